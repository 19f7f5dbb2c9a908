import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindBean } from '../../model/bean/consignor_beans';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { OwnerContext, Registry, type RegistryOwner } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { StoreBean } from '../../model/bean/store_bean';
import { DaizaiChooseLogic, readPageType } from './daizai_choose_logic';
import { filterConsignors } from '../shared/carcass_request/consignors';
import DaizaiChoosePage from './daizai_choose_view';
import { readIdList } from '../shared/carcass_request/request_ids';

const routes: RouteEntry[] = ['/x', '/daizai_choose', '/trace_code_choose', '/dai_zai_add'].map((name) => ({
  name,
  page: 'P',
  binding: 'B',
}));

const raw = (id: number, no: string, name: string, person: string, tel: string) => ({
  breederId: id,
  breederName: name,
  breederPerson: person,
  breederTel: tel,
  headSculpture: '',
  merchantNo: no,
  isSelected: false,
});
const LIST = [
  raw(1, 'A01', '王记屠宰', '王五', '13900000001'),
  raw(2, 'B12', '李家代宰', '李四', '13800000002'),
  raw(3, 'C03', '张氏', '张三', '13700000012'),
];
const beans = LIST.map((r) => SlaghBindBean.fromJson(r));

function scriptList(answer: (signCodeId: string) => unknown = () => LIST) {
  return vi.spyOn(DiReroDao, 'getSlaghBindList').mockImplementation((p, success) => {
    success(answer(p.signCodeId));
    return Promise.resolve();
  });
}

/** Opens "/daizai_choose" over "/x" with the arguments, its controller registered as the page does. */
async function open(args: Record<string, unknown>) {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  const cb = vi.fn();
  appNavigator.push('/x', {});
  const entry = appNavigator.push('/daizai_choose', args, cb)!;
  const logic = Registry.put(new DaizaiChooseLogic(), { owner: entry, tag: 't' + Math.random() });
  Registry.flushReady();
  await Promise.resolve();
  return { logic, cb };
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('the search', () => {
  it.each<[string, string, number[]]>([
    ['empty: all', '', [1, 2, 3]],
    ['in-market number', 'B1', [2]],
    ['name', '代宰', [2]],
    ['contact person', '张三', [3]],
    ['number or phone, in list order', '12', [2, 3]],
    ['nothing matches', '赵', []],
    ['case as typed', 'b12', []],
  ])('%s', (_n, text, ids) => {
    expect(filterConsignors(beans, text).map((c) => String(c.breederId))).toEqual(ids.map(String));
  });
});

describe('route arguments', () => {
  it.each<[string, unknown, string[]]>([
    ['a list of texts', ['5', '6'], ['5', '6']],
    ['numbers as their text', [5, '6'], ['5', '6']],
    ['one text', '5', ['5']],
    ['absent or unusable', undefined, []],
    ['an empty text', '', []],
  ])('"signCodeId" %s', (_n, v, ids) => {
    expect(readIdList(v)).toEqual(ids);
  });

  it.each<[unknown, number]>([
    [2, 2],
    ['2', 2],
    [undefined, 1],
    ['x', 1],
    [null, 1],
  ])('"pageType" %j gives %i', (v, t) => {
    expect(readPageType(v)).toBe(t);
  });

  it("loads with the first id and the merchant's house id; without ids with the empty text", async () => {
    saveSelectedStore(StoreBean.fromJson({ id: '9', slaughterhouseId: '3001' }));
    const load = scriptList();
    await open({ signCodeId: ['11', '12'] });
    expect(load.mock.calls[0][0]).toEqual({ signCodeId: '11', slaughterhouseId: '3001' });
    await open({});
    expect(load.mock.calls[1][0]).toEqual({ signCodeId: '', slaughterhouseId: '3001' });
  });
});

describe('choosing', () => {
  it('without "pageType" the page closes and returns the consignor with the ids', async () => {
    scriptList();
    const { logic, cb } = await open({ signCodeId: ['11'] });
    logic.selectItem(logic.state.showList[1]);
    expect(appNavigator.currentName()).toBe('/x');
    expect(cb).toHaveBeenCalledWith({ companyBean: logic.state.showList[1], signCodeId: ['11'] });
  });

  it('with pageType 2 the code choice opens above and this page stays', async () => {
    scriptList();
    const { logic, cb } = await open({ signCodeId: ['11', '12'], pageType: 2 });
    logic.selectItem(logic.state.showList[0]);
    expect(appNavigator.stack().map((e) => e.name)).toEqual([
      '/',
      '/x',
      '/daizai_choose',
      '/trace_code_choose',
    ]);
    expect(appNavigator.top()!.args).toEqual({
      companyBean: logic.state.showList[0],
      signCodeId: ['11', '12'],
    });
    expect(cb).not.toHaveBeenCalled();
  });

  it('"+" opens the adding page; closing it with or without a result reloads the whole list', async () => {
    const load = scriptList();
    const { logic } = await open({});
    logic.state.search.text = '王';
    logic.changeList();
    expect(logic.state.showList).toHaveLength(1);
    logic.add();
    expect(appNavigator.top()!.args).toEqual({ pageType: 1 });
    appNavigator.pop();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logic.state.showList).toHaveLength(3);
    expect(logic.state.search.text).toBe('王');
    logic.add();
    appNavigator.pop({ code: '4' });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('a refused load leaves the list as it was', async () => {
    vi.spyOn(DiReroDao, 'getSlaghBindList').mockImplementation((_p, _s, failure) => {
      failure({ respCode: 500, respMsg: 'x' });
      return Promise.resolve();
    });
    const { logic } = await open({});
    expect(logic.state.showList).toEqual([]);
  });
});

describe('the page', () => {
  const owner = (args: Record<string, unknown>): RegistryOwner => ({ args });

  it('two openings each get their own controller and list', async () => {
    scriptList((id) => (id === 'a' ? LIST.slice(0, 1) : LIST));
    render(
      <>
        <OwnerContext.Provider value={owner({ signCodeId: ['a'] })}>
          <div data-testid="first">
            <DaizaiChoosePage />
          </div>
        </OwnerContext.Provider>
        <OwnerContext.Provider value={owner({ signCodeId: ['b'] })}>
          <div data-testid="second">
            <DaizaiChoosePage />
          </div>
        </OwnerContext.Provider>
      </>,
    );
    await act(async () => {
      Registry.flushReady();
      await Promise.resolve();
    });
    expect(within(screen.getByTestId('first')).getAllByTestId('consignor-row')).toHaveLength(1);
    expect(within(screen.getByTestId('second')).getAllByTestId('consignor-row')).toHaveLength(3);
  });

  it('typing filters at every keystroke', async () => {
    scriptList();
    render(
      <OwnerContext.Provider value={owner({})}>
        <DaizaiChoosePage />
      </OwnerContext.Provider>,
    );
    await act(async () => {
      Registry.flushReady();
      await Promise.resolve();
    });
    const field = screen.getByPlaceholderText('场内编号/名称/联系人/联系电话');
    fireEvent.change(field, { target: { value: '1' } });
    expect(screen.getAllByTestId('consignor-row')).toHaveLength(3);
    fireEvent.change(field, { target: { value: '13' } });
    expect(screen.getAllByTestId('consignor-row')).toHaveLength(3);
    fireEvent.change(field, { target: { value: '138' } });
    expect(screen.getAllByTestId('consignor-row')).toHaveLength(1);
    expect(screen.getByText('选择')).toBeTruthy();
  });
});
