import { config } from '../../config';
import { isIOS } from '../../platform/platform';
import {
  MapUnavailableError,
  type CameraPosition,
  type LatLng,
  type LocationClient,
  type LocationResult,
  type MapAdapter,
  type MapController,
  type MapPrivacy,
  type MapUnavailableReason,
} from '../../platform/map';
import { defaultLocationOptions } from '../../platform/map/location_client';

export const START_CAMERA: CameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 10,
  bearing: 0,
  tilt: 0,
};
export const LOCATE_ZOOM = 18;
export const MARKER_KEY = 'only';

export type UCMapStatus =
  { kind: 'loading' } | { kind: 'ready' } | { kind: 'unavailable'; reason: MapUnavailableReason };

function readNumber(v: unknown): number | null {
  if (v === null || v === undefined) return null;
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : null;
}

/** The map control's behaviour, kept apart from its drawing. */
export class UCMapState {
  private controller: MapController | null = null;
  private unsubscribe: (() => void) | null = null;
  private removed = false;
  locationResult: LocationResult | null = null;
  readonly markers = new Map<string, LatLng>();
  status: UCMapStatus = { kind: 'loading' };

  constructor(
    private readonly adapter: MapAdapter,
    private readonly location: LocationClient,
    private readonly privacy: MapPrivacy,
    private readonly onMoveEnd: (p: LatLng) => void,
    private readonly redraw: () => void,
    private readonly log: (...a: unknown[]) => void = console.log,
  ) {}

  /** The location calls made when the control is first shown, in their order. */
  shown(): void {
    const l = this.location;
    l.updatePrivacy(this.privacy);
    void l.requestPermission().then((ok) => this.log(ok ? '定位权限申请通过' : '定位权限申请不通过'));
    l.setApiKey(config.mapJsKey, config.mapJsKey);
    if (isIOS()) {
      void l
        .requestAccuracyAuthorization()
        .then((a) =>
          this.log(a === 'full' ? '精确定位类型' : a === 'reduced' ? '模糊定位类型' : '未知定位类型'),
        );
    }
    this.unsubscribe = l.onLocationChanged((r) => this.onLocation(r));
    l.setLocationOption(defaultLocationOptions);
  }

  /** Creates the map in the given element. */
  async createMap(container: HTMLElement): Promise<void> {
    this.status = { kind: 'loading' };
    this.redraw();
    try {
      const c = await this.adapter.createMap({
        container,
        privacy: this.privacy,
        initialCamera: START_CAMERA,
        onCameraMove: (p) => this.onCameraMove(p),
        onCameraMoveEnd: (p) => this.onMoveEnd(p.target),
      });
      if (this.removed) {
        c.destroy();
        return;
      }
      this.onMapCreated(c);
    } catch (e) {
      if (this.removed) return;
      const reason = e instanceof MapUnavailableError ? e.reason : 'load-failed';
      this.status = { kind: 'unavailable', reason };
      this.redraw();
    }
  }

  get mapReady(): boolean {
    return this.controller !== null;
  }

  startLocation(): void {
    this.location.startLocation();
  }

  setLocation(p: LatLng): void {
    this.controller?.moveTo(p, LOCATE_ZOOM);
  }

  dispose(): void {
    this.removed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.location.stopLocation();
    this.location.destroy();
    this.controller?.destroy();
    this.controller = null;
  }

  private onMapCreated(c: MapController): void {
    this.controller = c;
    this.status = { kind: 'ready' };
    this.redraw();
    void this.getApprovalNumber(c);
  }

  private async getApprovalNumber(c: MapController): Promise<void> {
    try {
      const content = await c.getMapContentApprovalNumber();
      const satellite = await c.getSatelliteImageApprovalNumber();
      this.log('地图审图号（普通地图）: ' + content);
      this.log('地图审图号（卫星地图): ' + satellite);
    } catch {
      // Only informative.
    }
  }

  private onCameraMove(p: CameraPosition): void {
    this.markers.set(MARKER_KEY, p.target);
    this.controller?.setMarker(MARKER_KEY, { position: p.target });
    this.redraw();
  }

  private onLocation(r: LocationResult): void {
    this.locationResult = r;
    const latitude = readNumber(r.latitude);
    const longitude = readNumber(r.longitude);
    // A failed fix carries no position; it moves nothing.
    if (latitude === null || longitude === null || !this.controller) return;
    this.controller.moveCamera({ target: { latitude, longitude }, bearing: 0, tilt: 0, zoom: LOCATE_ZOOM });
  }
}
