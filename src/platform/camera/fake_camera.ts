/*
 * Stands in for a real camera in tests: a frame goes out only when the test calls `emit`, and it
 * reaches whatever handler is set at that moment. Starts, torch calls, focus locks and region
 * reads are recorded for the test to check. The answer to `start` is fixed at construction, unless
 * `startWith` gave a promise that the test settles when it likes.
 */
import type { CameraFrame, CameraStart, Pixels, Rect, ScannerCamera } from './camera_types';

/** A frame of fixed pixels (grey unless given). */
export class StillFrame implements CameraFrame {
  reads: Array<Rect | undefined> = [];
  constructor(
    readonly width = 720,
    readonly height = 1280,
    readonly label = '',
  ) {}
  read(rect?: Rect): Pixels | null {
    this.reads.push(rect);
    const w = Math.max(1, Math.floor(rect?.width ?? this.width));
    const h = Math.max(1, Math.floor(rect?.height ?? this.height));
    return { width: w, height: h, data: new Uint8ClampedArray(4) };
  }
}

/** A scripted camera for tests: frames are delivered by `emit`. */
export class FakeCamera implements ScannerCamera {
  torchSupported = true;
  torchCalls: boolean[] = [];
  focusLocks = 0;
  released = false;
  starts = 0;
  private handler: ((frame: CameraFrame) => void) | null = null;
  private pending: Promise<CameraStart> | null = null;

  constructor(private result: CameraStart = { ok: true, width: 720, height: 1280 }) {}

  /** The next start waits for this promise instead of answering at once. */
  startWith(p: Promise<CameraStart>): this {
    this.pending = p;
    return this;
  }

  async start(): Promise<CameraStart> {
    this.starts++;
    // Left open by the test, this promise lets it release the camera while a start is still
    // waiting.
    if (this.pending) return this.pending;
    return this.result;
  }
  setFrameHandler(handler: ((frame: CameraFrame) => void) | null): void {
    this.handler = handler;
  }
  get hasHandler(): boolean {
    return this.handler !== null;
  }
  emit(frame: CameraFrame = new StillFrame()): CameraFrame {
    // `released` is checked apart from the handler, since a handler set after the release would
    // otherwise still get frames.
    if (!this.released) this.handler?.(frame);
    return frame;
  }
  async setTorch(on: boolean): Promise<void> {
    this.torchCalls.push(on);
  }
  async lockFocus(): Promise<void> {
    this.focusLocks++;
  }
  release(): void {
    this.released = true;
    this.handler = null;
  }
  preview(): HTMLVideoElement | null {
    return null;
  }
}
