import fc from 'fast-check';
import { expect, test } from 'vitest';
import { splitSequence, withSequence } from './sequenceText';

test('any object carries its number inside as one more member and gives back its own text', () => {
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.nat(), (data, seq) => {
      const text = JSON.stringify(data);
      const numbered = withSequence(text, seq) ?? '';
      // Compared with what the text itself holds: JSON has no -0, so a generated -0 comes back as 0.
      expect(JSON.parse(numbered)).toEqual({ ...JSON.parse(text), '~seq': seq });
      expect(splitSequence(numbered)).toEqual({ value: text, seq });
    }),
  );
});

test.each([
  ['an empty object', '{}', '{"~seq":7}'],
  ['a record', '{"id":"a","n":1}', '{"id":"a","n":1,"~seq":7}'],
  ['a list', '["a"]', null],
  ['a plain text', 'true', null],
  ['an object with spaces', '{ "a": 1 }', null],
])('%s: %s', (_case, text, numbered) => {
  expect(withSequence(text, 7)).toBe(numbered);
  expect(splitSequence(numbered ?? text)).toEqual({ value: text, seq: numbered ? 7 : null });
});
