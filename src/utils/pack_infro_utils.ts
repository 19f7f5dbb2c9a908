import { App } from '@capacitor/app';
import { config } from '../config';
import { isNativeShell } from '../platform/platform';

export interface PackageInfo {
  version: string;
  buildNumber: string;
  appName: string;
  packageName: string;
}

let held: PackageInfo | null = null;

async function readFromPlatform(): Promise<PackageInfo> {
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

export const PackInfroUtils = {
  async init(): Promise<void> {
    held = await readFromPlatform();
  },
  async getVersion(): Promise<string> {
    return (held ?? (await readFromPlatform())).version;
  },
  async getBuildName(): Promise<string> {
    return (held ?? (await readFromPlatform())).buildNumber;
  },
  /** For tests. */
  setForTests(info: PackageInfo | null): void {
    held = info;
  },
};
