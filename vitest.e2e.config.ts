import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built app in Chromium; each file gets a browser profile of its own.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // expect.poll gives up after 1 s unless told otherwise: too soon for a busy machine. The same
    // 10 s as the suite's own `eventually`, well inside Playwright's 30 s for an action.
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    // One browser per file; half the cores keeps the gestures' timing steady while files run side by side.
    maxWorkers: Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2))),
  },
});
