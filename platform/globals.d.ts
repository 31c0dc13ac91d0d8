/** The product code fixed by the build. */
declare const __PRODUCT__: string;
/** Whether this is the build for the native shell. */
declare const __NATIVE__: boolean;
