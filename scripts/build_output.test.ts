// @vitest-environment node
// The production build as it leaves the build machine: only the settings the app reads reach
// the bundle, and the page carries a security policy made from them.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';

const root = path.resolve(__dirname, '..');
const SETTINGS = {
  // A variable of the build machine that the app does not use.
  VITE_UNUSED_CI_TOKEN: 'CITOKEN789',
  VITE_API_BASE_URL: 'https://api.build-check.example/api/',
  VITE_OPS_BASE_URL: 'https://ops.build-check.example/',
  VITE_CRM_URL: 'https://crm.build-check.example:8443/report',
  VITE_WEB_BASE_URL: 'https://m.build-check.example/',
  VITE_WEB_TEST_HOST: 'test.build-check.example:8080',
  VITE_AGREEMENT_URL: 'https://m.build-check.example/agreement.html',
  VITE_PRIVACY_URL: 'https://m.build-check.example/privacy.html',
  // No map key, whatever the build machine's own files say.
  VITE_MAP_JS_KEY: '',
  NODE_ENV: 'production',
};

let out = '';
const files: Record<string, string> = {};

beforeAll(async () => {
  out = fs.mkdtempSync(path.join(os.tmpdir(), 'vlr-build-'));
  const saved = Object.fromEntries(Object.keys(SETTINGS).map((k) => [k, process.env[k]]));
  Object.assign(process.env, SETTINGS);
  try {
    await build({ root, configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', build: { outDir: out, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  for (const f of fs.readdirSync(out, { recursive: true, encoding: 'utf8' })) {
    const full = path.join(out, f);
    if (fs.statSync(full).isFile() && /\.(js|html|css|json)$/.test(f)) files[f] = fs.readFileSync(full, 'utf8');
  }
}, 120_000);

afterAll(() => {
  if (out) fs.rmSync(out, { recursive: true, force: true });
});

describe('the production build', () => {
  it('holds the settings the app reads and no other build variable', () => {
    const holding = (text: string) => Object.keys(files).filter((f) => files[f].includes(text));
    expect(holding('https://api.build-check.example/api/').length).toBeGreaterThan(0);
    expect(holding('CITOKEN789')).toEqual([]);
    expect(holding('VITE_UNUSED_CI_TOKEN')).toEqual([]);
  });

  it("carries a policy made from the build's settings, first in the page's head", () => {
    const html = files['index.html'];
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(html);
    expect(meta).not.toBeNull();
    // Nothing the policy should govern comes before it.
    expect(html.indexOf(meta![0])).toBeLessThan(html.search(/<script|<style|<link/));
    const directives = new Map(
      meta![1].split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
    const scripts = directives.get('script-src')!;
    // The build has no map key: nothing of the map vendor's is let in.
    expect(scripts.filter((s) => !s.startsWith("'sha256-"))).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directives.get('connect-src')).toEqual(
      expect.arrayContaining(['https://api.build-check.example', 'https://ops.build-check.example', 'https://crm.build-check.example:8443', 'https://restapi.amap.com']),
    );
    expect(directives.get('connect-src')).not.toContain('https://*.amap.com');
    expect(directives.get('worker-src')).toEqual(["'self'"]);
    expect(directives.get('form-action')).toEqual(["'none'"]);
    expect(directives.get('frame-src')).toEqual(['https://m.build-check.example', 'https://test.build-check.example:8080']);
    expect(directives.get('img-src')).toEqual(expect.arrayContaining(["'self'", 'https://api.build-check.example', 'data:', 'blob:']));
    expect(directives.get('object-src')).toEqual(["'none'"]);
    // Each inline script of the shell is let in by its own hash, and none other.
    const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => s.startsWith("'sha256-")).length).toBe(inline.length);
  });
});
