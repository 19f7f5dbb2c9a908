import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The record-reading page: the app's own parser and records, built like the app (minified, same target).
const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  base: './',
  publicDir: false,
  logLevel: 'warn',
  build: {
    target: 'es2020',
    outDir: path.join(here, '..', 'dist-bench', '__bench'),
    emptyOutDir: true,
    rollupOptions: { input: { reading: path.join(here, 'reading.html') } },
  },
});
