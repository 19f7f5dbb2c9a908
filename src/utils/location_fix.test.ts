import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceLocationClient } from '../platform/map/location_client';
import { FakePositionSource } from '../platform/map/fake_map';
import { setPlatformForTests } from '../platform/platform';
import { fixCoordinates, startSingleFix } from './location_fix';

afterEach(() => {
  setPlatformForTests(null);
  vi.restoreAllMocks();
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
