const pending = new Set<HTMLElement>();
let scheduled = false;

function resetAll(): void {
  scheduled = false;
  for (const element of pending) element.scrollTop = 0;
  pending.clear();
}

/**
 * Scrolls the element to its top before the next frame is painted, so no frame shows it elsewhere.
 * Setting a scroll position lays the page out at once; done while the page is still changing (a new
 * question's text, choices, passage and rationale going in), each such reset costs a layout of its own.
 * Done together just before the frame, they cost one layout, which the frame then uses.
 */
export function scrollToTopBeforePaint(element: HTMLElement): void {
  pending.add(element);
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(resetAll);
  else resetAll();
}
