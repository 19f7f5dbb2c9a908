import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Writes which modules each chunk carries, so tests can check what loads at start-up.
function chunkReport(): Plugin {
  return {
    name: 'chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle)
        .filter((c) => c.type === 'chunk')
        .map((c) => ({
          file: c.fileName,
          isEntry: c.isEntry,
          isDynamicEntry: c.isDynamicEntry,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          modules: Object.keys(c.modules).map((m) => m.replace(process.cwd() + '/', '')),
          // Minified bytes each module adds, to see what makes a chunk heavy.
          moduleBytes: Object.fromEntries(
            Object.entries(c.modules).map(([m, info]) => [m.replace(process.cwd() + '/', ''), info.renderedLength]),
          ),
        }));
      this.emitFile({ type: 'asset', fileName: '.vite/chunks.json', source: JSON.stringify(chunks, null, 1) });
    },
  };
}

export default defineConfig({
  plugins: [react(), chunkReport()],
  base: './',
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
