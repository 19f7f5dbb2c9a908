/*
 * Checks how code chunks are loaded ahead of use, loaded when the user opens something, retried
 * after failures and stalls, and when a reload may mend them. Most cases drive `chunkImport` with
 * a fake browser that logs its fetches and imports in `asked` and whose network can be cut,
 * stalled, taken offline or made to answer 404; a few hand it a loader of their own. Time limits
 * run on fake timers, which are put back after each case that uses them. The reload cases use
 * storage in memory, where a second record over the same storage plays the page after a reload.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AHEAD_AT_ONCE, AheadFetchFailed, CODE_WAIT_MS, ImportStalled, ReloadWouldMend, cameLate, chunkImport, fetchesOffThread, keepAhead, loadAhead, readChunkGraph, reloadOncePerChunk, reloadToMend, takeReloadNote, type PendingReload } from './chunk_import';
import { BASE, ENTRY, browserKeepingFailures } from './fake_kept_failures';
import { holdReloadUntil } from './reload_guard';
import { inBackground } from './background_work';
import { WORKER_SILENT_MS } from './worker_calls';
import { hostOf, lineMoved } from './line_watch';

/** The error a load failed with. */
const failure = (p: Promise<unknown>) => p.then(() => null, (e: unknown) => e);

/** Whether a reload was asked for (it may still wait). */
const under = (p: PendingReload | null) => p !== null;

// The profile tab's chunk and the chunks it shares with other pages.
const imports = {
  'mine_view-m1.js': ['switch-s1.js', 'dialog_utils-d1.js'],
  'dialog_utils-d1.js': ['button-b1.js'],
  'switch-s1.js': [],
  'button-b1.js': [],
  'other_view-o1.js': ['dialog_utils-d1.js'],
};
/**
 * What the two page chunks resolve to. Comparing with these values shows that a load handed on the
 * module itself and did not merely settle.
 */
const modules = { 'mine_view-m1.js': { default: 'mine' }, 'other_view-o1.js': { default: 'other' } };

/**
 * Each test gets a fake browser of its own, so a failure kept in one test cannot reach the next.
 * With the default `fresh` of 1 a retry asks under `?retry=1`; with 0 the chunk keeps its one
 * address.
 */
function setUp() {
  const b = browserKeepingFailures({ imports, modules });
  const imp = chunkImport(b.loader);
  const load = (file: string, fresh = 1) => imp(`./${file}`, ENTRY, fresh);
  return { ...b, load };
}

describe('code loaded ahead of use', () => {
  it('is imported only once all of it came: a shared chunk cut meanwhile leaves no failure behind', async () => {
    const b = setUp();
    b.net.cut.add('dialog_utils-d1.js');
    await expect(loadAhead(() => b.load('mine_view-m1.js'))).rejects.toBeInstanceOf(AheadFetchFailed);
    // The cut chunk stopped the load at its fetches. As no import was tried, there is no failed
    // import for the browser to keep, which is why the plain loads below work at once.
    expect(b.asked.filter((a) => a.startsWith('import'))).toEqual([]);
    b.net.cut.clear();
    // The page opened later, and another page sharing the chunk, load at once.
    await expect(b.load('mine_view-m1.js')).resolves.toEqual({ default: 'mine' });
    await expect(b.load('other_view-o1.js')).resolves.toEqual({ default: 'other' });
    expect(b.reloads).toEqual([]);
  });

  it('fetches only the chunks not yet in, and imports the chunk under the address asked', async () => {
    const b = setUp();
    await b.load('other_view-o1.js');
    // Emptied so that the list below holds the second load alone. `other_view` already brought in
    // `dialog_utils` and `button`, so of the four chunks `mine_view` needs only two are left to
    // ask for.
    b.asked.length = 0;
    await loadAhead(() => b.load('mine_view-m1.js'));
    expect(b.asked).toEqual([
      `fetch ${BASE}mine_view-m1.js`,
      `fetch ${BASE}switch-s1.js`,
      `import ${BASE}mine_view-m1.js`,
      `import ${BASE}switch-s1.js`,
    ]);
  });
});

describe('code the user opened', () => {
  // A page four levels deep, sharing a chunk with the home opened before it.
  const deep = {
    'home_view-h1.js': ['shared-s1.js'],
    'deep_view-p1.js': ['level1-a1.js', 'shared-s1.js'],
    'level1-a1.js': ['level2-b1.js'],
    'level2-b1.js': ['level3-c1.js'],
    'level3-c1.js': [],
    'shared-s1.js': [],
  };
  // The page and the three levels below it, without the shared chunk that the home page brings in.
  // The order matters, as the fetches are compared in it. Within this group the name hides the
  // helper `under` declared at the top.
  const under = ['deep_view-p1.js', 'level1-a1.js', 'level2-b1.js', 'level3-c1.js'];
  const setUpDeep = () => {
    const b = browserKeepingFailures({ imports: deep, modules: { 'deep_view-p1.js': { default: 'deep' } } });
    const imp = chunkImport(b.loader);
    return { ...b, load: (file: string) => imp(`./${file}`, ENTRY, 1) };
  };
  // A zero timeout runs after the promise callbacks already queued and those they queue in turn,
  // so by then the loader has gone as far as it can without an answer.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const count = (asked: string[], what: string) => asked.filter((a) => a === what).length;

  it('asks every chunk under it that is not in yet at once, before any came, and each once', async () => {
    const b = setUpDeep();
    await b.load('home_view-h1.js');
    b.asked.length = 0;
    // Answers are kept back from here on. Whatever is asked before `release` was therefore asked
    // without waiting for another chunk to come.
    const release = b.hold();
    const page = b.load('deep_view-p1.js');
    await settle();
    expect(b.asked).toEqual(under.map((f) => `fetch ${BASE}${f}`));
    release();
    await expect(page).resolves.toEqual({ default: 'deep' });
    // Imported from what came: no chunk was asked twice of one kind, the shared one not at all.
    expect(under.map((f) => [count(b.asked, `fetch ${BASE}${f}`), count(b.asked, `import ${BASE}${f}`)])).toEqual(under.map(() => [1, 1]));
    expect(b.asked.some((a) => a.includes('shared-s1.js'))).toBe(false);
    // Asked ahead of the browser's queue of code loaded ahead, which goes behind.
    expect(b.urgents).toEqual(under.map((f) => `${BASE}${f}`));
    // This page is not in the lists of `deep`, so its load may fail, and the failure is swallowed.
    // What counts is that a load ahead adds nothing to `urgents`, which stays at four.
    await loadAhead(() => b.load('other_view-o1.js')).catch(() => {});
    expect(b.urgents).toHaveLength(under.length);
  });

  it('shares the fetches of code already on its way ahead: nothing is fetched twice', async () => {
    const b = setUpDeep();
    await b.load('home_view-h1.js');
    const release = b.hold();
    // The load ahead has its fetches out and unanswered when the page is opened. A count of one
    // per chunk below then means that the page joined those fetches instead of starting its own.
    const ahead = loadAhead(() => b.load('deep_view-p1.js'));
    await settle();
    const page = b.load('deep_view-p1.js');
    release();
    await expect(Promise.all([ahead, page])).resolves.toEqual([{ default: 'deep' }, { default: 'deep' }]);
    expect(under.map((f) => count(b.asked, `fetch ${BASE}${f}`))).toEqual(under.map(() => 1));
  });

  it('does not wait for import lists that are not in: its import goes at once', async () => {
    const b = setUpDeep();
    // These import lists never arrive. A load that waited for them would hang until the test
    // runner gave up, and without lists no chunk is fetched beforehand either.
    b.loader.graph = () => new Promise(() => {});
    await expect(b.load('deep_view-p1.js')).resolves.toEqual({ default: 'deep' });
    expect(b.asked.filter((a) => a.startsWith('fetch'))).toEqual([]);
  });

  it('opened while the line is down leaves no failure a plain import would not have: back online, its retry loads without a reload', async () => {
    const b = setUpDeep();
    await b.load('home_view-h1.js');
    b.asked.length = 0;
    b.net.online = false;
    const err = await failure(b.load('deep_view-p1.js'));
    expect(err).toBeInstanceOf(TypeError);
    // Fetched, all failed; then imported as plainly, which failed at the page's own chunk.
    expect(b.asked.filter((a) => a.startsWith('import'))).toEqual([`import ${BASE}deep_view-p1.js`]);
    b.net.online = true;
    // Only the page's own chunk was imported while offline, so only its address can hold a
    // failure. A retry under a fresh address gets past that, whereas failures kept for the levels
    // below would have needed a reload.
    await expect(b.load('deep_view-p1.js')).resolves.toEqual({ default: 'deep' });
    expect(b.reloads).toEqual([]);
  });
});

describe('the fetch ahead of code', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** A worker that answers what it is asked by `answer`, or never (null). */
  function fakeWorker(answer: ((url: string) => 'came' | 'gone' | 'failed') | null) {
    const asked: string[] = [];
    // Handed out beside its `Worker` cast, so that a test can fire `onmessage` and `onerror` by
    // hand and look at `terminated`.
    const w = {
      onmessage: null as ((ev: { data: unknown }) => void) | null,
      onerror: null as (() => void) | null,
      terminated: false,
      postMessage(m: { id: number; body: { url: string } } | { line: string }) {
        // What the page says of its line is no call.
        if ('line' in m) return;
        const { id, body } = m;
        asked.push(body.url);
        // The answer comes in a later microtask, since a real worker never answers inside
        // `postMessage`. It carries the call's `id`, by which two calls out at once can be told
        // apart.
        if (answer) queueMicrotask(() => w.onmessage?.({ data: { id, body: answer(body.url) } }));
      },
      terminate() {
        w.terminated = true;
      },
    };
    return { w, asked, worker: w as unknown as Worker };
  }
  // Records what is fetched on the page's own thread, so a test can tell it from the worker's
  // `asked`. An address containing 'gone' answers 404, any other one 200.
  const pageFetch = () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', (url: string) => {
      fetched.push(url);
      return Promise.resolve(url.includes('gone') ? new Response('', { status: 404 }) : new Response('code'));
    });
    return fetched;
  };

  it("goes through one worker, started once, whose answers are the fetch's", async () => {
    const fetched = pageFetch();
    const f = fakeWorker((u) => (u.includes('gone') ? 'gone' : 'came'));
    let made = 0;
    // The comma expression counts the workers made. `warm` and the two fetches could each start
    // one, yet the count must stay at 1.
    const ahead = fetchesOffThread(() => (made++, f.worker));
    ahead.warm();
    await expect(Promise.all([ahead.fetches('a.js'), ahead.fetches('gone.js')])).resolves.toEqual(['came', 'gone']);
    expect([made, f.asked, fetched]).toEqual([1, ['a.js', 'gone.js'], []]);
  });

  it("fetches what the user opened on the page's thread while the worker's own calls still come, and code ahead through the worker once they came", async () => {
    const fetched = pageFetch();
    const f = fakeWorker(() => 'came');
    const ahead = fetchesOffThread(() => f.worker);
    await expect(ahead.fetches('opened.js', true)).resolves.toBe('came');
    await expect(ahead.fetches('ahead.js')).resolves.toBe('came');
    // Each address shows up in one list only: the opened chunk was not also sent to the worker,
    // and the chunk ahead was not also fetched on the page.
    expect([fetched, f.asked]).toEqual([['opened.js'], ['ahead.js']]);
  });

  it("falls back to the page's own fetch where there is no worker, or once it failed: what waited on it is fetched then", async () => {
    const fetched = pageFetch();
    await expect(fetchesOffThread(() => null).fetches('a.js')).resolves.toBe('came');
    await expect(
      fetchesOffThread(() => {
        throw new Error('no module workers');
      }).fetches('b.js'),
    ).resolves.toBe('came');
    // A worker whose own file did not come: it never answers, then says it failed.
    const f = fakeWorker(null);
    const ahead = fetchesOffThread(() => f.worker);
    const waited = Promise.all([ahead.fetches('c.js'), ahead.fetches('gone.js')]);
    // The worker's calls come apart from start-up: the worker is made once they are in.
    await vi.waitFor(() => expect(f.asked).toHaveLength(2));
    f.w.onerror?.();
    await expect(waited).resolves.toEqual(['came', 'gone']);
    await expect(ahead.fetches('d.js')).resolves.toBe('came');
    // The page's list tells the story in order: `a.js` and `b.js` never had a worker, `c.js` and
    // `gone.js` were asked of the worker first and again here after its error, and `d.js` went
    // straight to the page.
    expect([f.w.terminated, f.asked, fetched]).toEqual([true, ['c.js', 'gone.js'], ['a.js', 'b.js', 'c.js', 'gone.js', 'd.js']]);
  });

  it("falls back to the page's own fetch once the worker fell silent without an error: a load ahead never stays pending", async () => {
    // `performance` is faked together with the timers, so that a span measured with its clock
    // grows in step with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const fetched = pageFetch();
      const f = fakeWorker(null);
      const ahead = fetchesOffThread(() => f.worker);
      let got: unknown = null;
      void Promise.all([ahead.fetches('a.js'), ahead.fetches('gone.js')]).then((g) => (got = g));
      await vi.waitFor(() => expect(f.asked).toHaveLength(2));
      // It ran (said so once loaded), then fell silent.
      f.w.onmessage?.({ data: { alive: true } });
      // The silence is tested on both sides of its limit: 100 ms short of it nothing has been
      // given up, and 200 ms later both calls have been answered by the page's fetch.
      await vi.advanceTimersByTimeAsync(WORKER_SILENT_MS - 100);
      expect([got, fetched]).toEqual([null, []]);
      await vi.advanceTimersByTimeAsync(200);
      expect(got).toEqual(['came', 'gone']);
      await expect(ahead.fetches('b.js')).resolves.toBe('came');
      expect([f.w.terminated, f.asked, fetched]).toEqual([true, ['a.js', 'gone.js'], ['a.js', 'gone.js', 'b.js']]);
    } finally {
      // Done in `finally` so that a failed expectation cannot leave the clock faked; this group's
      // `afterEach` only takes back the stubbed globals.
      vi.useRealTimers();
    }
  });

  it("asked for use, starts beside the build's style preload; ahead of use, asks the styles once its code came; either hands the module on once both are in", async () => {
    const b = setUp();
    let stylesIn!: () => void;
    // The build's step: styles first, then the import it was given.
    const preload = keepAhead((base: () => Promise<unknown>) => {
      b.asked.push('styles');
      // This step calls `base` only after the styles are in. An import that appears in the log
      // before `stylesIn` was therefore started by `keepAhead` and not by the step.
      return new Promise<void>((r) => (stylesIn = r)).then(base);
    });
    const settle = () => new Promise((r) => setTimeout(r, 0));
    let used: unknown = null;
    const plain = preload(() => b.load('other_view-o1.js')).then((m) => (used = m));
    await settle();
    // Compared as sets, because the two start side by side and either may be logged first.
    expect(new Set(b.asked.slice(0, 2))).toEqual(new Set(['styles', `import ${BASE}other_view-o1.js`]));
    expect(used).toBeNull();
    stylesIn();
    await plain;
    expect(used).toEqual({ default: 'other' });
    b.asked.length = 0;
    let got: unknown = null;
    const loading = loadAhead(() => preload(() => b.load('mine_view-m1.js'))).then((m) => (got = m));
    await settle();
    // Here the order is part of the check: both fetches, then the imports, and the styles only
    // after those. `dialog_utils` and `button` are absent because `other_view` brought them in
    // above.
    expect(b.asked).toEqual([`fetch ${BASE}mine_view-m1.js`, `fetch ${BASE}switch-s1.js`, `import ${BASE}mine_view-m1.js`, `import ${BASE}switch-s1.js`, 'styles']);
    expect(got).toBeNull();
    stylesIn();
    await loading;
    expect(got).toEqual({ default: 'mine' });
  });

  it(`sends code ahead ${AHEAD_AT_ONCE} at a time, the rest as those come back; what the user opens takes those waiting out at once, ahead`, async () => {
    const files = Array.from({ length: 8 }, (_, i) => `part${i}-p${i}.js`);
    // Holds every fetch with its own `done`, so the test decides which one is answered and when;
    // none comes back by itself.
    const out: { u: string; urgent: boolean; done: (g: 'came') => void }[] = [];
    // The places of the eight parts in the `files` list handed to `readChunkGraph`: they follow
    // the entry, the page and the chunk loaded ahead, so they are 3 to 10.
    const parts = files.map((_, i) => i + 3);
    const imp = chunkImport({
      load: async (u) => ({ default: u }),
      fetches: (u, urgent = false) => new Promise((done) => out.push({ u: u.replace(BASE, ''), urgent, done })),
      graph: async () => readChunkGraph({ files: ['index-e0.js', 'page_view-v1.js', 'ahead_view-a1.js', ...files], imports: [[], parts, parts] }, BASE, ENTRY),
      reloadFor: () => null,
      loaded: () => {},
    });
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const names = (os: typeof out) => os.map((o) => o.u).sort();
    await imp('./index-e0.js', ENTRY);
    void loadAhead(() => imp('./ahead_view-a1.js', ENTRY));
    await settle();
    expect([out.length, out.every((o) => !o.urgent)]).toEqual([AHEAD_AT_ONCE, true]);
    // One back: the next goes out.
    out[1].done('came');
    await settle();
    // One answer frees one place, so exactly one more fetch goes out.
    expect(out.length).toBe(AHEAD_AT_ONCE + 1);
    // The user opens a page needing every part: only the page and the parts still waiting go
    // out, at once and ahead of the browser's queue; those out are not asked again.
    const waiting = files.filter((f) => !out.some((o) => o.u === f));
    void imp('./page_view-v1.js', ENTRY);
    await settle();
    const urgent = out.filter((o) => o.urgent);
    expect(names(urgent)).toEqual(['page_view-v1.js', ...waiting].sort());
    // Ten fetches in all: the two pages and the eight parts. A part asked again for the opened
    // page would appear twice and make the lists differ.
    expect(names(out)).toEqual(['ahead_view-a1.js', 'page_view-v1.js', ...files].sort());
  });
});

describe('a retry of code the browser keeps failed', () => {
  it.each([
    ['a load ahead (idle, a hidden tab, the toast)', true],
    ['a plain import (a page opened, a tab shown, a toast or dialog asked again)', false],
  ])('%s reloads nothing by itself; it fails saying a reload would mend it', async (_n, ahead) => {
    const b = setUp();
    // The cut hits a shared chunk, not the page's own. A retry can give the page a new address,
    // but the import of the shared chunk inside it keeps the old one.
    b.net.cut.add('dialog_utils-d1.js');
    await expect(b.load('mine_view-m1.js')).rejects.toThrow('Failed to fetch dynamically imported module');
    // Still cut: a retry fails and nothing says a reload would mend it.
    expect(await failure(b.load('mine_view-m1.js'))).not.toBeInstanceOf(ReloadWouldMend);
    b.net.cut.clear();
    // Back: the fresh address of the page's own chunk does not help, its shared import stays failed.
    const err = await failure(ahead ? loadAhead(() => b.load('mine_view-m1.js')) : b.load('mine_view-m1.js'));
    expect(err).toBeInstanceOf(ReloadWouldMend);
    // The shared chunk is fetched as a probe. That it can be fetched while its import still fails
    // tells a failure kept by the browser from a line that is still down.
    expect(b.asked).toContain(`fetch ${BASE}dialog_utils-d1.js`);
    expect(b.reloads).toEqual([]);
    // The user's retry on the error view reloads, once per chunk.
    expect([reloadToMend(err), reloadToMend(err)].map(under)).toEqual([true, false]);
    // The fake logs every request for a reload, refused ones included, hence two entries although
    // only the first was granted.
    expect(b.reloads).toEqual(['/assets/mine_view-m1.js', '/assets/mine_view-m1.js']);
  });

  it("asks whether the retry's code fetches past the HTTP cache, where a request on a dead line may hold it", async () => {
    const b = setUp();
    const probed: string[] = [];
    // A second way of asking, apart from `fetches`. It answers 'came' while `fetches` is made to
    // answer 'failed' below, so the verdict can rest on nothing but the probe.
    b.loader.probes = (url) => {
      probed.push(url);
      return Promise.resolve('came');
    };
    b.net.cut.add('dialog_utils-d1.js');
    await expect(b.load('mine_view-m1.js')).rejects.toThrow();
    b.net.cut.clear();
    // The cache's way still fails; past it, every address fetches: a kept failure.
    b.loader.fetches = () => Promise.resolve('failed');
    expect(await failure(b.load('mine_view-m1.js'))).toBeInstanceOf(ReloadWouldMend);
    expect(probed).toContain(`${BASE}dialog_utils-d1.js`);
  });

  it('a chunk other chunks import keeps its one address', async () => {
    const b = setUp();
    b.net.online = false;
    await expect(b.load('dialog_utils-d1.js', 0)).rejects.toThrow();
    b.net.online = true;
    expect(await failure(b.load('dialog_utils-d1.js', 0))).toBeInstanceOf(ReloadWouldMend);
    // Two loads, yet only one import in the log. Under a second address the module would run
    // twice, and the chunks importing it would hold another instance than this load.
    expect(b.asked.filter((a) => a.startsWith('import'))).toEqual([`import ${BASE}dialog_utils-d1.js`]);
  });

  it('of a build replaced since the page opened (its code answers 404, its import lists too) says a reload would mend it', async () => {
    const b = setUp();
    b.net.gone.add('mine_view-m1.js');
    b.loader.graph = () => Promise.reject(new Error('import lists: 404'));
    // The first failure makes no claim about a reload, though the chunk is already gone. Only the
    // failed retry after it comes to that verdict.
    expect(await failure(b.load('mine_view-m1.js'))).not.toBeInstanceOf(ReloadWouldMend);
    expect(await failure(b.load('mine_view-m1.js'))).toBeInstanceOf(ReloadWouldMend);
    // Offline is no 404: nothing to mend by reloading.
    b.net.online = false;
    expect(await failure(b.load('mine_view-m1.js'))).not.toBeInstanceOf(ReloadWouldMend);
  });

  it('tells which chunks came in', async () => {
    const b = setUp();
    await b.load('other_view-o1.js');
    // Named by path without the host, the same form of key that `reloadFor` and `loaded` take in
    // the reload tests. The chunk it shares, `dialog_utils`, is not told separately.
    expect(b.loaded).toEqual(['/assets/other_view-o1.js']);
  });
});

describe('code that does not come', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** `p`'s outcome so far: its value, its error, or 'pending'. */
  const watch = (p: Promise<unknown>) => {
    // Both outcomes are taken up here, which also keeps a rejection from counting as unhandled
    // while the fake clock runs on.
    const seen: { got: unknown } = { got: 'pending' };
    p.then(
      (v) => (seen.got = v),
      (e: unknown) => (seen.got = e),
    );
    return seen;
  };
  // Moves the fake clock and lets promise callbacks run in between. `wait(0)` therefore lets an
  // answer just given reach whoever waits for it, without time passing.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  it('fails at the bound as a cut import does, not before: the next import asks under a fresh address', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('mine_view-m1.js');
    const first = watch(b.load('mine_view-m1.js'));
    // The two waits add up to exactly `CODE_WAIT_MS`, so the load must still be open 100 ms before
    // the bound and given up right at it.
    await wait(CODE_WAIT_MS - 100);
    expect(first.got).toBe('pending');
    await wait(100);
    expect(first.got).toBeInstanceOf(ImportStalled);
    // The line is back: later requests pass.
    b.net.stalled.clear();
    await expect(b.load('mine_view-m1.js')).resolves.toEqual({ default: 'mine' });
    expect(b.asked.filter((a) => a.startsWith('import ') && a.includes('mine_view'))).toEqual([
      `import ${BASE}mine_view-m1.js`,
      `import ${BASE}mine_view-m1.js?retry=1`,
    ]);
    expect(b.reloads).toEqual([]);
  });

  it('that comes just within the bound is delivered as any import', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('dialog_utils-d1.js');
    const first = watch(b.load('mine_view-m1.js'));
    await wait(CODE_WAIT_MS - 100);
    b.arrive('dialog_utils-d1.js');
    await wait(0);
    expect(first.got).toEqual({ default: 'mine' });
    // Goes well past the bound, to show that a timer left over from the load cannot turn a
    // delivered module into a failure.
    await wait(CODE_WAIT_MS);
    expect(first.got).toEqual({ default: 'mine' });
  });

  it('given up and come after all, is told to who waited, and found at once by the next import under the address it came at', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('mine_view-m1.js');
    // The load and the clock have to run together: the load rejects once the clock reaches the
    // bound, and `Promise.all` hands on that error.
    const err = await failure(Promise.all([b.load('mine_view-m1.js'), wait(CODE_WAIT_MS)]));
    const late = watch(cameLate(err)!);
    // A minute beyond the bound the late answer is still awaited; giving up the load did not give
    // up the request behind it.
    await wait(60_000);
    expect(late.got).toBe('pending');
    b.arrive('mine_view-m1.js');
    await wait(0);
    // The promise settles without a value, as a mere signal. `undefined` is told apart here from
    // the text 'pending' that `watch` starts with.
    expect(late.got).toBeUndefined();
    expect(b.loaded).toEqual(['/assets/mine_view-m1.js']);
    b.asked.length = 0;
    await expect(b.load('mine_view-m1.js')).resolves.toEqual({ default: 'mine' });
    // The log stays empty: the module that came late is handed over with neither a fetch nor an
    // import.
    expect(b.asked).toEqual([]);
    // An import that failed outright has nothing to come.
    b.net.online = false;
    expect(cameLate(await failure(b.load('other_view-o1.js')))).toBeNull();
  });

  it.each([
    ["the page's own chunk (its fresh address is a new request)", 'mine_view-m1.js', false],
    ['a chunk it shares (one address, whose module the browser holds pending)', 'dialog_utils-d1.js', true],
  ])('stalled once at %s: the retry brings the page, or fails at the bound saying a reload would mend it', async (_n, file, held) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add(file);
    await failure(Promise.all([b.load('mine_view-m1.js'), wait(CODE_WAIT_MS)]));
    // Lets later requests pass but does not answer the one already stalled, which only `arrive`
    // does. That is why a fresh address helps the page's own chunk and a held shared chunk stays
    // pending.
    b.net.stalled.clear();
    const retry = watch(b.load('mine_view-m1.js'));
    await wait(CODE_WAIT_MS - 100);
    expect(retry.got).toEqual(held ? 'pending' : { default: 'mine' });
    await wait(100);
    // For the page's own chunk the retry has already succeeded, so there is no error to look into;
    // what follows concerns the shared chunk.
    if (!held) return;
    const err = retry.got;
    expect(err).toBeInstanceOf(ReloadWouldMend);
    expect(b.reloads).toEqual([]);
    expect(under(reloadToMend(err))).toBe(true);
    // The held chunk comes after all: told, as for the first stall.
    const late = watch(cameLate(err)!);
    b.arrive(file);
    await wait(0);
    expect(late.got).toBeUndefined();
  });

  it("of a page opened, held by its styles, fails at the bound, not before, and shows it once they come; its code's own failure is its own", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    // Each call of `preload` sets this anew, so `stylesIn` always answers the latest styles: first
    // those of `mine_view`, later those of `other_view`.
    let stylesIn!: () => void;
    const preload = keepAhead((base: () => Promise<unknown>) => new Promise<void>((r) => (stylesIn = r)).then(base));
    const opened = watch(preload(() => b.load('mine_view-m1.js')));
    await wait(CODE_WAIT_MS - 100);
    expect(opened.got).toBe('pending');
    await wait(100);
    expect(opened.got).toBeInstanceOf(ImportStalled);
    const late = watch(cameLate(opened.got)!);
    stylesIn();
    await wait(0);
    expect(late.got).toBeUndefined();
    // Styles in, the code cut: the code's failure, as without styles.
    b.net.cut.add('other_view-o1.js');
    const cut = watch(preload(() => b.load('other_view-o1.js')));
    stylesIn();
    await wait(0);
    // The styles are in, so this must be the plain error of the cut import and not an
    // `ImportStalled` from the wait on the styles.
    expect(cut.got).toBeInstanceOf(TypeError);
  });

  it('probes a failed retry without waiting for good on import lists that never come', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    // Nothing but the bound can end the wait for these lists. The retry then judges by the page's
    // own chunk, whose 404 is enough to say that a reload would mend it.
    b.loader.graph = () => new Promise(() => {});
    b.net.gone.add('mine_view-m1.js');
    await failure(b.load('mine_view-m1.js'));
    const retry = watch(b.load('mine_view-m1.js'));
    await wait(CODE_WAIT_MS - 100);
    expect(retry.got).toBe('pending');
    await wait(100);
    expect(retry.got).toBeInstanceOf(ReloadWouldMend);
  });

  it.each([
    ['its fetches crawl for 25 s, then its import stalls: given up 10 s after they came, not at 10 s', 25_000, 'fetches'],
    ['its import waits while the line moves, a piece every 5 s for 30 s: kept, then given up 10 s after it stopped', 30_000, 'line'],
  ] as const)('%s', async (_n, busy, how) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('mine_view-m1.js');
    let fetchesIn!: () => void;
    const fetches = new Promise<void>((r) => (fetchesIn = r));
    const imp = chunkImport({ ...b.loader, fetches: how === 'fetches' ? () => fetches.then(() => 'came' as const) : b.loader.fetches });
    await imp('./other_view-o1.js', ENTRY);
    const opened = watch(imp('./mine_view-m1.js', ENTRY));
    // Steps of 5 s make 5 rounds for the fetches and 6 for the line. Both run well past the 10 s
    // bound, so a bound counted from the opening would already have given up.
    for (let t = 0; t < busy; t += 5000) {
      await wait(5000);
      // Reported at the end of each step, so the line is never quiet for 10 s. The last report
      // falls at the end of the loop, and the bound is counted from there.
      if (how === 'line') lineMoved(hostOf(`${BASE}mine_view-m1.js`), true);
    }
    if (how === 'fetches') fetchesIn();
    await wait(CODE_WAIT_MS - 100);
    expect(opened.got).toBe('pending');
    await wait(100);
    expect(opened.got).toBeInstanceOf(ImportStalled);
  });

  it('reopened after its error view, its retry waits on the first request: whichever comes first serves both, once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('mine_view-m1.js');
    await failure(Promise.all([b.load('mine_view-m1.js'), wait(CODE_WAIT_MS)]));
    // Opened again: asked under ?retry=1, which gets no answer either; then the first is answered.
    const again = watch(b.load('mine_view-m1.js'));
    await wait(3000);
    // The second argument names the plain address, so the request under `?retry=1` stays
    // unanswered and the result can only come from the first one.
    b.arrive('mine_view-m1.js', `${BASE}mine_view-m1.js`);
    await wait(0);
    expect(again.got).toEqual({ default: 'mine' });
    expect(b.loaded).toEqual(['/assets/mine_view-m1.js']);
    await wait(CODE_WAIT_MS);
    expect(again.got).toEqual({ default: 'mine' });
  });

  it('come under two addresses, the first module that came is the one every import takes', async () => {
    // Each address's module is its own instance, as a browser runs it.
    const pending = new Map<string, (mod: unknown) => void>();
    const imp = chunkImport({
      // Every import is held under its full address, so the test can answer the two requests in
      // the order it wants: the retry first, the original after it.
      load: (u) => new Promise((r) => pending.set(u, r)),
      fetches: async () => 'came',
      graph: () => new Promise(() => {}),
      reloadFor: () => null,
      loaded: () => {},
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const first = watch(imp('./mine_view-m1.js', ENTRY));
    await wait(CODE_WAIT_MS);
    expect(first.got).toBeInstanceOf(ImportStalled);
    const retry = watch(imp('./mine_view-m1.js', ENTRY));
    await wait(0);
    expect([...pending.keys()]).toEqual([`${BASE}mine_view-m1.js`, `${BASE}mine_view-m1.js?retry=1`]);
    pending.get(`${BASE}mine_view-m1.js?retry=1`)!({ instance: 'retry' });
    await wait(0);
    expect(retry.got).toEqual({ instance: 'retry' });
    // The first request answers late: its module is not the one taken.
    pending.get(`${BASE}mine_view-m1.js`)!({ instance: 'first' });
    await wait(0);
    // The late module must not replace the one in use. With two instances about, each would have
    // its own module state, and pages sharing the chunk would no longer agree.
    await expect(imp('./mine_view-m1.js', ENTRY)).resolves.toEqual({ instance: 'retry' });
    // Still the two addresses from before, so this last import was served from the module already
    // taken.
    expect(pending.size).toBe(2);
  });

  it('loaded ahead, holds the work queued behind it no longer than the bound', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const b = setUp();
    b.net.stalled.add('switch-s1.js');
    // Its fetches ahead are answered (they came before the line went dead); its import is not.
    const imp = chunkImport({ ...b.loader, fetches: async () => 'came', background: inBackground });
    const ahead = watch(loadAhead(() => imp('./mine_view-m1.js', ENTRY)));
    await wait(10);
    // Goes into the same queue that the loader was given as `background`, so it cannot run before
    // the load ahead lets go of its turn.
    const next = watch(inBackground(() => 'next'));
    // With the 10 ms before it this ends 190 ms short of the bound, and the 300 ms that follow
    // pass it by 110 ms.
    await wait(CODE_WAIT_MS - 200);
    expect([ahead.got, next.got]).toEqual(['pending', 'pending']);
    await wait(300);
    expect(ahead.got).toBeInstanceOf(ImportStalled);
    expect(next.got).toBe('next');
  });
});

describe('the reload', () => {
  // Behaves as the browser's storage does where it matters here: a missing key reads as null and
  // values are kept as strings. Every call gives an empty one, so records do not carry over
  // between tests.
  function memoryStorage(): Storage {
    const m = new Map<string, string>();
    return {
      get length() {
        return m.size;
      },
      clear: () => m.clear(),
      getItem: (k) => m.get(k) ?? null,
      key: (i) => [...m.keys()][i] ?? null,
      removeItem: (k) => void m.delete(k),
      setItem: (k, v) => void m.set(k, String(v)),
    };
  }
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('happens at most once per chunk until that chunk loads, and leaves one note for the next start', async () => {
    const storage = memoryStorage();
    let reloads = 0;
    const first = reloadOncePerChunk(() => storage, () => reloads++);
    expect([first.reloadFor('/assets/a.js'), first.reloadFor('/assets/b.js')].map(under)).toEqual([true, true]);
    await settle();
    // The page after the reload: same tab session.
    const again = reloadOncePerChunk(() => storage, () => reloads++);
    // The new record has nothing in memory, so the refusals can only come from what the first one
    // wrote to storage.
    expect([again.reloadFor('/assets/a.js'), again.reloadFor('/assets/b.js')].map(under)).toEqual([false, false]);
    expect([takeReloadNote(() => storage), takeReloadNote(() => storage)]).toEqual([true, false]);
    // a.js loaded since: a later kept failure of it may reload once more; b.js still may not.
    again.loaded('/assets/a.js');
    const later = reloadOncePerChunk(() => storage, () => reloads++);
    // Asked in this order, the list shows both rules: `a.js` is allowed again since it loaded,
    // `b.js` is not, and the second request for `a.js` is refused because the first has just been
    // recorded.
    expect([later.reloadFor('/assets/a.js'), later.reloadFor('/assets/b.js'), later.reloadFor('/assets/a.js')].map(under)).toEqual([true, false, false]);
    await settle();
    // Two from the first page, for `a.js` and `b.js`, and one more for `a.js` after it had loaded.
    // The refused requests add nothing.
    expect(reloads).toBe(3);
  });

  /** A record over fresh storage, with an upload or store write out until `answer` is called. */
  const withWorkOut = () => {
    let answer!: () => void;
    // The hold is placed on the shared guard, not on this record. Each test has to call `answer`,
    // or the hold would also keep back the reloads of the tests after it.
    holdReloadUntil(new Promise<void>((r) => (answer = r)));
    const storage = memoryStorage();
    let reloads = 0;
    const record = reloadOncePerChunk(() => storage, () => reloads++);
    return { storage, record, answer: () => answer(), reloads: () => reloads };
  };

  it('waits until no upload or store write is out, saying it is held; with nothing out it comes at once', async () => {
    const { record, answer, reloads } = withWorkOut();
    expect(record.reloadFor('/assets/a.js')?.held).toBe(true);
    await settle();
    expect(reloads()).toBe(0);
    answer();
    await settle();
    expect(reloads()).toBe(1);
    expect(record.reloadFor('/assets/b.js')?.held).toBe(false);
    await settle();
    expect(reloads()).toBe(2);
  });

  it('dropped while it waits never comes, and takes its record back: the next start has no note, a later retry reloads', async () => {
    const { storage, record, answer, reloads } = withWorkOut();
    // Cancelled while the work is still out. The answer afterwards would have set off the reload,
    // so a count of 0 proves that the cancel worked.
    record.reloadFor('/assets/a.js')!.cancel();
    answer();
    await settle();
    expect(reloads()).toBe(0);
    expect(takeReloadNote(() => storage)).toBe(false);
    // As the page after a reload for another chunk reads it.
    expect(storage.getItem('vlr-reloaded-for')).toBe('[]');
    // `false` means granted and not held back. A refusal would be null and give `undefined` here,
    // so this also shows that the chunk's record was taken back.
    expect(record.reloadFor('/assets/a.js')?.held).toBe(false);
    await settle();
    expect(reloads()).toBe(1);
  });

  it('a drop leaves another waiting reload and the note alone; one that came is not taken back', async () => {
    const { storage, record, answer, reloads } = withWorkOut();
    const a = record.reloadFor('/assets/a.js')!;
    record.reloadFor('/assets/b.js');
    a.cancel();
    answer();
    await settle();
    expect(reloads()).toBe(1);
    const c = record.reloadFor('/assets/c.js')!;
    await settle();
    // Comes too late, as the reload has already run. The record for `c.js` must stay, or the next
    // page could reload for the same chunk again.
    c.cancel();
    expect(reloads()).toBe(2);
    expect(takeReloadNote(() => storage)).toBe(true);
    const next = reloadOncePerChunk(() => storage, () => {});
    // Only `a.js` may reload again, since its reload was dropped before it came. `b.js` and `c.js`
    // had theirs and are refused.
    expect(['/assets/a.js', '/assets/b.js', '/assets/c.js'].map((c) => under(next.reloadFor(c)))).toEqual([true, false, false]);
  });

  it.each([
    ['storage that refuses writes', () => ({ ...memoryStorage(), setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } }) as Storage],
    ['no storage at all', () => null],
    ['storage whose property throws', () => { throw new DOMException('denied', 'SecurityError'); }],
  ])('does not reload with %s, and starts without a note', async (_n, storage) => {
    let reloads = 0;
    const record = reloadOncePerChunk(() => { try { return storage(); } catch { return null; } }, () => reloads++);
    // Without a place to keep the record, the next page could not know that a reload was already
    // tried and might reload over and over, so none is granted.
    expect(record.reloadFor('/assets/a.js')).toBeNull();
    await settle();
    expect(reloads).toBe(0);
    // Gets the raw function, without the wrapper that turns a throw into null above, so
    // `takeReloadNote` has to cope with the throwing case itself.
    expect(takeReloadNote(storage)).toBe(false);
  });

  it('reads a damaged record as empty', () => {
    const damaged = memoryStorage();
    // Text that cannot be parsed must not block the reload for good: it counts as no chunk
    // recorded, and the first request is granted.
    damaged.setItem('vlr-reloaded-for', '{not json');
    expect(reloadOncePerChunk(() => damaged, () => {}).reloadFor('/assets/a.js')).not.toBeNull();
  });
});

it("reads the build's import lists relative to their own address", () => {
  const g = readChunkGraph({ files: ['a-1.js', 'b-2.js', 'c-3.js'], imports: [[1, 2], [2], [9]] }, `${BASE}chunk-graph-x.json`, ENTRY);
  // The numbers are places in `files`, so [1, 2] gives `b-2.js` and `c-3.js`. The 9 listed for
  // `c-3.js` points past the three files and is dropped, and an address not listed has no imports.
  expect(g.importsOf(`${BASE}a-1.js`)).toEqual([`${BASE}b-2.js`, `${BASE}c-3.js`]);
  expect(g.importsOf(`${BASE}c-3.js`)).toEqual([]);
  expect(g.importsOf(`${BASE}unknown.js`)).toEqual([]);
  expect(g.atStart).toEqual([ENTRY]);
});
