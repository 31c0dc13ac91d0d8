import { describe, expect, test } from 'vitest';
import { type Box, leastCovering } from './calculatorPlacement';

const PANEL = { width: 300, height: 400 };
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, width, height });

describe('where the floating calculator goes', () => {
  test.each([
    ['a free region: its top right', box(500, 60, 500, 640), [], { left: 700, top: 60, covered: 0 }],
    // A passage whose figure is at its top and whose text is short leaves room below both.
    [
      'below a figure at the top of the pane and the line under it',
      box(500, 60, 500, 700),
      [box(500, 60, 480, 260), box(500, 330, 480, 20)],
      { left: 700, top: 356, covered: 0 },
    ],
    [
      'beside a figure on the right, on the left',
      box(0, 0, 700, 400),
      [box(380, 0, 320, 400)],
      { left: 0, top: 0, covered: 0 },
    ],
    [
      'where nothing is free: the place that covers least',
      box(0, 0, 300, 600),
      [box(0, 0, 300, 100), box(0, 450, 300, 150)],
      { left: 0, top: 56, covered: 50 * 300 },
    ],
    [
      'a region smaller than the panel: its top left',
      box(40, 50, 200, 300),
      [],
      { left: 40, top: 50, covered: 0 },
    ],
  ] as const)('%s', (_case, region, obstacles, expected) => {
    expect(leastCovering(PANEL, region, obstacles)).toEqual(expected);
  });
});
