import { afterEach, expect, test, vi } from 'vitest';
import { MessageBox } from './MessageBox';

afterEach(() => {
  for (const box of MessageBox.openBoxes()) box.close();
  document.body.replaceChildren();
});

const answers: string[] = [];
function answered(id: string): void {
  answers.push(id);
}

function focusedButton(): HTMLButtonElement {
  const opener = document.createElement('button');
  document.body.append(opener);
  opener.focus();
  return opener;
}

test('a confirmation takes the focus, answers with the button id and gives the focus back', () => {
  const opener = focusedButton();
  const answer = vi.fn();
  const box = MessageBox.confirm('Title', 'Message', answer);
  expect(document.activeElement?.textContent).toBe('Yes');
  box.buttons[1].el.click();
  expect(answer).toHaveBeenCalledWith('yes');
  expect(document.activeElement).toBe(opener);
  expect(box.dialog.isConnected).toBe(false);
});

test.each([
  ['a confirmation', () => MessageBox.confirm('T', 'M', answered), 'no'],
  ['an alert', () => MessageBox.alert('T', 'M', () => answered('ok')), 'ok'],
  [
    'a box with a Cancel button',
    () =>
      MessageBox.show({
        title: 'T',
        message: 'M',
        buttons: [
          { itemId: 'go', text: 'Go' },
          { itemId: 'cancel', text: 'Cancel' },
        ],
        fn: answered,
      }),
    'cancel',
  ],
])('Escape answers %s as %s', (_name, open, expected) => {
  answers.length = 0;
  const box = open();
  box.dialog.dispatchEvent(new Event('cancel', { cancelable: true }));
  expect(answers).toEqual([expected]);
  expect(box.isOpen()).toBe(false);
});

test('a persistent box opens again after it was answered, and a second answer is ignored', () => {
  const answer = vi.fn();
  const box = MessageBox.createPersistent({
    message: 'Again?',
    buttons: [{ itemId: 'ok', text: 'OK' }],
    fn: answer,
  });
  expect(box.isOpen()).toBe(false);
  box.open();
  box.buttons[0].el.click();
  box.answer('ok');
  box.open();
  expect(box.isOpen()).toBe(true);
  expect(answer).toHaveBeenCalledTimes(1);
  expect(box.dialog.getAttribute('aria-labelledby')).toBe(box.dialog.querySelector('p')?.id);
});

test('a box opened while another is on screen waits for it; the same box asked twice opens once', () => {
  answers.length = 0;
  const first = MessageBox.confirm('End', 'Last question. End?', answered);
  const second = MessageBox.alert('Time', 'Time is up.', () => answered('time'));
  expect(MessageBox.confirm('End', 'Last question. End?', answered)).toBe(first);
  expect([first.dialog.open, second.dialog.open]).toEqual([true, false]);
  expect(MessageBox.openBoxes()).toEqual([first, second]);
  expect(document.querySelectorAll('dialog[open]')).toHaveLength(1);
  first.buttons[1].el.click();
  expect([first.isOpen(), second.dialog.open]).toEqual([false, true]);
  expect(document.activeElement?.textContent).toBe('OK');
  second.buttons[0].el.click();
  expect(answers).toEqual(['yes', 'time']);
  expect(MessageBox.openBoxes()).toEqual([]);
});

test('the back button answers the box on screen as Escape does, and finds none when none is open', () => {
  answers.length = 0;
  expect(MessageBox.cancelOpenBox()).toBe(false);
  const box = MessageBox.confirm('T', 'M', answered);
  const waiting = MessageBox.alert('T2', 'M2', () => answered('ok'));
  expect(MessageBox.cancelOpenBox()).toBe(true);
  expect(answers).toEqual(['no']);
  expect([box.isOpen(), waiting.dialog.open]).toEqual([false, true]);
});

test('the rest of a double tap that answered a box does not reach the screen below; the next tap does', () => {
  const below = document.createElement('button');
  const taps: number[] = [];
  below.addEventListener('click', (event) => taps.push(event.detail));
  document.body.append(below);
  const box = MessageBox.confirm('T', 'M', answered);
  box.buttons[1].el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  expect(box.isOpen()).toBe(false);
  below.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
  below.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 3 }));
  below.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  below.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }));
  expect(taps).toEqual([1, 2]);

  const keyed = MessageBox.confirm('T', 'M', answered);
  keyed.buttons[0].el.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
  below.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  expect(taps).toEqual([1, 2, 1]);
});
