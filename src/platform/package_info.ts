import { App } from '@capacitor/app';
import { config } from '../config';
import { isNativeShell } from './platform';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  appName: string;
  packageName: string;
}

/** The installed app's version and build number; the build settings stand in a browser. */
export async function readFromPlatform(): Promise<PackageInfo> {
  if (isNativeShell()) {
    try {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build, appName: info.name, packageName: info.id };
    } catch {
      // fall through to the build settings
    }
  }
  return { version: config.appVersion, buildNumber: config.appBuild, appName: 'Velmora', packageName: 'web' };
}
