/*
 * Types the helpers that serve one HTML page through Vite.
 */
import type { ViteDevServer } from 'vite';

export function serveSourcePage(
  path: string,
  html: string,
): Promise<{ url: string; server: ViteDevServer; close: () => Promise<void> }>;
export function sourcePageHtml(moduleSource: string): string;
