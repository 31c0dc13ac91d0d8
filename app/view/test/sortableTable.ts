import { TableSorter } from '../../../platform/ui/TableSorter';

/** The class, with its quotes, that marks the table of a question's text that the user may sort. */
const SORTABLE_MARKER = '"sortable"';

/** A fresh element id for a question's sortable table: "qSortTable-" and ten base-36 digits. */
export function sortTableId(): string {
  let digits = '';
  while (digits.length < 10) digits += Math.random().toString(36).slice(2);
  return `qSortTable-${digits.slice(0, 10)}`;
}

/**
 * The question's text with the id given to its sortable table: inserted right after the first
 * double-quoted "sortable", which is the table's class. Later tables so marked, and a text without
 * one, are left as they are.
 */
export function markSortableTable(text: string, tableId: string): string {
  const at = text.indexOf(SORTABLE_MARKER);
  if (at < 0) return text;
  const end = at + SORTABLE_MARKER.length;
  return `${text.slice(0, end)} id="${tableId}"${text.slice(end)}`;
}

/** Lets the user sort the table of the fresh id by its column headers, if the page holds it. */
export function attachSortableTable(tableId: string): void {
  const table = document.getElementById(tableId);
  if (table) void TableSorter.attach(table);
}
