/** The product code fixed by the build. */
declare const __PRODUCT__: string;
/** Whether this is the build for the native shell. */
declare const __NATIVE__: boolean;

declare module 'tablesort' {
  const Tablesort: new (table: HTMLTableElement, options?: object) => unknown;
  export default Tablesort;
}
declare module 'tablesort/src/sorts/tablesort.number.js';
