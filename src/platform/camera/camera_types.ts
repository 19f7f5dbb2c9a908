/** A region of a frame, in frame pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** RGBA pixels, row by row (the layout of the platform's ImageData). */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

/** One frame of the camera's stream. */
export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** Reads the pixels of a region (the whole frame without one); null when nothing can be read. */
  read(rect?: Rect): Pixels | null;
}

export type CameraStart =
  | { ok: true; width: number; height: number }
  | { ok: false; reason: string };

/** The scanner's camera: the rear camera's stream, its preview, torch and focus. */
export interface ScannerCamera {
  /** Opens the camera; never throws. */
  start(): Promise<CameraStart>;
  /** Every frame of the stream goes to the handler; null stops delivering. */
  setFrameHandler(handler: ((frame: CameraFrame) => void) | null): void;
  /** True once the camera is open and says it has a torch. */
  readonly torchSupported: boolean;
  /** Does nothing where the camera has no torch. */
  setTorch(on: boolean): Promise<void>;
  /** Locks the focus where the camera lets it; nothing elsewhere. */
  lockFocus(): Promise<void>;
  /** Stops the stream and frees the camera; failures are ignored. */
  release(): void;
  /** The element showing the preview, for the page to place; null where there is none. */
  preview(): HTMLVideoElement | null;
}
