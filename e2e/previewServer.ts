import { preview } from 'vite';

/** `vite preview` of the built app on a free port; E2E_DIST lets a developer test a build made elsewhere than dist/. */
export async function startPreview(): Promise<{ url: string; close: () => Promise<void> }> {
  const outDir = process.env.E2E_DIST ?? 'dist';
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise<void>((resolve) => server.httpServer.close(() => resolve())),
  };
}
