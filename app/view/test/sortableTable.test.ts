import { expect, test } from 'vitest';
import { markSortableTable, sortTableId } from './sortableTable';

test.each([
  [
    'one table',
    '<table class="sortable"><tr><th>A</th></tr></table>',
    '<table class="sortable" id="t"><tr><th>A</th></tr></table>',
  ],
  [
    'only the first of two',
    '<table class="sortable"></table><table class="sortable"></table>',
    '<table class="sortable" id="t"></table><table class="sortable"></table>',
  ],
  [
    'a class list is not the quoted word',
    '<table class="sortable wide"></table>',
    '<table class="sortable wide"></table>',
  ],
  [
    'single quotes are not the marker',
    "<table class='sortable'></table>",
    "<table class='sortable'></table>",
  ],
  ['the word in the text counts where it is quoted', '<p>"sortable"</p>', '<p>"sortable" id="t"</p>'],
  ['no table', 'Plain text', 'Plain text'],
])('%s', (_case, text, marked) => {
  expect(markSortableTable(text, 't')).toBe(marked);
});

test('every id is fresh: "qSortTable-" and ten base-36 digits', () => {
  const ids = Array.from({ length: 50 }, sortTableId);
  for (const id of ids) expect(id).toMatch(/^qSortTable-[0-9a-z]{10}$/);
  expect(new Set(ids).size).toBe(ids.length);
});
