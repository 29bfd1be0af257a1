/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { manifestLinkLater } from './scripts/manifest-link';
import { preloadTrim, trimPreloads } from './scripts/preload-trim';
import { routerPureCalls } from './scripts/router-pure-calls';
import { startPreload } from './scripts/start-preload';
import { ENTRY_GROUP, startChunks } from './scripts/start-chunks';
import { installAtOpen } from './scripts/install-files';

// Calendar rules are tested against a zone with daylight saving.
process.env.TZ = 'America/New_York';

const chunks = startChunks();
const install = installAtOpen();

export default defineConfig({
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  plugins: [
    routerPureCalls(),
    chunks.plugin,
    install.plugin,
    preloadTrim(),
    react(),
    // The component gallery builds the kit into its entry: it has no start-up to preload.
    ...(process.env.VITE_GALLERY === 'true' ? [] : [startPreload()]),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/app',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: {
        name: 'Brightlane',
        short_name: 'Brightlane',
        description:
          'Food, grocery, pharmacy, shops, parcels, services, rentals and rides in one app.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        launch_handler: { client_mode: 'focus-existing' },
        orientation: 'portrait',
        theme_color: '#192F7A',
        background_color: '#FFFFFF',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      injectManifest: {
        // One self-contained script; the plugin's "es" build sets a deprecated bundler option.
        rollupFormat: 'iife',
        // The cache worker and its SQLite module are listed too; the service worker keeps them
        // at their first use rather than at install.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2,json,wasm}'],
        // The precompressed copies are the same files for the host to choose from, not more files.
        // The country flags (a quarter of all files, one per country) are kept as the phone
        // picker shows them: the worker fetches its list one file at a time at install.
        globIgnores: ['**/*.br', '**/*.gz', '**/assets/[A-Z][A-Z]-*.svg'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The start path's and the order path's code is kept at install; every other screen's
        // once it is first opened (`onOpen`).
        manifestTransforms: [install.manifestTransform],
      },
      devOptions: { enabled: false },
    }),
    manifestLinkLater(),
    // Brotli and gzip copies beside each text file, for the host to send by "Accept-Encoding".
    compression({
      algorithms: [defineAlgorithm('brotliCompress'), defineAlgorithm('gzip')],
      include: /\.(html|css|js|mjs|json|svg|webmanifest|wasm|txt)$/,
    }),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    // The size report and the tests read which chunks each screen loads.
    manifest: true,
    rollupOptions: {
      output: {
        // Chunk and style names are listed in every preload list that reaches them; the hash
        // alone keeps those lists short. The manifest still names each chunk's source.
        chunkFileNames: ({ name }) =>
          name === ENTRY_GROUP ? 'assets/index-[hash].js' : 'assets/[hash].js',
        // The start path's small shared modules travel in one file per step of the start.
        // Each group's imports are in the entry or an earlier group already: none is pulled in.
        codeSplitting: {
          groups: [
            { name: chunks.name, debugName: 'start-chunks', includeDependenciesRecursively: false },
          ],
        },
        assetFileNames: ({ names }) =>
          names[0]?.endsWith('.css') && names[0] !== 'index.css'
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
      },
    },
    // Every browser the app runs in knows module preloading. The entry's own script and style
    // are in the page before any chunk loads, so no chunk lists them again.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js'
          ? trimPreloads(hostId, deps).filter(
              (dep) => !/^assets\/index-[\w-]+\.(js|css)$/.test(dep),
            )
          : deps,
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-api/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/*.test.ts',
    ],
    setupFiles: ['src/test-support/setup.ts'],
    restoreMocks: true,
    // Screen tests take 1 to 2 s here; on a loaded machine the default 5 s cut some of them off.
    testTimeout: 20_000,
  },
});
