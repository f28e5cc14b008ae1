import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// The bare floor pages of the benchmarks, built apart from the app so they never ship with it.
export default defineConfig({
  root: 'bench/bare',
  base: './',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    outDir: '../../dist-bench',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input: { index: resolve('bench/bare/index.html'), chart: resolve('bench/bare/chart.html') } },
  },
});
