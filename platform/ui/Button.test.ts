import { expect, test } from 'vitest';
import { Button, type ButtonShape } from './Button';

test.each<[ButtonShape, string, boolean]>([
  ['back', ' Back', true],
  ['back', 'Exit', true],
  ['back', '\u25C4 Back', false],
  ['back', '\u25C4', false],
  ['forward', 'Next', false],
  ['normal', 'Back', false],
])('a %s button labelled %j has a drawn arrow: %s', (ui, text, drawn) => {
  const button = new Button({ ui, text });
  expect(button.hasCls('x-button-drawn-arrow')).toBe(drawn);
  expect(button.getText()).toBe(text);
});

test('a new label decides again', () => {
  const button = new Button({ ui: 'back', text: '\u25C4 Menu' });
  button.setText('Exit');
  expect(button.hasCls('x-button-drawn-arrow')).toBe(true);
  button.setText('\u25C4 Menu');
  expect(button.hasCls('x-button-drawn-arrow')).toBe(false);
});
