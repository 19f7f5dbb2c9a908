// @vitest-environment node
// package.json against the code: every package the code imports is declared, and every declared
// runtime package is imported, or kept for the pages that come next. The phone shells take only
// the native plugins the app imports, so an installed plugin no page uses adds no permission.
import fs from 'node:fs';
import { builtinModules } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import pkg from '../package.json';
import shells from '../capacitor.config';

const root = path.resolve(__dirname, '..');
// Installed for the coming pages (charts).
const KEPT_FOR_COMING_PAGES = [
  'echarts',
];

function files(dir: string): string[] {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' || e.name.startsWith('dist') ? [] : files(rel);
    return /\.(tsx?|mjs|js)$/.test(e.name) && !e.name.endsWith('.d.mts') ? [rel] : [];
  });
}

/**
 * The packages a file loads: `import … from`, `import(…)`, `require(…)`, `require.resolve(…)`;
 * a type-only import loads nothing (the bundler's types come with the build tool).
 */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  const specs = [
    ...text.matchAll(/(?:^|\n)\s*(?:import|export)\s(?!type\s)[^'"]*?from\s+'([^']+)'/g),
    ...text.matchAll(/(?:^|\n)\s*import\s+'([^']+)'/g),
    ...text.matchAll(/\b(?:import|require|require\.resolve)\(\s*'([^']+)'\s*\)/g),
  ].map((m) => m[1]);
  return specs
    .filter((s) => !s.startsWith('.') && !s.startsWith('/') && !s.startsWith('node:') && !builtinModules.includes(s))
    .map((s) => s.split('?')[0].split('/').slice(0, s.startsWith('@') ? 2 : 1).join('/'));
}

const appFiles = () => files('src').filter((f) => !/\.test\.tsx?$/.test(f) && !f.startsWith('src/test/'));
const code = [...files('src'), ...files('e2e'), ...files('scripts'), ...files('bench'), ...files('dev')];
const configs = fs.readdirSync(root).filter((f) => /\.(config\.(ts|js|mjs)|config\.ts)$/.test(f) || f === 'eslint.config.js');
const imported = new Map<string, string>();
for (const f of [...code, ...configs]) for (const p of importsOf(f)) if (!imported.has(p)) imported.set(p, f);

describe('dependencies', () => {
  it('declares every package the code imports', () => {
    const declared = new Set([...Object.keys(pkg.dependencies), ...Object.keys(pkg.devDependencies)]);
    const undeclared = [...imported].filter(([p]) => !declared.has(p)).map(([p, f]) => `${p} (${f})`);
    expect(undeclared).toEqual([]);
  });

  it('imports every runtime package from the app, but those kept for the coming pages', () => {
    const fromApp = new Set(appFiles().flatMap(importsOf));
    const unused = Object.keys(pkg.dependencies).filter((p) => !fromApp.has(p) && !KEPT_FOR_COMING_PAGES.includes(p));
    expect(unused).toEqual([]);
    for (const p of KEPT_FOR_COMING_PAGES) expect(Object.keys(pkg.dependencies)).toContain(p);
  });

  it('imports every development package somewhere, or needs it beside one that does', () => {
    // Peers and runners used by name rather than by import.
    const byName = new Set(['@testing-library/dom', 'typescript', 'happy-dom', 'eslint', '@types/node']);
    const unused = Object.keys(pkg.devDependencies).filter(
      (p) => !imported.has(p) && !byName.has(p) && !(p.startsWith('@types/') && imported.has(p.slice(7))),
    );
    expect(unused).toEqual([]);
  });
});

describe('the phone shells', () => {
  const isNativePlugin = (name: string) => (name.startsWith('@capacitor/') ? name !== '@capacitor/core' : /capacitor/.test(name));

  it('include exactly the native plugins the app imports', () => {
    const fromApp = new Set(appFiles().flatMap(importsOf).filter(isNativePlugin));
    expect([...shells.includePlugins].sort()).toEqual([...fromApp].sort());
  });

  it('leave out the plugins kept for the coming pages', () => {
    const installed = Object.keys(pkg.dependencies).filter(isNativePlugin);
    const left = installed.filter((p) => !shells.includePlugins.includes(p));
    expect(left.sort()).toEqual(KEPT_FOR_COMING_PAGES.filter(isNativePlugin).sort());
  });
});
