// @vitest-environment node
// The browser check before the end-to-end tests, over a stubbed machine: what it finds, what it
// installs and when it stops with its one line.
import { describe, expect, it } from 'vitest';
import { ensureBrowser, PACKAGES } from './ensure_browser.mjs';

interface Stub {
  env?: Record<string, string>;
  root?: boolean;
  onPath?: Record<string, string>;
  files?: string[];
  fonts?: boolean;
  /** What apt-get installs when it runs (names on PATH afterwards). */
  installs?: Record<string, string>;
  aptFails?: boolean;
}

function machine(s: Stub) {
  const onPath = { ...(s.onPath ?? {}) };
  let fonts = s.fonts ?? true;
  const ran: string[] = [];
  const said: string[] = [];
  const m = {
    env: s.env ?? {},
    isRoot: s.root ?? false,
    which: (name: string) => onPath[name] ?? null,
    exists: (file: string) => (s.files ?? []).includes(file) || Object.values(onPath).includes(file),
    fontsPresent: () => fonts,
    run: async (cmd: string, args: string[], env: Record<string, string>) => {
      ran.push([cmd, ...args].join(' '));
      expect(env.DEBIAN_FRONTEND).toBe('noninteractive');
      if (s.aptFails) return 100;
      if (args[0] === 'install') {
        Object.assign(onPath, s.installs ?? {});
        if (args.includes('fonts-noto-cjk')) fonts = true;
      }
      return 0;
    },
    log: (line: string) => said.push(line),
  };
  return { m, ran, said };
}

const APT = { 'apt-get': '/usr/bin/apt-get' };
const INSTALLED = { chromium: '/usr/bin/chromium' };

describe('the browser check', () => {
  it.each<[string, Stub, string]>([
    ['chromium on PATH', { onPath: { chromium: '/usr/bin/chromium' } }, '/usr/bin/chromium'],
    ['chromium-browser on PATH', { onPath: { 'chromium-browser': '/snap/bin/chromium-browser' } }, '/snap/bin/chromium-browser'],
    [
      'CHROMIUM_PATH naming a file, before PATH',
      { env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/opt/c/chrome'], onPath: { chromium: '/usr/bin/chromium' } },
      '/opt/c/chrome',
    ],
  ])('uses %s and installs nothing', async (_name, stub, found) => {
    const { m, ran, said } = machine({ ...stub, root: true, onPath: { ...APT, ...stub.onPath } });
    expect(await ensureBrowser(m)).toEqual({ ok: true, chromium: found });
    expect([ran, said]).toEqual([[], []]);
  });

  it.each<[string, Stub, string[]]>([
    ['no chromium anywhere', { fonts: false }, PACKAGES],
    ['CHROMIUM_PATH naming nothing', { env: { CHROMIUM_PATH: '/nowhere/chromium' } }, ['chromium']],
  ])('as root with apt-get and %s: installs, says so, and uses what it installed', async (_n, stub, pkgs) => {
    const { m, ran, said } = machine({ ...stub, root: true, onPath: APT, installs: INSTALLED });
    expect(await ensureBrowser(m)).toEqual({ ok: true, chromium: '/usr/bin/chromium' });
    expect(ran).toEqual(['apt-get update -qq', `apt-get install -y -qq ${pkgs.join(' ')}`]);
    expect(said[0]).toMatch(new RegExp(`installing ${pkgs.join(' ')} with apt-get`));
  });

  it('installs only the fonts when Chromium is there', async () => {
    const { m, ran } = machine({ root: true, fonts: false, onPath: { ...APT, ...INSTALLED } });
    expect(await ensureBrowser(m)).toEqual({ ok: true, chromium: '/usr/bin/chromium' });
    expect(ran.at(-1)).toBe('apt-get install -y -qq fonts-noto-cjk');
  });

  it.each<[string, Stub, RegExp]>([
    ['not root', { onPath: APT }, /no chromium on PATH/],
    ['root without apt-get', { root: true }, /no chromium on PATH/],
    ['not root, CHROMIUM_PATH naming nothing', { env: { CHROMIUM_PATH: '/nowhere/c' }, onPath: { ...APT, ...INSTALLED } }, /CHROMIUM_PATH=\/nowhere\/c names no file/],
    ['not root, fonts missing', { fonts: false, onPath: INSTALLED }, /no CJK fonts/],
  ])('%s: stops with one line naming the command, and runs nothing', async (_n, stub, why) => {
    const { m, ran } = machine(stub);
    const r = await ensureBrowser(m);
    expect(r.ok).toBe(false);
    const line = (r as { line: string }).line;
    expect(line).toMatch(why);
    expect(line).toContain('sudo apt-get install -y chromium fonts-noto-cjk');
    expect(line).not.toContain('\n');
    expect(ran).toEqual([]);
  });

  it('a failed install stops with a line, not with a browser that is not there', async () => {
    const { m } = machine({ root: true, onPath: APT, aptFails: true });
    const r = await ensureBrowser(m);
    expect(r).toEqual({ ok: false, line: expect.stringContaining('Installing chromium failed') });
  });
});
