export function writeSets(
  sets: { n: number; questions: Record<string, unknown>[] }[],
  options?: { product?: string; check?: boolean },
): string[];
