import { afterEach, expect, test } from 'vitest';
import { Button } from './Button';
import { MenuButton } from './MenuButton';

afterEach(() => {
  document.body.replaceChildren();
});

function menuWithLog() {
  const menu = new MenuButton({
    text: '\u22EF',
    ariaLabel: 'Tools',
    items: [
      { itemId: 'one', text: 'One' },
      { itemId: 'two', text: 'Two', hidden: true },
      { itemId: 'three', text: 'Three' },
      { itemId: 'four', text: 'Four' },
    ].map((config) => new Button({ ...config, menuItem: true })),
  });
  document.body.append(menu.el);
  const log: string[] = [];
  menu.on('select', (_m, itemId) => log.push(itemId));
  // A chosen item's own tap comes after the menu has closed and given the focus back.
  for (const item of menu.menu.querySelectorAll('button')) {
    item.addEventListener('click', () => log.push(`tap, ${menu.isOpen() ? 'open' : 'closed'}`));
  }
  const key = (key: string) =>
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  const focused = () =>
    document.activeElement?.textContent ?? document.activeElement?.getAttribute('aria-label');
  return { menu, log, key, focused };
}

test('the arrows, Home and End move over the shown items and wrap; Enter chooses and gives the focus back', () => {
  const { menu, log, key, focused } = menuWithLog();
  menu.button.focus();
  key('ArrowUp');
  expect([menu.isOpen(), menu.button.getAttribute('aria-expanded'), focused()]).toEqual([
    true,
    'true',
    'Four',
  ]);
  const visited: (string | null | undefined)[] = [];
  for (const k of ['ArrowDown', 'ArrowDown', 'ArrowUp', 'End', 'Home']) {
    key(k);
    visited.push(focused());
  }
  expect(visited).toEqual(['One', 'Three', 'One', 'Four', 'One']);
  (document.activeElement as HTMLElement).click();
  expect([log, menu.isOpen(), document.activeElement]).toEqual([['one', 'tap, closed'], false, menu.button]);
});

test('Escape closes with the focus on the button; Tab and a press elsewhere close and leave the focus alone', () => {
  const { menu, key } = menuWithLog();
  const outside = document.createElement('button');
  document.body.append(outside);
  menu.button.click();
  key('Escape');
  expect([menu.isOpen(), document.activeElement]).toEqual([false, menu.button]);
  menu.open();
  key('Tab');
  expect(menu.isOpen()).toBe(false);
  menu.open();
  outside.dispatchEvent(new Event('pointerdown', { bubbles: true }));
  expect(menu.isOpen()).toBe(false);
  menu.setItemHidden('two', false);
  menu.open('first');
  key('ArrowDown');
  expect(document.activeElement?.textContent).toBe('Two');
});
