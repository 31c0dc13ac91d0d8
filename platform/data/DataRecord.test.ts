import { describe, expect, test } from 'vitest';
import { DataRecord, type RecordOwner } from './DataRecord';
import type { ValuesOf } from './fieldTypes';

const FIELDS = {
  id: 'string',
  count: 'int',
  done: { type: 'boolean', defaultValue: false },
  elapsed: { type: 'int', defaultValue: 0 },
  when: 'date',
} as const;

class Sample extends DataRecord<ValuesOf<typeof FIELDS>> {
  static override readonly fields = FIELDS;
}

class Identified extends Sample {
  static override readonly generatesId = true;
}

describe('DataRecord', () => {
  test('a field not given reads its default or null; given null or unconvertible it reads null', () => {
    expect(new Sample().toData()).toEqual({ id: null, count: null, done: false, elapsed: 0, when: null });
    const record = new Sample({ count: 'three', done: null, elapsed: 'soon', extra: 1 });
    expect(record.toData()).toEqual({ id: null, count: null, done: null, elapsed: null, when: null });
    expect(record.hasField('extra')).toBe(false);
  });

  test('anything that is not an object gives no values', () => {
    for (const data of [null, 7, 'text', undefined]) {
      expect(new Sample(data).get('elapsed')).toBe(0);
    }
  });

  test('a generated identity is a fresh UUID unless one is given', () => {
    const a = new Identified();
    const b = new Identified();
    expect(a.get('id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.get('id')).not.toBe(b.get('id'));
    expect(new Identified({ id: 'kept' }).get('id')).toBe('kept');
    expect(new Sample().get('id')).toBeNull();
  });

  test('setting converts, and tells the owner inside the setter, once per setting', () => {
    const log: string[] = [];
    const record = new Sample();
    const owner: RecordOwner = {
      recordChanged: (changed, field) => log.push(`${field}=${String(changed.getField(field))}`),
    };
    record.setOwner(owner);
    record.set('count', 4.8);
    record.setField('done', 'true');
    record.setField('nothing', 1);
    record.set('count', 4);
    expect(log).toEqual(['count=4', 'done=true', 'count=4']);
    record.setOwner(null);
    record.set('count', 5);
    expect(log).toHaveLength(3);
  });

  test('toData keeps every field, null included, and reads back to the same values', () => {
    const record = new Sample({
      id: 'r',
      count: 3,
      done: true,
      elapsed: null,
      when: new Date(2024, 5, 1, 8, 30),
    });
    const copy = new Sample(JSON.parse(JSON.stringify(record.toData())));
    expect(copy.toData()).toEqual(record.toData());
    expect(copy.get('when')).toEqual(new Date(2024, 5, 1, 8, 30));
    expect(copy.get('elapsed')).toBeNull();
  });

  test('the stored form leaves out only what reads back the same without it', () => {
    const record = new Sample({ id: 'r', elapsed: null, done: false });
    expect(record.toStoredData()).toEqual({ id: 'r', done: false, elapsed: null });
    expect(new Sample(JSON.parse(JSON.stringify(record.toStoredData()))).toData()).toEqual(record.toData());
  });
});
