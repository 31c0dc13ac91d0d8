/**
 * Runs `run` when the main thread is next idle, at the latest after `timeoutMs`; where idle periods
 * are not reported, after a short pause.
 */
export function whenIdle(run: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: timeoutMs });
  else setTimeout(run, Math.min(200, timeoutMs));
}
