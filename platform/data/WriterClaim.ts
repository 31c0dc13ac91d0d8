/**
 * Which tab of the application writes its stores. Two tabs writing the same stores each keep their
 * own copy in memory and write it over the other's, so one tab at a time owns them: the first that
 * starts, until another is told to take them over.
 */
export interface WriterClaim {
  /** Settles true once this tab owns the stores, false when another tab of the application does. */
  acquire(): Promise<boolean>;
  /** Takes the stores over from whichever tab owns them; settles once this tab owns them. */
  takeOver(): Promise<void>;
  /** Calls back once, at the moment another tab takes the stores over from this one. */
  onLost(listener: () => void): void;
}

/** A tab's name among the others: not a secret, only different from theirs. */
export function tabName(): string {
  return [...crypto.getRandomValues(new Uint32Array(2))].map((n) => n.toString(36)).join('');
}

/** Settles after the given time. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
