let next = 0;

/** An element id not used before in this page, for references such as `aria-labelledby`. */
export function uniqueId(prefix: string): string {
  next += 1;
  return `${prefix}-${next}`;
}
