import { createRoot, type Root } from 'react-dom/client';
import { DotLoading } from 'antd-mobile';

// The modal loading indicator: one at a time, without a mask: touches pass through to the page.

export const loadingSettings = {
  indicatorSize: 40,
  radius: 10,
  background: '#ffffff',
  color: '#000000',
  userInteractions: true,
  dismissOnTap: false,
} as const;

export interface LoadingOptions {
  status?: string;
}

/**
 * Marks what is drawn above every overlay (the indicator): a modal overlay leaves it out of what
 * it makes inert, or its status would be hidden from screen readers while a dialog waits on it.
 */
export const ABOVE_OVERLAYS = 'data-above-overlays';

/** The mask's colour. */
export const LOADING_MASK = 'rgba(0, 0, 0, 0.5)';

let root: Root | null = null;
let host: HTMLDivElement | null = null;
let shownCount = 0;
let visible = false;

function ensureHost(): Root {
  if (!host || !host.isConnected) {
    host = document.createElement('div');
    host.setAttribute('data-testid', 'loading-host');
    host.setAttribute(ABOVE_OVERLAYS, '');
    // The host never takes touches; only the panel is drawn.
    host.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:3000;display:none;';
    document.body.appendChild(host);
    root = createRoot(host);
  }
  return root!;
}

/**
 * The indicator's panel. With `mask` it fills its positioned parent with a black mask that takes
 * every tap: a page drawing it over part of itself (the web view's page area while it loads)
 * keeps the rest usable.
 */
export function LoadingPanel({ status, mask }: LoadingOptions & { mask?: boolean }) {
  const s = loadingSettings;
  return (
    <div
      data-testid={mask ? 'loading-mask' : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(mask ? { background: LOADING_MASK, pointerEvents: 'auto' } : {}),
      }}
    >
      <div
        role="status"
        aria-label="加载中"
        data-testid="loading-indicator"
        style={{
          background: s.background,
          borderRadius: s.radius,
          padding: 15,
          minWidth: s.indicatorSize + 30,
          minHeight: s.indicatorSize + 30,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
          color: s.color,
          fontSize: s.indicatorSize,
        }}
      >
        <DotLoading color={s.color} />
        {status ? <div style={{ fontSize: 14, marginTop: 8 }}>{status}</div> : null}
      </div>
    </div>
  );
}

export const Loading = {
  /** Shows the indicator (a text is its status); showing it while shown replaces it. Returns its mark for `dismissOwn`. */
  show(options?: string | LoadingOptions): number {
    const o = typeof options === 'string' ? { status: options } : (options ?? {});
    const r = ensureHost();
    shownCount++;
    visible = true;
    host!.style.display = 'block';
    r.render(<LoadingPanel key={shownCount} status={o.status} />);
    return shownCount;
  },
  /** Dismisses the indicator only while it is still the one `show` returned `mark` for. */
  dismissOwn(mark: number): void {
    if (mark === shownCount) Loading.dismiss();
  },
  /** Safe to call when nothing is shown. */
  dismiss(): void {
    if (!visible || !host) return;
    visible = false;
    host.style.display = 'none';
    root?.render(null);
  },
  isShow(): boolean {
    return visible;
  },
};
