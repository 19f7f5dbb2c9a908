import type { LocationClient } from '../../platform/map';
import { isAndroid } from '../../platform/platform';
import { DialogUtils } from './dialog_utils';

/**
 * The location permission: when it is not granted yet, an Android phone shows the strip that says
 * why while the system asks. True when it ends up granted.
 */
export async function askLocationPermission(client: LocationClient): Promise<boolean> {
  const banner = !(await client.hasPermission()) && isAndroid() ? DialogUtils.showTopPermissionDialog() : null;
  try {
    return await client.requestPermission();
  } finally {
    banner?.close();
  }
}
