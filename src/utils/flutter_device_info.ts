import { isAndroid, isIOS } from '../platform/platform';
import { readDeviceFacts, type DeviceFacts } from '../platform/native_channel';

/** iPhone machine identifiers and their marketing names. */
export const machineList: Readonly<Record<string, string>> = {
  'iPhone5,1': 'iPhone 5(GSM)',
  'iPhone5,2': 'iPhone 5(GSM+CDMA)',
  'iPhone5,3': 'iPhone 5C(GSM)',
  'iPhone5,4': 'iPhone 5C(Global)',
  'iPhone6,1': 'iPhone 5S(GSM)',
  'iPhone6,2': 'iPhone 5S(Global)',
  'iPhone7,1': 'iPhone 6 Plus',
  'iPhone7,2': 'iPhone 6',
  'iPhone8,1': 'iPhone 6s',
  'iPhone8,2': 'iPhone 6s Plus',
  'iPhone8,4': 'iPhone SE',
  'iPhone9,1': 'iPhone 7',
  'iPhone9,3': 'iPhone 7',
  'iPhone9,2': 'iPhone 7 Plus',
  'iPhone9,4': 'iPhone 7 Plus',
  'iPhone10,1': 'iPhone 8',
  'iPhone10,4': 'iPhone 8',
  'iPhone10,2': 'iPhone 8 Plus',
  'iPhone10,5': 'iPhone 8 Plus',
  'iPhone10,3': 'iPhone X Global',
  'iPhone10,6': 'iPhone X GSM',
  'iPhone11,2': 'iPhone XS',
  'iPhone11,4': 'iPhone XS Max',
  'iPhone11,6': 'iPhone XS Max Global',
  'iPhone11,8': 'iPhone XR',
  'iPhone12,1': 'iPhone 11',
  'iPhone12,3': 'iPhone 11 Pro',
  'iPhone12,5': 'iPhone 11 Pro Max',
  'iPhone12,8': 'iPhone SE 2nd Gen',
  'iPhone13,1': 'iPhone 12 Mini',
  'iPhone13,2': 'iPhone 12',
  'iPhone13,3': 'iPhone 12 Pro',
  'iPhone13,4': 'iPhone 12 Pro Max',
  'iPhone14,2': 'iPhone 13 Pro',
  'iPhone14,3': 'iPhone 13 Pro Max',
  'iPhone14,4': 'iPhone 13 Mini',
  'iPhone14,5': 'iPhone 13',
  'iPhone14,7': 'iPhone 14',
  'iPhone14,8': 'iPhone 14 Plus',
  'iPhone15,2': 'iPhone 14 Pro',
  'iPhone15,3': 'iPhone 14 Pro Max',
};

/** The marketing name with the identifier in angle brackets; the bare identifier when unlisted. */
export function iosModelName(identifier: string): string {
  const name = machineList[identifier];
  return name === undefined ? identifier : name + '<' + identifier + '>';
}

/** The device kind of an identifier ("iPhone14,5" → "iPhone"). */
function deviceKind(identifier: string): string {
  const m = /^[A-Za-z]+/.exec(identifier);
  return m ? m[0] : identifier;
}

async function phoneFacts(): Promise<DeviceFacts | null> {
  if (!isIOS() && !isAndroid()) return null;
  return readDeviceFacts();
}

export const FlutterDeviceInfo = {
  machineList,

  /** The iOS or Android device record; null elsewhere. */
  getDeviceInfo: phoneFacts,

  /** iOS: system name followed by its version; Android: empty; elsewhere null. */
  async platformVersion(): Promise<string | null> {
    const d = await phoneFacts();
    if (!d) return null;
    if (isIOS()) return 'iOS' + d.osVersion;
    return '';
  },

  /** iOS: marketing name and identifier; Android: brand and model; elsewhere null. */
  async platformModel(): Promise<string | null> {
    const d = await phoneFacts();
    if (!d) return null;
    if (isIOS()) return iosModelName(d.model);
    return d.manufacturer + ' ' + d.model;
  },

  /** iOS: the device kind; Android: the nearest the platform tells of the board, its maker. */
  async platformBrand(): Promise<string | null> {
    const d = await phoneFacts();
    if (!d) return null;
    if (isIOS()) return deviceKind(d.model);
    return d.manufacturer;
  },
};
