// Before the end-to-end tests: Debian's Chromium and CJK fonts must be there. A machine that can
// install packages (root with apt-get) gets them installed, and is told so; any other stops here
// with one line naming the command to run.
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const PACKAGES = ['chromium', 'fonts-noto-cjk'];
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const FONT_DIRS = ['/usr/share/fonts', '/usr/local/share/fonts'];

/**
 * @typedef {{
 *   env: Record<string, string | undefined>,
 *   isRoot: boolean,
 *   which: (name: string) => string | null,
 *   exists: (file: string) => boolean,
 *   fontsPresent: () => boolean,
 *   run: (cmd: string, args: string[], env: Record<string, string>) => Promise<number>,
 *   log: (line: string) => void,
 * }} Machine
 */

/** The Chromium to use: CHROMIUM_PATH when set (nothing else then), otherwise the first on PATH. */
export function findBrowser(m) {
  const named = m.env.CHROMIUM_PATH;
  if (named) return m.exists(named) ? { path: named } : { path: null, why: `CHROMIUM_PATH=${named} names no file` };
  for (const name of BROWSER_NAMES) {
    const p = m.which(name);
    if (p) return { path: p };
  }
  return { path: null, why: 'no chromium on PATH' };
}

/**
 * Finds or installs what the end-to-end tests need.
 * @param {Machine} m
 * @returns {Promise<{ ok: true, chromium: string } | { ok: false, line: string }>}
 */
export async function ensureBrowser(m) {
  const browser = findBrowser(m);
  const fonts = m.fontsPresent();
  if (browser.path && fonts) return { ok: true, chromium: browser.path };

  const missing = [...(browser.path ? [] : ['chromium']), ...(fonts ? [] : ['fonts-noto-cjk'])];
  const why = [browser.why, fonts ? '' : 'no CJK fonts'].filter(Boolean).join(', ');
  const canInstall = m.isRoot && m.which('apt-get') !== null;
  if (!canInstall) {
    return {
      ok: false,
      line: `The end-to-end tests need Chromium and CJK fonts (${why}): run "sudo apt-get install -y ${PACKAGES.join(' ')}", then npm test again.`,
    };
  }
  m.log(`The end-to-end tests need ${missing.join(' and ')} (${why}): installing ${missing.join(' ')} with apt-get.`);
  const aptEnv = { DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await m.run('apt-get', ['update', '-qq'], aptEnv)) === 0 &&
    (await m.run('apt-get', ['install', '-y', '-qq', ...missing], aptEnv)) === 0;
  if (!installed) {
    return { ok: false, line: `Installing ${missing.join(' ')} failed: run "apt-get install -y ${missing.join(' ')}" and look at its output.` };
  }
  // A CHROMIUM_PATH that named nothing gives way to the browser just installed.
  const after = browser.path ?? BROWSER_NAMES.map((n) => m.which(n)).find(Boolean) ?? null;
  if (!after) return { ok: false, line: 'apt-get installed chromium, but no chromium is on PATH: set CHROMIUM_PATH to it.' };
  if (!browser.path) m.log(`Using ${after}.`);
  return { ok: true, chromium: after };
}

function hasCjkFont(dir, depth = 0) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return false;
  }
  for (const e of entries) {
    if (e.isFile() && /cjk/i.test(e.name) && /\.(ttc|otf|ttf)$/i.test(e.name)) return true;
    if (e.isDirectory() && depth < 4 && hasCjkFont(path.join(dir, e.name), depth + 1)) return true;
  }
  return false;
}

/** @returns {Machine} this machine */
export function thisMachine() {
  return {
    env: process.env,
    isRoot: process.getuid?.() === 0,
    which: (name) => {
      try {
        const p = execFileSync('sh', ['-c', `command -v ${name}`], { stdio: ['ignore', 'pipe', 'ignore'] })
          .toString()
          .trim();
        return p && fs.existsSync(p) ? p : null;
      } catch {
        return null;
      }
    },
    exists: (file) => fs.existsSync(file),
    fontsPresent: () => FONT_DIRS.some((d) => hasCjkFont(d)),
    run: (cmd, args, env) =>
      new Promise((resolve) => {
        const child = spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env } });
        child.on('error', () => resolve(1));
        child.on('exit', (code) => resolve(code ?? 1));
      }),
    log: (line) => console.log(line),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await ensureBrowser(thisMachine());
  if (!r.ok) {
    console.error(r.line);
    process.exit(1);
  }
  console.log(`Chromium: ${r.chromium}`);
}
