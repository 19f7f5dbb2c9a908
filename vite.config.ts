import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { contentSecurityPolicy } from './src/content_policy.ts';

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
            Object.entries(c.modules).map(([m, info]) => [
              m.replace(process.cwd() + '/', ''),
              info.renderedLength,
            ]),
          ),
        }));
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunks.json',
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}

const SPLASH = 'assets/images/bg_splash.png';
// The pictures of the page shell: the splash background and the logo over it.
const SHELL_PICTURES = [SPLASH, 'assets/images/icon_logo.png'];
// What the sign-in page needs beyond the entry: its page chunk, and the preferences store's web
// side, which start-up reads before the first page.
const FIRST_PAGE_MODULES = [
  'src/function/login/login_view.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
];

/**
 * The parts the sign-in page shares with later pages (its form, picture, input rules, submit
 * guard...) in one chunk: as chunks of their own they came in waves of six requests, one round
 * trip each on a slow network, and the page could only draw after the last. Modules start-up
 * loads anyway stay where they are, and so do the page's own modules.
 */
function firstPageKit(): (id: string, ctx: { getModuleInfo(id: string): { importedIds: string[] } | null }) => string | null {
  let kit: Set<string> | null = null;
  const staticClosure = (ctx: Parameters<ReturnType<typeof firstPageKit>>[1], from: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [from];
    while (stack.length) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      stack.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  return (id, ctx) => {
    if (!kit) {
      const src = (f: string) => path.join(import.meta.dirname, f);
      const startUp = staticClosure(ctx, src('src/main.tsx'));
      const page = path.dirname(src(FIRST_PAGE_MODULES[0]));
      kit = new Set(
        [...staticClosure(ctx, src(FIRST_PAGE_MODULES[0]))].filter((m) => !startUp.has(m) && !m.startsWith(page + path.sep)),
      );
    }
    return kit.has(id) ? 'first_page_kit' : null;
  };
}

/** The chunks `ids` stand in and everything they import, with their CSS files. */
function closureOf(bundle: OutputBundle, ids: string[]): { js: string[]; css: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const js = new Set<string>();
  const css = new Set<string>();
  const stack = chunks.filter((c) => ids.some((id) => c.facadeModuleId?.endsWith(id))).map((c) => c.fileName);
  while (stack.length) {
    const file = stack.pop()!;
    const c = byFile.get(file);
    if (!c || c.isEntry || js.has(file)) continue;
    js.add(file);
    for (const f of (c as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata
      ?.importedCss ?? [])
      css.add(f);
    stack.push(...c.imports);
  }
  return { js: [...js], css: [...css] };
}

/**
 * Inline start-up, run once the shell's first frame is painted: puts in the app's style sheet
 * (held in a template until then), adds the entry and then starts fetching the first page's
 * modules: a browser asks one host six files at a time, so the largest, which everything waits
 * for, goes first.
 * Parsing the style sheet, or compiling preloaded modules, would otherwise hold that paint. A
 * hidden page gets no frames, so there it starts at once. The paint's time goes in
 * `__vlrShellPainted`: the splash is on screen from then.
 */
function startAfterFirstFrame(entry: string, modules: string[], styles: string[]): string {
  const link = (rel: string, as: string | null) =>
    `function(h){var l=document.createElement('link');l.rel='${rel}';${as ? `l.as='${as}';` : ''}l.crossOrigin='';l.href=h;document.head.appendChild(l)}`;
  return (
    `(function(){var go=function(){var t=document.getElementById('vlr-style');` +
    `if(t){document.head.appendChild(t.content);t.remove()}` +
    `var s=document.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(entry)};` +
    `document.head.appendChild(s);` +
    `${JSON.stringify(modules)}.forEach(${link('modulepreload', null)});` +
    `${JSON.stringify(styles)}.forEach(${link('preload', 'style')})};` +
    `if(document.visibilityState!=='visible'){go();return}` +
    `requestAnimationFrame(function(){var c=new MessageChannel();c.port1.onmessage=function(){window.__vlrShellPainted=performance.now();go()};c.port2.postMessage(0)})})()`
  );
}

/**
 * The page shell's first paint: the splash pictures go into the page itself, so that it paints
 * with the first bytes instead of a round trip later (the splash page shows the file, fetched
 * meanwhile); nothing else is parsed or run before that paint, and the sign-in page's code is
 * fetched while the entry runs.
 */
function firstPaint(): Plugin {
  return {
    name: 'first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        let shell = html;
        for (const file of SHELL_PICTURES) {
          const picture = fs.readFileSync(path.join(import.meta.dirname, 'public', file)).toString('base64');
          const next = shell.replace(`src="${file}"`, `src="data:image/png;base64,${picture}"`);
          if (next === shell) throw new Error(`the page shell shows no ${file}`);
          shell = next;
        }
        const entryTag = /<script type="module" crossorigin src="(\.\/assets\/[^"]+\.js)"><\/script>/;
        const entry = entryTag.exec(shell)?.[1];
        if (!entry) throw new Error('the page shell has no entry script');
        shell = shell.replace(entryTag, '');
        const shown = new Set<string>();
        shell = shell.replace(/<link rel="modulepreload" crossorigin href="([^"]+)">/g, (_m, href: string) => {
          shown.add(href);
          return '';
        });
        // The start-up style sheet is small; inlined, it costs no round trip.
        let styles = '';
        for (const asset of Object.values(ctx.bundle ?? {})) {
          if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue;
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="\\./${asset.fileName}"[^>]*>`);
          const next = shell.replace(link, '');
          if (next !== shell) styles += String(asset.source);
          shell = next;
        }
        const { js, css } = ctx.bundle ? closureOf(ctx.bundle, FIRST_PAGE_MODULES) : { js: [], css: [] };
        const modules = [...shown, ...js.map((f) => `./${f}`).filter((f) => !shown.has(f) && f !== entry)];
        const start = startAfterFirstFrame(entry, modules, css.map((f) => `./${f}`));
        shell = shell.replace(
          '</body>',
          `<template id="vlr-style"><style>${styles}</style></template>\n    <script>${start}</script>\n  </body>`,
        );
        return {
          html: shell,
          tags: [{ tag: 'link', attrs: { rel: 'preload', as: 'image', href: SPLASH }, injectTo: 'head' }],
        };
      },
    },
  };
}

/**
 * Every lazy import of the app's own chunks goes through `__vlrImport` in a browser (see
 * `platform/chunk_import.ts`), told whether the chunk is only ever imported lazily (it may then be
 * asked under a fresh address after a failed fetch) or also statically (one address, so that its
 * module never runs twice). The build's static import lists go out as a JSON file that the entry
 * names, for fetching a chunk's code ahead with all it imports.
 */
// A call of the build's preload step whose first argument is an arrow starting with a lazy import.
const PRELOAD_CALL = /(?<![\w$.])([A-Za-z_$][\w$]*)\(((?:async)?\(\)=>(?:\{let\{[^}]*\}=await |\{return )?\(globalThis\.__vlrImport\|\|)/g;
const JS_WORDS = new Set(['return', 'typeof', 'void', 'await', 'yield', 'case', 'in', 'of', 'new', 'delete', 'throw', 'else', 'do', 'instanceof']);

function lazyChunkImports(): Plugin {
  return {
    name: 'lazy-chunk-imports',
    apply: 'build',
    // After the build's own pass, which reads each lazy import to list the styles it preloads.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const imported = new Set(chunks.flatMap((c) => c.imports));
        for (const chunk of chunks) {
          const dir = path.posix.dirname(chunk.fileName);
          chunk.code = chunk.code.replace(/\bimport\((`|'|")(\.\.?\/[^`'"]+\.js)\1\)/g, (_call, _q: string, spec: string) => {
            const fresh = imported.has(path.posix.join(dir, spec)) ? 0 : 1;
            return `(globalThis.__vlrImport||(s=>import(s)))(${JSON.stringify(spec)},import.meta.url,${fresh})`;
          });
          // The preload step that loads a chunk's styles runs its import later: handed through
          // `__vlrPreload`, an import asked ahead stays one.
          chunk.code = chunk.code.replace(PRELOAD_CALL, (call, callee: string, head: string) =>
            JS_WORDS.has(callee) ? call : `(globalThis.__vlrPreload||(p=>p))(${callee})(${head}`,
          );
        }
        const files = chunks.map((c) => c.fileName);
        const index = new Map(files.map((f, i) => [f, i]));
        const graphName = 'assets/chunk-graph.json';
        const graphDir = path.posix.dirname(graphName);
        const ref = this.emitFile({
          type: 'asset',
          name: path.posix.basename(graphName),
          source: JSON.stringify({
            files: files.map((f) => path.posix.relative(graphDir, f)),
            imports: chunks.map((c) => c.imports.map((f) => index.get(f)!)),
          }),
        });
        const graphFile = this.getFileName(ref);
        for (const chunk of chunks.filter((c) => c.isEntry)) {
          const rel = path.posix.relative(path.posix.dirname(chunk.fileName), graphFile);
          const spec = JSON.stringify(rel.startsWith('.') ? rel : `./${rel}`);
          chunk.code = `globalThis.__vlrChunkGraph??={url:new URL(${spec},import.meta.url).href,entry:import.meta.url};\n${chunk.code}`;
        }
      },
    },
  };
}

/**
 * The built page's content security policy, made from the build's settings once the shell is
 * final (its inline scripts go in by hash). The development server sets none: its client and
 * hot reload run inline code. An end-to-end build also frames E2E_FRAME_SOURCES, the hosts its
 * journeys stand other sites on.
 */
function contentPolicy(): Plugin {
  let env: Record<string, string> = {};
  let extraFrames: string[] = [];
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(resolved) {
      env = resolved.env;
      extraFrames = resolved.mode === 'e2e' ? (process.env.E2E_FRAME_SOURCES ?? '').split(/\s+/).filter(Boolean) : [];
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g;
        const scriptHashes = [...html.matchAll(inline)].map(
          (m) => `sha256-${createHash('sha256').update(m[1]).digest('base64')}`,
        );
        const policy = contentSecurityPolicy({ env, scriptHashes, extraFrames });
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error('the page shell has no charset to put its policy after');
        // First in the head: a policy given in the page covers only what comes after it.
        return html.replace(
          charset,
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('&', '&amp;')}" />`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), chunkReport(), lazyChunkImports(), firstPaint(), contentPolicy()],
  base: './',
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // A lazy page's modules load through its own imports: listing them all as preload links made
    // one long task of every prefetch. The page shell keeps its links.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rolldownOptions: {
      output: {
        // Only the modules named: start-up's stay in the entry.
        codeSplitting: { groups: [{ name: firstPageKit(), debugName: 'first_page_kit', includeDependenciesRecursively: false }, { name: 'index', tags: ['$initial'], includeDependenciesRecursively: false }] },
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
