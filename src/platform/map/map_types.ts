// What the app expects of a map and of a location service. The map control talks only to these
// interfaces; the vendor's JavaScript API and the device's positioning stand behind them.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** The privacy statement's three flags, as the user actually answered it. */
export interface MapPrivacy {
  /** The app contains the statement. */
  contains: boolean;
  /** The statement has been shown to the user. */
  shown: boolean;
  /** The user agreed to it. */
  agreed: boolean;
}

export interface MarkerOptions {
  position: LatLng;
}

export interface MapViewOptions {
  container: HTMLElement;
  privacy: MapPrivacy;
  initialCamera: CameraPosition;
  /** Called repeatedly while the camera moves, with the camera's current position. */
  onCameraMove(position: CameraPosition): void;
  /** Called once when a camera move has ended. */
  onCameraMoveEnd(position: CameraPosition): void;
}

export interface MapController {
  moveCamera(position: CameraPosition): void;
  moveTo(target: LatLng, zoom: number): void;
  /** Puts (or replaces) the marker under the key; null removes it. */
  setMarker(key: string, marker: MarkerOptions | null): void;
  getMapContentApprovalNumber(): Promise<string>;
  getSatelliteImageApprovalNumber(): Promise<string>;
  destroy(): void;
}

export type MapUnavailableReason = 'no-key' | 'no-consent' | 'load-failed';

export class MapUnavailableError extends Error {
  constructor(
    readonly reason: MapUnavailableReason,
    message: string = reason,
  ) {
    super(message);
    this.name = 'MapUnavailableError';
  }
}

export interface MapAdapter {
  /** Rejects with a `MapUnavailableError` when the map cannot be shown. */
  createMap(options: MapViewOptions): Promise<MapController>;
}

export type AccuracyAuthorization = 'full' | 'reduced' | 'unknown';

export interface LocationOptions {
  needAddress: boolean;
  highAccuracy: boolean;
  /** One fix per start. */
  onceLocation: boolean;
  intervalMs: number;
  /** Metres; -1 for none. */
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracyMetres: number;
  desiredAccuracyAuthorization: 'full' | 'reduced';
  fullAccuracyPurposeKey: string;
}

/**
 * One result of the location stream, keyed as the map SDK's results are: a fix carries
 * "latitude" and "longitude" (already in the map's coordinate system), a failed one "errorCode"
 * and "errorInfo".
 */
export type LocationResult = Record<string, unknown>;

export interface LocationClient {
  updatePrivacy(privacy: MapPrivacy): void;
  setApiKey(androidKey: string, iosKey: string): void;
  setLocationOption(options: LocationOptions): void;
  /** Whether the location permission is granted now, without asking. */
  hasPermission(): Promise<boolean>;
  /** Answers true when the location permission ends up granted. */
  requestPermission(): Promise<boolean>;
  requestAccuracyAuthorization(): Promise<AccuracyAuthorization>;
  onLocationChanged(listener: (result: LocationResult) => void): () => void;
  startLocation(): void;
  stopLocation(): void;
  destroy(): void;
}
