import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: node drives Debian's Chromium through playwright-core against `vite preview`.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    // The Firefox road has a config of its own.
    exclude: [...configDefaults.exclude, 'e2e/firefox/**'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    bail: 3,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
