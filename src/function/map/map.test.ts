import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { StoreAddDetailsLogic } from '../store_add_details/store_add_details_logic';
import { MapSearchLogic } from '../map_search/map_search_logic';
import { MapLogic, pointOf } from './map_logic';

const routes: RouteEntry[] = ['/store_add_details', '/map', '/map_search'].map((name) => ({ name, page: 'P', binding: 'B' }));
const place = (n: number, o: Record<string, unknown> = {}) => ({
  id: `P${n}`,
  name: `市场${n}`,
  address: `幸福路${n}号`,
  location: `120.${String(n).padStart(6, '0')},30.100000`,
  pname: '浙江省',
  cityname: '杭州市',
  adname: '西湖区',
  citycode: '0571',
  adcode: '330106',
  ...o,
});
const poiAnswer = (pois: unknown[]) => ({ status: '1', info: 'OK', infocode: '10000', count: String(pois.length), pois });

/** Place searches held until the test answers them, in any order. */
function holdSearches() {
  const held: Array<{ q: JsonMap; answer: (a: JsonMap) => void }> = [];
  vi.spyOn(DiReroDao, 'getPOIInfo').mockImplementation((q, cb) => new Promise<void>((done) => held.push({ q: q as unknown as JsonMap, answer: (a) => (cb(a), done()) })));
  return held;
}

function open(args: Record<string, unknown>): MapLogic {
  const entry = appNavigator.push('/map', args)!;
  const logic = Registry.put(new MapLogic(), { owner: entry });
  logic.map = { startLocation: vi.fn(), setLocation: vi.fn() };
  Registry.flushReady();
  return logic;
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('opening the map point picker', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a city code looks for its government', { address: '', citycode: '0571' }, { keywords: '政府', city: '0571', region: '', city_limit: true, page_num: '1', page_size: '25' }],
    ['an address is looked up anywhere', { address: '文三路100号', citycode: '0571' }, { keywords: '文三路100号', city: '', region: '', city_limit: false }],
  ])('%s', async (_n, args, sent) => {
    const held = holdSearches();
    const logic = open(args);
    expect(held[0].q).toMatchObject(sent);
    held[0].answer(poiAnswer([place(1), place(2)]));
    await Promise.resolve();
    expect(logic.state.places.map((p) => p.ischeck)).toEqual([true, false]);
    expect(logic.state.searchedLocation).toBe('120.000001,30.100000');
    expect(logic.map!.setLocation).toHaveBeenCalledWith({ longitude: 120.000001, latitude: 30.1 });
  });

  it('with nothing given it locates the device after 300 ms', async () => {
    vi.useFakeTimers();
    const logic = open({ address: '', citycode: '' });
    await vi.advanceTimersByTimeAsync(299);
    expect(logic.map!.startLocation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(logic.map!.startLocation).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, { latitude: number; longitude: number } | null]>([
    ['a plain point', '120.5,30.25', { longitude: 120.5, latitude: 30.25 }],
    ['latitude beyond the pole is held at 90', '10,95', { longitude: 10, latitude: 90 }],
    ['longitude beyond 180 comes round', '190,10', { longitude: -170, latitude: 10 }],
    ['no point', '', null],
  ])('camera target of %s', (_n, text, want) => {
    expect(pointOf(text)).toEqual(want);
  });
});

describe('camera stops and searches', () => {
  it('the stop on the searched place asks nothing; an earlier answer arriving late is dropped', async () => {
    const held = holdSearches();
    const regeo: Array<(a: JsonMap) => void> = [];
    vi.spyOn(DiReroDao, 'getLocationInfo').mockImplementation((_q, cb) => new Promise<void>((done) => regeo.push((a) => (cb(a), done()))));
    const logic = open({ address: '市场', citycode: '' });
    held[0].answer(poiAnswer([place(1)]));
    await Promise.resolve();
    void logic.onLocationSearchAction({ longitude: 120.000001, latitude: 30.1 });
    expect(regeo).toHaveLength(0);
    void logic.onLocationSearchAction({ longitude: 121, latitude: 31 });
    void logic.onLocationSearchAction({ longitude: 122, latitude: 32 });
    const answer = (name: string) => ({
      status: '1',
      regeocode: { addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区', citycode: '0571', adcode: '330106' }, pois: [{ id: name, name, location: '1,1', type: '', address: [] }] },
    });
    regeo[1](answer('新点'));
    regeo[0](answer('旧点'));
    await Promise.resolve();
    expect(logic.state.places.map((p) => p.name)).toEqual(['新点']);
    expect(logic.state.places[0]).toMatchObject({ address: '', pname: '浙江省', adcode: '330106', ischeck: true });
  });

  it('a pick on the place search moves the map and lists that name in its city', async () => {
    const held = holdSearches();
    const logic = open({ address: '', citycode: '0571' });
    held[0].answer(poiAnswer([place(9)]));
    await Promise.resolve();
    void logic.onSearchBack(place(3) as never);
    expect(logic.state.searchedLocation).toBe('120.000003,30.100000');
    expect(held[1].q).toMatchObject({ keywords: '市场3', region: '0571', city: '', city_limit: false });
    held[1].answer(poiAnswer([place(3), place(4)]));
    await Promise.resolve();
    expect(logic.state.selected?.name).toBe('市场3');
  });
});

describe('"确认选点"', () => {
  function withForm() {
    const entry = appNavigator.push('/store_add_details', {})!;
    const form = Registry.put(new StoreAddDetailsLogic(), { owner: entry });
    // The form's own loading is not what these cases are about.
    vi.spyOn(form, 'onReady').mockImplementation(() => {});
    form.state.longitude = '1';
    form.state.latitude = '2';
    return form;
  }

  it('writes region, code, address with name, and the coordinates, then closes', async () => {
    const form = withForm();
    const held = holdSearches();
    const logic = open({ address: '', citycode: '0571' });
    held[0].answer(poiAnswer([place(8, { address: '幸福路8号', name: '第一市场' })]));
    await Promise.resolve();
    logic.onPOISearchAction();
    expect([form.state.areaController.text, form.state.areaCode, form.state.addressController.text]).toEqual(['浙江省 杭州市 西湖区', '330106', '幸福路8号第一市场']);
    expect([form.state.longitude, form.state.latitude]).toEqual(['120.000008', '30.100000']);
    expect(appNavigator.top()?.name).toBe('/store_add_details');
  });

  it('with no place selected closes without writing', () => {
    const form = withForm();
    form.state.areaController.text = '浙江省 杭州市 西湖区';
    holdSearches();
    const logic = open({ address: '', citycode: '0571' });
    logic.onPOISearchAction();
    expect(form.state.areaController.text).toBe('浙江省 杭州市 西湖区');
    expect(appNavigator.top()?.name).toBe('/store_add_details');
  });
});

describe('the place search', () => {
  function search(words: string) {
    const entry = appNavigator.push('/map_search')!;
    const logic = Registry.put(new MapSearchLogic(), { owner: entry });
    logic.state.searchText.text = words;
    return logic;
  }
  const page = (from: number, n: number) => poiAnswer(Array.from({ length: n }, (_, i) => place(from + i)));

  it('an empty text toasts and sends nothing', async () => {
    const held = holdSearches();
    const { ToastUtils } = await import('../../utils/toast_utils');
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    await search('  ').onSearchAddress();
    expect(toast).toHaveBeenCalledWith('请先输入地点');
    expect(held).toHaveLength(0);
  });

  it('pages of 25 while full; a new search restarts at page 1 and drops the old pages', async () => {
    const held = holdSearches();
    const logic = search('市场');
    const first = logic.onSearchAddress();
    held[0].answer(page(1, 25));
    await first;
    expect(logic.state.results.hasMore).toBe(true);
    const more = logic.loadMore();
    expect(held[1].q).toMatchObject({ keywords: '市场', page_num: '2' });
    // A new search while page 2 is out: page 2 belongs to the old search and is dropped.
    logic.state.searchText.text = '菜场';
    const again = logic.onSearchAddress();
    held[1].answer(page(26, 25));
    held[2].answer(page(100, 3));
    await Promise.all([more, again]);
    expect(held[2].q).toMatchObject({ keywords: '菜场', page_num: '1' });
    expect(logic.state.results.rows.map((p) => p.name)).toEqual(['市场100', '市场101', '市场102']);
    expect(logic.state.results.hasMore).toBe(false);
  });
});
