/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlinePlugin } from './build/offlinePlugin.ts';
import { preloadShellPlugin } from './build/preloadShellPlugin.ts';

/**
 * Sets up the app's build, its local servers and the default test run. Dev and preview share port
 * 5173 on loopback, so run one at a time. Tests under src, including the store's, run here in
 * happy-dom.
 */
export default defineConfig({
  plugins: [react(), preloadShellPlugin(), offlinePlugin()],
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 5173 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15000,
  },
});
