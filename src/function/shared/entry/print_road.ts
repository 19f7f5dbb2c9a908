import { bluetooth } from '../../../platform/bluetooth';
import { NativeChannel } from '../../../platform/native_channel';
import { getPlatform } from '../../../platform/platform';
import { NavigUtils } from '../../../utils/navig_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { entryTexts as T } from './entry_texts';

// Before the label print page opens: Bluetooth may be used and a printer is connected, else the
// printer search. A browser has neither Bluetooth nor the printer's driver: its labels can be
// looked at and ticked on the print page, which says it cannot print.

export const PRINT_ROUTE = '/cut_meat_print2';
export const SEARCH_ROUTE = '/bluetooth_scan2';

export type PrintRoad = { open: typeof PRINT_ROUTE | typeof SEARCH_ROUTE } | { toast: string };

/** Where "标签打印" leads on this platform with what the phone answers. */
export async function printRoad(): Promise<PrintRoad> {
  const platform = getPlatform();
  if (platform === 'web') return { open: PRINT_ROUTE };
  const ble = bluetooth();
  if (platform === 'ios') {
    const bt = await ble.requestBluetoothPermission();
    const location = await ble.requestLocationAlwaysPermission();
    if (!bt || !location) return { toast: T.checkPermission };
    const connected = await NativeChannel.invoke('blue_connected');
    return { open: connected === '1' ? PRINT_ROUTE : SEARCH_ROUTE };
  }
  const permission = await NativeChannel.invoke('blue_permission');
  if (permission !== '1') return { toast: T.openPermission };
  if ((await ble.isSupported()) && (await ble.connectedDevices()).length > 0) return { open: PRINT_ROUTE };
  return { open: SEARCH_ROUTE };
}

/** Runs the road for a declaration: opens its page or toasts why not. */
export async function goPrint(reviewId: string): Promise<void> {
  const road = await printRoad();
  if ('toast' in road) ToastUtils.toast(road.toast);
  else NavigUtils.toByNameWithArgu(road.open, { reviewId });
}
