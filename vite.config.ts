import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { mathPrecacheEntries, scanContentMath } from './build/mathPrecache.ts';
import { readProduct } from './build/product.ts';
import { mathVendorPath, TEX_INPUT } from './platform/math/mathConfig.ts';

const at = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const product = readProduct(at('./product.properties'));
// A native build runs from the app bundle, where a service worker has nothing to do.
const native = process.env.NATIVE === '1';
const mathVersion = JSON.parse(readFileSync(at('./node_modules/mathjax/package.json'), 'utf8')).version;
const vendorPath = mathVendorPath(mathVersion);

/**
 * The typesetter files to precache: its base components and what the shipped content's formulas load
 * besides, found by typesetting the content at build time. Every other extension and font range is
 * fetched on first use and kept in a runtime cache.
 */
function mathPrecache(): { url: string; revision: null }[] {
  const scan = scanContentMath(at('.'), at('./public/resources/qs_data'), TEX_INPUT);
  for (const error of scan.errors) console.warn(`A formula of the content does not typeset: ${error}`);
  return mathPrecacheEntries(at(`./public/${vendorPath}`), vendorPath, scan);
}

export default defineConfig(({ command }) => ({
  base: './',
  define: {
    __PRODUCT__: JSON.stringify(product),
    __NATIVE__: JSON.stringify(native),
  },
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // What start-up loads is one file: modules that the lazily loaded parts share with it stay in
        // it rather than in small chunks of their own, each a request of its own at start-up.
        codeSplitting: { groups: [{ name: 'index', tags: ['$initial'] }] },
      },
    },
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
        // The app and its content (catalogues, question sets, about pages, images) are precached so it
        // starts and works offline; videos stream from their server, and so their posters, which only
        // the video player shows, are kept once shown rather than fetched with the first visit. Every
        // browser with a service worker reads WOFF2, so the WOFF copies of the text fonts stay on the
        // server.
        globPatterns: ['**/*.{js,css,html,json,svg,png,jpg,jpeg,gif,webp,woff2}'],
        globIgnores: ['**/*.{mp4,webm,m4v,mov}', 'vendor/**', '**/video_posters/**'],
        additionalManifestEntries: command === 'build' && !native ? mathPrecache() : [],
        runtimeCaching: [
          {
            // A poster shown once shows again offline; a changed one is fetched when next online.
            urlPattern: ({ url }) => url.pathname.includes('/video_posters/'),
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'video-posters',
              expiration: { maxEntries: 100, purgeOnQuotaError: true },
            },
          },
          {
            // Versioned paths never change content, so a file once fetched is served from the cache.
            urlPattern: ({ url }) => url.pathname.includes('/vendor/mathjax-'),
            handler: 'CacheFirst',
            options: {
              cacheName: 'typesetter',
              expiration: { maxEntries: 200, purgeOnQuotaError: true },
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
}));
