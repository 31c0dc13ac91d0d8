// The page side of the storage benchmark: fills local storage as a long-used install would be filled,
// then times answering with the real store and the real storage module, beside a bare setItem of a
// record of the same size in the same page. Prints nothing; the driver does.

import { TestMetadata } from '../app/model/TestMetadata';
import { TestMetadataStore } from '../app/store/TestMetadataStore';
import { TestQuestionUserResponseStore } from '../app/store/TestQuestionUserResponseStore';
import { IndexedDbMirror } from '../platform/data/IndexedDbMirror';
import { LocalStorage } from '../platform/data/LocalStorage';
import { LocalStorageProxy } from '../platform/data/LocalStorageProxy';

const STORAGE_ID = TestQuestionUserResponseStore.STORAGE_ID;
/** Writes timed together where a single one is below the clock's resolution. */
const BATCH = 25;
const BATCHES = 40;
/** Writes timed one to a task, each after the durable copy has taken the one before. */
const SINGLES = 120;

export interface WriteFigures {
  stored: number;
  /** Microseconds per write, medians. */
  existing: number;
  created: number;
  bare: number;
  /** A bare setItem under a key not yet stored, as a new response's entry is. */
  bareNew: number;
  /** One write to a task with the durable copy of local storage attached, as the application runs. */
  existingMirrored: number;
  createdMirrored: number;
  bareSingle: number;
  /** The index entry written after a new record, in the idle moment that follows. */
  indexAfterwards: number;
}

declare global {
  interface Window {
    storageBench?: {
      /** Fills local storage with the given number of responses (and 30 progress records). */
      seed(responses: number): void;
      /** The costs of answering with the given number of responses stored. */
      timeWrites(responses: number): Promise<WriteFigures>;
      crossOriginIsolated: boolean;
    };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A stored response as the store writes one. */
function response(questionId: number): { id: string; questionId: number; chosenAnswer: number } {
  return { id: crypto.randomUUID(), questionId, chosenAnswer: (questionId % 5) + 1 };
}

function seed(responses: number): void {
  localStorage.clear();
  LocalStorage.reset();
  const records = Array.from({ length: responses }, (_, i) => response(i + 1));
  for (const [key, value] of LocalStorageProxy.entriesOf(STORAGE_ID, records))
    LocalStorage.setItem(key, value);
  const progress = new TestMetadataStore();
  for (let i = 1; i <= 30; i++) {
    progress.add(
      new TestMetadata({ testId: `qs-${i}`, elapsedMilliseconds: 61000 * i, lastViewedQuestionId: i }),
    );
  }
  progress.sync();
  // The index of the progress records, which waits for an idle moment, is written now.
  dispatchEvent(new Event('pagehide'));
}

/** A page hidden writes every index that waits; in a build without waiting indexes it does nothing. */
function writeWaitingIndexes(): number {
  const start = performance.now();
  dispatchEvent(new Event('pagehide'));
  return performance.now() - start;
}

/** Microseconds per call of `write`, timed in batches. */
function batched(write: (i: number) => void, between: () => void = () => {}): number {
  const times: number[] = [];
  let n = 0;
  for (let b = 0; b < BATCHES; b++) {
    const start = performance.now();
    for (let i = 0; i < BATCH; i++) write(n++);
    times.push(((performance.now() - start) / BATCH) * 1000);
    between();
  }
  return median(times);
}

/** Microseconds of one call of `write`, each in a task of its own once the durable copy is idle. */
async function singly(write: (i: number) => void, after: () => void = () => {}): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < SINGLES; i++) {
    await LocalStorage.whenMirrored();
    await new Promise((resolve) => setTimeout(resolve));
    const start = performance.now();
    write(i);
    times.push((performance.now() - start) * 1000);
    after();
  }
  return median(times);
}

async function timeWrites(responses: number): Promise<WriteFigures> {
  seed(responses);
  const store = new TestQuestionUserResponseStore();
  if (store.getCount() !== responses)
    throw new Error(`Loaded ${store.getCount()} of ${responses} responses.`);
  const record = JSON.stringify({ ...response(1), '~seq': Date.now() });
  // A bare write over a stored key changes its value, as each answer does (a new write number at
  // least): a browser skips a setItem whose value is the one already stored, so repeating one value
  // would time no write at all. Two records of the same length take turns, one round of keys each.
  const rewritten = [record, JSON.stringify({ ...response(1), '~seq': Date.now() + 1 })];
  const bareOver = (i: number) =>
    localStorage.setItem(`bench-bare-${i % BATCH}`, rewritten[Math.floor(i / BATCH) % 2]);
  // Questions spread over the whole store.
  const existingId = (i: number) => ((i * 7919) % responses) + 1;
  let next = responses + 1;
  const existing = batched((i) => store.setOrCreateRecord(existingId(i), { chosenAnswer: (i % 5) + 1 }));
  const indexTimes: number[] = [];
  const created = batched(
    () => store.setOrCreateRecord(next++, { chosenAnswer: 2 }),
    () => indexTimes.push(writeWaitingIndexes() * 1000),
  );
  const bare = batched(bareOver);
  const bareNew = batched((i) => localStorage.setItem(`bench-new-${i}`, record));

  const mirror = await IndexedDbMirror.open(`bench-mirror-${responses}`);
  await LocalStorage.attachMirror(Promise.resolve(mirror));
  await LocalStorage.whenMirrored();
  const existingMirrored = await singly((i) =>
    store.setOrCreateRecord(existingId(i), { chosenAnswer: (i % 5) + 1 }),
  );
  const createdMirrored = await singly(
    () => store.setOrCreateRecord(next++, { chosenAnswer: 3 }),
    () => writeWaitingIndexes(),
  );
  const bareSingle = await singly(bareOver);
  mirror.close();
  return {
    stored: responses,
    existing,
    created,
    bare,
    bareNew,
    existingMirrored,
    createdMirrored,
    bareSingle,
    indexAfterwards: median(indexTimes),
  };
}

window.storageBench = { seed, timeWrites, crossOriginIsolated: globalThis.crossOriginIsolated };
