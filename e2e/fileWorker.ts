import type { BrowserContext, Page } from 'playwright-core';

/**
 * Serves the store's file worker with `prelude` run before its own code, so that this Chromium behaves
 * as another engine does at the one point a test needs. The app is unchanged: only the script the
 * browser receives for the worker.
 */
export async function preludeFileWorker(target: Page | BrowserContext, prelude: string): Promise<void> {
  await target.route(/\/opfs\.worker[^/]*$|\/opfs\.worker\.ts\?/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: `${prelude}\n${await response.text()}` });
  });
}

/** A storage backend that has sync access handles on paper and refuses every one, as WebKitGTK's does. */
export const REFUSE_SYNC_HANDLES = `
FileSystemFileHandle.prototype.createSyncAccessHandle = function () {
  return Promise.reject(new DOMException('Backend does not support this operation', 'NotSupportedError'));
};`;

/** WebKit's FileSystemHandle.move, which rejects the one-argument form. */
export const WEBKIT_MOVE = `
{
  const move = FileSystemHandle.prototype.move ?? FileSystemFileHandle.prototype.move;
  FileSystemFileHandle.prototype.move = function (...args) {
    if (args.length < 2) return Promise.reject(new TypeError('Not enough arguments'));
    return move.apply(this, args);
  };
}`;

/** The names of the files in this origin's OPFS root, with their bytes. */
export function opfsFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(async () => {
    const files: Record<string, number[]> = {};
    const root = await navigator.storage.getDirectory();
    for await (const [name, handle] of root as unknown as AsyncIterable<[string, FileSystemHandle]>) {
      if (handle.kind === 'file') {
        files[name] = [...new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer())];
      }
    }
    return files;
  });
}
