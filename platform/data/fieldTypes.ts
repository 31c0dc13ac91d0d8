import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

/**
 * The field types of records and their conversions. A value is converted when it is set; whatever
 * does not convert reads as null, never undefined and never NaN.
 */
export type FieldType = 'int' | 'float' | 'boolean' | 'string' | 'auto' | 'date';

/** The value a field of each type holds (besides null). `date` is a local date and time. */
export interface FieldTypeValues {
  int: number;
  float: number;
  boolean: boolean;
  string: string;
  auto: unknown;
  date: Date;
}

/** A field declared by its type alone, or by its type and the value it reads before it is set. */
export type FieldDef = FieldType | { readonly type: FieldType; readonly defaultValue: unknown };
export type FieldDefs = { readonly [name: string]: FieldDef };

/** The value types of a field declaration, for typed access to a record's fields. */
export type ValuesOf<D extends FieldDefs> = {
  [K in keyof D]: D[K] extends FieldType
    ? FieldTypeValues[D[K]]
    : D[K] extends { readonly type: infer T extends FieldType }
      ? FieldTypeValues[T]
      : never;
};

export interface FieldSpec {
  readonly name: string;
  readonly type: FieldType;
  /** The converted default; null for a field declared without one. */
  readonly defaultValue: unknown;
}

/** The declared fields in declaration order, with their defaults converted once. */
export function fieldSpecs(defs: FieldDefs): FieldSpec[] {
  return Object.entries(defs).map(([name, def]) =>
    typeof def === 'string'
      ? { name, type: def, defaultValue: null }
      : { name, type: def.type, defaultValue: convert(def.type, def.defaultValue) },
  );
}

/**
 * Converts a raw value (from a content file, from storage or from a caller) to the field's type.
 * Booleans also accept the texts "true" and "false"; a text where a number belongs and an object where
 * a text belongs are not converted.
 */
export function convert(type: FieldType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (type) {
    case 'int':
      return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
    case 'float':
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      return value === 'true' ? true : value === 'false' ? false : null;
    case 'string':
      if (typeof value === 'string') return value;
      return typeof value === 'number' || typeof value === 'boolean' ? String(value) : null;
    case 'date':
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
      return typeof value === 'string' ? parseLocalDateTime(value) : null;
    case 'auto':
      return value;
  }
}

/** The form of a converted value that JSON keeps and that convert reads back to the same value. */
export function encode(type: FieldType, value: unknown): unknown {
  return type === 'date' && value instanceof Date ? formatLocalDateTime(value) : value;
}

/** The declared fields whose raw value is given but does not convert to the field's type. */
export function unconvertibleFields(defs: FieldDefs, raw: { readonly [name: string]: unknown }): string[] {
  return fieldSpecs(defs)
    .filter(
      ({ name, type }) => raw[name] !== undefined && raw[name] !== null && convert(type, raw[name]) === null,
    )
    .map(({ name }) => name);
}
