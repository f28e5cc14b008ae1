import { defineConfig } from 'vite';

// The bare floor page of the benchmarks, built apart from the app so it never ships with it.
export default defineConfig({
  root: 'bench/bare',
  base: './',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { outDir: '../../dist-bench', emptyOutDir: true, target: 'es2022' },
});
