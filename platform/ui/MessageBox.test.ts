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
