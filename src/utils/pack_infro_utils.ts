import { readFromPlatform, type PackageInfo } from '../platform/package_info';

export type { PackageInfo };

let held: PackageInfo | null = null;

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
