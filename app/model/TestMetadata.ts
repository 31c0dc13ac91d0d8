import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';
import { PROGRESS_FIELD_TYPES } from './progressFields';

const FIELDS = {
  id: 'string',
  testId: 'string',
  ...PROGRESS_FIELD_TYPES,
} as const;

export type TestMetadataFields = ValuesOf<typeof FIELDS>;

/** The stored copy of one question set's progress, keyed by the set's id in `testId`. */
export class TestMetadata extends DataRecord<TestMetadataFields> {
  static override readonly fields = FIELDS;
  static override readonly generatesId = true;
}
