import { preview } from 'vite';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserWsEndpoint: string;
  }
}

// One preview server and one Chromium for the whole run; each test opens its own context.
export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: sudo apt-get update && sudo apt-get install -y chromium');
  // E2E_DIST lets a developer test a build made elsewhere than dist/.
  const outDir = process.env.E2E_DIST ?? 'dist';
  const server = await preview({ build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  const browserServer = await chromium.launchServer({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  project.provide('browserWsEndpoint', browserServer.wsEndpoint());
  return async () => {
    await browserServer.close().catch(() => undefined);
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  };
}
