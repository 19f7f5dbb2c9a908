import { beforeEach, describe, expect, it } from 'vitest';
import { Controller, Registry } from '../../platform/registry';
import { loadMerchantPrefs, resetMerchantTest } from '../shared/sign/sign_test_support';
import { CustomerManageLogic } from './customer_manage_logic';
import { CustomerManageState } from './customer_manage_state';

beforeEach(async () => {
  await resetMerchantTest();
});

describe('the partner tabs', () => {
  it.each([
    ['a meat dealer with a market', { houseType: 0, canHaveMarket: 1 }, ['代宰户', '供应商', '采购商', '屠宰场', '市场'], 0, 0],
    ['a meat dealer without one', { houseType: 0, canHaveMarket: 0 }, ['代宰户', '供应商', '采购商', '屠宰场'], 0, 0],
    ['a slaughter consignor', { houseType: 1, canHaveMarket: 1 }, ['采购商', '屠宰场'], 2, 2],
    ['a delivery person', { houseType: 3 }, ['采购商', '屠宰场'], 2, 2],
    ['a slaughterhouse merchant', { houseType: 11 }, ['采购商', '屠宰场'], 2, 2],
    ['no selected merchant', null, ['代宰户', '供应商', '采购商', '屠宰场'], 0, 0],
  ])('%s', async (_name, store, labels, firstTab, offset) => {
    if (store) await loadMerchantPrefs({ slaughterhouseId: '2001', ...store });
    else await loadMerchantPrefs({});
    const s = new CustomerManageState();
    const label = ['代宰户', '供应商', '采购商', '屠宰场', '市场'];
    expect(s.tabs.tabs.map((i) => label[i])).toEqual(labels);
    // Five places for a meat dealer, the market's left empty without one.
    expect(s.tabs.places).toBe(labels.length === 2 ? 2 : 5);
    expect([s.tabIndex, s.tabs.offset, s.page]).toEqual([firstTab, offset, 0]);
  });
});

describe('changing tabs', () => {
  class FakeList extends Controller {
    static readonly registryName = 'CusManByTypeLogic';
    constructor(
      readonly tag: string,
      readonly loads: string[],
    ) {
      super();
    }
    initdata = () => {
      this.loads.push(this.tag);
      return Promise.resolve();
    };
  }

  it('reloads a list only once its page is built, the tab already shown too', async () => {
    await loadMerchantPrefs({ slaughterhouseId: '2002', houseType: 3 });
    const loads: string[] = [];
    const logic = new CustomerManageLogic();
    // The buyers' page is built first and registers its list.
    Registry.put(new FakeList('3', loads), { tag: '3' });
    logic.changePage(3);
    expect([logic.state.tabIndex, logic.state.page, loads]).toEqual([3, 1, []]);
    expect([...logic.state.builtTabs].sort()).toEqual([2, 3]);
    Registry.put(new FakeList('4', loads), { tag: '4' });
    logic.changePage(2);
    logic.changePage(2);
    logic.changePage(3);
    expect(loads).toEqual(['3', '3', '4']);
    expect(logic.state.page).toBe(1);
  });
});
