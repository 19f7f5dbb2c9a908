import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../platform/frames';
import { useIsTopRoute } from '../../platform/navigator';

/**
 * False until the page's first frame on screen is painted. The shells build their hidden tab
 * pages then, so the tab on screen is shown without waiting for the others; a page built ahead
 * of its opening waits until it is shown.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  const shown = useIsTopRoute();
  useEffect(() => {
    if (shown && !painted) return afterNextFrame(() => setPainted(true));
  }, [shown, painted]);
  return painted;
}
