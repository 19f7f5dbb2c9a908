// `npm run bench`: start-up, navigation, record reading, long lists and memory, each beside its
// floor, in headless Chromium at 4x CPU throttling and 412x915, against the production build
// served on loopback by the fixture server (gzip, as a web host sends it). Prints a table and writes bench/results.json.
// It fails when it cannot measure, and with --check also when a figure misses its goal.
//
//   node bench/run.mjs [--no-build] [--only=paint,start,main,taps,slowtap,reading,list,memory] [--runs=N] [--profile=FILE]
//     [--tap-runs=N] [--tap-pages=login,main,main_tu,main_yi]
//     [--profile-push=FILE] [--profile-cold-push=FILE] [--profile-fling=FILE] [--check]
//   BENCH_PORT (4410), CHROMIUM_PATH
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createFixtureServer } from '../e2e/fixture/server.mjs';
import { CHROMIUM_ARGS, chromiumPath, e2eBuildEnv, E2E_ORIGIN } from '../e2e/env.mjs';
import { pageFiles } from '../e2e/page_code.mjs';
import { installScreenWatch } from '../e2e/screen_watch.mjs';
import { installProbe, pushRoute, popRoute } from './lib/probe.mjs';
import { benchWorld, signedInPrefs, LIST_ROWS } from './lib/world.mjs';
import { scriptAndStyleBytes } from './lib/sizes.mjs';
import { summary, fmt, printTable } from './lib/stats.mjs';
import { findControllerPrototype, heapAndControllers } from './lib/memory.mjs';
import { installTapProbe, prepareTap, dispatchTap, longTasksAfter, TAP_OFFSETS_MS, QUIET_TAP_MS, LONG_TASK_WINDOW_MS } from './lib/taps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const opt = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const PORT = Number(process.env.BENCH_PORT ?? 4410);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const OUT = path.join(root, 'dist-bench');
const RUNS = Number(opt('runs') ?? 7);
const NAV_REPEATS = 3;
/** Push/pop cycles of the memory suite, counted from its start: the heap is read at each. */
const MEMORY_CYCLES = [100, 200, 400];
const CPU_RATE = 4;
const only = opt('only')?.split(',');
const wants = (s) => !only || only.includes(s);
const CHECK = argv.includes('--check');
const started = Date.now();

function log(...a) {
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s]`, ...a);
}

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

// ---- build: the app as the end-to-end build makes it (minified, lazy chunks), pointed at our port

function build() {
  const env = Object.fromEntries(Object.entries(e2eBuildEnv).map(([k, v]) => [k, v.split(E2E_ORIGIN).join(ORIGIN)]));
  // Production logs no answer bodies; the end-to-end build would, at a cost growing with each answer.
  env.VITE_LOG_ANSWER_BODIES = '0';
  log('building the app into dist-bench');
  // BENCH_SOURCEMAP=1 keeps source maps beside the bundle, for reading a profile.
  const maps = process.env.BENCH_SOURCEMAP ? ['--sourcemap'] : [];
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn', ...maps], env);
  log('building the reading page');
  run('npx', ['vite', 'build', '-c', 'bench/vite.bench.config.ts']);
  fs.copyFileSync(path.join(root, 'bench', 'floor.html'), path.join(OUT, '__bench', 'floor.html'));
}

function manifest() {
  return JSON.parse(fs.readFileSync(path.join(OUT, '.vite', 'manifest.json'), 'utf8'));
}

/** True when the build holds the page module (the route is no placeholder). */
function built(src) {
  return Object.prototype.hasOwnProperty.call(manifest(), src);
}

// ---- browser


let browser;

/** A fresh context (empty cache and storage) with one throttled page and the probe installed. */
async function openPage({ prefs, throttle = true, touch = false, taps = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    hasTouch: touch,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.addInitScript(installProbe);
  if (taps) await page.addInitScript(installTapProbe);
  if (prefs) {
    await page.addInitScript((v) => {
      // The preferences store's web form: "CapacitorStorage." keys, values with a kind prefix.
      for (const [k, val] of Object.entries(v)) localStorage.setItem('CapacitorStorage.' + k, 's:' + val);
    }, prefs);
  }
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, cdp, errors, close: () => context.close() };
}

/** Busy loop time with and without throttling: shows the throttle took hold. */
async function throttleCheck() {
  const loop = () => {
    const t0 = performance.now();
    let x = 0;
    for (let i = 0; i < 3e6; i++) x = (x * 31 + i) % 1000003;
    return [performance.now() - t0, x][0];
  };
  const times = {};
  for (const throttle of [false, true]) {
    const p = await openPage({ throttle });
    await p.page.goto(`${ORIGIN}/__bench/floor.html`);
    const xs = [];
    for (let i = 0; i < 3; i++) xs.push(await p.page.evaluate(loop));
    times[throttle ? 'throttled' : 'plain'] = summary(xs).median;
    await p.close();
  }
  return { ...times, factor: times.throttled / times.plain };
}

/** The splash picture's paint, from the navigation start (Element Timing). */
function splashPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), 15000);
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            if (e.identifier !== 'splash') continue;
            clearTimeout(timer);
            resolve(e.renderTime || e.loadTime);
          }
        }).observe({ type: 'element', buffered: true });
      }),
  );
}

/** Waits for the route's first ready layer and its paint; returns the probe's notes. */
async function waitFirstPage(page, name) {
  await page.waitForFunction((n) => window.__bench.seen[n]?.painted != null, name, { timeout: 30000 });
  return page.evaluate((n) => {
    const b = window.__bench;
    const seen = b.seen[n];
    const resources = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= seen.painted)
      .map((e) => e.name);
    return { ...seen, waitStart: b.waitStart, waitEnd: b.waitEnd, resources };
  }, name);
}

/**
 * The first tap on a page just painted comes this much later: no one finds an entry and taps it
 * sooner. The app loads the code of the pages it may open meanwhile, while idle.
 */
const FIRST_TAP_MS = 1000;

/** One frame of a 60 Hz display. */
const VSYNC_MS = 1000 / 60;

async function settle(page, ms = 300) {
  await page.waitForTimeout(ms);
}

/**
 * `--profile-push=FILE`: a CPU profile of the last loaded push of the suite's route, from the tap
 * to the new page's paint.
 */
const PROFILE_PUSH = opt('profile-push');

/** `--profile-cold-push=FILE`: a CPU profile of the suite's first push of its route (its code only prefetched). */
const PROFILE_COLD_PUSH = opt('profile-cold-push');
let coldPushProfiled = false;

/** `--profile-fling=FILE`: a CPU profile of the long list's fling, with the times of its slow frames. */
const PROFILE_FLING = opt('profile-fling');

/** Pushes `route` once (chunk not loaded yet), then again NAV_REPEATS times (loaded); pops after each. */
async function navigation(page, route, args, cdp) {
  const out = { coldPush: [], coldPop: [], push: [], pop: [], placeholder: false };
  // The first run's only: each run's first push is cold alike.
  const profilingCold = PROFILE_COLD_PUSH && cdp && !coldPushProfiled;
  if (profilingCold) await startProfile(cdp);
  const first = await page.evaluate(pushRoute, [route, args]);
  out.coldPush.push(first.paint);
  if (profilingCold) {
    const { profile } = await cdp.send('Profiler.stop');
    coldPushProfiled = true;
    fs.writeFileSync(PROFILE_COLD_PUSH, JSON.stringify({ profile, marks: { push: first.paint } }));
    log(`CPU profile of the first push of ${route} written to ${PROFILE_COLD_PUSH}`);
  }
  out.placeholder = first.placeholder;
  await settle(page, 500);
  out.coldPop.push((await page.evaluate(popRoute)).paint);
  for (let i = 0; i < NAV_REPEATS; i++) {
    await settle(page);
    const profiling = PROFILE_PUSH && cdp && i === NAV_REPEATS - 1;
    if (profiling) await startProfile(cdp);
    out.push.push((await page.evaluate(pushRoute, [route, args])).paint);
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      fs.writeFileSync(PROFILE_PUSH, JSON.stringify({ profile, marks: { push: out.push.at(-1) } }));
      log(`CPU profile of a push of ${route} written to ${PROFILE_PUSH}`);
    }
    await settle(page, 500);
    out.pop.push((await page.evaluate(popRoute)).paint);
  }
  return out;
}

// ---- 0: pictures and the first paint on a slow network

/** Bytes of the pictures the build ships: the splash and all of them. */
function pictureBytes() {
  const dir = path.join(OUT, 'assets', 'images');
  const files = fs.readdirSync(dir);
  const size = (f) => fs.statSync(path.join(dir, f)).size;
  return { splash: size('bg_splash.png'), all: files.reduce((n, f) => n + size(f), 0), count: files.length };
}

// Lighthouse's mobile profile as DevTools applies it: slow 4G (its 150 ms round trip and
// 1.6 Mbit/s, scaled as Lighthouse scales them for request-level throttling) and 4x CPU.
const SLOW_4G = { offline: false, latency: 150 * 3.75, downloadThroughput: (1.6 * 1024 * 0.9 * 1024) / 8, uploadThroughput: (750 * 0.9 * 1024) / 8 };

async function paintSuite() {
  const r = { fcp: [], lcp: [], login: [] };
  for (let i = 0; i < RUNS; i++) {
    const p = await openPage();
    await p.cdp.send('Network.enable');
    await p.cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await p.page.goto(`${ORIGIN}/`, { waitUntil: 'commit' });
    const login = await waitFirstPage(p.page, '/login');
    const paints = await p.page.evaluate(
      () =>
        new Promise((resolve) => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1);
            resolve({ fcp, lcp: last ? last.renderTime || last.loadTime || last.startTime : null });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          setTimeout(() => resolve({ fcp, lcp: null }), 3000);
        }),
    );
    r.fcp.push(paints.fcp);
    r.lcp.push(paints.lcp);
    r.login.push(login.painted);
    if (p.errors.length) r.errors = p.errors;
    await p.close();
    log(`paint run ${i + 1}/${RUNS}: FCP ${fmt(paints.fcp)} ms, LCP ${fmt(paints.lcp)} ms`);
  }
  return r;
}

// ---- 1-4: cold start, bytes before the first page, the step after the wait, navigation

/**
 * `--profile=FILE`: a CPU profile of the first start run, from the wait's end to the first page's
 * paint; with `--only=main`, of the same step signed in; with `--only=list`, of the list's appends.
 */
const PROFILE = opt('profile');

async function startProfile(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

async function writeProfile(p, seen) {
  const { profile } = await p.cdp.send('Profiler.stop');
  const now = await p.page.evaluate(() => performance.now());
  fs.writeFileSync(PROFILE, JSON.stringify({ profile, marks: { waitEnd: seen.waitEnd, painted: seen.painted, stoppedAt: now } }));
  log(`CPU profile written to ${PROFILE}`);
}

async function startSuite(nav) {
  const r = { floor: [], app: [], loginStep: [], loginReady: [], bytes: null, nav: { coldPush: [], coldPop: [], push: [], pop: [] } };
  for (let i = 0; i < RUNS; i++) {
    {
      const p = await openPage();
      await p.page.goto(`${ORIGIN}/__bench/floor.html`);
      r.floor.push(await splashPaint(p.page));
      await p.close();
    }
    const p = await openPage();
    const profiling = PROFILE && i === 0;
    if (profiling) await startProfile(p.cdp);
    await p.page.goto(`${ORIGIN}/`);
    r.app.push(await splashPaint(p.page));
    const login = await waitFirstPage(p.page, '/login');
    if (profiling) await writeProfile(p, login);
    r.loginReady.push(login.painted);
    r.loginStep.push(login.waitEnd === null ? null : login.painted - login.waitEnd);
    r.bytes = scriptAndStyleBytes(login.resources, OUT);
    if (nav) {
      await settle(p.page, FIRST_TAP_MS);
      const n = await navigation(p.page, nav.route, nav.args, p.cdp);
      for (const k of ['coldPush', 'coldPop', 'push', 'pop']) r.nav[k].push(...n[k]);
      r.nav.placeholder = n.placeholder;
    }
    if (p.errors.length) r.errors = p.errors;
    await p.close();
    log(`start run ${i + 1}/${RUNS}: splash ${fmt(r.app.at(-1))} ms (floor ${fmt(r.floor.at(-1))} ms)`);
  }
  r.nav.route = nav?.route;
  return r;
}

async function mainSuite(nav) {
  const r = { step: [], ready: [], bytes: null, nav: { coldPush: [], coldPop: [], push: [], pop: [] } };
  for (let i = 0; i < Math.max(3, RUNS - 2); i++) {
    const p = await openPage({ prefs: signedInPrefs });
    const profiling = PROFILE && i === 0 && !wants('start');
    if (profiling) await startProfile(p.cdp);
    await p.page.goto(`${ORIGIN}/`);
    const main = await waitFirstPage(p.page, '/main');
    if (profiling) await writeProfile(p, main);
    r.ready.push(main.painted);
    r.step.push(main.waitEnd === null ? null : main.painted - main.waitEnd);
    r.bytes = scriptAndStyleBytes(main.resources, OUT);
    await settle(p.page, FIRST_TAP_MS);
    const n = await navigation(p.page, nav.route, nav.args, p.cdp);
    for (const k of ['coldPush', 'coldPop', 'push', 'pop']) r.nav[k].push(...n[k]);
    r.nav.placeholder = n.placeholder;
    if (p.errors.length) r.errors = p.errors;
    await p.close();
    log(`main run ${i + 1}: ready ${fmt(main.painted)} ms, step ${fmt(r.step.at(-1))} ms`);
  }
  r.nav.route = nav.route;
  return r;
}

// ---- 4b: a real first tap on each first page, early and once the app is quiet

/** Runs of each tap offset: medians of five at least. */
const TAP_RUNS = Math.max(5, Number(opt('tap-runs') ?? 5));

/** The first pages and what their tap opens; `prefs` signs in as that kind of user. */
const TAP_PAGES = [
  { kind: 'login', route: '/login', what: 'a digit typed into 手机号/账号' },
  { kind: 'main', route: '/main', what: '已索证 → "/sign_code"', prefs: signedInPrefs },
  { kind: 'main_tu', route: '/main_tu', what: '宰线排序 → its choice sheet', prefs: { login_user: signedInPrefs.login_user.replace('"sign"', '"abattoir"').split('13800138000').join('13800138001') } },
  { kind: 'main_yi', route: '/main_yi', what: '动物屠宰计划 → "/yi_plan"', prefs: { login_user: signedInPrefs.login_user.replace('"sign"', '"veterinary"').split('13800138000').join('13800138002') } },
];

const sleep = (ms) => new Promise((r) => setTimeout(r, Math.max(0, ms)));

/** One fresh start of `p`'s first page and one tap `offset` ms after its paint. */
async function oneTap(tp, offset) {
  const p = await openPage({ prefs: tp.prefs, taps: true });
  try {
    await p.page.goto(`${ORIGIN}/`);
    const seen = await waitFirstPage(p.page, tp.route);
    const origin = await p.page.evaluate(() => performance.timeOrigin);
    // The target is found a little ahead: the evaluate itself may wait behind the app's work.
    await sleep(origin + seen.painted + offset - 150 - Date.now());
    // An entry the home shows once an answer came may come later than that.
    let prep = await p.page.evaluate(prepareTap, tp.kind);
    for (let i = 0; prep.missing && i < 100; i++) {
      await sleep(50);
      prep = await p.page.evaluate(prepareTap, tp.kind);
    }
    if (prep.error || prep.missing) throw new Error(`${tp.route}: ${prep.error ?? 'no entry to tap'}`);
    await sleep(origin + seen.painted + offset - Date.now());
    await dispatchTap(p.cdp, prep.point);
    const latency = await p.page.evaluate(() => window.__tap.result);
    const tasks = offset >= LONG_TASK_WINDOW_MS ? await p.page.evaluate(longTasksAfter, [seen.painted, LONG_TASK_WINDOW_MS]) : null;
    if (latency === null) throw new Error(`${tp.route}: the tap showed nothing`);
    return { latency, tasks, errors: p.errors };
  } finally {
    await p.close();
  }
}

async function tapSuite() {
  const out = [];
  // --tap-pages=main,login: only those first pages (their routes without the slash).
  const pages = opt('tap-pages')?.split(',');
  for (const tp of TAP_PAGES.filter((t) => !pages || pages.includes(t.kind))) {
    const r = { route: tp.route, what: tp.what, byOffset: {}, longTasks: [] };
    for (const offset of TAP_OFFSETS_MS) r.byOffset[offset] = [];
    // Offsets interleaved run by run, so a slow spell of the machine falls on all of them alike.
    try {
      for (let i = 0; i < TAP_RUNS; i++) {
        for (const offset of TAP_OFFSETS_MS) {
          const one = await oneTap(tp, offset);
          r.byOffset[offset].push(one.latency);
          if (one.tasks) r.longTasks.push(one.tasks);
          if (one.errors.length) r.errors = one.errors;
        }
        log(`taps ${tp.route} run ${i + 1}/${TAP_RUNS}: ${TAP_OFFSETS_MS.map((o) => `${o}: ${fmt(r.byOffset[o].at(-1), ' ms')}`).join(', ')}`);
      }
    } catch (e) {
      // One first page that cannot be measured leaves the others' figures standing.
      r.error = e instanceof Error ? e.message.split('\n')[0] : String(e);
      log(`taps ${tp.route} could not be measured: ${r.error}`);
    }
    out.push(r);
  }
  return out;
}

// ---- 4c: a page opened by a tap over a line of slow round trips

/** The round trip of the slow line: every request waits this long for its answer. */
const SLOW_LINE_MS = 3000;
const SLOW_TAP_RUNS = Math.min(RUNS, 3);

/** Times asked, sorted, in waves: a wave is what is asked within half a round trip of its first. */
function wavesOf(times) {
  const waves = [];
  for (const t of [...times].sort((a, b) => a - b)) {
    if (!waves.length || t - waves.at(-1)[0] > SLOW_LINE_MS / 2) waves.push([t]);
    else waves.at(-1).push(t);
  }
  return waves;
}

/**
 * In the page, from the tap on: the first frame that shows the page, how long the screen said a
 * failure (点击刷新, 页面加载失败), and how long it was bare (`installScreenWatch`'s sense) or
 * said a failure from one second after the tap until then (frames looked at one by one).
 */
function watchScreen([tapAt, fromMs]) {
  const b = window.__bench;
  const screen = window.__vlrScreen;
  return new Promise((resolve) => {
    let bare = 0;
    let failed = 0;
    let last = null;
    const give = setTimeout(() => resolve({ shown: null, bare, failed }), 60000);
    const frame = (now) => {
      const top = b.topLayer();
      const shown = top?.dataset.route === '/sign_code' && top.textContent.includes('索证列表');
      const look = screen.look();
      if (last !== null && look.failure) failed += now - last;
      if (last !== null && (look.bare || look.failure) && now - tapAt >= fromMs) bare += now - Math.max(last, tapAt + fromMs);
      last = now;
      if (shown) {
        clearTimeout(give);
        resolve({ shown: now - tapAt, bare, failed });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/**
 * 已索证 tapped on "/main" as soon as it is painted, over a line whose round trips take
 * SLOW_LINE_MS from the moment the home shows (the browser's own throttling): the waves in
 * which the page's code goes out after the tap, when its last file was first asked, when the page
 * shows, and how long the screen stayed bare from one second after the tap.
 */
async function slowTapSuite() {
  const files = new Set(pageFiles(OUT, 'src/function/sign_code/sign_code_view.tsx').beyondStart);
  const r = { files: files.size, waves: [], asked: [], lastAsked: [], shown: [], bare: [], failed: [] };
  for (let i = 0, tries = 0; i < SLOW_TAP_RUNS; tries++) {
    if (tries >= 3 * SLOW_TAP_RUNS) throw new Error('the page\'s code was in before the line slowed, run after run');
    const p = await openPage({ prefs: signedInPrefs, taps: true });
    await p.page.addInitScript(installScreenWatch);
    try {
      // Every request of a file of the page's code, on the Node clock: a fetch (a worker's too) or
      // the module's own request (taken from the cache or not).
      const asks = [];
      const came = new Map();
      p.page.on('request', (req) => {
        const f = new URL(req.url()).pathname;
        if (files.has(f)) asks.push({ f, at: Date.now(), module: req.resourceType() === 'script' });
      });
      p.page.on('requestfinished', (req) => {
        const f = new URL(req.url()).pathname;
        if (files.has(f) && !came.has(f)) came.set(f, Date.now());
      });
      // The line slows as the home shows, and 已索证 is tapped at once.
      await p.cdp.send('Network.enable');
      let homeIn;
      const inPage = new Promise((r) => (homeIn = r));
      await p.page.exposeBinding('__benchHomeIn', async () => {
        await p.cdp.send('Network.emulateNetworkConditions', { offline: false, latency: SLOW_LINE_MS, downloadThroughput: -1, uploadThroughput: -1 });
        homeIn();
      });
      await p.page.addInitScript(() => {
        const mo = new MutationObserver(() => {
          if (!document.querySelector('.vlr-route[data-route="/main"] .ft-figure')) return;
          mo.disconnect();
          void window.__benchHomeIn();
        });
        mo.observe(document, { childList: true, subtree: true });
      });
      await p.page.goto(`${ORIGIN}/`);
      await inPage;
      await waitFirstPage(p.page, '/main');
      let prep = await p.page.evaluate(prepareTap, 'main');
      for (let j = 0; prep.missing && j < 200; j++) {
        await sleep(20);
        prep = await p.page.evaluate(prepareTap, 'main');
      }
      if (prep.error || prep.missing) throw new Error(`/main: ${prep.error ?? 'no 已索证 to tap'}`);
      const tapNode = Date.now();
      await dispatchTap(p.cdp, prep.point);
      const tapAt = await p.page.evaluate(() => window.__tap.at);
      const screen = await p.page.evaluate(watchScreen, [tapAt, 1000]);
      if (screen.shown === null) throw new Error('"/sign_code" did not show within a minute');
      // The home fetches that page's code ahead as it shows: on a busy machine it may all have
      // come before the line slowed. Such a run measures nothing and is run again.
      if (screen.shown < SLOW_LINE_MS) {
        log(`slow tap: the page's code was in before the line slowed (page at ${fmt(screen.shown, ' ms')}); run again`);
        continue;
      }
      i++;
      // The files this page imported: none of the home's. Each counts at its first request after
      // the tap that went out to the line (waves: a module's own request for a file that had
      // come whole before is read from the cache), and at its first request at all, the tap at
      // the earliest (asked).
      const importedBefore = new Set(asks.filter((a) => a.module && a.at < tapNode).map((a) => a.f));
      const mine = [...new Set(asks.map((a) => a.f))].filter((f) => !importedBefore.has(f));
      const outToLine = (a) => !a.module || !(came.get(a.f) <= a.at);
      const afterTap = mine.flatMap((f) => asks.find((a) => a.f === f && a.at >= tapNode && outToLine(a))?.at ?? []).map((t) => t - tapNode);
      const asked = mine.map((f) => Math.max(0, asks.find((a) => a.f === f).at - tapNode));
      const waves = wavesOf(afterTap);
      r.waves.push(waves.length);
      r.asked.push(mine.length);
      r.lastAsked.push(asked.length ? Math.max(...asked) : 0);
      r.shown.push(screen.shown);
      r.bare.push(screen.bare);
      r.failed.push(screen.failed);
      if (p.errors.length) r.errors = p.errors;
      log(`slow tap run ${i}/${SLOW_TAP_RUNS}: ${mine.length} files in ${waves.length} waves (${waves.map((w) => fmt(w[0] / 1000, ' s')).join(', ')}), page at ${fmt(screen.shown / 1000, ' s')}, bare ${fmt(screen.bare, ' ms')}, failure said ${fmt(screen.failed, ' ms')}`);
    } finally {
      await p.close();
    }
  }
  return r;
}

// ---- 5: reading answers through the lossless parser and the records, beside JSON.parse

async function readingSuite() {
  const p = await openPage();
  await p.page.goto(`${ORIGIN}/__bench/reading.html`);
  await p.page.waitForFunction(() => window.__reading !== undefined);
  const cases = await p.page.evaluate((n) => window.__reading.run(n), RUNS);
  await p.close();
  return cases.map((c) => {
    const floor = summary(c.floorMs);
    const read = summary(c.readMs);
    const parse = summary(c.parseOnlyMs);
    return {
      name: c.name,
      bytes: c.bytes,
      rows: c.rows,
      floorMs: floor,
      readMs: read,
      parseOnlyMs: parse,
      ratio: read.median / floor.median,
      mbPerSec: c.bytes / 1e6 / (read.median / 1000),
      floorMbPerSec: c.bytes / 1e6 / (floor.median / 1000),
    };
  });
}

// ---- 6: a certificate request list grown by load-more, then a fling

/**
 * In the page: the shown request list, its scroller and its rows box. The list is windowed, so
 * the box keeps only the rows near the screen; it tells how many it holds in "data-rows", which
 * changes in the same commit that puts an appended page into the document.
 */
function listParts() {
  const lists = [...document.querySelectorAll('[data-testid^="sign-list-"]')].filter((l) => l.offsetParent !== null && l.getClientRects().length);
  const list = lists.find((l) => l.closest('.vlr-route') === window.__bench.topLayer()) ?? null;
  if (!list) return null;
  const scroller = list.querySelector('[data-long-list]');
  const rowsBox = list.querySelector('[data-testid="long-list-rows"]');
  const rows = () => Number(rowsBox?.dataset.rows ?? 0);
  return { list, scroller, rowsBox, rows };
}

async function listSuite(route) {
  const p = await openPage({ prefs: signedInPrefs, touch: true });
  const { page, cdp } = p;
  // Given to the page as an init script: the page's security policy refuses code made from text.
  await page.addInitScript({ content: `window.__listParts = ${listParts.toString()};` });
  await page.goto(`${ORIGIN}/`);
  await waitFirstPage(page, '/main');
  await page.evaluate(() => window.__bench.stopWatch());
  await settle(page, 500);
  await page.evaluate(pushRoute, [route, undefined]);
  await page.waitForFunction(
    () => {
      const parts = window.__listParts();
      return parts?.rowsBox && parts.rows() > 0;
    },
    undefined,
    { timeout: 20000 },
  );
  await settle(page, 500);
  const profiling = PROFILE && !wants('start') && !wants('main');
  if (profiling) await startProfile(cdp);
  const appendsStart = await page.evaluate(() => performance.now());
  const appends = await page.evaluate(
    async (target) => {
      const parts = () => window.__listParts();
      const b = window.__bench;
      const url = '/api/codingAndSign/v5.0/getCodingAndSignList';
      // Found once: searching the page on every change would itself make the long tasks measured.
      const { scroller, rowsBox, rows } = parts();
      /** The time the rows box first holds more than `n` rows; watches that box only. */
      const moreRowsThan = (n, timeoutMs) =>
        new Promise((resolve, reject) => {
          const mo = new MutationObserver(() => {
            if (rows() <= n) return;
            const t = performance.now();
            mo.disconnect();
            clearTimeout(timer);
            resolve(t);
          });
          mo.observe(rowsBox, { attributes: true, attributeFilter: ['data-rows'] });
          const timer = setTimeout(() => {
            mo.disconnect();
            reject(new Error('no rows appended'));
          }, timeoutMs);
        });
      const out = [];
      let stuck = 0;
      while (rowsBox.isConnected && rows() < target && stuck < 3) {
        const before = rows();
        const tasksBefore = b.longTasks.length;
        const t0 = performance.now();
        const appended = moreRowsThan(before, 5000);
        scroller.scrollTop = scroller.scrollHeight;
        let rendered;
        try {
          rendered = await appended;
        } catch {
          stuck++;
          continue;
        }
        const painted = await b.afterPaint();
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith(url) && e.responseEnd >= t0 && e.responseEnd <= rendered)
          .pop();
        // Long tasks end before they are reported: wait a frame for stragglers.
        await new Promise((r) => setTimeout(r, 50));
        const tasks = b.longTasks.slice(tasksBefore).filter((t) => t.start + t.duration >= t0 && t.start <= painted);
        out.push({
          rows: rows(),
          inDocument: rowsBox.querySelectorAll('[data-index]').length,
          scrollToPaint: painted - t0,
          answerToPaint: answer ? painted - answer.responseEnd : null,
          longTasks: tasks.map((t) => t.duration),
        });
      }
      return out;
    },
    LIST_ROWS,
  );
  if (profiling) await writeProfile(p, { waitEnd: appendsStart, painted: await page.evaluate(() => performance.now()) });
  const rows = appends.at(-1)?.rows ?? 0;
  log(`list grown to ${rows} rows in ${appends.length} appends, ${appends.at(-1)?.inDocument ?? 0} of them in the document`);

  // The fling: down through the whole list and back, as a thumb would.
  await page.evaluate(() => {
    window.__listParts().scroller.scrollTop = 0;
  });
  await settle(page, 500);
  await page.evaluate(() => {
    const b = window.__bench;
    b.flingTasksFrom = b.longTasks.length;
    b.frames = [];
    b.slowFrameAt = [];
    b.framing = true;
    let last = performance.now();
    const tick = (t) => {
      if (!b.framing) return;
      b.frames.push(t - last);
      // Frames of three vsyncs or more, for the profile.
      if (t - last > 2.5 * (1000 / 60)) b.slowFrameAt.push(Math.round(t));
      last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  // How far the list moved, read between gestures (a read inside a scroll would add layout to
  // the frames timed): a gesture that scrolls nothing would leave only idle frames to time.
  const scrollTop = () => page.evaluate(() => window.__listParts().scroller.scrollTop);
  let travel = 0;
  let at = await scrollTop();
  if (PROFILE_FLING) await startProfile(cdp);
  const flingProfileStart = await page.evaluate(() => performance.now());
  const flingStart = Date.now();
  // Two flings down, one back up (a negative distance scrolls down). Headless Chromium scrolls
  // nothing for a synthetic touch gesture, so the gesture comes from the wheel: a smooth scroll
  // of the same distance at the same speed.
  for (const yDistance of [-12000, -12000, 24000]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 500,
      yDistance,
      speed: 8000,
      gestureSourceType: 'mouse',
      repeatCount: 1,
    });
    const now = await scrollTop();
    travel += Math.abs(now - at);
    at = now;
  }
  const flingMs = Date.now() - flingStart;
  if (PROFILE_FLING) {
    const { profile } = await cdp.send('Profiler.stop');
    const slowFrameAt = await page.evaluate(() => window.__bench.slowFrameAt);
    fs.writeFileSync(PROFILE_FLING, JSON.stringify({ profile, marks: { start: flingProfileStart, slowFrameAt } }));
    log(`CPU profile of the fling written to ${PROFILE_FLING}`);
  }
  await settle(page, 200);
  const fling = await page.evaluate(() => {
    const b = window.__bench;
    b.framing = false;
    const tasks = b.longTasks.slice(b.flingTasksFrom).map((t) => t.duration);
    return { longTasks: tasks, frameMs: b.frames };
  });
  // Frames counted in vsyncs of a 60 Hz display: a frame of 50.1 ms is three of them, late by two.
  const vsyncs = fling.frameMs.map((f) => Math.max(1, Math.round(f / VSYNC_MS)));
  fling.frames = vsyncs.length;
  fling.worstFrame = Math.max(0, ...fling.frameMs);
  fling.worstVsyncs = Math.max(0, ...vsyncs);
  fling.threeVsyncFrames = vsyncs.filter((v) => v === 3).length;
  fling.lateFrames = vsyncs.filter((v) => v >= 2).length;
  delete fling.frameMs;
  fling.travel = Math.round(travel);
  if (p.errors.length) fling.errors = p.errors;
  await p.close();
  if (fling.travel < 10000) throw new Error(`the fling moved the list ${fling.travel} px`);
  return { route, rows, appends, fling: { ...fling, durationMs: flingMs } };
}

// ---- 7: memory after push/pop cycles of a list page

async function memorySuite(route, args) {
  const p = await openPage({ prefs: signedInPrefs });
  const { page, cdp } = p;
  await page.goto(`${ORIGIN}/`);
  await waitFirstPage(page, '/main');
  await page.evaluate(() => window.__bench.stopWatch());
  // Two warm-up cycles: the page's chunk and its first-use caches are in before the "before" figure.
  for (let i = 0; i < 2; i++) {
    await page.evaluate(pushRoute, [route, args]);
    await settle(page, 500);
    await page.evaluate(popRoute);
  }
  await settle(page, 1000);
  const protoId = await findControllerPrototype(cdp);
  const before = await heapAndControllers(cdp, protoId);
  const stages = [];
  let done = 0;
  for (const cycles of MEMORY_CYCLES) {
    for (; done < cycles; done++) {
      await page.evaluate(pushRoute, [route, args]);
      await settle(page, 150);
      await page.evaluate(popRoute);
      await settle(page, 30);
    }
    await settle(page, 1500);
    const at = await heapAndControllers(cdp, protoId);
    stages.push({ cycles, heap: at.heap, parts: at.parts, controllers: at.controllers });
    log(`memory after ${cycles} cycles: objects ${(at.parts.objects / 1e6).toFixed(2)} MB`);
  }
  const errors = p.errors;
  await p.close();
  const after = stages.at(-1);
  const same = JSON.stringify(before.controllers?.open) === JSON.stringify(after.controllers?.open);
  const [, mid, last] = stages;
  return {
    route,
    heapBefore: before.heap,
    partsBefore: before.parts,
    stages: stages.map((st) => ({ ...st, growth: st.heap / before.heap - 1, objectsGrowth: st.parts.objects / before.parts.objects - 1 })),
    // What the second half of the cycles adds, against the heap before: a leak keeps rising with
    // the cycles, first-use caches have levelled by then.
    objectsRise: (last.parts.objects - mid.parts.objects) / before.parts.objects,
    controllersBefore: before.controllers,
    controllersAfter: after.controllers,
    sameControllers: same && (after.controllers?.closed.length ?? 1) === 0,
    ...(errors.length ? { errors } : {}),
  };
}

// ---- the table

function rowOf(label, s, unit, floor, target) {
  return [label, fmt(s?.median, unit), fmt(s?.min, unit), fmt(s?.max, unit), floor ?? '', target ?? ''];
}

/**
 * The goals `--check` holds the figures to. Times are taken under the 4x CPU throttle; where the
 * machine's speed would show, the goal is a ratio to a floor measured in the same run.
 */
const GOALS = {
  splashBytes: { max: 60_000, text: '≤ 60 kB' },
  fcp: { max: 1200, text: '≤ 1.2 s' },
  lcp: { max: 2500, text: '≤ 2.5 s' },
  loginPainted: { max: 3000, text: '≤ 3 s' },
  startRatio: { max: 1.5, text: '≤ 1.5× floor' },
  loginBytes: { max: 120_000, text: '≤ 120 kB' },
  mainBytes: { max: 170_000, text: '≤ 170 kB' },
  loginStep: { max: 100, text: '≤ 100 ms' },
  mainStep: { max: 150, text: '≤ 150 ms' },
  coldPush: { max: 100, text: '≤ 100 ms' },
  push: { max: 50, text: '≤ 50 ms' },
  earlyTap: { max: 2, text: '≤ 2× the 4-s tap' },
  slowTapWaves: { max: 2, text: '≤ 2' },
  slowTapLastAsked: { max: 9000, text: '≤ 9 s' },
  slowTapShown: { max: 15_000, text: '≤ 15 s' },
  slowTapFailed: { max: 0, text: 'never' },
  slowTapBare: { max: 0, text: 'never' },
  tap: { max: 1.5, text: '≤ 1.5× the 4-s tap' },
  readRatio: { max: 3, text: '≤ 3× JSON.parse' },
  appendsWithLongTask: { max: 0, text: 'none' },
  flingFrame: { max: 3, text: '≤ 3 vsyncs' },
  flingThreeVsyncs: { max: 0.01, text: '≤ 1 % of frames' },
  objectsRise: { max: 0.01, text: '≤ 1 %' },
  sameControllers: { max: 0, text: 'same as before' },
};

function report(all) {
  const rows = [];
  const misses = [];
  /** A row whose figure is held to a goal; a missing figure misses it. */
  const judged = (row, goal, value) => {
    const g = GOALS[goal];
    const ok = typeof value === 'number' && Number.isFinite(value) && value <= g.max;
    row[5] = ok ? g.text : `${g.text}  MISSED`;
    if (!ok) misses.push(`${row[0].trim()}: ${row[1] || '—'} (goal ${g.text})`);
    rows.push(row);
  };
  const res = {};
  for (const [k, v] of Object.entries(all)) {
    if (v && typeof v === 'object' && 'error' in v) {
      rows.push([`${k}: not measured`, '', '', '', v.error, '']);
      misses.push(`${k}: not measured`);
    } else res[k] = v;
  }
  const kb = (b) => (b === null || b === undefined ? '—' : `${(b / 1000).toFixed(1)} kB`);
  const pic = res.pictures;
  if (pic) {
    judged(['0 splash picture bg_splash.png', kb(pic.splash), '', '', `all ${pic.count} pictures ${kb(pic.all)}`, ''], 'splashBytes', pic.splash);
  }
  const pt = res.paint;
  if (pt) {
    const fcp = summary(pt.fcp);
    const lcp = summary(pt.lcp);
    judged(rowOf('0 slow 4G + 4× CPU: first contentful paint', fcp, ' ms', 'Lighthouse mobile profile'), 'fcp', fcp.median);
    judged(rowOf('  largest contentful paint', lcp, ' ms'), 'lcp', lcp.median);
    const login = summary(pt.login);
    judged(rowOf('  "/login" painted from navigation start', login, ' ms'), 'loginPainted', login.median);
  }
  const st = res.start;
  if (st) {
    const app = summary(st.app);
    const floor = summary(st.floor);
    rows.push(rowOf('1 cold start: splash painted (app)', app, ' ms', `floor ${fmt(floor.median, ' ms')}`));
    judged(['  ratio app / floor (medians)', fmt(app.median / floor.median, '×'), '', '', '', ''], 'startRatio', app.median / floor.median);
    judged(['2 JS+CSS gzip before "/login" interactive', kb(st.bytes?.total), '', '', `js ${kb(st.bytes?.js)}, css ${kb(st.bytes?.css)}`, ''], 'loginBytes', st.bytes?.total);
  }
  const mn = res.main;
  if (mn) judged(['2 JS+CSS gzip before "/main" interactive', kb(mn.bytes?.total), '', '', `js ${kb(mn.bytes?.js)}, css ${kb(mn.bytes?.css)}`, ''], 'mainBytes', mn.bytes?.total);
  if (st) {
    const step = summary(st.loginStep);
    judged(rowOf('3 wait end → "/login" painted', step, ' ms'), 'loginStep', step.median);
    rows.push(rowOf('  "/login" painted from navigation start', summary(st.loginReady), ' ms'));
  }
  if (mn) {
    const step = summary(mn.step);
    judged(rowOf('3 wait end → "/main" painted', step, ' ms'), 'mainStep', step.median);
  }
  for (const [label, nav] of [['from "/login"', st?.nav], ['from "/main"', mn?.nav]]) {
    if (!nav?.route) continue;
    const tag = `${nav.route}${nav.placeholder ? ' (placeholder)' : ''} ${label}`;
    const cold = summary(nav.coldPush);
    judged(rowOf(`4 first push ${tag}, ${FIRST_TAP_MS} ms after its paint`, cold, ' ms'), 'coldPush', cold.median);
    const push = summary(nav.push);
    judged(rowOf(`4 push ${tag}, loaded`, push, ' ms'), 'push', push.median);
    rows.push(rowOf(`4 pop ${tag}`, summary([...nav.coldPop, ...nav.pop]), ' ms'));
  }
  for (const t of res.taps ?? []) {
    if (t.error) {
      rows.push([`4b real tap on "${t.route}": not measured`, '', '', '', t.error, '']);
      misses.push(`4b real tap on "${t.route}": not measured`);
      continue;
    }
    const quiet = summary(t.byOffset[QUIET_TAP_MS]);
    rows.push(rowOf(`4b real tap on "${t.route}": ${t.what}, ${QUIET_TAP_MS / 1000} s after its paint`, quiet, ' ms', 'input timeStamp → painted'));
    for (const offset of TAP_OFFSETS_MS) {
      if (offset === QUIET_TAP_MS) continue;
      const s = summary(t.byOffset[offset]);
      const ratio = s.median / quiet.median;
      judged(rowOf(`  tap ${offset / 1000} s after, × the 4-s tap`, { median: ratio, min: s.min / quiet.median, max: s.max / quiet.median }, '×', fmt(s.median, ' ms')), offset <= 500 ? 'earlyTap' : 'tap', ratio);
    }
    const counts = summary(t.longTasks.map((x) => x.count));
    const longest = Math.max(0, ...t.longTasks.map((x) => x.longest));
    rows.push([`  app's long tasks in the ${LONG_TASK_WINDOW_MS / 1000} s after the paint`, fmt(counts.median), fmt(counts.min), fmt(counts.max), `longest ${fmt(longest, ' ms')}`, '']);
  }
  const sl = res.slowtap;
  if (sl) {
    const line = `${SLOW_LINE_MS / 1000}-s round trips`;
    judged(rowOf(`4c tap on "/main": 已索证 → "/sign_code" over ${line}, waves of its code asked after the tap`, summary(sl.waves), '', `${fmt(summary(sl.asked).median)} of its ${sl.files} files`), 'slowTapWaves', summary(sl.waves).median);
    judged(rowOf('  its last file asked, after the tap', summary(sl.lastAsked), ' ms'), 'slowTapLastAsked', summary(sl.lastAsked).median);
    judged(rowOf('  the page painted, after the tap', summary(sl.shown), ' ms'), 'slowTapShown', summary(sl.shown).max);
    judged(rowOf('  a failure said (点击刷新, 页面加载失败) until the page', summary(sl.failed), ' ms'), 'slowTapFailed', summary(sl.failed).max);
    judged(rowOf('  bare screen, or a failure said, from 1 s after the tap until the page', summary(sl.bare), ' ms'), 'slowTapBare', summary(sl.bare).max);
  }
  for (const c of res.reading ?? []) {
    rows.push(rowOf(`5 read ${c.name} (${(c.bytes / 1e6).toFixed(2)} MB)`, c.readMs, ' ms', `JSON.parse ${fmt(c.floorMs.median, ' ms')}`, ''));
    judged(['  ratio to JSON.parse / MB/s', fmt(c.ratio, '×'), '', '', `${fmt(c.mbPerSec)} MB/s (floor ${fmt(c.floorMbPerSec)}; goal ≥ 30)`, ''], 'readRatio', c.ratio);
    rows.push(rowOf('  of which the lossless parse', c.parseOnlyMs, ' ms'));
  }
  const ls = res.list;
  if (ls?.pending) rows.push(['6 long list', 'pending', '', '', ls.pending, '']);
  else if (ls) {
    const withTask = ls.appends.filter((a) => a.longTasks.length).length;
    const longest = Math.max(0, ...ls.appends.flatMap((a) => a.longTasks));
    rows.push(rowOf(`6 append a page (answer → painted), to ${ls.rows} rows`, summary(ls.appends.map((a) => a.answerToPaint)), ' ms'));
    rows.push(rowOf('  append a page (scroll → painted)', summary(ls.appends.map((a) => a.scrollToPaint)), ' ms'));
    judged(['  appends with a long task (> 50 ms)', `${withTask}/${ls.appends.length}`, '', fmt(longest, ' ms'), 'max = longest', ''], 'appendsWithLongTask', ls.appends.length ? withTask : null);
    rows.push(['  fling: long tasks', `${ls.fling.longTasks.length}`, '', fmt(Math.max(0, ...ls.fling.longTasks), ' ms'), 'max = longest', '']);
    const f = ls.fling;
    judged(['  fling: worst frame, in vsyncs', `${f.worstVsyncs}`, '', '', `${fmt(f.worstFrame, ' ms')}; ${f.lateFrames}/${f.frames} frames of 2 vsyncs or more, ${(f.travel / 1000).toFixed(0)} k px`, ''], 'flingFrame', f.worstVsyncs);
    judged(['  fling: frames of 3 vsyncs', `${f.threeVsyncFrames}/${f.frames}`, '', '', `${fmt((f.threeVsyncFrames / f.frames) * 100, ' %')}`, ''], 'flingThreeVsyncs', f.frames ? f.threeVsyncFrames / f.frames : null);
  }
  const m = res.memory;
  if (m) {
    const mb = (x) => (x / 1e6).toFixed(2);
    const pct = (x) => `${(x * 100).toFixed(1)} %`;
    for (const st of m.stages) {
      rows.push([
        `7 heap after ${st.cycles} push/pop of ${m.route}`,
        pct(st.growth),
        '',
        '',
        `${mb(m.heapBefore)} → ${mb(st.heap)} MB; objects and strings ${pct(st.objectsGrowth)} (${mb(m.partsBefore.objects)} → ${mb(st.parts.objects)} MB)`,
        '',
      ]);
    }
    const [, mid, last] = m.stages;
    judged(['  objects and strings: rise with the cycles', `${(m.objectsRise * 100).toFixed(1)} %`, '', '', `from ${mid.cycles} to ${last.cycles} cycles, of the heap before`, ''], 'objectsRise', m.objectsRise);
    const c = m.controllersAfter;
    judged(
      [
        '  controllers alive after (open / closed)',
        c ? `${c.open.length} / ${c.closed.length}` : '—',
        '',
        '',
        m.controllersBefore ? `before ${m.controllersBefore.open.length} / ${m.controllersBefore.closed.length}` : '',
        '',
      ],
      'sameControllers',
      m.sameControllers ? 0 : 1,
    );
  }
  printTable(['measure', 'median', 'min', 'max', 'beside', 'goal'], rows);
  return misses;
}

// ---- main

async function main() {
  if (!argv.includes('--no-build')) build();
  const hasSignCode = built('src/function/sign_code/sign_code_view.tsx');
  const fixture = createFixtureServer({ staticDir: OUT, world: benchWorld, compress: true, cacheHashed: true });
  await fixture.listen(PORT);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
  const results = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpuThrottling: CPU_RATE,
    viewport: '412x915',
    runs: RUNS,
  };
  const suites = [
    ['paint', async () => ({ pictures: pictureBytes(), ...(await paintSuite()) })],
    ['start', () => startSuite({ route: '/register' })],
    ['main', () => mainSuite(hasSignCode ? { route: '/sign_code' } : { route: '/updatepsw' })],
    ['taps', tapSuite],
    ['slowtap', slowTapSuite],
    ['reading', readingSuite],
    ['list', () => (hasSignCode ? listSuite('/sign_code') : { pending: '"/sign_code" is not built yet' })],
    ['memory', () => (hasSignCode ? memorySuite('/sign_code') : memorySuite('/storelist', { hasBack: true }))],
  ];
  const failed = [];
  try {
    results.throttleCheck = await throttleCheck();
    log(`throttle check: ${fmt(results.throttleCheck.factor, '×')} slower`);
    for (const [name, suite] of suites) {
      if (!wants(name)) continue;
      log(name);
      try {
        results[name] = await suite();
      } catch (e) {
        // One suite that cannot measure leaves the others' figures standing.
        failed.push(name);
        results[name] = { error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
        log(`${name} could not be measured: ${results[name].error}`);
      }
    }
  } finally {
    await browser.close();
    await fixture.close();
  }
  results.seconds = (Date.now() - started) / 1000;
  fs.writeFileSync(path.join(root, 'bench', 'results.json'), JSON.stringify(results, null, 1) + '\n');
  console.log(`\nBenchmarks: headless Chromium ${results.chromium}, ${CPU_RATE}× CPU throttling (measured ${fmt(results.throttleCheck.factor, '×')}), 412×915, ${RUNS} runs; ${results.seconds.toFixed(0)} s\n`);
  if (results.paint?.pictures) results.pictures = results.paint.pictures;
  const misses = report(results);
  console.log('\nFigures written to bench/results.json');
  if (failed.length) {
    console.error(`could not measure: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
  if (CHECK) {
    if (misses.length) {
      console.error(`\n${misses.length} figure(s) missed their goal:\n${misses.map((x) => `  ${x}`).join('\n')}`);
      process.exitCode = 1;
    } else console.error('\nevery figure measured meets its goal');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
