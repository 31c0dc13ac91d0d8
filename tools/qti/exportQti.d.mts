export function exportQti(options: { product: string; publicRoot: string }): {
  zip: Uint8Array;
  tests: number;
  sets: number;
  items: number;
  images: number;
};
