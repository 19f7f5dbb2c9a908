import { describe, expect, it, vi } from 'vitest';
import { outOfChina, wgs84ToGcj02 } from './coord_convert';
import { FakeMapAdapter, FakePositionSource } from './fake_map';
import { DeviceLocationClient, defaultLocationOptions } from './location_client';
import type { CameraPosition, LocationResult, MapPrivacy, MapViewOptions } from './map_types';
import { vendorScriptUrl, WebMapAdapter } from './web_map_adapter';

const agreed: MapPrivacy = { contains: true, shown: true, agreed: true };
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('wgs84ToGcj02', () => {
  it('shifts a Beijing fix by the published offset', () => {
    const g = wgs84ToGcj02({ latitude: 39.915, longitude: 116.404 });
    expect(g.latitude).toBeCloseTo(39.91640428150164, 9);
    expect(g.longitude).toBeCloseTo(116.41024449916938, 9);
  });

  it.each([
    ['Paris', 48.8566, 2.3522],
    ['Tokyo east of the box', 35.68, 139.76],
    ['south of the box', 0.5, 110],
  ])('leaves %s unchanged', (_n, latitude, longitude) => {
    expect(outOfChina({ latitude, longitude })).toBe(true);
    expect(wgs84ToGcj02({ latitude, longitude })).toEqual({ latitude, longitude });
  });

  it('keeps a shift of a few hundred metres at most inside China', () => {
    for (const [lat, lng] of [
      [22.54, 114.06],
      [31.23, 121.47],
      [43.82, 87.61],
    ]) {
      const g = wgs84ToGcj02({ latitude: lat, longitude: lng });
      expect(Math.abs(g.latitude - lat)).toBeLessThan(0.01);
      expect(Math.abs(g.longitude - lng)).toBeLessThan(0.01);
      expect(g).not.toEqual({ latitude: lat, longitude: lng });
    }
  });

  it('passes a non-number through instead of producing garbage', () => {
    expect(wgs84ToGcj02({ latitude: Number.NaN, longitude: 116 }).longitude).toBe(116);
  });
});

function mapOptions(events: { moves: CameraPosition[]; ends: CameraPosition[] }): MapViewOptions {
  return {
    container: document.createElement('div'),
    privacy: agreed,
    initialCamera: { target: { latitude: 39.909187, longitude: 116.397451 }, zoom: 10, bearing: 0, tilt: 0 },
    onCameraMove: (p) => events.moves.push(p),
    onCameraMoveEnd: (p) => events.ends.push(p),
  };
}

describe('fake map adapter', () => {
  it('reports every step of a drag as a move and one end at the last centre', async () => {
    const events = { moves: [] as CameraPosition[], ends: [] as CameraPosition[] };
    const adapter = new FakeMapAdapter();
    await adapter.createMap(mapOptions(events));
    adapter.controller!.drag({ latitude: 30, longitude: 120 }, { latitude: 30.1, longitude: 120.1 });
    expect(events.moves.map((m) => m.target)).toEqual([
      { latitude: 30, longitude: 120 },
      { latitude: 30.1, longitude: 120.1 },
    ]);
    expect(events.ends).toHaveLength(1);
    expect(events.ends[0].target).toEqual({ latitude: 30.1, longitude: 120.1 });
    expect(events.ends[0].zoom).toBe(10);
  });

  it('a camera move by the app ends with its target and zoom', async () => {
    const events = { moves: [] as CameraPosition[], ends: [] as CameraPosition[] };
    const adapter = new FakeMapAdapter();
    const c = await adapter.createMap(mapOptions(events));
    c.moveTo({ latitude: 31, longitude: 121 }, 18);
    expect(events.ends.at(-1)).toMatchObject({ target: { latitude: 31, longitude: 121 }, zoom: 18 });
  });

  it('fails creation with the reason it was given', async () => {
    const adapter = new FakeMapAdapter();
    adapter.failWith = 'load-failed';
    await expect(adapter.createMap(mapOptions({ moves: [], ends: [] }))).rejects.toMatchObject({
      reason: 'load-failed',
    });
  });
});

describe('device location client', () => {
  function client(source = new FakePositionSource()) {
    const c = new DeviceLocationClient(source);
    const results: LocationResult[] = [];
    c.onLocationChanged((r) => results.push(r));
    c.updatePrivacy(agreed);
    c.setLocationOption(defaultLocationOptions);
    return { c, source, results };
  }

  it('delivers one fix per start, converted to the map coordinates', async () => {
    const { c, source, results } = client();
    source.queueFix(39.915, 116.404).queueFix(31.23, 121.47);
    c.startLocation();
    await flush();
    expect(results).toHaveLength(1);
    expect(results[0].latitude as number).toBeCloseTo(39.91640428150164, 9);
    expect(results[0].longitude as number).toBeCloseTo(116.41024449916938, 9);
    expect(results[0].coordType).toBe('GCJ02');
    c.startLocation();
    await flush();
    expect(results).toHaveLength(2);
    expect(source.requests).toBe(2);
  });

  it('turns a failed fix into an error result without a position', async () => {
    const { c, source, results } = client();
    source.queueFailure('denied');
    c.startLocation();
    await flush();
    expect(results).toEqual([{ errorCode: 12, errorInfo: 'denied' }]);
  });

  it('asks nothing of the device before the privacy statement was agreed', async () => {
    const { c, source, results } = client();
    c.updatePrivacy({ contains: true, shown: true, agreed: false });
    source.queueFix(39.915, 116.404);
    c.startLocation();
    await flush();
    expect(source.requests).toBe(0);
    expect(results[0]).not.toHaveProperty('latitude');
  });

  it('drops the answer of a start that was stopped or destroyed', async () => {
    const { c, source, results } = client();
    source.queueFix(39.915, 116.404);
    c.startLocation();
    c.destroy();
    await flush();
    expect(results).toEqual([]);
  });

  it.each([
    ['granted already', 'granted', 'denied', true],
    ['granted on request', 'prompt', 'granted', true],
    ['refused on request', 'prompt', 'denied', false],
  ] as const)('permission %s', async (_n, now, after, expected) => {
    const { c, source } = client();
    source.permission = now;
    source.permissionAfterRequest = after;
    expect(await c.requestPermission()).toBe(expected);
  });

  it('follows a watch when a single fix is not wanted', async () => {
    const { c, source, results } = client();
    c.setLocationOption({ ...defaultLocationOptions, onceLocation: false });
    c.startLocation();
    await flush();
    source.push(39.915, 116.404);
    source.push(39.916, 116.405);
    expect(results).toHaveLength(2);
    c.stopLocation();
    await flush();
    source.push(39.917, 116.406);
    expect(results).toHaveLength(2);
  });
});

describe('web map adapter', () => {
  it.each([
    ['no key', { key: '', securityCode: '' }, agreed, 'no-key'],
    ['no consent', { key: 'k', securityCode: 's' }, { ...agreed, agreed: false }, 'no-consent'],
  ] as const)('refuses to load the vendor script with %s', async (_n, settings, privacy, reason) => {
    const a = new WebMapAdapter(() => settings);
    await expect(a.createMap({ ...mapOptions({ moves: [], ends: [] }), privacy })).rejects.toMatchObject({
      reason,
    });
    expect(document.querySelector('script[src*="maps?v="]')).toBeNull();
  });
});

describe('web map adapter loading', () => {
  it('loads the vendor script with the key and security code, and may try again after a failure', async () => {
    const appended: HTMLScriptElement[] = [];
    const spy = vi.spyOn(document.head, 'appendChild').mockImplementation((n) => {
      appended.push(n as HTMLScriptElement);
      return n;
    });
    const a = new WebMapAdapter(() => ({ key: 'k&1', securityCode: 'sec' }));
    const first = a.createMap(mapOptions({ moves: [], ends: [] }));
    expect(appended).toHaveLength(1);
    expect(appended[0].src).toBe(vendorScriptUrl('k&1'));
    expect(appended[0].src).toContain('key=k%261');
    expect((window as unknown as { _AMapSecurityConfig: unknown })._AMapSecurityConfig).toEqual({ securityJsCode: 'sec' });
    appended[0].onerror!(new Event('error'));
    await expect(first).rejects.toMatchObject({ reason: 'load-failed' });
    const second = a.createMap(mapOptions({ moves: [], ends: [] }));
    expect(appended).toHaveLength(2);
    appended[1].onerror!(new Event('error'));
    await expect(second).rejects.toMatchObject({ reason: 'load-failed' });
    spy.mockRestore();
  });
});
