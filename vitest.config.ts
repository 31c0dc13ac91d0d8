/*
 * Runs the tests of four folders in happy-dom, with the build's global constants set to fixed
 * values.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __PRODUCT__: JSON.stringify('zol'), __NATIVE__: 'false' },
  test: {
    environment: 'happy-dom',
    include: ['app/**/*.test.ts', 'platform/**/*.test.ts', 'build/**/*.test.ts', 'tools/**/*.test.ts'],
    allowOnly: false,
    restoreMocks: true,
  },
});
