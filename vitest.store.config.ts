import { defineConfig } from 'vitest/config';

// The encrypted store's own tests, for the mutation run: node only, no screens.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/services/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
