import { startTransition, useContext, useEffect, useRef, useState } from 'react';
import { OwnerContext, Registry } from './registry';
import { afterNextFrame } from './frames';
import { cameLate, loadAhead, reloadToMend, type PendingReload } from './chunk_import';
import { holdBackground, queueInBackground, type BackgroundTask } from './background_work';
import { routeModules as rm, useIsTopRoute, type AnyPage } from './navigator';

type Ready = { status: 'ready'; Page: AnyPage; props: Record<string, unknown> };

type EmbeddedState =
  | Ready
  | { status: 'loading' | 'failed' | 'placeholder' }
  /** Failed while hidden: asked again once shown. */
  | { status: 'waiting' }
  /** The retry asked for a reload of the app, which has not come yet. */
  | { status: 'reloading'; reload: PendingReload };

/** Runs the route's bindings for `owner` and gives the page to show; null when the module has no page. */
function built(name: string, owner: Parameters<typeof rm.bind>[2]): Ready | null {
  const route = rm.route(name);
  const mod = route && rm.loaded(route);
  const Page = mod ? rm.bind(mod, route, owner) : null;
  return Page ? { status: 'ready', Page, props: { built: route!.built ?? [] } } : null;
}

/**
 * Shows a named route's page inside another page (the tab pages of the home shells). The
 * page's module loads lazily; its bindings run for the hosting route, so its controllers live
 * as long as the host. A tab mounted hidden loads its code ahead and is built as work nobody
 * asked for (`background_work.ts`), in a low-priority render that a tap's page goes ahead of;
 * shown, it is built at once. If its load ahead fails nobody is told: it asks again once shown,
 * and only a load that fails on screen shows the error view.
 */
export function EmbeddedRoute({ name, shown = true }: { name: string; shown?: boolean }) {
  const owner = useContext(OwnerContext);
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // Shown in its host, and the host on top: where the error view is seen.
  const onScreen = useIsTopRoute() && shown;
  const onScreenRef = useRef(onScreen);
  onScreenRef.current = onScreen;
  // Bumped to ask for the code again: by the error view's retry, or by a hidden failure once shown.
  const [attempt, setAttempt] = useState(0);
  // Set by the error view's retry: only that may reload the app for the tab's code.
  const byUser = useRef(false);
  // A hidden build queued and not run yet; one run and not committed yet, and the end of its task.
  const queued = useRef<BackgroundTask<void> | null>(null);
  const startQueued = useRef<BackgroundTask<void> | null>(null);
  // The code is on its way ahead (queued, or fetched and waiting for its import's turn).
  const aheadOut = useRef(false);
  const rendering = useRef<Ready | null>(null);
  const mounted = useRef(true);
  const committed = useRef<(() => void) | null>(null);
  // Takes back what said the tab's code failed, should it come after all.
  const failNote = useRef<(() => void) | null>(null);
  const [page, setPage] = useState<EmbeddedState>(() => (shown && built(name, owner)) || { status: 'loading' });

  const buildHidden = () => {
    queued.current?.cancel();
    queued.current = queueInBackground(
      () =>
        new Promise<void>((done) => {
          queued.current = null;
          const ready = built(name, owner);
          if (!ready) {
            setPage({ status: 'waiting' });
            return done();
          }
          rendering.current = ready;
          committed.current = done;
          // A render that gives way: an input or the page a tap opens comes first.
          startTransition(() => setPage(ready));
        }),
    );
  };

  useEffect(() => {
    if (page.status !== 'loading') return;
    let cancelled = false;
    const route = rm.route(name);
    if (!route?.load) {
      setPage({ status: 'placeholder' });
      return;
    }
    if (rm.loaded(route) && !shownRef.current) {
      buildHidden();
      return;
    }
    const load = () => rm.load(route);
    const retried = byUser.current;
    byUser.current = false;
    // A load ahead that fails after the tab was shown meanwhile is asked again as a shown one.
    const ahead = !shownRef.current;
    const start = () =>
      (ahead ? loadAhead(load) : load())
        .then(() => {
          if (cancelled) return;
          aheadOut.current = false;
          if (!shownRef.current) return buildHidden();
          const ready = built(name, owner);
          if (!ready) throw new Error('the module has no page');
          setPage(ready);
        })
        .catch((err: unknown) => {
          // Code given up as stalled that comes after all is shown at once, whatever was asked since.
          void cameLate(err)?.then(() => {
            if (!mounted.current) return;
            setPage((p) => (p.status === 'ready' ? p : { status: 'loading' }));
            setAttempt((n) => n + 1);
          });
          if (cancelled) return;
          aheadOut.current = false;
          const reload = retried && onScreenRef.current ? reloadToMend(err) : null;
          if (reload) {
            setPage({ status: 'reloading', reload });
            return;
          }
          if (ahead) {
            setPage({ status: 'waiting' });
            return;
          }
          console.error('page failed to load:', name, err instanceof Error ? err.message : '');
          failNote.current?.();
          failNote.current = rm.loadFailed(name);
          setPage({ status: 'failed' });
        });
    // A hidden tab's code is asked for in its turn among the work nobody asked for; shown, at once.
    aheadOut.current = ahead;
    if (ahead) {
      startQueued.current = queueInBackground(() => {
        startQueued.current = null;
        void start();
      });
    } else void start();
    return () => {
      cancelled = true;
      startQueued.current?.cancel();
      startQueued.current = null;
    };
    // Loads once per mount and retry; a page already built keeps its module.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, owner, attempt]);
  useEffect(() => {
    if (!shown) return;
    if (page.status === 'waiting') {
      setPage({ status: 'loading' });
      setAttempt((n) => n + 1);
      return;
    }
    if (page.status !== 'loading') return;
    // Shown while its code is on its way ahead, its hidden build waits or renders: now, ahead of
    // the queue (which holds while a tab being shown loads).
    if (aheadOut.current) {
      aheadOut.current = false;
      setAttempt((n) => n + 1);
    } else if (rendering.current) setPage(rendering.current);
    else if (queued.current) {
      queued.current.cancel();
      queued.current = null;
      setPage(built(name, owner) ?? { status: 'waiting' });
    }
  }, [shown, page.status, name, owner]);
  useEffect(() => {
    // A tab being shown goes ahead of work nobody asked for.
    if (onScreen && page.status === 'loading') return holdBackground();
  }, [onScreen, page.status]);
  useEffect(() => {
    if (page.status !== 'reloading') return;
    // Left (hidden, covered, unmounted) before the reload came: dropped, the error view asks again.
    if (!onScreen) {
      page.reload.cancel();
      setPage({ status: 'failed' });
      return;
    }
    return () => page.reload.cancel();
  }, [page, onScreen]);
  useEffect(() => {
    if (page.status !== 'ready') return;
    failNote.current?.();
    failNote.current = null;
  }, [page.status]);
  useEffect(() => {
    if (page.status === 'loading') return;
    const done = committed.current;
    committed.current = null;
    rendering.current = null;
    done?.();
    return afterNextFrame(() => Registry.flushReady());
  }, [page]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queued.current?.cancel();
      committed.current?.();
    };
  }, []);
  if (page.status === 'loading' || page.status === 'waiting') {
    // Where the user is while its code comes: the tab bar stays, the tab says it loads.
    if (!shown) return null;
    const Loading = rm.loadingView();
    return <Loading name={name} canLeave={false} />;
  }
  if (page.status === 'ready') {
    const Page = page.Page;
    return <Page {...page.props} />;
  }
  // A reload that nothing holds comes at once: the tab stays blank until then.
  if (page.status === 'reloading' && !page.reload.held) return null;
  if (page.status === 'failed' || page.status === 'reloading') {
    const Failed = rm.failedView();
    const again = () => {
      if (page.status !== 'failed') return;
      byUser.current = true;
      setPage({ status: 'loading' });
      setAttempt((n) => n + 1);
    };
    return <Failed name={name} embedded waiting={page.status === 'reloading'} onRetry={again} />;
  }
  const Placeholder = rm.placeholderView();
  return <Placeholder name={name} embedded />;
}
