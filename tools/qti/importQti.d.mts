/**
 * Types the import call: options in, a promise of counts and set ids out.
 */
export function importQti(options: {
  source: string;
  product: string;
  root: string;
  log?: (line: string) => void;
}): Promise<{ imported: number; leftOut: number; sets: string[] }>;
