// npm run mutate: how well the store's tests catch faults in the box engine and the service.
// TypeScript 7 has no compiler API, so there is no type checker and no tsconfig for Stryker to rewrite.
export default {
  testRunner: 'vitest',
  vitest: { configFile: 'vitest.store.config.ts' },
  mutate: [
    'src/services/box/**/*.ts',
    '!src/services/box/**/*.test.ts',
    '!src/services/box/testKit.ts',
    '!src/services/box/nodeFiles.ts',
    'src/services/SecureStorageService.ts',
  ],
  tsconfigFile: '',
  checkers: [],
  coverageAnalysis: 'perTest',
  reporters: ['clear-text', 'progress'],
  tempDirName: 'tmp/stryker',
  cleanTempDir: 'always',
};
