import { defineConfig } from 'vitest/config';

// The road in Firefox: node drives Debian's firefox-esr through puppeteer-core over WebDriver BiDi.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/firefox/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    bail: 1,
  },
});
