import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildSettings } from './tools/buildSettings.ts';

const NIGHT_STONE = '#1b1a1f';

export default defineConfig({
  plugins: [
    react(),
    tailwindcss(),
    buildSettings(),
    VitePWA({
      // A new version waits until no game is being played, and the player lets it in
      // (src/platform/serviceWorker.ts, which also registers the worker).
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Gloomkeep',
        short_name: 'Gloomkeep',
        description: 'Un donjon en solitaire, carte après carte.',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        orientation: 'landscape',
        theme_color: NIGHT_STONE,
        background_color: NIGHT_STONE,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole game, pictures, sounds and font included, so that it plays with no network after one visit;
        // the music only follows, into a cache of its own (src/platform/offlineMusic.ts).
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,mp3,woff2,webmanifest}'],
        globIgnores: [
          'sound/music_*.mp3',
          'sound/Shadows of the Deep.mp3',
          'sound/Whispers of the Abyss.mp3',
        ],
        runtimeCaching: [
          {
            urlPattern: /\/sound\/.+\.mp3$/,
            handler: 'CacheFirst',
            // A media element asks for ranges: they are cut from the whole file kept in the cache.
            options: {
              cacheName: 'gloomkeep-music',
              rangeRequests: true,
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/tutorial\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
      },
    }),
  ],
  build: { target: 'es2022' },
});
