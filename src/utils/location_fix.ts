import { config } from '../config';
import {
  createLocationClient,
  storedMapPrivacy,
  type LocationClient,
  type LocationOptions,
  type LocationResult,
} from '../platform/map';

/** One fix with its address, as the merchant pages ask for it. */
export const SINGLE_FIX_OPTIONS: LocationOptions = {
  needAddress: true,
  highAccuracy: true,
  onceLocation: true,
  intervalMs: 2000,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracyMetres: 0,
  desiredAccuracyAuthorization: 'full',
  fullAccuracyPurposeKey: '',
};

export interface LocationFix {
  /** Resolves with the first answer of the location stream (a fix or an error), or null when cancelled. */
  readonly result: Promise<LocationResult | null>;
  /** Stops the client; a pending answer resolves null. */
  cancel(): void;
}

/** Starts one fix on a new client (privacy as the user answered it, the build's keys). */
export function startSingleFix(
  make: () => LocationClient = createLocationClient,
  options: LocationOptions = SINGLE_FIX_OPTIONS,
): LocationFix {
  const client = make();
  let done = false;
  let settle: (r: LocationResult | null) => void = () => {};
  const result = new Promise<LocationResult | null>((resolve) => (settle = resolve));
  const finish = (r: LocationResult | null) => {
    if (done) return;
    done = true;
    stop();
    client.stopLocation();
    client.destroy();
    settle(r);
  };
  client.updatePrivacy(storedMapPrivacy());
  client.setApiKey(config.mapJsKey, config.mapJsKey);
  const stop = client.onLocationChanged((r) => finish(r));
  client.setLocationOption(options);
  client.startLocation();
  return { result, cancel: () => finish(null) };
}

function coordinate(v: unknown): string | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  const n = typeof v === 'number' ? v : Number.parseFloat(v);
  return Number.isFinite(n) ? String(v) : null;
}

/** The coordinates of a fix as texts; null for an error or a fix without numeric coordinates. */
export function fixCoordinates(r: LocationResult): { longitude: string; latitude: string } | null {
  const longitude = coordinate(r.longitude);
  const latitude = coordinate(r.latitude);
  return longitude === null || latitude === null ? null : { longitude, latitude };
}
