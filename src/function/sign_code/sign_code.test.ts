import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTests } from '../../platform/platform';
import { Controller, Registry } from '../../platform/registry';
import { FakeNativeChannel, setNativeChannelImpl } from '../../platform/native_channel';
import { appNavigator } from '../../platform/navigator';
import { callsOf, flush, loadMerchantPrefs, onOp, refuse, resetDao, succeed } from '../shared/sign/sign_test_support';
import { SignAllLogic } from '../sign_all/sign_all_logic';
import { pageTypeOf, SignCodeLogic } from './sign_code_logic';
import { signAgainEntries } from './sign_code_state';
import { totalOf } from '../shared/sign/sign_totals';

const m = vi.hoisted(() => ({ sheet: vi.fn<(onEntry: (e: { code: number }) => void) => void>() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('./sign_again_sheet', () => ({ showSignAgainSheet: m.sheet }));

class ListStub extends Controller {
  static readonly registryName = 'SignLogic';
  initData = vi.fn();
}

afterEach(() => setPlatformForTests(null));

beforeEach(async () => {
  Registry.resetForTests();
  resetDao();
  vi.clearAllMocks();
  await loadMerchantPrefs();
  appNavigator.configure({ routes: ['/batch_check', '/slaugh_collection', '/merchant_claim'].map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});

async function records(args: Record<string, unknown>): Promise<SignCodeLogic> {
  const logic = Registry.put(new SignCodeLogic(), { owner: { args } });
  Registry.flushReady();
  await flush();
  return logic;
}

describe('request records page', () => {
  it.each([
    [undefined, 1],
    [null, 1],
    [3, 3],
    [4, 4],
    [0, 1],
    [9, 1],
  ])('"key_pagetype" %j opens tab %i', (v, tab) => {
    expect(pageTypeOf(v)).toBe(tab);
  });

  it('opened on 3: the counters load, tab 3 shows and list "3" reloads when it is registered', async () => {
    const list3 = Registry.put(new ListStub(), { tag: '3' });
    const list1 = Registry.put(new ListStub(), { tag: '1' });
    onOp('getUnReadMessage', succeed(true));
    onOp('getFisrtTotalStatics', succeed([{ signType: 3, num: 2 }, { signType: 4, num: 0 }]));
    const logic = await records({ key_pagetype: 3 });
    const s = logic.state;
    expect([s.selectedState, s.page, s.hasUnread]).toEqual([3, 2, true]);
    expect([...s.builtPages].sort()).toEqual([0, 2]);
    expect(callsOf('getUnReadMessage')[0][0]).toEqual({ houseId: '3001', pageNo: 1, pageSize: 10 });
    expect([totalOf(s.totals, 3), totalOf(s.totals, 4), totalOf(s.totals, 1)]).toEqual([2, 0, 0]);
    expect(list3.initData).toHaveBeenCalledTimes(1);
    expect(list1.initData).not.toHaveBeenCalled();
  });

  it('a refused unread check clears the dot; a refused total leaves the badges', async () => {
    onOp('getUnReadMessage', refuse({ respCode: 1 }));
    onOp('getFisrtTotalStatics', refuse({ respCode: 1 }));
    const logic = await records({});
    expect(logic.state.hasUnread).toBe(false);
    expect(logic.state.totals).toEqual([]);
  });

  it('tapping the selected tab sends nothing; another tab shows and reloads its list', async () => {
    const logic = await records({});
    const list2 = Registry.put(new ListStub(), { tag: '2' });
    resetDao();
    logic.changeMenu(1);
    expect(list2.initData).not.toHaveBeenCalled();
    logic.changeMenu(2);
    expect(logic.state.page).toBe(1);
    expect(list2.initData).toHaveBeenCalledTimes(1);
  });

  it('the lists of kind 1 search with its field, those of kind 2 with the search page\'s', async () => {
    const logic = await records({});
    logic.state.searchController.text = '猪肉';
    expect(logic.searchText()).toBe('猪肉');
    const all = Registry.put(new SignAllLogic());
    all.state.searchController.text = '前腿';
    expect(all.searchText()).toBe('前腿');
  });

  it('"继续索证": five entries; on a phone an entry whose camera permission is refused opens nothing', async () => {
    setPlatformForTests('android');
    const fake = new FakeNativeChannel();
    setNativeChannelImpl(fake);
    fake.script('camerapermissions', '0');
    const logic = await records({});
    logic.signAgain();
    expect(signAgainEntries().map((e) => e.text)).toEqual([
      '胴体喷码索证（单扇）',
      '胴体喷码索证（批量）',
      '向屠宰场索证',
      '分割肉及副产品标签码索证',
      '向供应商索证',
    ]);
    const push = vi.spyOn(appNavigator, 'push');
    m.sheet.mock.calls[0][0]({ code: 2 });
    await flush();
    expect(push).not.toHaveBeenCalled();
    m.sheet.mock.calls[0][0]({ code: 3 });
    await flush();
    expect(push).toHaveBeenCalledWith('/slaugh_collection', {});
    setNativeChannelImpl(null);
  });

  it('"继续索证" in a browser opens the batch page whatever the camera permission', async () => {
    setPlatformForTests('web');
    const fake = new FakeNativeChannel();
    setNativeChannelImpl(fake);
    fake.script('camerapermissions', '0');
    const logic = await records({});
    logic.signAgain();
    const push = vi.spyOn(appNavigator, 'push');
    m.sheet.mock.calls[0][0]({ code: 2 });
    await flush();
    expect(push).toHaveBeenCalledWith('/batch_check', {});
    expect(fake.callsOf('camerapermissions')).toHaveLength(0);
    setNativeChannelImpl(null);
  });
});

describe('search page', () => {
  it('switching tabs reloads the list of tag tab + 5; the current tab sends nothing; clearing does not reload', () => {
    const all = Registry.put(new SignAllLogic());
    const list6 = Registry.put(new ListStub(), { tag: '6' });
    const list5 = Registry.put(new ListStub(), { tag: '5' });
    all.changePage(0);
    expect(list5.initData).not.toHaveBeenCalled();
    all.changePage(1);
    expect(list6.initData).toHaveBeenCalledTimes(1);
    all.state.searchController.text = 'x';
    all.clear();
    expect(all.searchText()).toBe('');
    expect(list6.initData).toHaveBeenCalledTimes(1);
    all.search();
    expect(list6.initData).toHaveBeenCalledTimes(2);
  });
});
