/*
 * Runs the background queue first alone, then under a mounted navigator with a hidden tab. Tasks,
 * pages and imports write to one shared `log`, and the tests compare it with the order the queue
 * must keep. The queue and the registry live as long as their modules, so both are put back before
 * each test. Tests about time passing fake the clock, send window events, and return to real
 * timers before they wait on `turns`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { INPUT_QUIET_MS, PRESS_HELD_MS, SOON_HOLD_MS, holdAllButSoon, holdBackground, inBackground, queueInBackground, resetBackgroundForTests } from './background_work';
import { EmbeddedRoute } from './embedded_route';
import { Navigator, appNavigator, type RouteEntry } from './navigator';
import { Controller, Registry, usePut } from './registry';
import { chunkImport } from './chunk_import';
import { BASE, ENTRY, browserKeepingFailures } from './fake_kept_failures';

/** A turn of the page's tasks and frames: the queue posts its tasks as messages, the ready calls wait for a frame. */
const turn = () => new Promise<void>((r) => setTimeout(r, 20));
/**
 * `act` lets React apply the updates that a queue task caused before the next turn starts. Five
 * turns of 20 ms give the queue about 100 ms.
 */
const turns = async (n = 5) => {
  for (let i = 0; i < n; i++) await act(turn);
};

const log: string[] = [];

beforeEach(() => {
  log.length = 0;
  resetBackgroundForTests();
  Registry.resetForTests();
});
afterEach(() => {
  // A test that fails midway would otherwise leave the fake clock on, and the next `turns` would
  // never end.
  vi.useRealTimers();
});

describe('the queue of work nobody asked for', () => {
  it('runs its tasks in order, one at a time: work that goes on past its task holds the next until it settles', async () => {
    let finish!: () => void;
    const first = inBackground(async () => {
      log.push('start 1');
      await new Promise<void>((r) => (finish = r));
      log.push('end 1');
    });
    // The first task must have started before the others are queued: `finish` is set only inside
    // it, and a task queued soon would overtake it if it were still waiting.
    await turns(1);
    const second = inBackground(() => void log.push('2'));
    const dropped = queueInBackground(() => void log.push('dropped'));
    dropped.cancel();
    const failing = inBackground(() => {
      throw new Error('broken');
    });
    // Heard from now on, so that its rejection is never unhandled while the others are awaited.
    const failed = expect(failing).rejects.toThrow('broken');
    const after = inBackground(() => void log.push('after the failure'));
    // The page most likely opened next goes before the rest still waiting, after what was queued so before it.
    const soon = inBackground(() => void log.push('soon 1'), true);
    // Goes in at index 1: behind 'soon 1', which is already at the front, and before '2', the
    // first entry not queued soon.
    const soon2 = inBackground(() => void log.push('soon 2'), true);
    await turns();
    expect(log).toEqual(['start 1']);
    finish();
    await Promise.all([first, second, soon, soon2, after]);
    await failed;
    expect(log).toEqual(['start 1', 'end 1', 'soon 1', 'soon 2', '2', 'after the failure']);
  });

  it('while the page most likely opened next is on its way, runs only what is queued for it soon', async () => {
    const release = holdAllButSoon();
    const later = inBackground(() => void log.push('later'));
    const soon = inBackground(() => void log.push('soon'), true);
    await soon;
    await turns();
    expect(log).toEqual(['soon']);
    release();
    await later;
    expect(log).toEqual(['soon', 'later']);
  });

  it('lets the rest go on once the page most likely opened next held them too long: its fetch may hang', async () => {
    // `performance` stays real here. With no input noted, the quiet time plays no part, and only
    // the hold's own timer has to be moved on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdAllButSoon();
    const later = inBackground(() => void log.push('later'));
    // At 2900 ms the hold of 3000 ms is still out; the 200 ms added below bring the clock to 3100
    // ms, past it, without `release` ever being called.
    await vi.advanceTimersByTimeAsync(SOON_HOLD_MS - 100);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    await later;
    expect(log).toEqual(['later']);
  });

  it("runs what is queued soon as an ordinary task, not behind the lowest priority, which a busy page starves", async () => {
    // A browser's scheduler that runs its lowest priority only when told.
    const starved: Array<() => void> = [];
    const priorities: string[] = [];
    vi.stubGlobal('scheduler', {
      postTask(fn: () => void, o: { priority: string }) {
        priorities.push(o.priority);
        if (o.priority === 'background') starved.push(fn);
        else setTimeout(fn, 0);
        return Promise.resolve();
      },
    });
    try {
      const release = holdAllButSoon();
      // Queued first, so the pump for it is posted at the lowest priority and lands in `starved`.
      // The task queued soon must then get a second pump of its own, or it would wait there too.
      const later = inBackground(() => void log.push('later'));
      const soon = inBackground(() => void log.push('soon'), true);
      await soon;
      release();
      await turns(2);
      expect([log, priorities[0]]).toEqual([['soon'], 'background']);
      // Two pumps wait here: the one posted for `later` at first and the one posted after `soon`
      // settled. The first runs the task; the second finds it still running and returns, so
      // 'later' is logged once.
      for (const fn of starved.splice(0)) fn();
      await later;
      expect(log).toEqual(['soon', 'later']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Plain events carry no `pointerId` or `code`, so a press and its release get the same key and
  // still match. The scroll does not bubble up from the body; the queue hears it because its
  // window listeners capture.
  it.each([
    ['a tap', () => ['pointerdown', 'pointerup'].forEach((t) => window.dispatchEvent(new Event(t)))],
    ['a key', () => ['keydown', 'keyup'].forEach((t) => window.dispatchEvent(new Event(t)))],
    ['a scroll', () => void document.body.dispatchEvent(new Event('scroll'))],
  ])('starts nothing shortly after %s, and runs it all once the input is over', async (_n, input) => {
    // The queue reads `performance.now()`, so it is faked along with the timers. Otherwise
    // advancing the timers would not bring the quiet time to its end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    input();
    const ran = inBackground(() => void log.push('ran'));
    await runsOneQuietTimeOn(ran);
  });

  it('counts a tap made before anything was ever queued', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // A queue fresh from its module's load, as on the sign-in page before its first fetch ahead.
    vi.resetModules();
    // Loading the module is enough to start its window listeners. This copy has a queue and an
    // input time of its own, so the task must go to `fresh` and not to the copy imported above.
    const fresh = await import('./background_work');
    window.dispatchEvent(new Event('pointerdown'));
    window.dispatchEvent(new Event('pointerup'));
    const ran = fresh.inBackground(() => void log.push('ran'));
    await runsOneQuietTimeOn(ran);
  });

  const pointer = (type: string, pointerId = 1) => () => void window.dispatchEvent(new PointerEvent(type, { pointerId }));
  const touch = (type: string, fingersLeft = 0) => () => {
    const e = new Event(type);
    // Only the length of `touches` matters to the queue: a touch release with fingers left does
    // not end the touch.
    Object.defineProperty(e, 'touches', { value: { length: fingersLeft } });
    window.dispatchEvent(e);
  };
  // A finger as a browser tells of it: as a pointer, then as a touch.
  const finger = (to: 'down' | 'up', pointerId: number, fingersLeft = 1) => () => {
    pointer(to === 'down' ? 'pointerdown' : 'pointerup', pointerId)();
    touch(to === 'down' ? 'touchstart' : 'touchend', fingersLeft)();
  };
  const key = (type: string, code = 'Enter') => () => void window.dispatchEvent(new KeyboardEvent(type, { code }));

  // With two fingers, the presses leave three keys down: pointer 2, pointer 3 and the touch.
  // Lifting the first removes pointer 2 only, as one finger is left; lifting the second removes
  // both others, and only then does the quiet time count.
  it.each([
    ['a pointer', [pointer('pointerdown')], [pointer('pointerup')]],
    ['a pointer the browser took for a scroll', [pointer('pointerdown')], [pointer('pointercancel')]],
    ['a touch', [touch('touchstart')], [touch('touchend')]],
    ['a touch the system took', [touch('touchstart')], [touch('touchcancel')]],
    ['a key', [key('keydown')], [key('keyup')]],
    ['two fingers, lifted one after the other', [finger('down', 2), finger('down', 3)], [finger('up', 2, 1), finger('up', 3, 0)]],
    ['two keys, let go one after the other', [key('keydown', 'KeyA'), key('keydown', 'KeyB')], [key('keyup', 'KeyA'), key('keyup', 'KeyB')]],
  ])('starts nothing while a press is held, however long, until shortly after its release: %s', async (_n, presses, releases) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    presses.forEach((p) => p());
    const ran = inBackground(() => void log.push('ran'));
    // Well past the quiet time, within the bound of a held press.
    await settleAfter(PRESS_HELD_MS / 2);
    // The press is 1000 ms old here, and 1500 ms after an early release, still under its bound of
    // 2000 ms. The 500 ms step also outlasts the quiet time of 250 ms, so it is the press still
    // down that keeps the log empty.
    for (const r of releases.slice(0, -1)) {
      r();
      await settleAfter(INPUT_QUIET_MS * 2);
    }
    expect(log).toEqual([]);
    releases[releases.length - 1]();
    await runsOneQuietTimeOn(ran);
  });

  // The last column is the time given after the loss. A press that is never released needs its
  // whole bound; one cleared by a blur or a hidden page needs no such wait.
  it.each([
    ['never comes', () => {}, PRESS_HELD_MS + INPUT_QUIET_MS],
    ['is lost as the app loses the focus', () => void window.dispatchEvent(new Event('blur')), INPUT_QUIET_MS],
    ['is lost as the page is hidden', hidePage, INPUT_QUIET_MS],
  ])('is not stalled by a press whose release %s', async (_n, lose, after) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      pointer('pointerdown', 7)();
      // Lets the quiet time of the press itself run out, so that only the held press can still
      // stop the queue.
      await settleAfter(INPUT_QUIET_MS);
      lose();
      const ran = inBackground(() => void log.push('ran'));
      await settleAfter(after);
      vi.useRealTimers();
      await turns(1);
      expect(log).toEqual(['ran']);
      await ran;
    } finally {
      // The visibility set by `hidePage` stays on the document, so it is put back even when the
      // test fails.
      showPage();
    }
  });

  it('counts each press its own bound: a tap after a press whose release never came does not hold it longer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    pointer('pointerdown', 7)();
    // The tap comes at 1500 ms. Its quiet time ends at 1750 ms and the lost press's bound at 2000
    // ms, so the queue is free by 2250 ms. A bound counted anew from the tap would last until 3500
    // ms.
    await settleAfter(PRESS_HELD_MS * 0.75);
    pointer('pointerdown')();
    pointer('pointerup')();
    const ran = inBackground(() => void log.push('ran'));
    // The lost press's own bound ends a quarter of the bound later.
    await settleAfter(PRESS_HELD_MS * 0.25 + INPUT_QUIET_MS);
    vi.useRealTimers();
    await turns(1);
    expect(log).toEqual(['ran']);
    await ran;
  });

  it('holds the tap after a press whose release never came no longer than that tap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    pointer('pointerdown', 7)();
    await settleAfter(PRESS_HELD_MS);
    pointer('pointerdown')();
    pointer('pointerup')();
    const ran = inBackground(() => void log.push('ran'));
    // The 100 ms on top leave room for the queue's rechecks, which come every 50 ms and may fall
    // just after the quiet time ends.
    await settleAfter(INPUT_QUIET_MS + 100);
    vi.useRealTimers();
    await turns(1);
    expect(log).toEqual(['ran']);
    await ran;
  });
});

/** `ran` (a task logging "ran") has not run half the quiet time on, and has by a quiet time later. */
async function runsOneQuietTimeOn(ran: Promise<void>) {
  // Checked at 125 ms, inside the quiet time of 250 ms, and again at 375 ms, past it by more than
  // one recheck.
  await settleAfter(INPUT_QUIET_MS / 2);
  expect(log).toEqual([]);
  await vi.advanceTimersByTimeAsync(INPUT_QUIET_MS);
  vi.useRealTimers();
  await ran;
  expect(log).toEqual(['ran']);
}

/** Lets `ms` pass with the queue's posted tasks and checks run meanwhile. */
async function settleAfter(ms: number) {
  // Lets promise callbacks that are already due run before the clock moves, so that timers they
  // set are counted from the start of `ms`.
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => queueMicrotask(r));
  await vi.advanceTimersByTimeAsync(ms);
}

function setVisibility(state: 'hidden' | 'visible') {
  // An own property hides the document's built-in getter, and `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}
function hidePage() {
  setVisibility('hidden');
}
function showPage() {
  setVisibility('visible');
}

// A shell (the home) with one tab kept hidden, whose controller asks its data once ready.
class TabLogic extends Controller {
  override onReady() {
    log.push('tab asks its data');
  }
}
function TabPage() {
  usePut(() => new TabLogic());
  // Logged while rendering, so a repeated render logs it again.
  log.push('tab built');
  return <div data-testid="tab-page">tab</div>;
}
function NextPage() {
  log.push('opened page built');
  return <div data-testid="next-page">next</div>;
}
function Shell() {
  const [shown, setShown] = useState(false);
  return (
    <div>
      <button onClick={() => setShown(true)}>show tab</button>
      <EmbeddedRoute name="/tab" shown={shown} />
    </div>
  );
}

/** A deferred module: the opened page's code comes when the test says. */
function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is set before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The tab's code is there as soon as it is asked for, while '/next' stays on its way until the
 * caller resolves the returned promise.
 */
function mountShell(extra: RouteEntry[] = []) {
  const next = deferred<Record<string, unknown>>();
  const routes: RouteEntry[] = [
    { name: '/tab', page: 'TabPage', binding: 'TabBinding', load: async () => ({ default: TabPage }) },
    { name: '/next', page: 'NextPage', binding: 'NextBinding', load: () => next.promise },
    ...extra,
  ];
  render(<Navigator routes={routes} home={Shell} placeholder={() => null} />);
  return next;
}

describe('a tap while the app works on its own', () => {
  it("opens its page ahead of the shell's hidden tab and of code loaded ahead, which both still come afterwards", async () => {
    // The other page's code loads ahead through the app's chunk import, in the queue.
    const browser = browserKeepingFailures({ imports: { 'other-o1.js': ['shared-s1.js'], 'shared-s1.js': [] }, modules: { 'other-o1.js': { default: () => null } } });
    const load = browser.loader.load;
    browser.loader.load = (u) => {
      log.push(`import ${u.replace(BASE, '')}`);
      return load(u);
    };
    // The spread copies the loader as it is now, so `load` has to be wrapped before this line for
    // its imports to be logged. `inBackground` sends the import through the same queue as the
    // hidden tab.
    const imp = chunkImport({ ...browser.loader, background: inBackground });
    const other: RouteEntry = { name: '/other', page: 'OtherPage', binding: 'OtherBinding', load: () => imp('./other-o1.js', ENTRY) as Promise<Record<string, unknown>> };
    const next = mountShell([other]);
    void appNavigator.prefetch('/other');
    // The tap comes before any of that work ran; the opened page's code takes a while.
    act(() => void appNavigator.push('/next'));
    // The opened page's code is still pending, so an empty log shows that neither the hidden tab
    // nor the other import went ahead of it.
    await turns();
    expect(log).toEqual([]);
    await act(async () => next.resolve({ default: NextPage }));
    await turns(20);
    expect(screen.getByTestId('next-page')).toBeTruthy();
    expect(log[0]).toBe('opened page built');
    // Still built and asking its data while the shell stays open beneath the page.
    expect(log.slice(1).sort()).toEqual(['import other-o1.js', 'tab asks its data', 'tab built']);
    // The tab still sits inside the home route's element, so the shell was kept mounted beneath
    // the opened page.
    expect(screen.getByTestId('tab-page').closest('[data-route="/"]')).toBeTruthy();
  });

  it('a hidden tab of a shell left alone is built and asks its data', async () => {
    mountShell();
    await turns(20);
    expect(log).toEqual(['tab built', 'tab asks its data']);
  });

  it('a tab shown while its hidden build waits is built at once, ahead of the queue', async () => {
    // Something holds the queue: the user is at the app.
    const release = holdBackground();
    mountShell();
    await turns(10);
    expect(screen.queryByTestId('tab-page')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    await turns();
    // The hold is still out at this point, so the build cannot have come through the queue.
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    release();
    await turns(10);
    expect(log.filter((l) => l === 'tab built').length).toBeGreaterThan(0);
    // The hidden build that was waiting may come due after the release, yet the controller must
    // have asked for its data once only.
    expect(log.filter((l) => l === 'tab asks its data')).toEqual(['tab asks its data']);
  });

  it.each([
    ['its turn to be asked for has not come', false],
    ['it came and its import waits for its turn', true],
  ])('a tab shown while its code ahead is on its way (%s) is loaded at once and shown', async (_n, fetchedFirst) => {
    const browser = browserKeepingFailures({ imports: { 'tab-t1.js': [] }, modules: { 'tab-t1.js': { default: TabPage } } });
    const fetched = deferred<void>();
    const fetches = browser.loader.fetches;
    // Asks first and waits afterwards, so the fetch is already noted in `browser.asked` while its
    // answer is kept back.
    browser.loader.fetches = async (u) => {
      const got = await fetches(u);
      await fetched.promise;
      return got;
    };
    const imp = chunkImport({ ...browser.loader, background: inBackground });
    const tab: RouteEntry = { name: '/tab', page: 'TabPage', binding: 'TabBinding', load: () => imp('./tab-t1.js', ENTRY) as Promise<Record<string, unknown>> };
    render(<Navigator routes={[tab]} home={Shell} placeholder={() => null} />);
    // The page most likely opened next is on its way: the rest waits behind it.
    let release = () => {};
    // Taking the hold after five turns lets the fetch go out first; its answer then comes under
    // the hold, and the import has to wait. Taking it at once keeps even the fetch from being
    // asked for.
    if (fetchedFirst) {
      await turns(5);
      release = holdAllButSoon();
      fetched.resolve();
    } else {
      release = holdAllButSoon();
      fetched.resolve();
    }
    await turns(5);
    // Neither case shows an import yet, so the click below finds the tab's code not loaded.
    expect(browser.asked).toEqual(fetchedFirst ? [`fetch ${BASE}tab-t1.js`] : []);
    fireEvent.click(screen.getByRole('button', { name: 'show tab' }));
    await turns(10);
    expect(screen.getByTestId('tab-page')).toBeTruthy();
    // Called only after the tab is on the page, so the load the click asked for did not wait for
    // the hold to end. It also clears the hold's timer.
    release();
  });
});
