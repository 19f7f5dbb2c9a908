import { Geolocation } from '@capacitor/geolocation';
import { wgs84ToGcj02 } from './coord_convert';
import type {
  AccuracyAuthorization,
  LocationClient,
  LocationOptions,
  LocationResult,
  MapPrivacy,
} from './map_types';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface RawPosition {
  /** WGS-84, as satellites and the browser report it. */
  latitude: number;
  longitude: number;
  accuracy: number;
  timestamp: number;
}

/** The device's positioning as the location client needs it. */
export interface PositionSource {
  checkPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  requestPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  getCurrentPosition(opts: { enableHighAccuracy: boolean; timeout: number }): Promise<RawPosition>;
  watchPosition(
    opts: { enableHighAccuracy: boolean; interval: number },
    cb: (p: RawPosition | null, err?: unknown) => void,
  ): Promise<string>;
  clearWatch(id: string): Promise<void>;
}

export const capacitorPositionSource: PositionSource = {
  checkPermissions: () => Geolocation.checkPermissions(),
  requestPermissions: () => Geolocation.requestPermissions(),
  async getCurrentPosition(opts) {
    const p = await Geolocation.getCurrentPosition(opts);
    return { ...p.coords, timestamp: p.timestamp };
  },
  watchPosition(opts, cb) {
    return Geolocation.watchPosition(opts, (p, err) =>
      cb(p ? { ...p.coords, timestamp: p.timestamp } : null, err),
    );
  },
  clearWatch: (id) => Geolocation.clearWatch({ id }),
};

const FIX_TIMEOUT_MS = 15000;

export const defaultLocationOptions: LocationOptions = {
  needAddress: true,
  highAccuracy: true,
  onceLocation: true,
  intervalMs: 500,
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracyMetres: 3000,
  desiredAccuracyAuthorization: 'reduced',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

function errorResult(code: number, info: string): LocationResult {
  return { errorCode: code, errorInfo: info };
}

function describe(e: unknown): string {
  // The browser's position errors are not `Error`s but carry a message.
  const m = (e as { message?: unknown } | null)?.message;
  return typeof m === 'string' ? m : String(e);
}

/**
 * A location client on the device's own positioning. Fixes are converted to the map's
 * coordinate system before they are delivered, so that a fix lands where the map shows it.
 */
export class DeviceLocationClient implements LocationClient {
  private privacy: MapPrivacy = { contains: false, shown: false, agreed: false };
  private options: LocationOptions = defaultLocationOptions;
  private listeners = new Set<(r: LocationResult) => void>();
  private watchId: Promise<string> | null = null;
  /** Counts starts, so that an answer to an earlier start that was stopped is dropped. */
  private run = 0;
  private destroyed = false;

  constructor(private readonly source: PositionSource = capacitorPositionSource) {}

  updatePrivacy(privacy: MapPrivacy): void {
    this.privacy = { ...privacy };
  }

  setApiKey(_androidKey: string, _iosKey: string): void {
    // The device's positioning needs no vendor key.
  }

  setLocationOption(options: LocationOptions): void {
    this.options = { ...options };
  }

  async hasPermission(): Promise<boolean> {
    try {
      return (await this.source.checkPermissions()).location === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    let now: { location: PermissionState };
    try {
      now = await this.source.checkPermissions();
    } catch {
      return false;
    }
    if (now.location === 'granted') return true;
    try {
      const asked = await this.source.requestPermissions();
      return asked.location === 'granted';
    } catch {
      // A browser cannot be asked ahead of time: its prompt comes with a fix, so one is asked
      // for, unless the user has refused already.
      if (now.location === 'denied') return false;
      try {
        await this.source.getCurrentPosition({ enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS });
        return true;
      } catch {
        return false;
      }
    }
  }

  async requestAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    try {
      const s = await this.source.checkPermissions();
      if (s.location === 'granted') return 'full';
      if (s.coarseLocation === 'granted') return 'reduced';
      return 'unknown';
    } catch {
      return 'unknown';
    }
  }

  onLocationChanged(listener: (result: LocationResult) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  startLocation(): void {
    if (this.destroyed) return;
    this.stopLocation();
    const run = ++this.run;
    if (!this.privacy.agreed) {
      this.emit(run, errorResult(555, '未同意隐私政策'));
      return;
    }
    const enableHighAccuracy = this.options.highAccuracy;
    if (this.options.onceLocation) {
      this.source.getCurrentPosition({ enableHighAccuracy, timeout: FIX_TIMEOUT_MS }).then(
        (p) => this.emitFix(run, p),
        (e) => this.emit(run, errorResult(12, describe(e))),
      );
      return;
    }
    this.watchId = this.source.watchPosition(
      { enableHighAccuracy, interval: this.options.intervalMs },
      (p, err) => {
        if (p) this.emitFix(run, p);
        else this.emit(run, errorResult(12, describe(err)));
      },
    );
    this.watchId.catch((e) => this.emit(run, errorResult(12, describe(e))));
  }

  stopLocation(): void {
    this.run++;
    const id = this.watchId;
    this.watchId = null;
    if (id) {
      id.then((w) => this.source.clearWatch(w)).catch(() => undefined);
    }
  }

  destroy(): void {
    this.stopLocation();
    this.listeners.clear();
    this.destroyed = true;
  }

  private emitFix(run: number, p: RawPosition): void {
    const gcj = wgs84ToGcj02({ latitude: p.latitude, longitude: p.longitude });
    this.emit(run, {
      latitude: gcj.latitude,
      longitude: gcj.longitude,
      accuracy: p.accuracy,
      locationTime: p.timestamp,
      coordType: 'GCJ02',
    });
  }

  private emit(run: number, result: LocationResult): void {
    if (run !== this.run || this.destroyed) return;
    for (const l of [...this.listeners]) l(result);
  }
}
