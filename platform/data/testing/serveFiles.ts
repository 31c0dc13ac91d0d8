import { vi } from 'vitest';
import { ResourceLoader } from '../ResourceLoader';

/**
 * Answers the resource loader from a table of paths: a text is the file's content, a number the HTTP
 * status of a failed read. Paths not in the table are missing (404).
 */
export function serveFiles(files: { readonly [path: string]: string | number }): void {
  vi.spyOn(ResourceLoader, 'load').mockImplementation(async (path) => {
    const file = files[path];
    return typeof file === 'string' ? { ok: true, text: file } : { ok: false, status: file ?? 404 };
  });
}
