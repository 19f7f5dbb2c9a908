import type { PositionSource, RawPosition } from './location_client';
import {
  MapUnavailableError,
  type CameraPosition,
  type LatLng,
  type MapAdapter,
  type MapController,
  type MapUnavailableReason,
  type MapViewOptions,
  type MarkerOptions,
} from './map_types';

export type FakeMapCall =
  | { op: 'moveCamera'; position: CameraPosition }
  | { op: 'moveTo'; target: LatLng; zoom: number }
  | { op: 'setMarker'; key: string; marker: MarkerOptions | null }
  | { op: 'destroy' };

/** A map that draws nothing; tests move its camera as a user's gesture would. */
export class FakeMapController implements MapController {
  readonly calls: FakeMapCall[] = [];
  readonly markers = new Map<string, MarkerOptions>();
  camera: CameraPosition;
  destroyed = false;
  approvalNumbers = { content: 'GS(0000)0000号', satellite: 'GS(0000)0001号' };

  constructor(private readonly options: MapViewOptions) {
    this.camera = { ...options.initialCamera };
    this.paint();
  }

  /** Shows where the camera stands, so that a demo page is not a blank area. */
  private paint(): void {
    const el = this.options.container;
    const t = this.camera.target;
    el.style.background =
      'repeating-linear-gradient(0deg, #e3e8ef 0 1px, transparent 1px 40px), repeating-linear-gradient(90deg, #e3e8ef 0 1px, #f7f9fc 1px 40px)';
    el.style.display = 'flex';
    el.style.alignItems = 'center';
    el.style.justifyContent = 'center';
    el.style.color = '#677294';
    el.style.fontSize = '12px';
    el.textContent = `模拟地图 ${t.latitude.toFixed(6)}, ${t.longitude.toFixed(6)} 缩放 ${this.camera.zoom}`;
  }

  moveCamera(position: CameraPosition): void {
    this.calls.push({ op: 'moveCamera', position });
    this.animate([position]);
  }

  moveTo(target: LatLng, zoom: number): void {
    this.calls.push({ op: 'moveTo', target, zoom });
    this.animate([{ ...this.camera, target, zoom }]);
  }

  setMarker(key: string, marker: MarkerOptions | null): void {
    this.calls.push({ op: 'setMarker', key, marker });
    if (marker) this.markers.set(key, marker);
    else this.markers.delete(key);
  }

  async getMapContentApprovalNumber(): Promise<string> {
    return this.approvalNumbers.content;
  }

  async getSatelliteImageApprovalNumber(): Promise<string> {
    return this.approvalNumbers.satellite;
  }

  destroy(): void {
    this.destroyed = true;
    this.options.container.textContent = '';
    this.calls.push({ op: 'destroy' });
  }

  /** A user's drag through the given centres: a move event for each, one end event at the last. */
  drag(...centres: LatLng[]): void {
    this.animate(centres.map((target) => ({ ...this.camera, target })));
  }

  private animate(steps: CameraPosition[]): void {
    if (this.destroyed || steps.length === 0) return;
    for (const s of steps) {
      this.camera = { ...s };
      this.options.onCameraMove(this.camera);
    }
    this.paint();
    this.options.onCameraMoveEnd(this.camera);
  }
}

export class FakeMapAdapter implements MapAdapter {
  readonly created: FakeMapController[] = [];
  /** When set, `createMap` fails with it. */
  failWith: MapUnavailableReason | null = null;
  lastOptions: MapViewOptions | null = null;
  private pending: Array<() => void> = [];
  /** When true, maps are created only when `finishCreation` is called. */
  holdCreation = false;

  get controller(): FakeMapController | undefined {
    return this.created[this.created.length - 1];
  }

  createMap(options: MapViewOptions): Promise<MapController> {
    this.lastOptions = options;
    if (this.failWith) return Promise.reject(new MapUnavailableError(this.failWith));
    return new Promise((resolve) => {
      const make = () => {
        const c = new FakeMapController(options);
        this.created.push(c);
        resolve(c);
      };
      if (this.holdCreation) this.pending.push(make);
      else make();
    });
  }

  finishCreation(): void {
    const p = this.pending;
    this.pending = [];
    p.forEach((f) => f());
  }
}

type Perm = 'granted' | 'denied' | 'prompt';

/** Scripted device positions in WGS-84; each fix request takes the next one. */
export class FakePositionSource implements PositionSource {
  permission: Perm = 'granted';
  /** What a permission request ends in. */
  permissionAfterRequest: Perm = 'granted';
  coarse: Perm = 'granted';
  readonly fixes: Array<RawPosition | Error> = [];
  requests = 0;
  private watchers = new Map<string, (p: RawPosition | null, err?: unknown) => void>();
  private nextWatch = 1;

  queueFix(latitude: number, longitude: number, accuracy = 10): this {
    this.fixes.push({ latitude, longitude, accuracy, timestamp: 1700000000000 });
    return this;
  }

  queueFailure(message = 'position unavailable'): this {
    this.fixes.push(new Error(message));
    return this;
  }

  async checkPermissions() {
    return { location: this.permission, coarseLocation: this.coarse };
  }

  async requestPermissions() {
    this.permission = this.permissionAfterRequest;
    return { location: this.permission, coarseLocation: this.coarse };
  }

  async getCurrentPosition(): Promise<RawPosition> {
    this.requests++;
    const next = this.fixes.shift();
    if (!next) throw new Error('no fix scripted');
    if (next instanceof Error) throw next;
    return next;
  }

  async watchPosition(_o: unknown, cb: (p: RawPosition | null, err?: unknown) => void): Promise<string> {
    const id = String(this.nextWatch++);
    this.watchers.set(id, cb);
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.watchers.delete(id);
  }

  /** Delivers a position to every running watch. */
  push(latitude: number, longitude: number): void {
    for (const cb of this.watchers.values())
      cb({ latitude, longitude, accuracy: 10, timestamp: 1700000000000 });
  }
}
