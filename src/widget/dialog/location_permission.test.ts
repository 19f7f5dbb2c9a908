import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocationClient } from '../../platform/map/location_client';
import { FakePositionSource } from '../../platform/map/fake_map';
import { setPlatformForTests, type PlatformName } from '../../platform/platform';
import { DialogUtils } from './dialog_utils';
import type { DialogHandle } from './dialog_types';
import { askLocationPermission } from './location_permission';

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
