import type { BrowserContext } from 'playwright-core';

export function launchProfile(dir: string): Promise<BrowserContext>;
