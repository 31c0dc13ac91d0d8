import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readProduct } from './build/product.ts';

const product = readProduct(fileURLToPath(new URL('./product.properties', import.meta.url)));
// A native build runs from the app bundle, where a service worker has nothing to do.
const native = process.env.NATIVE === '1';

export default defineConfig({
  base: './',
  define: {
    __PRODUCT__: JSON.stringify(product),
    __NATIVE__: JSON.stringify(native),
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  plugins: [
    // The dev server styles the page with inline style elements of its own; the page's strict policy
    // (in index.html) holds for the build.
    {
      name: 'dev-server-without-page-policy',
      apply: 'serve',
      transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ''),
    },
    VitePWA({
      disable: native,
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: product.toUpperCase() || 'Practice Tests',
        short_name: product.toUpperCase() || 'Practice',
        display: 'standalone',
        background_color: '#f4f6f9',
        theme_color: '#1f4e79',
        icons: [{ src: 'resources/images/icon.svg', sizes: 'any', type: 'image/svg+xml' }],
      },
      workbox: {
        // The content (catalogues, question sets, about pages, images) and the typesetter with its
        // fonts are precached so the app starts and works offline; videos stream from their server.
        globPatterns: ['**/*.{js,css,html,json,svg,png,jpg,jpeg,gif,webp,woff,woff2}'],
        globIgnores: ['**/*.{mp4,webm,m4v,mov}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
});
