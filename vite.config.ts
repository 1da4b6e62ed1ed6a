import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { screenChunks } from './scripts/vite_chunks.ts';
import { bootSplash, firstLoad, ionicReactTreeshake } from './scripts/vite_first_load.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * Ionic's component modules only define their elements: the ones nothing uses are left out, the rest go with the
 * chunks that use them. (Shared with the blank page of the first-paint bench.)
 */
export const ionicTreeshake = {
  manualPureFunctions: ['createForwardRef', 'createReactComponent'],
  moduleSideEffects: [
    { test: /node_modules\/@ionic\/core\/components\//, sideEffects: false },
    { test: /node_modules\/@ionic\/react\/dist\//, sideEffects: false },
  ],
};

// `vite build --mode gallery` adds the development gallery page next to the app, into its own folder;
// the production build (`dist/`) never contains it.
export default defineConfig(({ mode }) => {
  const gallery = mode === 'gallery' || mode === 'development';
  const inputs: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (gallery) inputs.gallery = resolve(import.meta.dirname, 'gallery.html');
  return {
    plugins: [
      ionicReactTreeshake(),
      react(),
      firstLoad({
        page: 'src/pages/home/splash.tsx',
        // Home with the tab it opens on, and the preference store the splash reads the consent from: the splash
        // stands while they come, and gives way to home without asking for more code.
        ahead: ['src/pages/home/home.tsx', 'src/pages/home/shu_page.tsx', '@capacitor/preferences/dist/esm/web.js'],
        importsOf: ['@ionic/core/components/ion-app.js', '@ionic/core/components/ion-nav.js'],
      }),
      bootSplash(),
      VitePWA({
        registerType: 'autoUpdate',
        injectRegister: 'script-defer',
        includeAssets: ['assets/images/*.png', 'assets/images/*.jpeg', 'assets/images/*.webp', 'assets/images/*.svg'],
        manifest: {
          name: 'Talvo',
          short_name: 'Talvo',
          description: '程序员眼中的易学',
          lang: 'zh-CN',
          theme_color: '#869D9D',
          background_color: '#F5F5F5',
          display: 'standalone',
          orientation: 'portrait',
          icons: [
            { src: 'assets/images/logo.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'assets/images/logo.svg', sizes: 'any', type: 'image/svg+xml' },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,wasm,png,svg,woff2}'],
          // The images of public/ keep their names from build to build: they come in once, through
          // `includeAssets` with a content revision, and not a second time from the build folder (Workbox refuses
          // a list that holds one address twice, and the worker would then cache nothing).
          globIgnores: ['assets/images/**'],
          // The first visit is served by the worker as soon as it is active, so that the screens it has not
          // loaded yet still open after the network is gone.
          clientsClaim: true,
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // Only the app shell is served offline; the service's pages are never cached.
          navigateFallbackDenylist: [/^\/v1\//, /gallery\.html/],
        },
      }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(process.env.TALVO_BUILD_NUMBER ?? '1'),
      // The test build (the gallery's) and the development service open any route from the address.
      __TALVO_TEST_ENTRY__: JSON.stringify(gallery),
    },
    build: {
      outDir: mode === 'gallery' ? 'dist-gallery' : 'dist',
      rolldownOptions: {
        input: inputs,
        treeshake: ionicTreeshake,
        output: {
          codeSplitting: screenChunks({
            root: import.meta.dirname,
            // The entry, then the pages that stand at the start: the splash, home with its first tab, and the
            // Tools tab.
            start: ['src/main.tsx', 'src/pages/home/splash.tsx', 'src/pages/home/home.tsx', 'src/pages/home/shu_page.tsx', 'src/pages/home/settings.tsx'],
          }),
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1' },
  };
});
