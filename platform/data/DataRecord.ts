import { convert, encode, type FieldDefs, type FieldSpec, fieldSpecs } from './fieldTypes';

/** What a record tells the store it belongs to, synchronously, each time one of its fields is set. */
export interface RecordOwner {
  recordChanged(record: DataRecord, fieldName: string): void;
}

/** A record class: its field declaration and whether it generates its own identity. */
export interface RecordClass<R extends DataRecord = DataRecord> {
  new (data?: unknown): R;
  readonly fields: FieldDefs;
  readonly generatesId: boolean;
}

/** Carries a record's field types for type inference only; no such property exists at run time. */
declare const FIELD_TYPES: unique symbol;

/** The field names and value types of a record type. */
export type FieldsOf<R> = R extends { readonly [FIELD_TYPES]?: infer F } ? F : never;

/** A record class's fields in declaration order, the slot of each field by name, and their defaults. */
interface Layout {
  readonly specs: readonly FieldSpec[];
  readonly slots: ReadonlyMap<string, number>;
  readonly defaults: readonly unknown[];
  /** Slots whose default is a date, which each record needs a copy of, since a Date can be changed. */
  readonly dateDefaults: readonly number[];
  readonly idSlot: number | undefined;
}

const layouts = new WeakMap<object, Layout>();

function layoutOf(cls: RecordClass): Layout {
  let layout = layouts.get(cls);
  if (!layout) {
    const specs = fieldSpecs(cls.fields);
    const slots = new Map(specs.map((spec, slot) => [spec.name, slot]));
    const defaults = specs.map((spec) => spec.defaultValue);
    const dateDefaults = [...defaults.keys()].filter((slot) => defaults[slot] instanceof Date);
    layout = { specs, slots, defaults, dateDefaults, idSlot: slots.get('id') };
    layouts.set(cls, layout);
  }
  return layout;
}

/**
 * A record of typed fields, declared once per record class in `static fields`. Each value is converted
 * when it is set; a field that was not given reads as its default, or null. A class that generates its
 * identity gets a random UUID as `id` when none is given.
 */
export class DataRecord<F extends object = { [name: string]: unknown }> {
  static readonly fields: FieldDefs = {};
  static readonly generatesId: boolean = false;

  declare readonly [FIELD_TYPES]?: F;

  // Values sit in an array by field slot rather than in an object by name: a store scanning hundreds
  // of records reads one slot of each, which stays fast whatever field names other code reads.
  readonly #values: unknown[];
  readonly #layout: Layout;
  #owner: RecordOwner | null = null;

  constructor(data?: unknown) {
    const cls = new.target as unknown as RecordClass;
    const layout = layoutOf(cls);
    const values = layout.defaults.slice();
    for (const slot of layout.dateDefaults) values[slot] = new Date((values[slot] as Date).getTime());
    // Only the keys the data gives are converted: stored records and content give few of many fields.
    if (typeof data === 'object' && data !== null) {
      const raw = data as { readonly [name: string]: unknown };
      for (const name of Object.keys(raw)) {
        const slot = layout.slots.get(name);
        if (slot !== undefined && raw[name] !== undefined)
          values[slot] = convert(layout.specs[slot].type, raw[name]);
      }
    }
    if (cls.generatesId && layout.idSlot !== undefined && values[layout.idSlot] === null) {
      values[layout.idSlot] = crypto.randomUUID();
    }
    this.#layout = layout;
    this.#values = values;
  }

  /** The declared fields, in declaration order. */
  fieldSpecs(): readonly FieldSpec[] {
    return this.#layout.specs;
  }

  hasField(name: string): boolean {
    return this.#layout.slots.has(name);
  }

  /** The position of a field in every record of this type; -1 for an undeclared name. */
  fieldSlot(name: string): number {
    return this.#layout.slots.get(name) ?? -1;
  }

  /** The value in a slot given by fieldSlot. */
  valueAt(slot: number): unknown {
    return this.#values[slot] ?? null;
  }

  get<K extends keyof F & string>(name: K): F[K] | null {
    return this.getField(name) as F[K] | null;
  }

  set<K extends keyof F & string>(name: K, value: F[K] | null): void {
    this.setField(name, value);
  }

  /** Reads a field named at run time; an undeclared name reads as null. */
  getField(name: string): unknown {
    const slot = this.#layout.slots.get(name);
    return slot === undefined ? null : (this.#values[slot] ?? null);
  }

  /** Sets a field named at run time, converting the value; an undeclared name has no effect. */
  setField(name: string, value: unknown): void {
    const slot = this.#layout.slots.get(name);
    if (slot === undefined) return;
    this.#values[slot] = convert(this.#layout.specs[slot].type, value);
    this.#owner?.recordChanged(this as DataRecord, name);
  }

  getId(): unknown {
    return this.getField('id');
  }

  /** Every field, in a form JSON keeps and the constructor reads back to the same values. */
  toData(): { [name: string]: unknown } {
    const data: { [name: string]: unknown } = {};
    const specs = this.#layout.specs;
    for (let slot = 0; slot < specs.length; slot++) {
      data[specs[slot].name] = encode(specs[slot].type, this.#values[slot]);
    }
    return data;
  }

  /**
   * The fields that would not read back the same if left out: those that hold a value or have a
   * default. Stored records keep only these, so they stay small and quick to parse.
   */
  toStoredData(): { [name: string]: unknown } {
    const data: { [name: string]: unknown } = {};
    const specs = this.#layout.specs;
    for (let slot = 0; slot < specs.length; slot++) {
      const value = this.#values[slot];
      if (value !== null || specs[slot].defaultValue !== null)
        data[specs[slot].name] = encode(specs[slot].type, value);
    }
    return data;
  }

  /** Called by a store when it takes the record in or lets it go. */
  setOwner(owner: RecordOwner | null): void {
    this.#owner = owner;
  }

  getOwner(): RecordOwner | null {
    return this.#owner;
  }
}
