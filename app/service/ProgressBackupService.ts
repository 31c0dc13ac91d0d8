import type { DataRecord } from '../../platform/data/DataRecord';
import { LocalStorageProxy } from '../../platform/data/LocalStorageProxy';
import { formatLocalDateTime, parseLocalDateTime } from '../../platform/data/localDateTime';
import { type EntryGroup, StagedReplacement } from '../../platform/data/StagedReplacement';
import { StoreDirectory } from '../../platform/data/StoreDirectory';
import { whenIdle } from '../../platform/host/whenIdle';
import type { InjectList } from '../AppRegistry';
import type { AppConfig } from '../config/AppConfig';
import type { AttemptStore } from '../store/AttemptStore';
import { NavigationListItemStore } from '../store/NavigationListItemStore';
import type { PracticeRunMarkStore } from '../store/PracticeRunMarkStore';
import type { PracticeRunResponseStore } from '../store/PracticeRunResponseStore';
import type { PracticeRunStore } from '../store/PracticeRunStore';
import type { ReviewDeckStore } from '../store/ReviewDeckStore';
import type { StudyMarkStore } from '../store/StudyMarkStore';
import type { StudyRunStore } from '../store/StudyRunStore';
import type { TestMetadataStore } from '../store/TestMetadataStore';
import type { TestQuestionUserResponseStore } from '../store/TestQuestionUserResponseStore';
import { AbstractBaseService } from './AbstractBaseService';
import {
  BACKUP_SECTIONS,
  type BackupData,
  type BackupFile,
  type BackupRecord,
  sectionRecords,
} from './backupSections';
import type { BackupReading } from './progressBackupFile';
import { SettingsManager } from './SettingsManager';
import type { TimerService } from './TimerService';

export interface BackupContents {
  readonly answers: number;
  readonly completedSets: number;
  readonly exportedAt: Date | null;
}

function isoDay(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Making and checking a backup file: code the learner needs only to export or import. */
const fileCode = () => Promise.all([import('./progressBackupFile'), import('./backupRanges')]);

/**
 * The learner's backup of everything the app keeps of them: it writes every stored record into one
 * file, and replaces all stored progress with a checked file's records in one step that storage
 * finishes or drops whole, also across a crash. The file's code is loaded on the first export or
 * import.
 */
export class ProgressBackupService extends AbstractBaseService {
  static inject: InjectList<ProgressBackupService> = [
    'appConfig',
    'settingsManager',
    'timerService',
    'testQuestionUserResponseStore',
    'testMetadataStore',
    'studyMarkStore',
    'practiceRunStore',
    'practiceRunResponseStore',
    'practiceRunMarkStore',
    'attemptStore',
    'reviewDeckStore',
    'studyRunStore',
    'skillRunResponseStore',
    'skillRunMarkStore',
    'reviewSessionResponseStore',
    'reviewSessionMarkStore',
  ];
  declare readonly appConfig: AppConfig;
  declare readonly settingsManager: SettingsManager;
  declare readonly timerService: TimerService;
  declare readonly testQuestionUserResponseStore: TestQuestionUserResponseStore;
  declare readonly testMetadataStore: TestMetadataStore;
  declare readonly studyMarkStore: StudyMarkStore;
  declare readonly practiceRunStore: PracticeRunStore;
  declare readonly practiceRunResponseStore: PracticeRunResponseStore;
  declare readonly practiceRunMarkStore: PracticeRunMarkStore;
  declare readonly attemptStore: AttemptStore;
  declare readonly reviewDeckStore: ReviewDeckStore;
  declare readonly studyRunStore: StudyRunStore;
  declare readonly skillRunResponseStore: TestQuestionUserResponseStore;
  declare readonly skillRunMarkStore: StudyMarkStore;
  declare readonly reviewSessionResponseStore: TestQuestionUserResponseStore;
  declare readonly reviewSessionMarkStore: StudyMarkStore;

  /** The learner may soon export or import: the file's code is fetched in the next idle moment. */
  prepare(): void {
    whenIdle(() => void fileCode().catch(() => {}), 2000);
  }

  /** The file's name for an export made at the moment: "{product}-progress-{yyyy-mm-dd}.json". */
  fileName(at: Date): string {
    return `${this.appConfig.getProduct()}-progress-${isoDay(at)}.json`;
  }

  /**
   * The backup of every stored record and the timer setting, as of now. A value outside the range a
   * backup takes (a total left below zero by a clock set back, a date stamped while the clock ran
   * ahead) goes in at the nearer end of its range, so the file is always one this version imports.
   */
  async exportBackup(): Promise<{ readonly name: string; readonly text: string }> {
    const [{ makeBackupFile }, { BACKUP_RANGES, intoRange }] = await fileCode();
    const now = this.timerService.now();
    const data: { [section: string]: unknown } = {};
    for (const section of BACKUP_SECTIONS) {
      data[section.name] = this.#store(section.name)
        .getRecords()
        .map((record) => intoRange(BACKUP_RANGES[section.name], record.toStoredData(), now));
    }
    const backup = await makeBackupFile(this.appConfig.getProduct(), formatLocalDateTime(now), {
      ...data,
      settings: { useTimer: this.settingsManager.getUseTimer() },
    } as BackupData);
    return { name: this.fileName(now), text: `${JSON.stringify(backup, null, 2)}\n` };
  }

  /** Checks a file's text whole; the reading names the problem of a file that is not taken. */
  async read(text: string): Promise<BackupReading> {
    const [{ readBackupFile }] = await fileCode();
    return readBackupFile(text, this.appConfig.getProduct(), this.timerService.now());
  }

  /** Checks a chosen file: one too large for a backup is refused before it is read. */
  async readFile(file: Blob): Promise<BackupReading> {
    const [{ BACKUP_PROBLEMS, MAX_BACKUP_CHARS }] = await fileCode();
    if (file.size > MAX_BACKUP_CHARS) return { problem: BACKUP_PROBLEMS.damaged };
    let text: string;
    try {
      text = await file.text();
    } catch {
      return { problem: BACKUP_PROBLEMS.notABackup };
    }
    return this.read(text);
  }

  /**
   * What a checked backup holds: its answers, its completed sets and when it was made. Progress of
   * sets the catalogue does not list is imported with the rest but is not counted as a completed set.
   */
  contents(backup: BackupFile): BackupContents {
    const answers = sectionRecords(backup, BACKUP_SECTIONS[0]).length;
    const catalogue = StoreDirectory.find(NavigationListItemStore.STORE_ID, NavigationListItemStore);
    const sets = new Set(
      catalogue?.walk().flatMap((node) => (catalogue.isLeaf(node) ? [node.get('id')] : [])),
    );
    const completedSets = sectionRecords(backup, BACKUP_SECTIONS[1]).filter(
      (record) =>
        sets.has(record.testId as string) && record.lastTaken != null && record.numberCorrect != null,
    ).length;
    return { answers, completedSets, exportedAt: parseLocalDateTime(backup.exportedAt) };
  }

  /**
   * Replaces all stored progress with the backup's records. Answers false, with nothing changed, when
   * storage refused them; once it answers true the application must start again to read them.
   */
  replaceProgress(backup: BackupFile): boolean {
    return StagedReplacement.replace(
      ProgressBackupService.progressEntries(),
      ProgressBackupService.entriesOf(backup),
    );
  }

  /** The local-storage entries that hold a checked backup's records and setting, as the stores lay them out. */
  static entriesOf(backup: BackupFile): Map<string, string> {
    const entries = new Map<string, string>();
    for (const section of BACKUP_SECTIONS) {
      const records: readonly BackupRecord[] = sectionRecords(backup, section);
      for (const [key, value] of LocalStorageProxy.entriesOf(section.storageId, records)) {
        entries.set(key, value);
      }
    }
    entries.set(SettingsManager.USE_TIMER_KEY, String(backup.data.settings.useTimer));
    return entries;
  }

  /** Every local-storage entry that holds progress: the stores' indexes and records, and the setting. */
  static progressEntries(): EntryGroup {
    return {
      keys: [...BACKUP_SECTIONS.map((section) => section.storageId), SettingsManager.USE_TIMER_KEY],
      prefixes: BACKUP_SECTIONS.map((section) => `${section.storageId}-`),
    };
  }

  #store(section: string): { getRecords(): readonly DataRecord[] } {
    const stores: { readonly [name: string]: { getRecords(): readonly DataRecord[] } } = {
      responses: this.testQuestionUserResponseStore,
      progress: this.testMetadataStore,
      studyMarks: this.studyMarkStore,
      practiceRuns: this.practiceRunStore,
      practiceRunResponses: this.practiceRunResponseStore,
      practiceRunMarks: this.practiceRunMarkStore,
      attempts: this.attemptStore,
      reviewDeck: this.reviewDeckStore,
      studyRuns: this.studyRunStore,
      skillRunResponses: this.skillRunResponseStore,
      skillRunMarks: this.skillRunMarkStore,
      reviewSessionResponses: this.reviewSessionResponseStore,
      reviewSessionMarks: this.reviewSessionMarkStore,
    };
    return stores[section];
  }
}
