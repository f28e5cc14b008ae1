import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { trimSqliteGlue } from './build/trim_sqlite';

// The bare floor pages of the benchmarks, built apart from the app so they never ship with it.
export default defineConfig({
  root: 'bench/bare',
  base: './',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // The floor's SQLite is the app's, cut the same way, so the floor never carries work the app was spared.
  worker: { format: 'es', plugins: () => [trimSqliteGlue()] },
  build: {
    outDir: '../../dist-bench',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: resolve('bench/bare/index.html'), chart: resolve('bench/bare/chart.html'), sync: resolve('bench/bare/sync.html') } },
  },
});
