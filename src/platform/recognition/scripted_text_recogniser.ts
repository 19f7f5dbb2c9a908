import type { CameraFrame, Rect } from '../camera/camera_types';
import type { TextRecogniser } from './recognisers';

/**
 * Stands for the phone's text reader where there is none (a browser) and in tests: answers the
 * scripted texts one per read, then the empty text.
 */
export class ScriptedTextRecogniser implements TextRecogniser {
  reads = 0;
  dictionaries: unknown[] = [];
  private queue: string[] = [];

  /** `delayMs`: how long each read takes, as a real reader would. */
  constructor(private readonly delayMs = 0) {}

  script(...texts: string[]): this {
    this.queue.push(...texts);
    return this;
  }

  clear(): this {
    this.queue = [];
    return this;
  }

  async read(_frame: CameraFrame, _window: Rect, slaughterDic: unknown): Promise<string> {
    this.reads++;
    this.dictionaries.push(slaughterDic);
    if (this.delayMs > 0) await new Promise((r) => setTimeout(r, this.delayMs));
    return this.queue.shift() ?? '';
  }
}
