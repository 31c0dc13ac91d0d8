type Sorter = new (table: HTMLTableElement) => unknown;

let loading: Promise<Sorter | null> | null = null;

/** Loads the table-sorting helper and its number sort once, on first use. */
function sorter(): Promise<Sorter | null> {
  loading ??= (async () => {
    const module = await import('tablesort');
    // The number sort registers itself on the global the helper leaves in a browser.
    (globalThis as unknown as { Tablesort: Sorter }).Tablesort = module.default;
    await import('tablesort/src/sorts/tablesort.number.js');
    return module.default;
  })().catch((error: unknown) => {
    console.warn('The table sorter could not be loaded:', error);
    return null;
  });
  return loading;
}

/** Makes a rendered table sortable by tapping its column headers; numbers sort as numbers. */
export const TableSorter = {
  async attach(table: Element): Promise<void> {
    if (!(table instanceof HTMLTableElement)) return;
    const Tablesort = await sorter();
    if (Tablesort && table.isConnected) new Tablesort(table);
  },
};
