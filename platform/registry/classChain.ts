/** A class followed by its base classes, nearest first. */
export function classChain(cls: object): object[] {
  const chain: object[] = [];
  for (
    let c: object | null = cls;
    c && c !== Function.prototype;
    c = Object.getPrototypeOf(c) as object | null
  ) {
    chain.push(c);
  }
  return chain;
}
