import type { RecordClass } from '../../platform/data/DataRecord';
import { Attempt } from '../model/Attempt';
import { PracticeRun } from '../model/PracticeRun';
import { ReviewCard } from '../model/ReviewCard';
import { StudyMark } from '../model/StudyMark';
import { StudyRun } from '../model/StudyRun';
import { TestMetadata } from '../model/TestMetadata';
import { TestQuestionUserResponse } from '../model/TestQuestionUserResponse';
import { AttemptStore } from '../store/AttemptStore';
import { PracticeRunMarkStore } from '../store/PracticeRunMarkStore';
import { PracticeRunResponseStore } from '../store/PracticeRunResponseStore';
import { PracticeRunStore } from '../store/PracticeRunStore';
import { ReviewDeckStore } from '../store/ReviewDeckStore';
import { RUN_STORAGE } from '../store/runStorage';
import { StudyMarkStore } from '../store/StudyMarkStore';
import { StudyRunStore } from '../store/StudyRunStore';
import { TestMetadataStore } from '../store/TestMetadataStore';
import { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';

// What a backup holds, store by store, and where each store keeps it: what start-up needs of the
// backup (the keys the application owns). Making and reading a file is in progressBackupFile, loaded
// when the learner exports or imports.

/** A stored record as the file carries it: its fields in stored form, with its identity. */
export type BackupRecord = { readonly id: string; readonly [field: string]: unknown };

/** One store of the backup: what it holds, where it is kept and which fields each record must have. */
export interface BackupSection {
  readonly name: string;
  readonly storageId: string;
  readonly model: RecordClass;
  /**
   * A field every record must give, and that no two records may share: besides `id`, or `id` itself
   * for a store that holds any number of records per question or set.
   */
  readonly uniqueField: string;
  /** Whether a record's id is the text of its unique field (one record per question or set). */
  readonly idIsUniqueField: boolean;
  /** The backup version that added the section: a file of an earlier version has none of it. */
  readonly since: number;
}

/** The stores of the backup, in the order in which the file lists them. */
export const BACKUP_SECTIONS: readonly BackupSection[] = [
  {
    name: 'responses',
    storageId: TestQuestionUserResponseStore.STORAGE_ID,
    model: TestQuestionUserResponse,
    uniqueField: 'questionId',
    idIsUniqueField: false,
    since: 1,
  },
  {
    name: 'progress',
    storageId: TestMetadataStore.STORAGE_ID,
    model: TestMetadata,
    uniqueField: 'testId',
    idIsUniqueField: false,
    since: 1,
  },
  {
    name: 'studyMarks',
    storageId: StudyMarkStore.STORAGE_ID,
    model: StudyMark,
    uniqueField: 'questionId',
    idIsUniqueField: true,
    since: 1,
  },
  {
    name: 'practiceRuns',
    storageId: PracticeRunStore.STORAGE_ID,
    model: PracticeRun,
    uniqueField: 'testId',
    idIsUniqueField: true,
    since: 1,
  },
  {
    name: 'practiceRunResponses',
    storageId: PracticeRunResponseStore.STORAGE_ID,
    model: TestQuestionUserResponse,
    uniqueField: 'questionId',
    idIsUniqueField: false,
    since: 1,
  },
  {
    name: 'practiceRunMarks',
    storageId: PracticeRunMarkStore.STORAGE_ID,
    model: StudyMark,
    uniqueField: 'questionId',
    idIsUniqueField: true,
    since: 1,
  },
  {
    name: 'attempts',
    storageId: AttemptStore.STORAGE_ID,
    model: Attempt,
    uniqueField: 'id',
    idIsUniqueField: false,
    since: 2,
  },
  {
    name: 'reviewDeck',
    storageId: ReviewDeckStore.STORAGE_ID,
    model: ReviewCard,
    uniqueField: 'questionId',
    idIsUniqueField: true,
    since: 3,
  },
  {
    name: 'studyRuns',
    storageId: StudyRunStore.STORAGE_ID,
    model: StudyRun,
    uniqueField: 'id',
    idIsUniqueField: false,
    since: 3,
  },
  ...(['skillRun', 'reviewSession'] as const).flatMap((run) => [
    {
      name: `${run}Responses`,
      storageId: RUN_STORAGE[`${run}Responses`].storageId,
      model: TestQuestionUserResponse,
      uniqueField: 'questionId',
      idIsUniqueField: false,
      since: 3,
    },
    {
      name: `${run}Marks`,
      storageId: RUN_STORAGE[`${run}Marks`].storageId,
      model: StudyMark,
      uniqueField: 'questionId',
      idIsUniqueField: true,
      since: 3,
    },
  ]),
];

export interface BackupData {
  readonly [section: string]: unknown;
  readonly settings: { readonly useTimer: boolean };
}

export interface BackupFile {
  readonly format: string;
  readonly version: number;
  readonly product: string;
  /** Local date and time of the export, in the stored date form. */
  readonly exportedAt: string;
  readonly data: BackupData;
  readonly sha256: string;
}

/** The records of a section of a checked backup; none for a section added after the file's version. */
export function sectionRecords(backup: BackupFile, section: BackupSection): readonly BackupRecord[] {
  return (backup.data[section.name] as readonly BackupRecord[] | undefined) ?? [];
}
