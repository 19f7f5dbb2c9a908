/*
 * Draws the map area and ties React to a UCMapState, which holds the map, the location client and
 * the current status. An effect creates that state once the container is in the document; the
 * state then calls `redraw` to have its status read again, and the notice or the locate button
 * follows from it. Parent calls through the ref and presses of the button go to the same state
 * object. A retry raises `attempt`, which disposes of the old state and builds a new one.
 */
import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import {
  createLocationClient,
  getMapAdapter,
  type LatLng,
  type LocationClient,
  type MapAdapter,
  type MapPrivacy,
  type MapUnavailableReason,
} from '../../platform/map';
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';
import { UCMapState, type UCMapStatus } from './uc_map_state';
import './uc_map.css';

/**
 * Both calls go to the current map state and do nothing when there is none. A location set before
 * the map exists is lost, so callers have to repeat it.
 */
export interface UCMapHandle {
  startLocation(): void;
  setLocation(point: LatLng): void;
}

/**
 * `privacy`, `adapter` and `locationClient` are read when a map state is built, so changing them
 * later has no effect until a retry or a remount. `onMoveEnd` is looked up at each move and may
 * change freely.
 */
export interface UCMapProps {
  onMoveEnd: (point: LatLng) => void;
  /** The privacy statement as the user answered it. */
  privacy: MapPrivacy;
  /** Defaults to the app's map and location facilities. */
  adapter?: MapAdapter;
  /**
   * A factory and not a client, because each attempt takes a fresh client of its own.
   */
  locationClient?: () => LocationClient;
}

/**
 * The Record type makes a new reason without a text a compile error.
 */
const UNAVAILABLE_TEXT: Record<MapUnavailableReason, string> = {
  'no-key': '未配置地图服务，地图暂不可用',
  'no-consent': '未同意隐私政策，地图暂不可用',
  'load-failed': '地图加载失败，请检查网络后重试',
};

/**
 * The strokes use `currentColor` and so take the button's text colour. Hidden from screen readers,
 * as the button carries the label.
 */
function LocateIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round">
        <circle cx="12" cy="12" r="7" />
        <path d="M12 1.5v3.5M12 19v3.5M1.5 12H5M19 12h3.5" />
      </g>
    </svg>
  );
}

/** A page-sized map that reports its centre after every move and can follow the device. */
export const UCMap = forwardRef<UCMapHandle, UCMapProps>(function UCMap(props, ref) {
  const container = useRef<HTMLDivElement>(null);
  const state = useRef<UCMapState | null>(null);
  // The map state changes in place inside a ref, which React does not notice. Counting up gives a
  // new value each time and so forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [attempt, setAttempt] = useState(0);
  // Lets the long-lived effect and its callbacks reach the newest props without listing them as
  // dependencies. A parent that passes inline functions would otherwise rebuild the map on each
  // render.
  const latest = useRef(props);
  latest.current = props;

  // The methods look up `state.current` when called, so after a retry they reach the new map state
  // and not the disposed one.
  useImperativeHandle(ref, () => ({
    startLocation: () => state.current?.startLocation(),
    setLocation: (p) => state.current?.setLocation(p),
  }));

  useEffect(() => {
    const p = latest.current;
    const s = new UCMapState(
      p.adapter ?? getMapAdapter(),
      (p.locationClient ?? createLocationClient)(),
      p.privacy,
      (pt) => latest.current.onMoveEnd(pt),
      redraw,
    );
    // Set before creation starts, so that a redraw during creation reads the status of this
    // attempt.
    state.current = s;
    s.shown();
    // Not awaited: success or failure reaches the screen through the status, which is read on the
    // next redraw.
    if (container.current) void s.createMap(container.current);
    return () => {
      s.dispose();
      // Clears the ref only if it still points to this attempt's state, so a newer one is left
      // alone.
      if (state.current === s) state.current = null;
    };
  }, [attempt]);

  // The first render comes before the effect has built a state, and shows as loading.
  const status: UCMapStatus = state.current?.status ?? { kind: 'loading' };
  const fab = SizeFit.scale(56);
  return (
    <div className="uc-map" data-testid="uc-map" style={{ background: R.color.cF1F4F9 }}>
      <div className="uc-map__view" ref={container} />
      {status.kind === 'loading' && (
        <div className="uc-map__notice" style={{ background: R.color.cF1F4F9 }}>
          <SpinLoading color="primary" style={{ '--size': `${SizeFit.scale(32)}px` }} />
        </div>
      )}
      {status.kind === 'unavailable' && (
        <div
          className="uc-map__notice"
          role="alert"
          style={{ ...R.textStyle.c677294_16, background: R.color.cF1F4F9 }}
        >
          <div>{UNAVAILABLE_TEXT[status.reason]}</div>
          {status.reason === 'load-failed' && (
            <button
              type="button"
              className="uc-map__retry"
              style={{
                ...R.boxDecotation.fillFFFFFF_line006CFF_r30,
                ...R.textStyle.c006CFF_16,
                borderRadius: 999,
                padding: `${SizeFit.scale(8)}px ${SizeFit.scale(24)}px`,
              }}
              onClick={() => setAttempt((n) => n + 1)}
            >
              重新加载
            </button>
          )}
        </div>
      )}
      {status.kind !== 'unavailable' && (
        <button
          type="button"
          className="uc-map__locate"
          aria-label="定位"
          title="定位"
          style={{
            width: fab,
            height: fab,
            right: SizeFit.scale(16),
            bottom: SizeFit.scale(16),
            color: R.color.cFFFFFF,
            background: R.color.c006CFF,
          }}
          onClick={() => state.current?.startLocation()}
        >
          <LocateIcon size={SizeFit.scale(24)} />
        </button>
      )}
    </div>
  );
});
