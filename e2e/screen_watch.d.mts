export interface ScreenLook {
  route: string | null;
  bare: boolean;
  failure: string | null;
}
/** A run of frames in which the screen was bare ("bare") or said a failure (its text). */
export interface ScreenSpan {
  what: string;
  route: string | null;
  from: number;
  to: number;
}
export interface ScreenWatch {
  look(): ScreenLook;
  spans: ScreenSpan[];
  routes: Array<{ route: string | null; at: number }>;
}
export function installScreenWatch(): void;
