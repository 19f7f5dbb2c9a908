import { Capacitor, registerPlugin } from '@capacitor/core';
import { isWebAddress, maskAddress } from './web_address';

// Opening addresses outside the app: the system browser, the map apps. Kept apart from the in-app
// browser, which only the web view page needs.
export interface UrlLauncherImpl {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

interface AppLauncherPlugin {
  canOpenUrl(o: { url: string }): Promise<{ value: boolean }>;
  openUrl(o: { url: string }): Promise<{ completed: boolean }>;
}

const appLauncher = registerPlugin<AppLauncherPlugin>('AppLauncher');

/**
 * Schemes the phone's launcher is given: web addresses and the map apps offered for directions.
 * Anything else (intent:, file:, javascript:, another app's scheme) could reach any app on the
 * phone, so it is never handed over.
 */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http', 'https', 'baidumap', 'androidamap', 'iosamap'];

/** Whether the phone's launcher may be given the address. */
export function isLaunchable(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url.trim()).protocol.slice(0, -1).toLowerCase();
  } catch {
    return false;
  }
  if (!LAUNCHABLE_SCHEMES.includes(scheme)) return false;
  return scheme === 'http' || scheme === 'https' ? isWebAddress(url) : true;
}

function nativeLauncherAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher');
}

function refuse(url: string): false {
  console.warn('address not opened: ' + maskAddress(url));
  return false;
}

const defaultLauncher: UrlLauncherImpl = {
  async canLaunch(url) {
    if (nativeLauncherAvailable()) {
      if (!isLaunchable(url)) return refuse(url);
      try {
        return (await appLauncher.canOpenUrl({ url })).value === true;
      } catch {
        return false;
      }
    }
    // A browser cannot tell whether another app handles a scheme: only web addresses.
    return isWebAddress(url);
  },
  async launch(url) {
    if (nativeLauncherAvailable()) {
      if (!isLaunchable(url)) return refuse(url);
      try {
        return (await appLauncher.openUrl({ url })).completed === true;
      } catch {
        return false;
      }
    }
    if (!isWebAddress(url)) return refuse(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

let launcher: UrlLauncherImpl = defaultLauncher;

export const UrlLauncher = {
  canLaunch: (url: string) => launcher.canLaunch(url),
  launch: (url: string) => launcher.launch(url),
};

/** For tests: replaces the launcher (null restores the platform's). */
export function setUrlLauncherForTests(l: UrlLauncherImpl | null): void {
  launcher = l ?? defaultLauncher;
}
