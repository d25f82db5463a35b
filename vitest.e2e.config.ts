import { defineConfig } from 'vitest/config';

// Browser tests: node drives Debian's Chromium through playwright-core against `vite preview`.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    bail: 3,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
