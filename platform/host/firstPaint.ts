const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

/**
 * Runs `run` once, after the browser reports the page's first contentful paint. Where paint timing is
 * not reported, it runs half a second after the next frames instead. With `latestMs` it runs at the
 * latest that long after the call, even when no frame comes at all (a web view held back behind a
 * native launch screen may draw none until the launch screen goes).
 */
export function afterFirstPaint(run: () => void, latestMs?: number): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    setTimeout(run);
  };
  const painted = (entries: PerformanceEntryList) => entries.some((e) => e.name === FIRST_CONTENTFUL_PAINT);
  if (painted(performance.getEntriesByType('paint'))) {
    start();
    return;
  }
  try {
    const observer = new PerformanceObserver((list) => {
      if (!painted(list.getEntries())) return;
      observer.disconnect();
      start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here; the fallbacks below run it.
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 500)));
  if (latestMs !== undefined) setTimeout(start, latestMs);
}
