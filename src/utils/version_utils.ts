import type { VersionNewBean } from '../model/bean/version_new_bean';
import { numValue } from '../model/json/record';

import type { NewVersionArgs } from '../platform/native_channel';

/** The five texts that hand a newer app version to the native side. */
export type VersionHandOver = NewVersionArgs;

export type VersionOutcome =
  | { kind: 'failed' }
  | { kind: 'latest' }
  | { kind: 'newer'; handOver: VersionHandOver };

/**
 * Compares an offered version with the installed build. A build number or offered code that
 * is no whole number cannot be compared; an update address that is not https is not taken,
 * since the native side downloads and installs from it.
 */
export function versionOutcome(answer: VersionNewBean, buildNumber: string): VersionOutcome {
  const build = buildNumber.trim();
  if (!/^\d+$/.test(build)) return { kind: 'failed' };
  const offered = numValue(answer.appVersionCode);
  if (!Number.isFinite(offered)) return { kind: 'failed' };
  if (offered <= Number.parseInt(build, 10)) return { kind: 'latest' };
  if (!/^https:\/\//i.test(answer.path)) return { kind: 'failed' };
  return {
    kind: 'newer',
    handOver: {
      url: answer.path,
      version: answer.appVersionName,
      notes: answer.upgradesExternal,
      versionCode: answer.appVersionCode.toString(),
      forceFlag: answer.flag,
    },
  };
}
