import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { headersFile, metaPolicy, responseHeaders } from './security.config';
import { trimSqliteGlue } from './build/trim_sqlite';
import { compileHints } from './build/compile_hints';

/**
 * The built page carries the security policy first thing in its head, before any script or style,
 * and the build ships the same headers as `_headers` for static hosts. The development server gets
 * neither: its hot reloading injects styles as text.
 */
function securityPolicy(): Plugin {
  return {
    name: 'tavrosen-security-policy',
    apply: 'build',
    transformIndexHtml: (html) =>
      html.replace(/<meta charset="UTF-8" \/>/, (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${metaPolicy}" />`),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile() });
    },
  };
}

/**
 * The page asks at once for the code its entry loads: the entry only starts the database worker and
 * then imports the database's and the screens' code, so without a hint in the page the browser would
 * learn of that code only once the entry had run. The hint covers those imports and what they import,
 * and the fonts of the home screen, which the page would otherwise find only once it has drawn text.
 */
const fontsAtStart = [/roboto-latin-400-normal-[\w-]+\.woff2$/, /roboto-latin-500-normal-[\w-]+\.woff2$/];

function preloadStartup(): Plugin {
  let base = '/';
  return {
    name: 'tavrosen-preload-startup',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = new Map(Object.values(bundle).flatMap((item) => (item.type === 'chunk' ? [[item.fileName, item] as const] : [])));
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
        if (!entry) throw new Error('The build has no entry chunk to preload from');
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (wanted.has(fileName) || fileName === entry.fileName) return;
          wanted.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) add(imported);
        };
        for (const imported of [...entry.imports, ...entry.dynamicImports]) add(imported);
        const scripts = [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
        // The home screen's text is in these two weights: with them at hand, the first layout is the last.
        const fonts = Object.values(bundle)
          .filter((item) => item.type === 'asset' && fontsAtStart.some((font) => font.test(item.fileName)))
          .map((item) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${item.fileName}` },
            injectTo: 'head' as const,
          }));
        if (fonts.length !== fontsAtStart.length) throw new Error(`Expected ${fontsAtStart.length} fonts to preload, found ${fonts.length}`);
        return [...scripts, ...fonts];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    securityPolicy(),
    preloadStartup(),
    compileHints(),
    VitePWA({
      // A new version waits until the person chooses to reload (see src/platform/service_worker.ts).
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'Health',
        short_name: 'Health',
        description: 'Health readings of your family, kept on this device',
        start_url: '.',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#000000',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,png,svg,woff2}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The database worker ships SQLite without the parts of its glue it never runs (see build/trim_sqlite.ts).
  worker: { format: 'es', plugins: () => [trimSqliteGlue()] },
  build: { target: 'es2022', chunkSizeWarningLimit: 1200 },
  preview: { port: 4173, strictPort: true, headers: responseHeaders },
});
