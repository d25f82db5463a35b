/*
 * Starts one preview server and one Chromium server before the tests, hands their addresses over
 * through `project.provide`, and returns the teardown that closes both.
 */
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { startPreview } from './previewServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    browserWsEndpoint: string;
  }
}

// One preview server and one Chromium for the whole run; each test opens its own context.
export default async function setup(project: TestProject) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const server = await startPreview();
  const browserServer = await chromium.launchServer({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  project.provide('baseUrl', server.url);
  project.provide('browserWsEndpoint', browserServer.wsEndpoint());
  return async () => {
    // A failure to close the browser is swallowed, so that the preview server is still closed
    // after it.
    await browserServer.close().catch(() => undefined);
    await server.close();
  };
}
