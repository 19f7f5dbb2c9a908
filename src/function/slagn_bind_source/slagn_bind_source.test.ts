import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BindDetailBean, SlaghAnimalBindVerBean, SlaghAnimalListBean } from '../../model/bean/site/slagh_bind_bean';
import { Controller, Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { callsOf, flush, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { SlaghBindSuccessLogic } from '../slagh_bind_success/slagh_bind_success_logic';
import { extraStatus } from '../slagh_first/slagh_first_logic';
import { SlaghUnbindDetailsLogic, tickedCodings } from '../slagh_unbind_details/slagh_unbind_details_logic';
import { choiceProblem, dealList, SlagnBindSourceLogic } from './slagn_bind_source_logic';

vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const cert = (animalId: string, lastCount: number | undefined) => SlaghAnimalListBean.fromJson({ animalId, ...(lastCount === undefined ? {} : { lastCount }) });
const code = (id: string, bindStatus: number, isSelected = false) => BindDetailBean.fromJson({ codingId: id, toBindId: 'b1', traceCode: `t${id}`, bindStatus, isSelected, toBindAnimalDate: '2024-05-07', animalTypeCode: '10100' });
const json = (v: unknown) => JSON.parse(JSON.stringify(v)) as unknown;

beforeEach(async () => {
  await resetMerchantTest();
});
afterEach(() => vi.useRealTimers());

describe('the code list', () => {
  it('全选 also ticks bound codes, which are neither counted nor sent; all bound counts 0', async () => {
    const logic = new SlaghUnbindDetailsLogic();
    const s = logic.state;
    s.codeList = [code('1', 0), code('2', 1), code('3', 0)];
    logic.dealData();
    logic.allCheck();
    expect(s.codeList.every((c) => c.isSelected)).toBe(true);
    expect(s.selectedNum).toBe(2);
    expect(tickedCodings(s.unboundList)).toEqual([
      { bindId: 'b1', codingId: '1', traceCode: 't1' },
      { bindId: 'b1', codingId: '3', traceCode: 't3' },
    ]);
    onOp('getSlaghAnimalBindVer', refuse({ respCode: 1000001, respMsg: '溯源码已变更' }));
    const dialog = vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation(() => ({}) as DialogHandle);
    logic.goBind();
    await flush();
    expect(json(callsOf('getSlaghAnimalBindVer')[0][0])).toEqual({ toBindIds: [], codings: tickedCodings(s.unboundList) });
    expect(dialog).toHaveBeenCalledWith('提示', '溯源码已变更', expect.any(Function));
    expect(s.selectedNum).toBe(2);

    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const allBound = new SlaghUnbindDetailsLogic();
    allBound.state.codeList = [code('4', 1)];
    allBound.dealData();
    allBound.allCheck();
    expect(allBound.state.selectedNum).toBe(0);
    allBound.goBind();
    expect(toast).toHaveBeenCalledWith('请先选择需绑定条目');
    expect(callsOf('getSlaghAnimalBindVer')).toHaveLength(1);
  });
});

describe('the certificate choice', () => {
  it('certificates below one free head go to the end, keep their order, and are not choosable', () => {
    const dealt = dealList([cert('a', 0), cert('b', 3), cert('c', -1), cert('d', undefined), cert('e', 1)]);
    expect(dealt.list.map((c) => c.animalId)).toEqual(['b', 'e', 'a', 'c', 'd']);
    expect(dealt.hidden).toBe(3);
  });

  it.each([
    ['none chosen', [cert('a', 5)], [], 2, '请先选择要绑定的动物证'],
    ['fewer heads than needed', [cert('a', 1)], [0], 2, '选中来源头数不能小于需绑定头数'],
    ['exactly the heads needed', [cert('a', 2)], [0], 2, null],
    ['the last ticked decides', [cert('a', 5), cert('b', 1)], [0, 1], 2, '选中来源头数不能小于需绑定头数'],
  ])('%s', (_name, list, ticked, need, toast) => {
    for (const i of ticked) list[i].isSelected = true;
    expect(choiceProblem(list, need).toast).toBe(toast);
  });

  it('takes over from the unbound list, then from the code list for source 22; a choice sets the total; a refused binding keeps it', async () => {
    class List extends Controller {
      static readonly registryName = 'SlaghLogic';
      handOver = () => ({ checkResult: SlaghAnimalBindVerBean.fromJson({ totalHeadCount: 3, needHeadCount: 2, codingIds: ['x'] }), bindHouseId: 'h1', bindAnimalTypeCode: '10100', bindWeekDate: 'd1', toBindIds: ['b1', 'b2'] });
    }
    Registry.put(new List(), { tag: '1' });
    const logic = new SlagnBindSourceLogic();
    expect(logic.state).toMatchObject({ bindNum: 3, bindHouseId: 'h1', toBindIds: ['b1', 'b2'] });
    onOp('getSlaghAnimalSeven', succeed([{ weekDate: 'd1', count: '2' }]));
    onOp('getSlaghAnimalList', succeed([{ animalId: 'c0', lastCount: 0 }, { animalId: 'c1', lastCount: 5 }]));
    await logic.initdata();
    expect(json(callsOf('getSlaghAnimalList')[0][0])).toEqual({ breederId: '3001', queryParam: '', shouseId: 'h1', weekDate: 'd1', animalTypeCode: '10100' });
    expect(logic.state.bindNum).toBe(0);
    logic.changeBindIndex(1);
    expect(logic.state.sourceList[1].isSelected).toBe(false);
    logic.changeBindIndex(0);
    expect(logic.state).toMatchObject({ bindNum: 2, selectedLastCount: 5 });
    vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((_t, m, ok) => {
      if (m === '绑定后不可更改，请谨慎操作') ok();
      return {} as DialogHandle;
    });
    onOp('getSlaghBindSource', refuse({ respCode: 1000001, respMsg: '剩余头数不足' }));
    const replace = vi.spyOn(NavigUtils, 'offByNameWithArgument').mockImplementation(() => {});
    logic.bind();
    await flush();
    expect(json(callsOf('getSlaghBindSource')[0][0])).toEqual({ animalId: 'c1', codingIds: ['x'], toBindIds: ['b1', 'b2'] });
    expect(replace).not.toHaveBeenCalled();
    expect(logic.state.sourceList[0].isSelected).toBe(true);
    onOp('getSlaghBindSource', succeed(null));
    logic.bind();
    await flush();
    expect(replace).toHaveBeenCalledWith('/slagh_bind_success', { num: 2 });
  });

  it('opened for source 22 reads the code list: its house, type, first code date and ticked codes', () => {
    const details = Registry.put(new SlaghUnbindDetailsLogic());
    details.state.originHouseId = 'h9';
    details.state.animalTypeCode = '10200';
    details.state.codeList = [code('1', 0, true), code('2', 0), code('3', 0, true)];
    details.dealData();
    const h = details.handOver();
    expect(h).toMatchObject({ bindHouseId: 'h9', bindAnimalTypeCode: '10200', bindWeekDate: '2024-05-07', toBindIds: ['b1', 'b1'] });
  });
});

describe('the success page', () => {
  it('counts down 3, 2, 1 and closes once; the button stops it and goes home', () => {
    vi.useFakeTimers();
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    const redirect = vi.spyOn(NavigUtils, 'redirect').mockImplementation(() => {});
    const logic = new SlaghBindSuccessLogic();
    logic.initData();
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(logic.state.countdown);
    }
    expect(seen).toEqual([3, 2, 1, 0, 0, 0]);
    expect(back).toHaveBeenCalledTimes(1);
    const other = new SlaghBindSuccessLogic();
    other.initData();
    vi.advanceTimersByTime(1000);
    other.back();
    vi.advanceTimersByTime(5000);
    expect(other.state.countdown).toBe(3);
    expect(back).toHaveBeenCalledTimes(1);
    expect(redirect).toHaveBeenCalledWith('/main');
  });

  it.each([
    [{ status: 0 }, 0],
    [{ status: 2 }, 2],
    [{ status: '1' }, 1],
    [{ status: null }, null],
    [{}, null],
    [null, null],
    [{ status: 1.5 }, null],
  ])('the extra information %j gives status %j', (answer, want) => {
    expect(extraStatus(answer)).toBe(want);
  });
});
