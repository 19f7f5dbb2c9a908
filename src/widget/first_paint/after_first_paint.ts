import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../platform/frames';
import { appNavigator, useRoute } from '../../platform/navigator';

/**
 * False until the page's first frame on screen is painted. The shells build their hidden tab
 * pages then, so the tab on screen is shown without waiting for the others; a page built ahead
 * of its opening waits until it is shown. It watches the stack only until then: a shell that
 * re-rendered at every page pushed over it would rebuild all its tabs each time.
 */
export function useAfterFirstPaint(): boolean {
  const entry = useRoute();
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    let cancelFrame: (() => void) | null = null;
    let stopWatching: () => void = () => {};
    const check = () => {
      if (cancelFrame || (entry !== null && appNavigator.top() !== entry)) return;
      stopWatching();
      cancelFrame = afterNextFrame(() => setPainted(true));
    };
    stopWatching = appNavigator.subscribe(check);
    check();
    return () => {
      stopWatching();
      cancelFrame?.();
    };
  }, [painted, entry]);
  return painted;
}
