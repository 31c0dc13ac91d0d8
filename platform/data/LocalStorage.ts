/**
 * The only access to the browser's local storage. Every call is guarded: storage that is missing or
 * refuses a call (private mode, quota exceeded) never throws into the application. A refused write is
 * reported on the console once until a write succeeds again.
 */
let reportedFailure = false;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function reportFailure(action: string, key: string, error: unknown): void {
  if (reportedFailure) return;
  reportedFailure = true;
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  console.warn(
    `Local storage refused to ${action} "${key}" (${reason}); the data stays in memory until storage is available.`,
  );
}

export const LocalStorage = {
  getItem(key: string): string | null {
    try {
      return storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },

  /** Writes a value; answers whether it was stored. */
  setItem(key: string, value: string): boolean {
    const s = storage();
    try {
      if (!s) throw new Error('local storage is not available');
      s.setItem(key, value);
      reportedFailure = false;
      return true;
    } catch (error) {
      reportFailure('store', key, error);
      return false;
    }
  },

  removeItem(key: string): boolean {
    try {
      storage()?.removeItem(key);
      return true;
    } catch (error) {
      reportFailure('remove', key, error);
      return false;
    }
  },

  /** Every stored key that starts with the prefix. */
  keys(prefix = ''): string[] {
    const s = storage();
    if (!s) return [];
    try {
      const result: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key?.startsWith(prefix)) result.push(key);
      }
      return result;
    } catch {
      return [];
    }
  },
};
