import { afterEach, describe, expect, it, vi } from 'vitest';
import { aMapLink, baiduMapLink, gcj02ToBd09, MapUtils } from './map_utils';
import { isLaunchable, setUrlLauncherForTests } from '../platform/url_launcher';
import { setPlatformForTests } from '../platform/platform';
import { ToastUtils } from './toast_utils';

afterEach(() => {
  setUrlLauncherForTests(null);
  setPlatformForTests(null);
  vi.restoreAllMocks();
});

describe('map links', () => {
  it('Baidu gets latitude first and BD-09 coordinates', () => {
    const link = baiduMapLink('116.397451', '39.909187');
    const bd = gcj02ToBd09(116.397451, 39.909187);
    expect(link).toBe(
      `baidumap://map/direction?destination=${bd.latitude.toFixed(6)},${bd.longitude.toFixed(6)}&coord_type=bd09ll&mode=driving`,
    );
    // The BD-09 offset in Beijing is about 0.006 in each direction.
    expect(bd.longitude - 116.397451).toBeGreaterThan(0.005);
    expect(bd.latitude - 39.909187).toBeGreaterThan(0.005);
  });

  it('texts that are not coordinates go to Baidu unchanged', () => {
    expect(baiduMapLink('', '39.9')).toBe(
      'baidumap://map/direction?destination=39.9,&coord_type=bd09ll&mode=driving',
    );
  });

  it.each([
    [true, 'androidamap://navi?sourceApplication=amap&lat=39.909187&lon=116.397451&dev=0&style=2'],
    [false, 'iosamap://navi?sourceApplication=amap&lat=39.909187&lon=116.397451&dev=0&style=2'],
  ])('AMap on Android %s', (android, link) => {
    expect(aMapLink('116.397451', '39.909187', android)).toBe(link);
  });
});

describe('launching a map app', () => {
  it.each([
    ['Baidu', baiduMapLink('116.397451', '39.909187')],
    ['Baidu with odd texts', baiduMapLink('a&b', '')],
    ['AMap on Android', aMapLink('116.397451', '39.909187', true)],
    ['AMap on iOS', aMapLink('116.397451', '39.909187', false)],
  ])('the phone launcher allows the %s link', (_n, link) => {
    expect(isLaunchable(link)).toBe(true);
  });

  it.each([
    ['gotoBaiduMap', '未检测到百度地图'],
    ['gotoAMap', '未检测到高德地图'],
  ] as const)('%s without the app: toast, no launch, false', async (op, text) => {
    const launch = vi.fn(async () => true);
    setUrlLauncherForTests({ canLaunch: async () => false, launch });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    expect(await MapUtils[op]('116.4', '39.9')).toBe(false);
    expect(launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('with the app installed it opens the link and answers true', async () => {
    setPlatformForTests('android');
    const launch = vi.fn(async () => true);
    setUrlLauncherForTests({ canLaunch: async () => true, launch });
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    expect(await MapUtils.gotoAMap('116.4', '39.9')).toBe(true);
    expect(launch).toHaveBeenCalledWith(
      'androidamap://navi?sourceApplication=amap&lat=39.9&lon=116.4&dev=0&style=2',
    );
    expect(toast).not.toHaveBeenCalled();
  });
});
