import { afterEach, expect, test } from 'vitest';
import { TextField } from './TextField';

afterEach(() => {
  document.body.replaceChildren();
});

/** A field in the page with a log of its notifications, each with the text at that moment. */
function fieldWithLog(): { field: TextField; log: string[] } {
  const field = new TextField({ label: 'Answer' });
  document.body.append(field.el);
  const log: string[] = [];
  for (const event of ['input', 'keyup', 'clearicontap'] as const) {
    field.on(event, (f) => log.push(`${event} ${JSON.stringify(f.getValue())}`));
  }
  return { field, log };
}

test('typing, text arriving without keys and the clear icon are announced in order; code setting the text is not', () => {
  const { field, log } = fieldWithLog();
  field.setValue('from code');
  field.input.value = '2/';
  field.input.dispatchEvent(new Event('input'));
  field.input.dispatchEvent(new KeyboardEvent('keyup', { key: '/' }));
  // A key that changes nothing, then text pasted or dictated, which comes with no key event.
  field.input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
  field.input.value = '2/3';
  field.input.dispatchEvent(new Event('input'));
  field.clearIcon.click();
  expect(log).toEqual(['input "2/"', 'keyup "2/"', 'keyup "2/"', 'input "2/3"', 'clearicontap ""']);
  expect(document.activeElement).toBe(field.input);
});

test('a full text keyboard, no corrections, a name, and a clear icon only when there is text to clear', () => {
  const { field } = fieldWithLog();
  expect(field.input.type).toBe('text');
  expect(field.input.hasAttribute('inputmode')).toBe(false);
  expect([field.input.getAttribute('autocapitalize'), field.input.getAttribute('autocorrect')]).toEqual([
    'off',
    'off',
  ]);
  expect(field.input.getAttribute('aria-label')).toBe('Answer');
  expect(field.clearIcon.hidden).toBe(true);
  field.input.value = 'x';
  field.input.dispatchEvent(new Event('input'));
  expect(field.clearIcon.hidden).toBe(false);
  field.setDisabled(true);
  expect([field.clearIcon.hidden, field.input.disabled]).toEqual([true, true]);
  field.setDisabled(false);
  field.setValue('');
  expect(field.clearIcon.hidden).toBe(true);
});
