import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appSetupLater } from './scripts/app-setup-later.ts';
import { compileAtLoad } from './scripts/compile-at-load.ts';
import { firstPageChunks } from './scripts/first-page-chunks.ts';
import { firstPagePreload } from './scripts/first-page-preload.ts';
import { ionicComponentsSplit } from './scripts/ionic-components-split.ts';
import { ionicCoreCss } from './scripts/ionic-core-css.ts';
import { ioniconsSplit } from './scripts/ionicons-split.ts';
import { manifestLinkLater } from './scripts/manifest-link-later.ts';
import { outletGestureLater } from './scripts/outlet-gesture-later.ts';
import { precompressAssets } from './scripts/precompress.ts';

/**
 * Ionic's component modules only define a class: `@ionic/react` imports every one of them, so
 * without this hint the first chunk carries all of Ionic's components, the app's few and the
 * dozens it never draws. Marked free of side effects, the ones nothing uses are left out.
 */
const IONIC_COMPONENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;
const moduleSideEffects = (id: string) => (IONIC_COMPONENT.test(id) ? false : undefined);

export default defineConfig({
  plugins: [
    react(),
    ionicComponentsSplit(),
    ionicCoreCss(),
    ioniconsSplit(),
    outletGestureLater(),
    appSetupLater(),
    firstPageChunks(),
    firstPagePreload(),
    compileAtLoad(),
    VitePWA({
      registerType: 'autoUpdate',
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // Registered by the app itself once its first page is drawn (src/platform/service-worker.ts).
      injectRegister: false,
      includeAssets: ['icons/*.png', 'icons/*.svg'],
      manifest: {
        id: 'app.ravlo',
        name: 'Ravlo',
        short_name: 'Ravlo',
        description: 'Ravlo team collaboration',
        lang: 'id',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FFFFFF',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Other apps share files, texts and links into the installed app; the service worker keeps them.
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: { title: 'title', text: 'text', url: 'url', files: [{ name: 'files', accept: ['*/*'] }] },
        },
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
      },
    }),
    manifestLinkLater(),
    precompressAssets(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: { moduleSideEffects } },
  },
  server: { host: '127.0.0.1' },
});
