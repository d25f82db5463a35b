/*
 * Gives TypeScript the types of what browserProfile.mjs exports.
 */
import type { BrowserContext, BrowserContextOptions } from 'playwright-core';

export const PHONE: BrowserContextOptions;

export function launchProfile(dir: string): Promise<BrowserContext>;
