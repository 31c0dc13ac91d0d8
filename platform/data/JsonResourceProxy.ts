import { ResourceLoader } from './ResourceLoader';
import type { ReadResult, StoreProxy } from './StoreProxy';

/** A read that gives no records: the file, the loader's HTTP status, and why. */
export interface ReadFailure {
  readonly path: string;
  readonly status: number;
  /** True when the file was read but its content is not a list of records. */
  readonly unusable: boolean;
  readonly reason: string;
}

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
      this.reportFailure({ path, status: result.status, unusable: result.invalid === true, reason });
      return { records: [], ok: false };
    }
    if (!Array.isArray(result.data)) {
      this.reportFailure({ path, status: 200, unusable: true, reason: 'does not hold a list' });
      return { records: [], ok: false };
    }
    const records = result.data.filter(isEntry);
    const skipped = result.data.length - records.length;
    if (skipped > 0) console.warn(`Content file "${path}": skipped ${skipped} entries that are not objects.`);
    return { records, ok: true };
  }

  /** Tells the console that a file loads as empty; stores whose failures mean more say it their way. */
  protected reportFailure(failure: ReadFailure): void {
    console.warn(`Content file "${failure.path}" ${failure.reason}; it loads as empty.`);
  }
}
