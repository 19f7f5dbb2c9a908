/*
 * Checks what FlutterDeviceInfo answers on iOS, on Android and elsewhere, without a real device. A
 * case first calls device(), which sets the platform and the facts record together, then awaits
 * the getters. Both settings live in shared modules, so they are set to null after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlutterDeviceInfo, machineList } from './flutter_device_info';
import { setDeviceReaderForTests, type DeviceFacts } from '../platform/native_channel';
import { setPlatformForTests, type PlatformName } from '../platform/platform';

afterEach(() => {
  setDeviceReaderForTests(null);
  setPlatformForTests(null);
});

/**
 * `facts` is spread last, so a case names just the fields it cares about and they win over the
 * empty defaults. The platform has to be set as well, because the getters check it before they
 * read the facts.
 */
function device(platform: PlatformName, facts: Partial<DeviceFacts>) {
  setPlatformForTests(platform);
  setDeviceReaderForTests(async () => ({
    model: '',
    platform,
    operatingSystem: platform === 'web' ? 'unknown' : platform,
    osVersion: '',
    manufacturer: '',
    ...facts,
  }));
}

describe('device information', () => {
  it('lists 41 iPhones', () => {
    expect(Object.keys(machineList)).toHaveLength(41);
  });

  it.each([
    ['listed iPhone', 'iPhone14,5', 'iPhone 13<iPhone14,5>'],
    ['unlisted iPhone', 'iPhone15,4', 'iPhone15,4'],
  ])('iOS model of a %s', async (_n, id, model) => {
    device('ios', { model: id, osVersion: '17.2' });
    expect(await FlutterDeviceInfo.platformModel()).toBe(model);
    expect(await FlutterDeviceInfo.platformVersion()).toBe('iOS17.2');
    expect(await FlutterDeviceInfo.platformBrand()).toBe('iPhone');
  });

  it('Android: maker and model, an empty version', async () => {
    device('android', { model: 'PJD110', manufacturer: 'OPPO', osVersion: '14' });
    expect(await FlutterDeviceInfo.platformModel()).toBe('OPPO PJD110');
    expect(await FlutterDeviceInfo.platformVersion()).toBe('');
    expect(await FlutterDeviceInfo.platformBrand()).toBe('OPPO');
    expect(await FlutterDeviceInfo.getDeviceInfo()).not.toBeNull();
  });

  it('other platforms answer null', async () => {
    // A model is given so that the null answers come from the platform check and not from empty
    // facts.
    device('web', { model: 'x' });
    expect(await FlutterDeviceInfo.getDeviceInfo()).toBeNull();
    expect(await FlutterDeviceInfo.platformModel()).toBeNull();
    expect(await FlutterDeviceInfo.platformVersion()).toBeNull();
    expect(await FlutterDeviceInfo.platformBrand()).toBeNull();
  });
});
