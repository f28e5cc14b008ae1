import { defineConfig } from 'vitest/config';

// The cross-engine walk through the production build (Firefox ESR, WebKitGTK); small, and apart
// from the Chromium suite. The engines run one after the other: each is a browser of its own.
export default defineConfig({
  test: {
    include: ['e2e/engines/**/*.engine.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    sequence: { concurrent: false },
  },
});
