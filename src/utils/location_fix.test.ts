import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocationClient } from '../platform/map/location_client';
import { FakePositionSource } from '../platform/map/fake_map';
import { setPlatformForTests, type PlatformName } from '../platform/platform';
import { DialogUtils } from '../widget/dialog/dialog_utils';
import type { DialogHandle } from '../widget/dialog/dialog_types';
import { askLocationPermission, fixCoordinates, startSingleFix } from './location_fix';

afterEach(() => {
  setPlatformForTests(null);
  vi.restoreAllMocks();
});

describe('the location permission', () => {
  it.each<[string, PlatformName, 'granted' | 'prompt', 'granted' | 'denied', boolean, boolean]>([
    ['Android, not granted yet: the strip while the system asks', 'android', 'prompt', 'granted', true, true],
    ['Android, refused', 'android', 'prompt', 'denied', true, false],
    ['Android, granted before: no strip', 'android', 'granted', 'granted', false, true],
    ['iOS never shows the strip', 'ios', 'prompt', 'granted', false, true],
  ])('%s', async (_n, platform, before, after, strip, granted) => {
    setPlatformForTests(platform);
    const close = vi.fn();
    const show = vi.spyOn(DialogUtils, 'showTopPermissionDialog').mockReturnValue({ close } as unknown as DialogHandle);
    const source = new FakePositionSource();
    source.permission = before;
    source.permissionAfterRequest = after;
    expect(await askLocationPermission(new DeviceLocationClient(source))).toBe(granted);
    expect(show).toHaveBeenCalledTimes(strip ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(strip ? 1 : 0);
  });
});

describe('one fix', () => {
  it('gives the first answer and stops; cancelling gives nothing', async () => {
    setPlatformForTests('ios');
    const source = new FakePositionSource().queueFix(30.2779, 120.1281);
    const fix = startSingleFix(() => new DeviceLocationClient(source));
    const r = await fix.result;
    expect(fixCoordinates(r!)).not.toBeNull();
    const pending = startSingleFix(() => new DeviceLocationClient(new FakePositionSource()));
    pending.cancel();
    expect(await pending.result).toBeNull();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['numbers', { longitude: 120.1, latitude: 30.2 }, true],
    ['numeric texts', { longitude: '120.1', latitude: '30.2' }, true],
    ['an error answer', { errorCode: 12, errorInfo: 'x' }, false],
    ['a text that is no number', { longitude: 'east', latitude: 30 }, false],
  ])('coordinates of %s', (_n, r, ok) => {
    expect(fixCoordinates(r) !== null).toBe(ok);
  });
});
