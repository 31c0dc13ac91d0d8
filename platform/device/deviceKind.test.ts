import { expect, test } from 'vitest';
import { type DeviceProbe, detectDeviceKind } from './deviceKind';

const IPAD =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const WINDOWS =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

function probe(overrides: Partial<DeviceProbe>): DeviceProbe {
  return {
    search: '',
    coarsePointer: false,
    userAgent: WINDOWS,
    maxTouchPoints: 0,
    screenWidth: 1920,
    screenHeight: 1080,
    ...overrides,
  };
}

test.each([
  [
    'a phone held upright',
    { coarsePointer: true, userAgent: ANDROID, screenWidth: 390, screenHeight: 844 },
    'phone',
  ],
  [
    'a phone held sideways',
    { coarsePointer: true, userAgent: ANDROID, screenWidth: 844, screenHeight: 390 },
    'phone',
  ],
  [
    'a large Android tablet',
    { coarsePointer: true, userAgent: ANDROID, screenWidth: 1280, screenHeight: 800 },
    'tablet',
  ],
  [
    'an iPad that presents itself as a Mac',
    { userAgent: IPAD, maxTouchPoints: 5, screenWidth: 820, screenHeight: 1180 },
    'tablet',
  ],
  [
    'a Mac without touch',
    { userAgent: IPAD, maxTouchPoints: 0, screenWidth: 1440, screenHeight: 900 },
    'desktop',
  ],
  ['a desktop window', {}, 'desktop'],
  ['the override to phone', { search: '?device=phone' }, 'phone'],
  [
    'the override to tablet on a phone',
    { search: '?x=1&device=tablet', coarsePointer: true, screenWidth: 390 },
    'tablet',
  ],
  ['an unknown override', { search: '?device=watch' }, 'desktop'],
] as const)('%s is a %s', (_name, overrides, kind) => {
  expect(detectDeviceKind(probe(overrides))).toBe(kind);
});
