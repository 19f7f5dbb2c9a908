import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useIsTopRoute } from '../../platform/navigator';
import { OverlayHost, type OverlayHandle } from './overlay_host';

export interface PageOverlayOptions {
  /**
   * Called when it closed without the page asking (the back key, a dismissal of the top dialog),
   * so that the page's state says closed too; otherwise the next opening would change nothing.
   */
  onDismiss: () => void;
  /** A test id put on the overlay's wrapper. */
  testId?: string;
}

/**
 * A dialog a page shows from its own state, drawn on the overlay stack while `shown`, so that it
 * takes clicks and the back key as every other overlay does. It closes when `shown` turns false
 * or the page goes, and is hidden while another page is above its own.
 *
 * `render` is called when the host draws the overlay, not when the page redraws: what it shows
 * must subscribe to its state itself (`useUpdate`, `Rebuild`, `useHolderText`).
 */
export function usePageOverlay(shown: boolean, render: () => ReactNode, options: PageOverlayOptions): void {
  const { testId } = options;
  const onTop = useIsTopRoute();
  const latest = useRef({ render, onDismiss: options.onDismiss });
  const handle = useRef<OverlayHandle | null>(null);

  useLayoutEffect(() => {
    latest.current = { render, onDismiss: options.onDismiss };
  });

  useLayoutEffect(() => {
    if (!shown) return;
    const h = OverlayHost.open((p) => (p.visible ? latest.current.render() : null), { back: 'close', exitMs: 0, testId });
    handle.current = h;
    let asked = false;
    void h.closed.then(() => {
      if (!asked) latest.current.onDismiss();
    });
    return () => {
      asked = true;
      handle.current = null;
      h.close();
    };
  }, [shown, testId]);

  useLayoutEffect(() => {
    handle.current?.setHidden(!onTop);
  }, [shown, onTop]);
}
