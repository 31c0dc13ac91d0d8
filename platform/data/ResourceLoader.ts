/** The outcome of reading one file: its text, or the HTTP status of the failure (0: no response). */
export type LoadResult = { ok: true; text: string } | { ok: false; status: number };

/**
 * Reads files under the application's root by relative path, asynchronously. The answer never
 * throws: a missing file reports its status, a failed network reports 0.
 */
export const ResourceLoader = {
  async load(path: string): Promise<LoadResult> {
    try {
      const response = await fetch(new URL(path, document.baseURI), { cache: 'no-cache' });
      if (!response.ok) return { ok: false, status: response.status };
      return { ok: true, text: await response.text() };
    } catch {
      return { ok: false, status: 0 };
    }
  },

  /** Reads and parses a JSON file; a file that is not JSON is reported as `{ ok: false, status }`. */
  async loadJson(
    path: string,
  ): Promise<{ ok: true; data: unknown } | { ok: false; status: number; invalid?: true }> {
    const result = await ResourceLoader.load(path);
    if (!result.ok) return result;
    try {
      return { ok: true, data: JSON.parse(result.text) as unknown };
    } catch {
      return { ok: false, status: 200, invalid: true };
    }
  },
};
