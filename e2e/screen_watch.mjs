// What the screen shows, looked at frame by frame in the page: the end-to-end tests and the
// benchmark both install it as an init script, so "bare" and "a failure said" mean one thing.

/**
 * Installs `window.__vlrScreen`: `look()` tells the top page's route, whether the screen is bare
 * (no page content and no loading sign: the top layer empty, or a shell showing its tab bar
 * alone), and the failure it says ("点击刷新" or "页面加载失败" visible), if any; every frame
 * from the install on is looked at, and what was wrong is kept in `spans` (frame times,
 * `performance.now()`), the top routes in `routes`. A screen before the app drew its first
 * page is not counted bare: the browser has nothing to show yet.
 */
export function installScreenWatch() {
  const FAILURES = ['点击刷新', '页面加载失败'];
  let pageSeen = false;
  const topLayer = () => [...document.querySelectorAll('.vlr-route')].filter((l) => l.style.visibility !== 'hidden').pop() ?? null;
  const failureShown = () => {
    const all = document.body?.textContent ?? '';
    const said = FAILURES.filter((f) => all.includes(f));
    if (!said.length) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const shown = new Set();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const f = said.find((x) => n.nodeValue?.includes(x));
      if (f && n.parentElement?.checkVisibility({ visibilityProperty: true })) shown.add(f);
    }
    return shown.size ? [...shown].join(' + ') : null;
  };
  const look = () => {
    const top = topLayer();
    if (top) pageSeen = true;
    const route = top?.dataset.route ?? null;
    let bare = false;
    if (!top) bare = pageSeen;
    else if (!top.querySelector('*')) bare = true;
    // A shell's shown tab with nothing in it: the tab bar alone.
    else bare = [...top.querySelectorAll('[data-tab]')].some((t) => !t.firstElementChild && !t.closest('[aria-hidden]'));
    return { route, bare, failure: failureShown() };
  };
  const watch = { look, spans: [], routes: [] };
  let lastFrame = null;
  const frame = (now) => {
    const s = look();
    if (s.route !== (watch.routes.at(-1)?.route ?? null)) watch.routes.push({ route: s.route, at: now });
    const what = s.failure ?? (s.bare ? 'bare' : null);
    const last = watch.spans.at(-1);
    if (what && last && last.what === what && last.route === s.route && last.to === lastFrame) last.to = now;
    else if (what) watch.spans.push({ what, route: s.route, from: now, to: now });
    lastFrame = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__vlrScreen = watch;
}
