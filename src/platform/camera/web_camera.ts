/*
 * Plays the camera's stream in a muted video element and hands the frame handler a light
 * `VideoFrame` as the video moves on; pixels are copied only when that frame's `read` is called.
 * `start` runs through the camera request, playback, a bounded wait for the picture size, the
 * capabilities and then the frame loop, and looks after its waits whether `release` came in
 * between. The reads share one canvas, so its content counts only within a single `readPixels`
 * call. `release` is final: a later `start` answers 'released'.
 */
import type { CameraFrame, CameraStart, Pixels, Rect, ScannerCamera } from './camera_types';

// The scanner's camera on `getUserMedia`: the rear camera at 1280×720 where it has that, shown
// by a video element that the page places full screen. Frames are read from that element on
// demand, so a frame that no recogniser wants costs nothing.

const METADATA_WAIT_MS = 4000;

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean; focusMode?: string[] };
type VideoWithFrames = HTMLVideoElement & {
  requestVideoFrameCallback?: (cb: () => void) => number;
  cancelVideoFrameCallback?: (id: number) => void;
};

/**
 * Gives whole pixels, or null when nothing of the region is left. In a 1280×720 frame a region at
 * x 1200 that is 200 wide comes back 80 wide.
 */
function clampRect(rect: Rect | undefined, width: number, height: number): Rect | null {
  const r = rect ?? { x: 0, y: 0, width, height };
  const x = Math.max(0, Math.floor(r.x));
  const y = Math.max(0, Math.floor(r.y));
  const w = Math.min(width - x, Math.floor(r.width));
  const h = Math.min(height - y, Math.floor(r.height));
  return w > 0 && h > 0 ? { x, y, width: w, height: h } : null;
}

class VideoFrame implements CameraFrame {
  constructor(
    private readonly camera: WebCamera,
    readonly width: number,
    readonly height: number,
  ) {}
  read(rect?: Rect): Pixels | null {
    // The size the frame was made with goes along, so that `readPixels` can tell when the video
    // has changed its size since.
    return this.camera.readPixels(rect, this.width, this.height);
  }
}

export class WebCamera implements ScannerCamera {
  private stream: MediaStream | null = null;
  private video: VideoWithFrames | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private handler: ((frame: CameraFrame) => void) | null = null;
  private loop: number | null = null;
  private loopKind: 'video' | 'animation' = 'animation';
  private released = false;
  private torch = false;
  private focusModes: string[] = [];

  get torchSupported(): boolean {
    return this.torch;
  }

  /**
   * The element is made on the first call and kept, so the page can place it before or after
   * `start` and shows the same stream either way.
   */
  preview(): HTMLVideoElement | null {
    if (this.released || typeof document === 'undefined') return null;
    if (!this.video) {
      const v = document.createElement('video') as VideoWithFrames;
      v.muted = true;
      v.autoplay = true;
      v.playsInline = true;
      v.setAttribute('playsinline', '');
      v.setAttribute('aria-hidden', 'true');
      this.video = v;
    }
    return this.video;
  }

  async start(): Promise<CameraStart> {
    if (this.released) return { ok: false, reason: 'released' };
    if (!navigator.mediaDevices?.getUserMedia) return { ok: false, reason: 'unsupported' };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      });
    } catch (e) {
      return { ok: false, reason: e instanceof Error ? e.name : 'failed' };
    }
    // The permission prompt may stay open for long. A release during it found no stream to stop,
    // so the tracks just opened are stopped here; otherwise the camera would stay on.
    if (this.released) {
      stream.getTracks().forEach((t) => t.stop());
      return { ok: false, reason: 'released' };
    }
    this.stream = stream;
    const video = this.preview()!;
    video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // Autoplay of a muted inline video is allowed; the metadata wait below decides.
    }
    await this.waitForSize(video);
    if (this.released) return { ok: false, reason: 'released' };
    if (!video.videoWidth || !video.videoHeight) return { ok: false, reason: 'no-frames' };
    this.readCapabilities();
    this.startLoop();
    return { ok: true, width: video.videoWidth, height: video.videoHeight };
  }

  /**
   * Resolves in every case, at the latest after `METADATA_WAIT_MS`, and leaves it to `start` to
   * check whether a size really came.
   */
  private waitForSize(video: HTMLVideoElement): Promise<void> {
    if (video.videoWidth > 0) return Promise.resolve();
    return new Promise((resolve) => {
      // Whichever comes first, the timer or an event, clears the others, so no listener stays on
      // the element.
      const done = () => {
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', done);
        video.removeEventListener('resize', done);
        resolve();
      };
      const timer = setTimeout(done, METADATA_WAIT_MS);
      video.addEventListener('loadedmetadata', done);
      video.addEventListener('resize', done);
    });
  }

  private track(): MediaStreamTrack | null {
    return this.stream?.getVideoTracks()[0] ?? null;
  }

  /**
   * A browser without `getCapabilities`, or one where it throws, counts as having neither a torch
   * nor focus modes.
   */
  private readCapabilities(): void {
    const t = this.track();
    let caps: TorchCapabilities = {};
    try {
      caps = (t?.getCapabilities?.() ?? {}) as TorchCapabilities;
    } catch {
      caps = {};
    }
    this.torch = caps.torch === true;
    this.focusModes = Array.isArray(caps.focusMode) ? caps.focusMode : [];
  }

  setFrameHandler(handler: ((frame: CameraFrame) => void) | null): void {
    this.handler = handler;
  }

  private startLoop(): void {
    const video = this.video;
    // A loop already under way is kept, since a second one would deliver each frame twice.
    if (!video || this.loop !== null) return;
    let lastTime = -1;
    const deliver = () => {
      const v = this.video;
      if (!v || this.released) return;
      if (v.videoWidth && v.videoHeight) this.handler?.(new VideoFrame(this, v.videoWidth, v.videoHeight));
    };
    if (typeof video.requestVideoFrameCallback === 'function') {
      // The two kinds of callback have ids of their own, so `release` must know which cancel
      // function the stored id belongs to.
      this.loopKind = 'video';
      const next = () => {
        if (this.released || !this.video) return;
        deliver();
        this.loop = this.video.requestVideoFrameCallback!(next);
      };
      this.loop = video.requestVideoFrameCallback(next);
      return;
    }
    this.loopKind = 'animation';
    const tick = () => {
      if (this.released || !this.video) return;
      // Animation frames follow the display, not the camera: at 60 a second over a 30 a second
      // stream about half show nothing new, and an unchanged `currentTime` skips those.
      if (this.video.currentTime !== lastTime) {
        lastTime = this.video.currentTime;
        deliver();
      }
      this.loop = requestAnimationFrame(tick);
    };
    this.loop = requestAnimationFrame(tick);
  }

  /** @internal the pixels the video shows now, of a region in frame pixels */
  readPixels(rect: Rect | undefined, width: number, height: number): Pixels | null {
    const video = this.video;
    // After a change of size, such as a turned phone, a region worked out for the old frame would
    // point at other parts of the picture, so the read gives null.
    if (!video || this.released || video.videoWidth !== width || video.videoHeight !== height) return null;
    const r = clampRect(rect, width, height);
    if (!r) return null;
    try {
      this.canvas ??= document.createElement('canvas');
      const c = this.canvas;
      // Setting a canvas's size clears it and gives it a new buffer even when the number is the
      // same, so it is set only on a change.
      if (c.width !== r.width) c.width = r.width;
      if (c.height !== r.height) c.height = r.height;
      const ctx = c.getContext('2d', { willReadFrequently: true });
      if (!ctx) return null;
      ctx.drawImage(video, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
      return ctx.getImageData(0, 0, r.width, r.height);
    } catch {
      return null;
    }
  }

  async setTorch(on: boolean): Promise<void> {
    const t = this.track();
    if (!t || !this.torch) return;
    try {
      await t.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    } catch {
      // Some cameras list a torch they cannot switch; the shown state stays as the user set it.
    }
  }

  async lockFocus(): Promise<void> {
    const t = this.track();
    // The order is the preference: a camera listing both modes gets 'single-shot', and one listing
    // only 'continuous' is left alone.
    const mode = ['single-shot', 'manual'].find((m) => this.focusModes.includes(m));
    if (!t || !mode) return;
    try {
      await t.applyConstraints({ advanced: [{ focusMode: mode } as MediaTrackConstraintSet] });
    } catch {
      /* focus stays as the camera keeps it */
    }
  }

  release(): void {
    if (this.released) return;
    // Set before anything is torn down, so that a `start` still waiting and any late callback see
    // it and stop.
    this.released = true;
    this.handler = null;
    const v = this.video;
    if (this.loop !== null) {
      try {
        if (this.loopKind === 'video') v?.cancelVideoFrameCallback?.(this.loop);
        else cancelAnimationFrame(this.loop);
      } catch {
        /* ignored */
      }
      this.loop = null;
    }
    try {
      this.stream?.getTracks().forEach((t) => t.stop());
    } catch {
      /* ignored */
    }
    this.stream = null;
    if (v) {
      try {
        v.pause();
        v.srcObject = null;
        v.remove();
      } catch {
        /* ignored */
      }
    }
    this.video = null;
    this.canvas = null;
  }
}
