import { config } from '../../config';
import { MAP_SCRIPT_ORIGIN } from './map_vendor';
import {
  MapUnavailableError,
  type CameraPosition,
  type LatLng,
  type MapAdapter,
  type MapController,
  type MapViewOptions,
  type MarkerOptions,
} from './map_types';

// The few members of the vendor's JavaScript API that the adapter uses.
interface VendorLngLat {
  getLng(): number;
  getLat(): number;
}
interface VendorMarker {
  setPosition(p: [number, number]): void;
  setMap(m: VendorMap | null): void;
}
interface VendorMap {
  on(event: string, fn: () => void): void;
  getCenter(): VendorLngLat;
  getZoom(): number;
  getRotation(): number;
  getPitch(): number;
  setZoomAndCenter(zoom: number, center: [number, number], immediately?: boolean): void;
  setRotation(r: number): void;
  setPitch(p: number): void;
  destroy(): void;
}
interface VendorApi {
  Map: new (el: HTMLElement, opts: Record<string, unknown>) => VendorMap;
  Marker: new (opts: Record<string, unknown>) => VendorMarker;
}
type VendorWindow = Window & { AMap?: VendorApi; _AMapSecurityConfig?: { securityJsCode: string } };

const SCRIPT_TIMEOUT_MS = 15000;

let loading: Promise<VendorApi> | null = null;

export function vendorScriptUrl(key: string): string {
  return `${MAP_SCRIPT_ORIGIN}/maps?v=2.0&key=${encodeURIComponent(key)}`;
}

/** Loads the vendor's script once; a failed load may be tried again. */
function loadVendorApi(key: string, securityCode: string): Promise<VendorApi> {
  const w = window as VendorWindow;
  if (w.AMap) return Promise.resolve(w.AMap);
  if (loading) return loading;
  // The security code must be in place before the script runs.
  if (securityCode) w._AMapSecurityConfig = { securityJsCode: securityCode };
  loading = new Promise<VendorApi>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (why: string) => {
      window.clearTimeout(timer);
      script.remove();
      loading = null;
      reject(new MapUnavailableError('load-failed', why));
    };
    const timer = window.setTimeout(() => fail('timeout'), SCRIPT_TIMEOUT_MS);
    script.src = vendorScriptUrl(key);
    script.async = true;
    script.onload = () => {
      window.clearTimeout(timer);
      if (w.AMap) resolve(w.AMap);
      else fail('no api');
    };
    script.onerror = () => fail('network');
    document.head.appendChild(script);
  });
  return loading;
}

const RED_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="25" height="34" viewBox="0 0 25 34">' +
  '<path d="M12.5 0C5.6 0 0 5.5 0 12.3 0 21.5 12.5 34 12.5 34S25 21.5 25 12.3C25 5.5 19.4 0 12.5 0z" fill="#f5222d"/>' +
  '<circle cx="12.5" cy="12.3" r="4.6" fill="#fff"/></svg>';

const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

class WebMapController implements MapController {
  private markers = new Map<string, VendorMarker>();

  constructor(
    private readonly api: VendorApi,
    private readonly map: VendorMap,
  ) {}

  camera(): CameraPosition {
    const c = this.map.getCenter();
    return {
      target: { latitude: c.getLat(), longitude: c.getLng() },
      zoom: this.map.getZoom(),
      bearing: this.map.getRotation(),
      tilt: this.map.getPitch(),
    };
  }

  moveCamera(p: CameraPosition): void {
    this.map.setRotation(p.bearing);
    this.map.setPitch(p.tilt);
    this.map.setZoomAndCenter(p.zoom, lngLat(p.target));
  }

  moveTo(target: LatLng, zoom: number): void {
    this.map.setZoomAndCenter(zoom, lngLat(target));
  }

  setMarker(key: string, marker: MarkerOptions | null): void {
    const had = this.markers.get(key);
    if (!marker) {
      had?.setMap(null);
      this.markers.delete(key);
      return;
    }
    if (had) {
      had.setPosition(lngLat(marker.position));
      return;
    }
    const m = new this.api.Marker({
      position: lngLat(marker.position),
      content: RED_PIN,
      anchor: 'bottom-center',
    });
    m.setMap(this.map);
    this.markers.set(key, m);
  }

  // The web map prints its approval numbers on the map itself and offers no call for them.
  async getMapContentApprovalNumber(): Promise<string> {
    return '';
  }

  async getSatelliteImageApprovalNumber(): Promise<string> {
    return '';
  }

  destroy(): void {
    this.markers.clear();
    this.map.destroy();
  }
}

export interface WebMapSettings {
  key: string;
  securityCode: string;
}

/** The vendor's JavaScript map, loaded from its servers with the key of the build. */
export class WebMapAdapter implements MapAdapter {
  constructor(
    private readonly settings: () => WebMapSettings = () => ({
      key: config.mapJsKey,
      securityCode: config.mapJsSecurityCode,
    }),
  ) {}

  async createMap(o: MapViewOptions): Promise<MapController> {
    const { key, securityCode } = this.settings();
    if (!key) throw new MapUnavailableError('no-key');
    // Nothing goes to the vendor before the user agreed to the privacy statement.
    if (!o.privacy.agreed) throw new MapUnavailableError('no-consent');
    const api = await loadVendorApi(key, securityCode);
    const map = new api.Map(o.container, {
      center: lngLat(o.initialCamera.target),
      zoom: o.initialCamera.zoom,
      rotation: o.initialCamera.bearing,
      pitch: o.initialCamera.tilt,
      viewMode: '2D',
    });
    const controller = new WebMapController(api, map);
    map.on('mapmove', () => o.onCameraMove(controller.camera()));
    map.on('moveend', () => o.onCameraMoveEnd(controller.camera()));
    return controller;
  }
}
