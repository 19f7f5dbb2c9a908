// Development pages (dev/*.html) served by Vite for the tests of shared controls; they are not
// part of the app build.
import { test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Serves the dev page for the tests of this file; the address is known once `beforeAll` ran. */
export function serveDevPage(file: string): { url: () => string } {
  let server: ViteDevServer | undefined;
  let pageUrl = '';
  test.beforeAll(async () => {
    server = await createServer({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'error',
      server: { host: '127.0.0.1', port: 5199, strictPort: false, hmr: false },
    });
    await server.listen();
    pageUrl = new URL(`dev/${file}`, server.resolvedUrls!.local[0]).href;
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return { url: () => pageUrl };
}
