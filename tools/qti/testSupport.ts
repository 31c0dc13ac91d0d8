// What the tests of the item-bank tools share: a product's content read from a folder on disk, as the
// validator reads it, and a fresh temporary root to import into.
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ContentFiles } from '../content/validate.mjs';
import { validateProduct } from '../content/validate.mjs';

export const freshRoot = () => mkdtempSync(join(tmpdir(), 'qti-'));

export function folderFiles(publicRoot: string): ContentFiles {
  const isFile = (path: string) =>
    existsSync(join(publicRoot, path)) && statSync(join(publicRoot, path)).isFile();
  return {
    read: (path) => (isFile(path) ? readFileSync(join(publicRoot, path), 'utf8') : null),
    exists: isFile,
    list: (folder) =>
      existsSync(join(publicRoot, folder)) ? readdirSync(join(publicRoot, folder)).sort() : [],
  };
}

/** The validator's errors with a product under `root`/public, as lines. */
export function validatorErrors(root: string, product: string): string[] {
  return validateProduct(folderFiles(join(root, 'public')), product)
    .filter((p) => p.level === 'error')
    .map((p) => `${p.file} ${p.item ?? ''} ${p.field ?? ''}: ${p.message}`);
}

export type SetQuestion = Record<string, unknown> & { id: number; type: string };

/** The product's sets in catalogue order: id, title and questions. */
export function setsOf(root: string, product: string) {
  const data = join(root, 'public', 'resources', 'qs_data', product);
  const catalogue = JSON.parse(readFileSync(join(data, 'metadata.json'), 'utf8')) as {
    text: string;
    children: { id: string; text: string; maxDuration?: number; calculator?: boolean }[];
  }[];
  return catalogue.flatMap((test) =>
    test.children.map((set) => ({
      test: test.text,
      ...set,
      questions: JSON.parse(readFileSync(join(data, `${set.id}.json`), 'utf8')) as SetQuestion[],
    })),
  );
}
