/**
 * Drags a panel by its header with pointer events (mouse, pen and touch alike). The pointer is captured,
 * so the drag goes on when it leaves the header; a press on one of the header's buttons is no drag.
 */
export class HeaderDrag {
  readonly #header: HTMLElement;
  readonly #panel: HTMLElement;
  readonly #moveTo: (left: number, top: number) => void;
  #pointerId: number | null = null;
  #offsetX = 0;
  #offsetY = 0;
  #enabled = true;

  constructor(header: HTMLElement, panel: HTMLElement, moveTo: (left: number, top: number) => void) {
    this.#header = header;
    this.#panel = panel;
    this.#moveTo = moveTo;
    header.addEventListener('pointerdown', (event) => this.#start(event));
    header.addEventListener('pointermove', (event) => this.#move(event));
    header.addEventListener('pointerup', (event) => this.#end(event));
    header.addEventListener('pointercancel', (event) => this.#end(event));
    header.addEventListener('lostpointercapture', (event) => this.#end(event));
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
    if (!enabled) this.cancel();
  }

  cancel(): void {
    if (this.#pointerId === null) return;
    if (this.#header.hasPointerCapture(this.#pointerId)) this.#header.releasePointerCapture(this.#pointerId);
    this.#pointerId = null;
  }

  #start(event: PointerEvent): void {
    if (!this.#enabled || this.#pointerId !== null || event.button !== 0) return;
    if ((event.target as Element).closest('button')) return;
    const box = this.#panel.getBoundingClientRect();
    this.#offsetX = event.clientX - box.left;
    this.#offsetY = event.clientY - box.top;
    this.#pointerId = event.pointerId;
    this.#header.setPointerCapture(event.pointerId);
    // No text selection and no scrolling while dragging.
    event.preventDefault();
  }

  #move(event: PointerEvent): void {
    if (event.pointerId !== this.#pointerId) return;
    this.#moveTo(event.clientX - this.#offsetX, event.clientY - this.#offsetY);
  }

  #end(event: PointerEvent): void {
    if (event.pointerId === this.#pointerId) this.cancel();
  }
}
