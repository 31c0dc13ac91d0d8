import { StagedReplacement } from '../../platform/data/StagedReplacement';
import { ProgressBackupService } from '../service/ProgressBackupService';

const PROGRESS = ProgressBackupService.progressEntries();

/**
 * Whether a local-storage key is one the application writes: a store's index or one of its records,
 * the timer setting, or an entry of a replacement in progress. Only these are kept in the durable
 * copy of local storage; whatever else a page of the same site stores is left to it.
 */
export function isApplicationKey(key: string): boolean {
  return StagedReplacement.holds(PROGRESS, key) || StagedReplacement.isOwnKey(key);
}
