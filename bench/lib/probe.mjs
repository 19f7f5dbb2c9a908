// Runs in the page before the app (as an init script): watches the navigator's layers from
// outside, notes when the start flow's one-second wait ends and collects long tasks.
export function installProbe() {
  const b = {
    /** route name -> { rendered, painted } of its first ready layer */
    seen: {},
    waitStart: null,
    waitEnd: null,
    longTasks: [],
    topLayer() {
      const layers = [...document.querySelectorAll('.vlr-route')];
      return layers.filter((l) => l.style.visibility !== 'hidden').pop() ?? null;
    },
    /** True when the layer shows its page: content, and for the home shell its tab bar and current tab. */
    ready(layer) {
      if (!layer || !layer.isConnected || !layer.firstElementChild) return false;
      const shell = layer.querySelector('[data-testid="main-shell"]');
      if (shell) {
        if (!shell.querySelector('[role="tablist"]')) return false;
        const tab = [...shell.querySelectorAll('[data-tab]')].find((t) => !t.hasAttribute('aria-hidden'));
        return !!tab && !!tab.firstElementChild;
      }
      return true;
    },
    isPlaceholder(layer) {
      return !!layer?.querySelector('[data-testid="placeholder-page"]');
    },
    /**
     * Resolves when the main thread is done with the next frame. The mark is a user-blocking
     * task posted from that frame: it runs before the normal tasks the app queues in the same
     * frame for after its paint (ready calls, hidden tabs), which a message would wait behind.
     */
    afterPaint() {
      return new Promise((resolve) =>
        requestAnimationFrame(() => {
          const mark = () => resolve(performance.now());
          if (window.scheduler?.postTask) {
            void window.scheduler.postTask(mark, { priority: 'user-blocking' });
            return;
          }
          const ch = new MessageChannel();
          ch.port1.onmessage = mark;
          ch.port2.postMessage(0);
        }),
      );
    },
    /** Resolves with the time `pred` first held, checking after every DOM change. */
    until(pred, timeoutMs = 20000) {
      return new Promise((resolve, reject) => {
        if (pred()) return resolve(performance.now());
        const mo = new MutationObserver(() => {
          if (!pred()) return;
          const t = performance.now();
          mo.disconnect();
          clearTimeout(timer);
          resolve(t);
        });
        mo.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
        const timer = setTimeout(() => {
          mo.disconnect();
          reject(new Error('timed out waiting in the page'));
        }, timeoutMs);
      });
    },
  };
  window.__bench = b;

  // The start flow's wait is the first interval, of at most a second: it counts from the page
  // shell's paint of the splash.
  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = function (fn, ms, ...rest) {
    if (ms <= 1000 && b.waitStart === null && typeof fn === 'function') {
      b.waitStart = performance.now();
      const inner = fn;
      fn = function (...a) {
        if (b.waitEnd === null) b.waitEnd = performance.now();
        return inner.apply(this, a);
      };
    }
    return realSetInterval(fn, ms, ...rest);
  };

  const note = () => {
    const top = b.topLayer();
    const name = top?.dataset.route;
    if (name === undefined || b.seen[name] || !b.ready(top)) return;
    const entry = { rendered: performance.now(), painted: null, placeholder: b.isPlaceholder(top) };
    b.seen[name] = entry;
    void b.afterPaint().then((t) => (entry.painted = t));
  };
  const watcher = new MutationObserver(note);
  watcher.observe(document, { subtree: true, childList: true, attributes: true });
  /** Stops noting first renders, so later measurements do not pay for it. */
  b.stopWatch = () => watcher.disconnect();
  // Long lists make many requests; keep every timing entry.
  performance.setResourceTimingBufferSize?.(5000);

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) b.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
}

/** In the page: pushes a route and times the tap to the new layer's render and the paint after it. */
export async function pushRoute([name, args]) {
  const b = window.__bench;
  const before = b.topLayer();
  const t0 = performance.now();
  if (args) window.__vlrNavig.toByNameWithArgu(name, args);
  else window.__vlrNavig.toByName(name);
  const rendered = await b.until(() => {
    const l = b.topLayer();
    return l !== before && l?.dataset.route === name && b.ready(l);
  });
  const painted = await b.afterPaint();
  return { render: rendered - t0, paint: painted - t0, placeholder: b.isPlaceholder(b.topLayer()) };
}

/** In the page: pops the top route and times it to the layer beneath shown and painted. */
export async function popRoute() {
  const b = window.__bench;
  const before = b.topLayer();
  const t0 = performance.now();
  window.__vlrNavig.back();
  const rendered = await b.until(() => !before.isConnected && b.topLayer() !== null);
  const painted = await b.afterPaint();
  return { render: rendered - t0, paint: painted - t0 };
}
