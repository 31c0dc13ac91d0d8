import type { Figures } from './distribution.mjs';

/** One problem of a product's content. */
export interface Problem {
  level: 'error' | 'warning';
  /** The file, relative to the app's root. */
  file: string;
  /** The question ("question 412") or set ("set qs-4") the problem is in, or null. */
  item: string | null;
  /** The key of the question or node, or null. */
  field: string | null;
  message: string;
}

/** Reads the app's files by paths relative to its root. */
export interface ContentFiles {
  read(path: string): string | null;
  exists(path: string): boolean;
  list(folder: string): string[];
}

/** Every problem of the content of product `product`. */
export function validateProduct(files: ContentFiles, product: string): Problem[];

/** The shape of a product's question content, read from its catalogue and the sets it lists. */
export function contentSummary(
  files: ContentFiles,
  product: string,
): { tests: number; sets: number; questions: number; kinds: Record<string, number> };

/** How a product's answer keys are spread: one entry per section that has sets, then the product's. */
export function contentFigures(files: ContentFiles, product: string): Figures[];
