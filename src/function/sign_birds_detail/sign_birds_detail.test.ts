import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignBirdsBean } from '../../model/bean/product_cert_beans';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { Controller, Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { callsOf, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { SignBirdsDistrDetailLogic } from '../sign_birds_distr_detail/sign_birds_distr_detail_logic';
import { SignBirdsDetailLogic } from './sign_birds_detail_logic';

const m = vi.hoisted(() => ({ toast: vi.fn<(t: string) => void>() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));

const group = {
  num: '2',
  totalAmount: '30.5',
  unitName: '公斤',
  signCertIds: [11, 12],
  subSignIdList: [12, 15],
  dtoLst: [{ originName: '城东张记肉铺', productName: '猪腿肉', amount: '10', unitName: '公斤', certType: 'A' }, { productName: '猪排' }],
};

function open<T extends Controller>(logic: T, args: Record<string, unknown>): T {
  Object.defineProperty(logic, 'routeArguments', { get: () => args });
  logic.onReady();
  return logic;
}

/** Registers stand-ins for the lists a detail page reloads, recording the order they reload in. */
function lists(order: string[]): void {
  for (const [name, tag] of [['SignBirdsLogic', '3'], ['SignLogic', '1'], ['SignLogic', '3'], ['SignCodeLogic', undefined]] as const) {
    const Fake = class extends Controller {
      static readonly registryName = name;
      initData = () => void order.push(tag ? `${name}:${tag}` : name);
    };
    Registry.put(new Fake(), { tag });
  }
}

beforeEach(resetMerchantTest);

describe('request details', () => {
  it.each([
    ['a SignBirdsBean', SignBirdsBean.fromJson(group)],
    ['a home-list SignListBean', SignListBean.fromJson({ ...group, bizType: 2 })],
  ])('opened with %s reads the same totals and items', (_n, data) => {
    const logic = open(new SignBirdsDetailLogic(), { data, pageType: 3 });
    expect(logic.state.data).toMatchObject({ num: '2', totalAmount: '30.5', unitName: '公斤', signCertIds: [11, 12] });
    expect(logic.state.firstItem.originName).toBe('城东张记肉铺');
    expect(logic.state.data.dtoLst).toHaveLength(2);
    expect(logic.state.pageType).toBe(3);
  });

  it('without arguments shows an empty group and no buttons', () => {
    const logic = open(new SignBirdsDetailLogic(), {});
    expect(logic.state.data).toMatchObject({ num: '0', totalAmount: '0', dtoLst: [] });
    expect(logic.state.pageType).toBe(1);
  });

  it.each([
    ['confirm', 'getCertBatchSign', '确认成功', ['SignBirdsLogic:3', 'SignLogic:1', 'SignLogic:3', 'SignCodeLogic']],
    ['cancel', 'refuseCertDistribution', '拒绝成功', ['SignBirdsLogic:3']],
  ] as const)('%s sends the ids, toasts, reloads %j in order and closes', (action, op, text, reloaded) => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    const order: string[] = [];
    lists(order);
    onOp(op, succeed(true));
    const logic = open(new SignBirdsDetailLogic(), { data: SignBirdsBean.fromJson(group), pageType: 3 });
    logic[action]();
    expect(callsOf(op)[0][0]).toEqual({ signCertIds: [11, 12] });
    expect(m.toast).toHaveBeenCalledWith(text);
    expect(order).toEqual(reloaded);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused confirmation leaves the page open and reloads nothing', () => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => {});
    const order: string[] = [];
    lists(order);
    onOp('getCertBatchSign', refuse({ respCode: '1', respMsg: '已处理' }));
    open(new SignBirdsDetailLogic(), { data: SignBirdsBean.fromJson(group), pageType: 3 }).confirm();
    expect(order).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });
});

describe('distribution details', () => {
  it.each([
    ['a SignBirdsBean', SignBirdsBean.fromJson(group), [12, 15]],
    ['a home-list SignListBean', SignListBean.fromJson({ ...group, bizType: 2 }), [12, 15]],
    ['an empty record', undefined, []],
  ])('opened with %s posts the bare array %j', async (_n, data, body) => {
    onOp('getBirdsGroupDetail', succeed([{ productName: '猪腿肉', certType: 'A' }]));
    const logic = open(new SignBirdsDistrDetailLogic(), { data });
    await Promise.resolve();
    expect(callsOf('getBirdsGroupDetail')[0][0]).toEqual(body);
    expect(logic.state.rows.map((r) => r.productName)).toEqual(['猪腿肉']);
  });

  it('a refused load shows the error view; an empty answer the empty one', async () => {
    onOp('getBirdsGroupDetail', refuse({ respCode: '1' }), succeed([]));
    const logic = open(new SignBirdsDistrDetailLogic(), { data: SignBirdsBean.fromJson(group) });
    await Promise.resolve();
    await Promise.resolve();
    expect(logic.state.failed).toBe(true);
    await logic.initData();
    expect(logic.state).toMatchObject({ failed: false, rows: [] });
  });
});
