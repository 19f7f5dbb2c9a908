import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** How far below the scroller's visible end the load-more control may stand to ask for a page. */
const NEAR_END_PX = 250;

/** The nearest ancestor that scrolls vertically; null for the page itself. */
function scrollParentOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === 'auto' || y === 'scroll' || y === 'overlay') return p;
  }
  return null;
}

/**
 * Calls `onNear` when `target` comes within NEAR_END_PX of its scroller's visible end, while
 * `armed`. An intersection observer watches it, so a scroll reads no layout and the call comes in
 * a task of its own, not inside the scroll event. Returns `lookAgain`: the observer reports only
 * changes, so after a load it is asked once more, and a page too short to move the target away
 * brings the next one. Hidden (not laid out), the target is never near.
 */
export function useNearEnd(target: RefObject<HTMLElement | null>, armed: boolean, onNear: () => void): () => void {
  const onNearRef = useRef(onNear);
  onNearRef.current = onNear;
  const observer = useRef<IntersectionObserver | null>(null);

  useEffect(() => {
    const el = target.current;
    if (!el || !armed || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries[entries.length - 1].isIntersecting) onNearRef.current();
      },
      { root: scrollParentOf(el), rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
    );
    io.observe(el);
    observer.current = io;
    return () => {
      io.disconnect();
      if (observer.current === io) observer.current = null;
    };
  }, [target, armed]);

  return useCallback(() => {
    const io = observer.current;
    const el = target.current;
    if (!io || !el) return;
    io.unobserve(el);
    io.observe(el);
  }, [target]);
}

/** How far a finger drawn upward at the end counts as a pull-up. */
const PULL_PX = 24;

/**
 * While `armed`, calls `onPull` at the next pull-up at the end: the target comes near again after
 * going away (scrolled back down to it), or, while it is near, a wheel turned down or a finger
 * drawn upward over its scroller. Standing near is not enough, so that what armed it (a failed
 * load that left it near) does not call it again at once.
 */
export function usePullAtEnd(target: RefObject<HTMLElement | null>, armed: boolean, onPull: () => void): void {
  const onPullRef = useRef(onPull);
  onPullRef.current = onPull;

  useEffect(() => {
    const el = target.current;
    if (!el || !armed) return;
    const root = scrollParentOf(el);
    const area: EventTarget = root ?? window;
    // Unknown until the observer's first report, which tells where it stands, not a move.
    let near: boolean | null = null;
    const io =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              const was = near;
              near = entries[entries.length - 1].isIntersecting;
              if (near && was === false) onPullRef.current();
            },
            { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` },
          );
    io?.observe(el);
    const pull = () => {
      if (near) onPullRef.current();
    };
    let touchY: number | null = null;
    const onWheel = (e: Event) => {
      if ((e as WheelEvent).deltaY > 0) pull();
    };
    const onTouchStart = (e: Event) => {
      touchY = (e as TouchEvent).touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: Event) => {
      const y = (e as TouchEvent).touches[0]?.clientY;
      if (touchY === null || y === undefined || touchY - y < PULL_PX) return;
      touchY = null;
      pull();
    };
    const opts = { passive: true };
    area.addEventListener('wheel', onWheel, opts);
    area.addEventListener('touchstart', onTouchStart, opts);
    area.addEventListener('touchmove', onTouchMove, opts);
    return () => {
      io?.disconnect();
      area.removeEventListener('wheel', onWheel);
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
    };
  }, [target, armed]);
}
