// The page side of the import benchmark: fills local storage as a long-used install would be filled,
// with its durable mirror attached as at start-up, then times the import of a backup with 2,000
// answers: the check of the file whole, and the replacement of the stored progress until its mirror
// has it on disk; and the check of hostile files (nested deep, too large, the largest let through),
// beside the parse of their text alone. Prints nothing; the driver does.

import { TestMetadata } from '../app/model/TestMetadata';
import { ProgressBackupService } from '../app/service/ProgressBackupService';
import {
  BACKUP_SECTIONS,
  type BackupData,
  MAX_BACKUP_CHARS,
  makeBackupFile,
  readBackupFile,
} from '../app/service/progressBackupFile';
import { TestMetadataStore } from '../app/store/TestMetadataStore';
import { TestQuestionUserResponseStore } from '../app/store/TestQuestionUserResponseStore';
import { IndexedDbMirror } from '../platform/data/IndexedDbMirror';
import { LocalStorage } from '../platform/data/LocalStorage';
import { StagedReplacement } from '../platform/data/StagedReplacement';

export const ANSWERS = 2000;
const SETS = 100;
const OLD_ANSWERS = 600;
const OLD_SETS = 30;

/** How long the check of a hostile file takes: in all, and of it the parse of its text alone. */
export interface RefusalResults {
  readonly name: string;
  readonly megabytes: number;
  readonly problem: string;
  readonly checkMillis: number;
  readonly parseMillis: number;
  /** The longest the check held the main thread at one stretch (long tasks only, so 0 under 50 ms). */
  readonly longestStallMillis: number;
}

export interface ImportResults {
  fileBytes: number;
  checkMillis: number;
  commitMillis: number;
  mirroredMillis: number;
  totalMillis: number;
  storedAnswers: number;
}

declare global {
  interface Window {
    importBench?: {
      /** The backup's text; made once, then handed to every fresh page. */
      makeBackup(): Promise<string>;
      /** Fills this page's storage with earlier progress and attaches the mirror. */
      seed(): Promise<void>;
      /** Imports the backup on this page. */
      timeImport(text: string): Promise<ImportResults>;
      /** Checks the hostile files: nested deep, too large, and the largest that passes the size and depth checks. */
      timeHostileFiles(): Promise<RefusalResults[]>;
    };
  }
}

const MIRROR = 'import-bench-mirror';

/** The backup's data with an empty list for every section it does not fill. */
function everySection(data: BackupData): BackupData {
  const empty = Object.fromEntries(BACKUP_SECTIONS.map((section) => [section.name, []]));
  return { ...empty, ...data };
}

async function makeBackup(): Promise<string> {
  const answer = (i: number) =>
    i % 4 === 0
      ? {
          id: crypto.randomUUID(),
          questionId: 10_000 + i,
          answerChoice1Checked: true,
          answerChoice3Checked: false,
        }
      : { id: crypto.randomUUID(), questionId: 10_000 + i, chosenAnswer: (i % 5) + 1 };
  const data: BackupData = {
    responses: Array.from({ length: ANSWERS }, (_, i) => answer(i)),
    progress: Array.from({ length: SETS }, (_, i) => ({
      id: crypto.randomUUID(),
      testId: `qs-${i + 1}`,
      elapsedMilliseconds: 900_000 + i,
      lastViewedQuestionId: 10_000 + i * 20,
      lastTaken: '2026-01-12T09:30:00.000',
      numberOfQuestions: 20,
      numberCorrect: 14,
      score: 70,
      passed: false,
    })),
    studyMarks: Array.from({ length: ANSWERS }, (_, i) => ({
      id: String(10_000 + i),
      questionId: 10_000 + i,
      flagged: i % 7 === 0,
      struck: i % 3 === 0 ? '1 3' : '',
      elapsedMilliseconds: 30_000 + i,
    })),
    // Three attempts of every set, each with the outcome of its twenty questions.
    attempts: Array.from({ length: SETS * 3 }, (_, i) => ({
      id: crypto.randomUUID(),
      testId: `qs-${(i % SETS) + 1}`,
      scoredAt: '2026-01-12T09:30:00.000',
      numberOfQuestions: 20,
      numberCorrect: 14,
      score: 70,
      passed: false,
      elapsedMilliseconds: 900_000 + i,
      maxDuration: 1_800_000,
      outcomes: Array.from({ length: 20 }, (_, q) => `${10_000 + q}:${q < 14 ? 'right' : 'wrong'}`).join(' '),
    })),
    settings: { useTimer: true },
  };
  return JSON.stringify(await makeBackupFile('zol', '2026-01-12T10:00:00.000', everySection(data)), null, 2);
}

async function attachMirror(): Promise<IndexedDbMirror> {
  const mirror = IndexedDbMirror.open(MIRROR);
  await LocalStorage.attachMirror(mirror);
  return mirror;
}

async function seed(): Promise<void> {
  localStorage.clear();
  await new Promise((resolve) => {
    const request = indexedDB.deleteDatabase(MIRROR);
    request.onsuccess = request.onerror = request.onblocked = resolve;
  });
  const mirror = await attachMirror();
  const responses = new TestQuestionUserResponseStore();
  for (let id = 1; id <= OLD_ANSWERS; id++) responses.setOrCreateRecord(id, { chosenAnswer: (id % 4) + 1 });
  const progress = new TestMetadataStore();
  for (let i = 1; i <= OLD_SETS; i++) {
    progress.add(
      new TestMetadata({ testId: `qs-${i}`, elapsedMilliseconds: 61000 * i, lastViewedQuestionId: i }),
    );
  }
  progress.sync();
  await mirror.whenIdle();
}

async function timeImport(text: string): Promise<ImportResults> {
  await attachMirror();
  const start = performance.now();
  const reading = await readBackupFile(text, 'zol', new Date());
  if (!('backup' in reading)) throw new Error(`The benchmark's backup was refused: ${reading.problem}`);
  const checked = performance.now();
  if (
    !StagedReplacement.replace(
      ProgressBackupService.progressEntries(),
      ProgressBackupService.entriesOf(reading.backup),
    )
  ) {
    throw new Error('Local storage refused the import.');
  }
  const committed = performance.now();
  await LocalStorage.whenMirrored();
  const mirrored = performance.now();
  return {
    fileBytes: text.length,
    checkMillis: checked - start,
    commitMillis: committed - checked,
    mirroredMillis: mirrored - committed,
    totalMillis: mirrored - start,
    storedAnswers: new TestQuestionUserResponseStore().getCount(),
  };
}

/** The largest backup the size check lets through: 20 MB of answers with long texts, checksum right. */
async function largestBackup(): Promise<string> {
  const responses = [];
  for (let i = 0, size = 0; size < MAX_BACKUP_CHARS - 400_000; i++) {
    const response = { id: `r-${i}`, questionId: i + 1, textEntry: 'x'.repeat(120 + (i % 60)) };
    responses.push(response);
    size += JSON.stringify(response).length + 1;
  }
  const data: BackupData = { responses, settings: { useTimer: true } };
  return JSON.stringify(await makeBackupFile('zol', '2026-01-12T10:00:00.000', everySection(data)));
}

async function timeHostileFiles(): Promise<RefusalResults[]> {
  const files: [string, string][] = [
    ['5,000,000 nested brackets', `${'['.repeat(5_000_000)}${']'.repeat(5_000_000)}`],
    ['one character over the size limit', ' '.repeat(MAX_BACKUP_CHARS + 1)],
    ['the largest that passes size and depth', await largestBackup()],
  ];
  const results: RefusalResults[] = [];
  for (const [name, text] of files) {
    let parseMillis = 0;
    if (text.length <= MAX_BACKUP_CHARS && !text.startsWith('[[')) {
      const parseStart = performance.now();
      JSON.parse(text);
      parseMillis = performance.now() - parseStart;
    }
    const stalls: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) stalls.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    // The check starts in a task of its own, as after the file picker answers.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const start = performance.now();
    const reading = await readBackupFile(text, 'zol', new Date());
    const checkMillis = performance.now() - start;
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    results.push({
      name,
      megabytes: text.length / 1024 / 1024,
      problem: 'problem' in reading ? reading.problem : 'taken',
      checkMillis,
      parseMillis,
      longestStallMillis: Math.max(0, ...stalls),
    });
  }
  return results;
}

window.importBench = { makeBackup, seed, timeImport, timeHostileFiles };
