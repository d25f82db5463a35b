/*
 * Collects the names of the built files and of the files in the public directory, turns them into
 * relative URLs and writes them into the text of a service worker. Vite calls configResolved
 * first, which stores the public directory that generateBundle later walks. In the browser the
 * worker fills its cache on install, drops its other caches on activate and then answers
 * same-origin GET requests.
 */
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

function filesUnder(dir: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A directory that cannot be read counts as empty, so a missing public directory does not stop
    // the build.
    return [];
  }
  return entries.flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

/**
 * Emits sw.js: a service worker that precaches every file of the build, so that after the first
 * visit the app opens without a network. The cache name changes with the build's contents.
 */
export function offlinePlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'tolvane-offline',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle(_options, bundle) {
      const built = Object.keys(bundle).filter((name) => !name.endsWith('.map') && !name.startsWith('.vite/'));
      // The pictures and the manifest are copied from public/, outside the bundle.
      const copied = filesUnder(publicDir).map((file) => relative(publicDir, file).split(sep).join('/'));
      // index.html is listed once, as './', the key the worker falls back to when a navigation
      // fails.
      const urls = ['./', ...[...built, ...copied].filter((f) => f !== 'index.html').map((f) => `./${f}`)];
      const version = createHash('sha256').update(urls.join('\n')).digest('hex').slice(0, 12);
      this.emitFile({ type: 'asset', fileName: 'sw.js', source: serviceWorkerSource(version, urls) });
    },
  };
}

/**
 * Returns text for the browser to run; only `version` and `urls` are filled in here. In it, addAll
 * is all or nothing: one URL that fails to load fails the whole install.
 */
function serviceWorkerSource(version: string, urls: string[]): string {
  return `const CACHE = 'tolvane-${version}';
const PRECACHE = ${JSON.stringify(urls)};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(PRECACHE)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((k) => k.startsWith('tolvane-') && k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});
self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(fetch(request).catch(() => caches.match('./', { ignoreSearch: true, ignoreVary: true }).then((r) => r || Response.error())));
    return;
  }
  event.respondWith(caches.match(request, { ignoreVary: true, ignoreSearch: true }).then((hit) => hit || fetch(request)));
});
`;
}
