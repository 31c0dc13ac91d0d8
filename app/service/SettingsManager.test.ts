import { beforeEach, expect, test, vi } from 'vitest';
import { Registry } from '../../platform/registry/Registry';
import { SettingsManager } from './SettingsManager';

beforeEach(() => {
  localStorage.clear();
  new Registry().activate();
});

test('the first read stores the default, on; a change survives a new instance', () => {
  expect(new SettingsManager().getUseTimer()).toBe(true);
  expect(localStorage.getItem('settings.use-timer')).toBe('true');
  new SettingsManager().setUseTimer(false);
  expect(localStorage.getItem('settings.use-timer')).toBe('false');
  expect(new SettingsManager().getUseTimer()).toBe(false);
});

test.each(['yes', '', 'TRUE'])('a stored %j reads as on with a warning and is left as it is', (stored) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  localStorage.setItem('settings.use-timer', stored);
  expect(new SettingsManager().getUseTimer()).toBe(true);
  expect(warn).toHaveBeenCalledOnce();
  expect(localStorage.getItem('settings.use-timer')).toBe(stored);
});
