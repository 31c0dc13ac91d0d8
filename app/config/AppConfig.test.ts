import { expect, test, vi } from 'vitest';
import { AppConfig } from './AppConfig';

test.each([
  ['zol', 'ZOL', []],
  ['kemt', 'KEMT', []],
  ['prul', 'PRUL', []],
  ['drift20RC', 'DRIFT 20 Reading Companion', []],
  [
    'abc',
    'ABC',
    [
      'Unknown product "abc". Check product.properties.',
      'Returning default value: uppercase version of "abc"',
    ],
  ],
  ['', 'TEST-APP-DEV', ['Unknown product "". Check product.properties.']],
])('the title of product %j is %j', (product, title, warnings) => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(new AppConfig(product).getTitle()).toBe(title);
  expect(warn.mock.calls.map((c) => c[0])).toEqual(warnings);
});
