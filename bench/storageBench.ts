// The page side of the storage benchmark: fills local storage as a long-used install would be filled,
// then times answering and start-up loading with the real stores. Prints nothing; the driver does.
import { TestMetadata } from '../app/model/TestMetadata';
import { TestMetadataStore } from '../app/store/TestMetadataStore';
import { TestQuestionUserResponseStore } from '../app/store/TestQuestionUserResponseStore';

const RESPONSES = 600;
const PROGRESS_RECORDS = 30;
const BATCH = 50;
const BATCHES = 200;
const WARM_LOADS = 100;

export interface AnsweringResults {
  crossOriginIsolated: boolean;
  setOrCreateRecordMicros: number;
  bareSetItemMicros: number;
  warmLoadMillis: number;
  storedKeys: number;
  storedBytes: number;
}

declare global {
  interface Window {
    storageBench?: {
      /** Fills local storage; run once, then reload the page. */
      seed(): void;
      /** The start-up load on this fresh page, in milliseconds. */
      timeStartupLoad(): number;
      /** Answering costs and the load once the code is warm. */
      timeAnswering(): AnsweringResults;
    };
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function seed(): void {
  localStorage.clear();
  const responses = new TestQuestionUserResponseStore();
  for (let id = 1; id <= RESPONSES; id++) {
    responses.setOrCreateRecord(id, id % 3 ? { chosenAnswer: (id % 5) + 1 } : { answerChoice2Checked: true });
  }
  const progress = new TestMetadataStore();
  for (let i = 1; i <= PROGRESS_RECORDS; i++) {
    progress.add(
      new TestMetadata({ testId: `qs-${i}`, elapsedMilliseconds: 61000 * i, lastViewedQuestionId: i * 20 }),
    );
    progress.getAt(i - 1)?.set('lastTaken', new Date());
    progress.sync();
  }
}

/** The median cost of one answer to an existing response, and of one bare write of the same record. */
function timeWrites(): { setOrCreateRecordMicros: number; bareSetItemMicros: number } {
  const store = new TestQuestionUserResponseStore();
  const answered: number[] = [];
  const bare: number[] = [];
  let entry = 0;
  for (let batch = 0; batch < BATCHES; batch++) {
    // Questions spread over the whole store, so lookups scan a fair share of it.
    const ids = Array.from({ length: BATCH }, (_, i) => ((batch * 7919 + i * 104729) % RESPONSES) + 1);
    let start = performance.now();
    for (const id of ids) store.setOrCreateRecord(id, { textEntry: `entry ${entry++}` });
    answered.push((performance.now() - start) / BATCH);

    // The same records with a changed value, serialised beforehand: only the write is timed.
    const writes = ids.map((id) => {
      const record = store.findRecordExact('questionId', id);
      const data = { ...record?.toStoredData(), textEntry: `entry ${entry++}` };
      return [`userResponses-${record?.get('id')}`, JSON.stringify(data)] as const;
    });
    start = performance.now();
    for (const [key, text] of writes) localStorage.setItem(key, text);
    bare.push((performance.now() - start) / BATCH);
  }
  return { setOrCreateRecordMicros: median(answered) * 1000, bareSetItemMicros: median(bare) * 1000 };
}

/** The time to create both local-storage stores, which read all their records at once. */
function timeLoad(): number {
  const start = performance.now();
  const responses = new TestQuestionUserResponseStore();
  const progress = new TestMetadataStore();
  const time = performance.now() - start;
  if (responses.getCount() !== RESPONSES || progress.getCount() !== PROGRESS_RECORDS) {
    throw new Error(`Loaded ${responses.getCount()} responses and ${progress.getCount()} progress records.`);
  }
  return time;
}

window.storageBench = {
  seed,
  timeStartupLoad: timeLoad,
  timeAnswering() {
    const warmLoadMillis = median(Array.from({ length: WARM_LOADS }, timeLoad));
    const writes = timeWrites();
    let storedBytes = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      storedBytes += key.length + (localStorage.getItem(key)?.length ?? 0);
    }
    return {
      crossOriginIsolated: globalThis.crossOriginIsolated,
      ...writes,
      warmLoadMillis,
      storedKeys: localStorage.length,
      storedBytes,
    };
  },
};
