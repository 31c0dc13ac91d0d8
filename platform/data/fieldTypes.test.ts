import { describe, expect, test } from 'vitest';
import { convert, encode, type FieldType } from './fieldTypes';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

describe('convert', () => {
  test.each<[FieldType, unknown, unknown]>([
    ['int', 7, 7],
    ['int', 7.9, 7],
    ['int', -2.5, -2],
    ['int', '7', null],
    ['int', Number.NaN, null],
    ['int', Number.POSITIVE_INFINITY, null],
    ['int', true, null],
    ['float', 12.5, 12.5],
    ['float', '12.5', null],
    ['float', Number.NaN, null],
    ['boolean', true, true],
    ['boolean', false, false],
    ['boolean', 'true', true],
    ['boolean', 'false', false],
    ['boolean', 'TRUE', null],
    ['boolean', 1, null],
    ['boolean', '', null],
    ['string', 'A <i>b</i>', 'A <i>b</i>'],
    ['string', '', ''],
    ['string', 12, '12'],
    ['string', { text: 'x' }, null],
    ['string', ['a'], null],
    ['auto', ['one', 'two'], ['one', 'two']],
    ['auto', 0, 0],
    ['date', 'yesterday', null],
    ['date', 1700000000000, null],
    ['date', new Date(Number.NaN), null],
  ])('%s from %o reads %o', (type, value, expected) => {
    expect(convert(type, value)).toEqual(expected);
  });

  test.each<FieldType>(['int', 'float', 'boolean', 'string', 'auto', 'date'])(
    'null and undefined read as null for %s',
    (type) => {
      expect(convert(type, null)).toBeNull();
      expect(convert(type, undefined)).toBeNull();
    },
  );

  test('a date is copied, so changing the given one changes nothing stored', () => {
    const given = new Date(2024, 2, 5, 14, 7, 9, 250);
    const converted = convert('date', given) as Date;
    given.setFullYear(1999);
    expect(converted.getFullYear()).toBe(2024);
  });
});

describe('local date-time', () => {
  test('a date encodes without a zone and reads back as the same local date and time', () => {
    const date = new Date(2024, 11, 31, 23, 59, 58, 7);
    const text = encode('date', date);
    expect(text).toBe('2024-12-31T23:59:58.007');
    expect(convert('date', text)).toEqual(date);
  });

  test.each(['2023-02-31T10:00:00.000', '2023-13-01T10:00:00', '2023-01-01', '2023-01-01T10:00:00Z'])(
    'the text %s is no date',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );

  test('milliseconds may be left out; every part is padded', () => {
    expect(parseLocalDateTime('2023-01-02T03:04:05')).toEqual(new Date(2023, 0, 2, 3, 4, 5));
    expect(formatLocalDateTime(new Date(2023, 0, 2, 3, 4, 5))).toBe('2023-01-02T03:04:05.000');
  });
});
