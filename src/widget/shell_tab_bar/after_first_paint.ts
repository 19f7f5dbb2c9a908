import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../platform/frames';

/**
 * False until the page's first frame is painted. The shells build their hidden tab pages then,
 * so the tab on screen is shown without waiting for the others.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
  return painted;
}
