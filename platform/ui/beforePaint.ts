const pending = new Map<object, () => void>();
let scheduled = false;

function runAll(): void {
  scheduled = false;
  const tasks = [...pending.values()];
  pending.clear();
  for (const task of tasks) task();
}

/**
 * Runs the task just before the next frame is painted, once per key however often it is asked for
 * until then (the latest task of a key wins), so no frame shows the page before it. Reading or setting
 * a scroll position lays the page out at once; done while the page is still changing (a new question's
 * text, choices, passage and rationale going in, each listener of the switch in turn), each costs a
 * layout of its own. Done together just before the frame, they cost one layout, which the frame uses.
 */
export function beforePaint(key: object, task: () => void): void {
  pending.set(key, task);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(runAll);
  else runAll();
}

/** Scrolls the element to its top before the next frame is painted. */
export function scrollToTopBeforePaint(element: HTMLElement): void {
  beforePaint(element, () => {
    element.scrollTop = 0;
  });
}
