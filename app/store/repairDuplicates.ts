import type { DataRecord } from '../../platform/data/DataRecord';
import type { Store } from '../../platform/data/Store';
import type { AppStores } from './createStores';

/**
 * Keeps one record per value of the field, the one written last (on a tie, the later in store order),
 * removes the others and writes the removals through. Each value that had more than one record is
 * named in a warning, with what was kept and what was removed.
 */
export function keepLatestPer<R extends DataRecord>(store: Store<R>, field: string, what: string): void {
  const proxy = store.getProxy();
  const written = (record: R) => proxy.writeNumber?.(String(record.getId())) ?? 0;
  const groups = new Map<unknown, R[]>();
  for (const record of store.getRecords()) {
    const value = record.getField(field);
    if (value === null) continue;
    groups.set(value, [...(groups.get(value) ?? []), record]);
  }
  let removed = false;
  for (const [value, records] of groups) {
    if (records.length < 2) continue;
    const kept = records.reduce((latest, record) => (written(record) >= written(latest) ? record : latest));
    const dropped = records.filter((record) => record !== kept);
    for (const record of dropped) store.remove(record);
    removed = true;
    console.warn(
      `Merged ${records.length} ${what} for ${field} ${JSON.stringify(value)} into the one written last ("${kept.getId()}"); removed ${dropped.map((r) => `"${r.getId()}"`).join(', ')}.`,
    );
  }
  if (removed) store.sync();
}

/**
 * Start-up repair of what two tabs writing at once left in earlier versions: at most one progress
 * record per set, one response per question, one practice-run answer per question.
 */
export function repairDuplicates(stores: AppStores): void {
  keepLatestPer(stores.testMetadataStore, 'testId', 'progress records');
  keepLatestPer(stores.testQuestionUserResponseStore, 'questionId', 'responses');
  keepLatestPer(stores.practiceRunResponseStore, 'questionId', 'practice-run answers');
}
