import { ResourceLoader } from './ResourceLoader';
import type { ReadResult, StoreProxy } from './StoreProxy';

function isEntry(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads a store's records from a JSON content file: an array of objects. A file that is missing, not
 * JSON or not an array reads as empty with a console warning naming it; the content is never written.
 */
export class JsonResourceProxy implements StoreProxy {
  #url: string;

  constructor(url: string) {
    this.#url = url;
  }

  getUrl(): string {
    return this.#url;
  }

  setUrl(url: string): void {
    this.#url = url;
  }

  async read(): Promise<ReadResult> {
    const path = this.#url;
    const result = await ResourceLoader.loadJson(path);
    if (!result.ok) {
      const reason = result.invalid ? 'is not valid JSON' : `could not be read (status ${result.status})`;
      console.warn(`Content file "${path}" ${reason}; it loads as empty.`);
      return { records: [], ok: false };
    }
    if (!Array.isArray(result.data)) {
      console.warn(`Content file "${path}" does not hold a list; it loads as empty.`);
      return { records: [], ok: false };
    }
    const records = result.data.filter(isEntry);
    const skipped = result.data.length - records.length;
    if (skipped > 0) console.warn(`Content file "${path}": skipped ${skipped} entries that are not objects.`);
    return { records, ok: true };
  }
}
