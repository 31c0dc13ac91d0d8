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

/** The data a record is built from; anything that is not an object gives no values. */
type RawData = { readonly [name: string]: unknown };

/** Carries a record's field types for type inference only; no such property exists at run time. */
declare const FIELD_TYPES: unique symbol;

/** The field names and value types of a record type. */
export type FieldsOf<R> = R extends { readonly [FIELD_TYPES]?: infer F } ? F : never;

const specsByClass = new WeakMap<object, FieldSpec[]>();

function specsOf(cls: RecordClass): FieldSpec[] {
  let specs = specsByClass.get(cls);
  if (!specs) {
    specs = fieldSpecs(cls.fields);
    specsByClass.set(cls, specs);
  }
  return specs;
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

  readonly #values: { [name: string]: unknown } = {};
  readonly #specs: FieldSpec[];
  #owner: RecordOwner | null = null;

  constructor(data?: unknown) {
    const cls = new.target as unknown as RecordClass;
    const raw: RawData = typeof data === 'object' && data !== null ? (data as RawData) : {};
    this.#specs = specsOf(cls);
    for (const spec of this.#specs) {
      const given = raw[spec.name];
      this.#values[spec.name] =
        given === undefined ? copyDefault(spec.defaultValue) : convert(spec.type, given);
    }
    if (cls.generatesId && this.#values.id === null) this.#values.id = crypto.randomUUID();
  }

  /** The declared fields, in declaration order. */
  fieldSpecs(): readonly FieldSpec[] {
    return this.#specs;
  }

  hasField(name: string): boolean {
    return Object.hasOwn(this.#values, name);
  }

  get<K extends keyof F & string>(name: K): F[K] | null {
    return (this.#values[name] ?? null) as F[K] | null;
  }

  set<K extends keyof F & string>(name: K, value: F[K] | null): void {
    this.setField(name, value);
  }

  /** Reads a field named at run time; an undeclared name reads as null. */
  getField(name: string): unknown {
    return this.#values[name] ?? null;
  }

  /** Sets a field named at run time, converting the value; an undeclared name has no effect. */
  setField(name: string, value: unknown): void {
    const spec = this.#specs.find((s) => s.name === name);
    if (!spec) return;
    this.#values[name] = convert(spec.type, value);
    this.#owner?.recordChanged(this as DataRecord, name);
  }

  getId(): unknown {
    return this.getField('id');
  }

  /** Every field, in a form JSON keeps and the constructor reads back to the same values. */
  toData(): { [name: string]: unknown } {
    const data: { [name: string]: unknown } = {};
    for (const spec of this.#specs) data[spec.name] = encode(spec.type, this.#values[spec.name]);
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

/** A date default must not be shared between records, since a Date can be changed in place. */
function copyDefault(value: unknown): unknown {
  return value instanceof Date ? new Date(value.getTime()) : value;
}
