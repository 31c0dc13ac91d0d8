import { DataRecord } from '../../platform/data/DataRecord';
import type { ValuesOf } from '../../platform/data/fieldTypes';
import { PROGRESS_FIELD_TYPES } from './progressFields';

const FIELDS = {
  id: 'string',
  text: 'string',
  shortText: 'string',
  maxDuration: 'int',
  scored: { type: 'boolean', defaultValue: true },
  /** Whether the set offers the on-screen calculator. */
  calculator: { type: 'boolean', defaultValue: false },
  leaf: { type: 'boolean', defaultValue: false },
  ...PROGRESS_FIELD_TYPES,
} as const;

export type NavigationListItemFields = ValuesOf<typeof FIELDS>;

/** A node of the test catalogue: a test, or at leaf level a question set with its progress. */
export class NavigationListItem extends DataRecord<NavigationListItemFields> {
  static override readonly fields = FIELDS;
  static override readonly generatesId = true;

  static readonly NEVER_TAKEN = 0;
  static readonly IN_PROGRESS = 1;
  static readonly COMPLETED = 2;

  /** Null, not zero, decides: a set scored with no correct answer is completed. */
  getStatus(): number {
    if (this.get('lastTaken') === null) return NavigationListItem.NEVER_TAKEN;
    if (this.get('numberCorrect') === null) return NavigationListItem.IN_PROGRESS;
    return NavigationListItem.COMPLETED;
  }
}
