import type { Plugin } from 'vite';

/**
 * The start-up entry is small and imports the app's code while the store opens. A modulepreload link
 * for that code lets the browser fetch it beside the entry instead of after it.
 */
export function preloadShellPlugin(): Plugin {
  let base = '/';
  return {
    name: 'tolvane-preload-shell',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const entry = ctx.chunk;
        if (!entry || !ctx.bundle) return [];
        return entry.dynamicImports.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
