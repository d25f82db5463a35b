import { createServer } from 'vite';

/**
 * Serves one bare page straight from the sources with Vite (no build, no hot reload, no dependency
 * scan), for code that has no screen of its own: the store benchmark, the service's browser test.
 * Returns the page's address and a close function.
 */
export async function serveSourcePage(path, html) {
  const server = await createServer({
    configFile: false,
    root: process.cwd(),
    logLevel: 'warn',
    clearScreen: false,
    optimizeDeps: { noDiscovery: true, include: [] },
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
    plugins: [
      {
        name: 'source-page',
        configureServer(dev) {
          dev.middlewares.use(path, (_req, res) => {
            res.setHeader('Content-Type', 'text/html');
            res.end(html);
          });
        },
      },
    ],
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The source server has no port');
  return { url: `http://127.0.0.1:${address.port}${path}`, server, close: () => server.close() };
}

/** A page whose one module script is `moduleSource`. */
export function sourcePageHtml(moduleSource) {
  return `<!doctype html><html lang="en-US"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>Tolvane</title></head>
<body><script type="module">${moduleSource}</script></body></html>`;
}
