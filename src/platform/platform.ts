import { Capacitor } from '@capacitor/core';
import { config } from '../config';

export type PlatformName = 'android' | 'ios' | 'web';

function isPlatformName(v: string | null | undefined): v is PlatformName {
  return v === 'android' || v === 'ios' || v === 'web';
}

let override: PlatformName | null = null;

/** Lets development builds and tests drive the Android and iOS branches in a browser. */
export function readPlatformOverride(search: string, production: boolean, fromBuild: string): PlatformName | null {
  if (!production) {
    const q = new URLSearchParams(search).get('platform');
    if (isPlatformName(q)) return q;
  }
  return isPlatformName(fromBuild) ? fromBuild : null;
}

export function initPlatform(): void {
  const search = typeof location === 'undefined' ? '' : location.search;
  override = readPlatformOverride(search, config.isProduction, config.platformOverride);
}

export function setPlatformForTests(p: PlatformName | null): void {
  override = p;
}

export function getPlatform(): PlatformName {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return isPlatformName(p) ? p : 'web';
}

export const isAndroid = (): boolean => getPlatform() === 'android';
export const isIOS = (): boolean => getPlatform() === 'ios';
/** True inside the phone shells (not when a branch is only forced). */
export const isNativeShell = (): boolean => Capacitor.isNativePlatform();
