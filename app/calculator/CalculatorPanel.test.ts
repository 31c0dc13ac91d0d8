import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { CalculatorPanel } from './CalculatorPanel';

let panel: CalculatorPanel;
let opener: HTMLButtonElement;

/** A panel of 300 × 400 px in a window of 1000 × 700 px. */
beforeEach(() => {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1000);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(700);
  panel = new CalculatorPanel();
  Object.defineProperty(panel.el, 'offsetWidth', { value: 300 });
  Object.defineProperty(panel.el, 'offsetHeight', { value: 400 });
  opener = document.createElement('button');
  document.body.append(opener);
  panel.mount(document.body);
  opener.focus();
});

afterEach(() => {
  panel.close();
  document.body.replaceChildren();
});

function type(
  keys: readonly string[],
  target: Element = document.activeElement ?? panel.el,
): KeyboardEvent[] {
  return keys.map((key) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event;
  });
}

function tap(name: string): void {
  const button = [...panel.el.querySelectorAll('button')].find(
    (b) => (b.getAttribute('aria-label') ?? b.textContent) === name,
  );
  if (!button) throw new Error(`no button named ${name}`);
  button.click();
}

test.each([
  [['7', '-', '2', 'Enter'], '5'],
  [['2', '*', '(', '1', '+', '2', ')', '='], '6'],
  [['2', 'x', '4', 'Enter'], '8'],
  [['9', '/', '4', 'Enter'], '2.25'],
  [['1', ',', '5'], '1.5'],
  [['1', '2', 'Backspace'], '1'],
  [['2', '+', '5', 'Delete', '1', 'Enter'], '3'],
  [['2', '+', '5', 'c'], '0'],
  [['4', 'a', 'Home', '%'], '4'],
])('with the panel focused, typing %j shows %s', (keys, display) => {
  panel.open();
  const events = type(keys);
  expect(panel.output.textContent).toBe(display);
  expect(events.map((e) => e.defaultPrevented)).toEqual(keys.map((k) => !['a', 'Home', '%'].includes(k)));
});

test('shortcuts with Ctrl, Alt or Meta are left to the browser', () => {
  panel.open();
  type(['5']);
  const copy = new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true, cancelable: true });
  panel.el.dispatchEvent(copy);
  expect([panel.output.textContent, copy.defaultPrevented]).toEqual(['5', false]);
});

test('Enter on a key of the keypad is =, and on a header button it keeps its own meaning', () => {
  panel.open();
  type(['2', '+', '3']);
  const onKey = type(['Enter'], panel.keys.get('7')!.el);
  expect([panel.output.textContent, onKey[0].defaultPrevented]).toEqual(['5', true]);
  type(['+', '1']);
  const onClose = type(['Enter'], panel.closeButton.el);
  expect([panel.output.textContent, onClose[0].defaultPrevented]).toEqual(['1', false]);
});

test('the keypad buttons carry spoken names and work by tap', () => {
  for (const name of ['2', 'plus', '3', 'equals', 'equals']) tap(name);
  expect(panel.output.textContent).toBe('8');
  for (const name of ['9', 'change sign', 'square root']) tap(name);
  expect(panel.output.textContent).toBe('Error');
  for (const name of ['clear', '4', 'memory add', 'clear entry', 'memory recall']) tap(name);
  expect(panel.output.textContent).toBe('4');
  expect(panel.output.getAttribute('aria-live')).toBe('polite');
  expect(panel.el.getAttribute('role')).toBe('dialog');
  expect(document.getElementById(panel.el.getAttribute('aria-labelledby')!)?.textContent).toBe('Calculator');
});

test('opening moves the focus in, Escape closes and gives it back, and the close event fires once', () => {
  const log: string[] = [];
  panel.on('close', () =>
    log.push(`close, focus on ${document.activeElement === opener ? 'opener' : 'other'}`),
  );
  panel.open();
  expect([panel.isOpen(), document.activeElement]).toEqual([true, panel.el]);
  panel.keys.get('5')!.focus();
  const [escapeKey] = type(['Escape']);
  expect(escapeKey.defaultPrevented).toBe(true);
  expect([panel.isOpen(), panel.el.hidden, log]).toEqual([false, true, ['close, focus on opener']]);
});

test('focus goes back to the element named on open, and not at all when it had left the panel', () => {
  const menuButton = document.createElement('button');
  document.body.append(menuButton);
  panel.open(menuButton);
  panel.closeButton.el.click();
  expect(document.activeElement).toBe(menuButton);

  panel.open();
  const answerField = document.createElement('input');
  document.body.append(answerField);
  answerField.focus();
  panel.close();
  expect(document.activeElement).toBe(answerField);
});

test('Transfer Display is enabled by a target, hands it the number shown, and is disabled on an error', () => {
  const transferred: string[] = [];
  const transfer = panel.transferButton;
  expect(transfer.isDisabled()).toBe(true);
  panel.setTransferTarget((text) => transferred.push(text));
  for (const key of ['2', '÷', '3', '='] as const) panel.press(key);
  transfer.el.click();
  panel.press('C');
  for (const key of ['4', '.'] as const) panel.press(key);
  transfer.el.click();
  expect(transferred).toEqual(['0.6666666667', '4']);

  panel.open();
  transfer.focus();
  for (const key of ['÷', '0', '='] as const) panel.press(key);
  expect([transfer.isDisabled(), document.activeElement]).toEqual([true, panel.el]);
  transfer.el.click();
  panel.press('C');
  expect(transfer.isDisabled()).toBe(false);
  panel.setTransferTarget(null);
  expect(transfer.isDisabled()).toBe(true);
  expect(transferred).toHaveLength(2);
});

test('reset forgets the display and the memory', () => {
  for (const key of ['6', 'M+', '+', '1'] as const) panel.press(key);
  panel.reset();
  expect(panel.output.textContent).toBe('0');
  panel.press('MR');
  expect(panel.output.textContent).toBe('0');
});

test.each([
  [120, 80, { left: 120, top: 80 }],
  [900, 650, { left: 700, top: 300 }],
  [-40, -10, { left: 0, top: 0 }],
  [2000, 10, { left: 700, top: 10 }],
])('moving the floating panel to %i, %i keeps it inside the window at %o', (left, top, expected) => {
  panel.open();
  panel.moveTo(left, top);
  expect(panel.getPosition()).toEqual(expected);
  expect([panel.el.style.left, panel.el.style.top]).toEqual([`${expected.left}px`, `${expected.top}px`]);
});

test('a new panel opens in the upper right, below the bar of the button that opened it, and reopens where it was left', () => {
  panel.close();
  const bar = document.createElement('div');
  bar.className = 'x-titlebar';
  const button = document.createElement('button');
  bar.append(button);
  document.body.append(bar);
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 1000, 52));
  button.focus();
  panel.open();
  expect(panel.getPosition()).toEqual({ left: 684, top: 68 });
  panel.moveTo(40, 250);
  panel.close();
  panel.open();
  expect(panel.getPosition()).toEqual({ left: 40, top: 250 });
});

test('the arrow keys move a floating panel, Shift in larger steps, inside the window; a sheet ignores them', () => {
  panel.open();
  panel.moveTo(100, 100);
  type(['ArrowRight', 'ArrowDown', 'ArrowDown']);
  expect(panel.getPosition()).toEqual({ left: 116, top: 132 });
  panel.el.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', shiftKey: true, bubbles: true }));
  expect(panel.getPosition()).toEqual({ left: 52, top: 132 });
  type(['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp']);
  expect(panel.getPosition()).toEqual({ left: 52, top: 0 });
  expect(panel.engine.display).toBe('0');
  expect(document.getElementById(panel.el.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
    'The arrow keys move the calculator.',
  );

  panel.setPresentation('sheet');
  const [event] = type(['ArrowUp']);
  expect(event.defaultPrevented).toBe(false);
  expect(panel.el.hasAttribute('aria-describedby')).toBe(false);
});

function pointer(type: string, target: Element, x: number, y: number): void {
  target.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }));
}

test('dragging the header moves the panel with the pointer until it is released', () => {
  panel.open();
  panel.moveTo(100, 100);
  vi.spyOn(panel.el, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 100, 300, 400));
  pointer('pointerdown', panel.header, 130, 110);
  pointer('pointermove', panel.header, 230, 150);
  expect(panel.getPosition()).toEqual({ left: 200, top: 140 });
  pointer('pointermove', document.body, 5000, 5000);
  pointer('pointermove', panel.header, 5000, 5000);
  expect(panel.getPosition()).toEqual({ left: 700, top: 300 });
  pointer('pointerup', panel.header, 5000, 5000);
  pointer('pointermove', panel.header, 130, 110);
  expect(panel.getPosition()).toEqual({ left: 700, top: 300 });
});

test('a press on a header button is no drag, and a sheet does not drag at all', () => {
  panel.open();
  panel.moveTo(100, 100);
  pointer('pointerdown', panel.closeButton.el, 300, 110);
  pointer('pointermove', panel.header, 400, 200);
  expect(panel.getPosition()).toEqual({ left: 100, top: 100 });
  pointer('pointerup', panel.header, 400, 200);

  panel.setPresentation('sheet');
  expect([panel.hasCls('calculator-sheet'), panel.el.style.left, panel.el.style.top]).toEqual([true, '', '']);
  pointer('pointerdown', panel.header, 130, 110);
  pointer('pointermove', panel.header, 400, 200);
  expect(panel.el.style.left).toBe('');
});

test('a sheet folds down to its display and out again, and the keyboard still types while folded; a floating panel does not fold', () => {
  panel.setPresentation('sheet');
  panel.open();
  const keypad = panel.el.querySelector<HTMLElement>('.calculator-keys')!;
  expect([panel.foldButton.isHidden(), panel.foldButton.el.getAttribute('aria-controls')]).toEqual([
    false,
    keypad.id,
  ]);
  panel.foldButton.el.click();
  expect([keypad.hidden, panel.isFolded(), panel.foldButton.el.getAttribute('aria-expanded')]).toEqual([
    true,
    true,
    'false',
  ]);
  type(['4', '*', '3', 'Enter'], panel.el);
  expect(panel.output.textContent).toBe('12');
  panel.foldButton.el.click();
  expect([keypad.hidden, panel.foldButton.el.getAttribute('aria-expanded')]).toEqual([false, 'true']);
  panel.foldButton.el.click();
  panel.setPresentation('floating');
  expect([panel.foldButton.isHidden(), panel.isFolded()]).toEqual([true, false]);
});

test('an unmoved floating panel goes where its placement says, again when asked; one the user moved stays, until a reset', () => {
  panel.close();
  let place = { left: 500, top: 120 };
  const sizes: { width: number; height: number }[] = [];
  panel.setPlacement((size) => {
    sizes.push(size);
    return place;
  });
  panel.open();
  expect([panel.getPosition(), sizes]).toEqual([{ left: 500, top: 120 }, [{ width: 300, height: 400 }]]);
  place = { left: 20, top: 60 };
  panel.placeAgain();
  expect([panel.getPosition(), panel.isMovedByUser()]).toEqual([{ left: 20, top: 60 }, false]);
  const moved = vi.fn();
  panel.on('moved', moved);
  panel.moveTo(300, 200);
  place = { left: 600, top: 100 };
  panel.placeAgain();
  panel.close();
  panel.open();
  expect([panel.getPosition(), panel.isMovedByUser(), moved.mock.calls.length]).toEqual([
    { left: 300, top: 200 },
    true,
    1,
  ]);
  panel.close();
  panel.reset();
  panel.open();
  expect([panel.getPosition(), panel.isMovedByUser()]).toEqual([{ left: 600, top: 100 }, false]);
});

test('a floating panel is kept inside a window that shrinks', () => {
  panel.open();
  panel.moveTo(650, 250);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(800);
  window.dispatchEvent(new Event('resize'));
  expect(panel.getPosition()).toEqual({ left: 500, top: 250 });
});
