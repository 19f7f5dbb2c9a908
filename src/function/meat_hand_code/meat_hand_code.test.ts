import { describe, expect, it, vi } from 'vitest';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { Registry } from '../../platform/registry';
import { appNavigator } from '../../platform/navigator';
import { openPage, cutMeatTests, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { MeatHandCodeLogic } from './meat_hand_code_logic';

const dialogs = cutMeatTests();

const piece = (meatId: number) => ({ meatId, traceCode: `T${meatId}`, weight: '1.25' });
const threeGroups = () =>
  MeatHandBeforebean.fromJson({
    traceCode: '130116500012345',
    orderNo: 'XD-1',
    signType: 1,
    weight: 1.25,
    productDtos: [
      { productName: '前腿肉', num: 2, weight: 2.5, detailDtos: [piece(31), piece(32)] },
      { productName: '五花肉', num: 1, weight: 2, detailDtos: [piece(41)] },
      { productName: '排骨', num: 2, weight: 3.75, detailDtos: [piece(52), piece(51)] },
    ],
  });

const open = (data?: unknown) => openPage('/meat_hand_code', () => new MeatHandCodeLogic(), data === undefined ? {} : { data });

describe('the whole order', () => {
  it('sends every id group by group, piece by piece, whatever was ticked, and replaces the page', async () => {
    const signLogic = { initData: vi.fn() };
    vi.spyOn(Registry, 'findByName').mockImplementation(((name: string, tag?: string) =>
      name === 'SignLogic' && tag === '1' ? signLogic : null) as never);
    const order = scriptOp('MeatHandTuBatchOrder', { ok: null });
    const data = threeGroups();
    data.productDtos[0].detailDtos[0].isCheck = true;
    const logic = open(data);
    logic.signAll();
    await Promise.resolve();
    expect(sent(order)).toEqual([{ houseId: '2001', meatIds: ['31', '32', '41', '52', '51'] }]);
    expect(signLogic.initData).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/main', '/trace_success_new']);
    expect(appNavigator.top()?.args).toEqual({ signCodeIds: [], source: 1, num: 5 });
  });

  it('sends a 19-digit piece id with every digit', async () => {
    const order = scriptOp('MeatHandTuBatchOrder', { ok: null });
    const data = MeatHandBeforebean.fromJsonText(
      '{"traceCode": "1", "orderNo": "XD-2", "signType": 1, "weight": 1.0, "productDtos": [{"productName": "排骨", "num": 1, "weight": 1, "detailDtos": [{"meatId": 1234567890123456789, "traceCode": "T", "weight": "1"}]}]}',
    );
    open(data).signAll();
    await Promise.resolve();
    expect(sent(order)).toEqual([{ houseId: '2001', meatIds: ['1234567890123456789'] }]);
  });

  it('an order without pieces sends an empty list and counts 0', async () => {
    const order = scriptOp('MeatHandTuBatchOrder', { ok: null });
    open().signAll();
    await Promise.resolve();
    expect(sent(order)).toEqual([{ houseId: '2001', meatIds: [] }]);
    expect(appNavigator.top()?.args).toMatchObject({ num: 0 });
  });

  it('a refusal shows "提示" and keeps the page', async () => {
    scriptOp('MeatHandTuBatchOrder', { refuse: { respMsg: '订单已索证' } });
    open(threeGroups()).signAll();
    await Promise.resolve();
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '订单已索证' });
    expect(routeNames()).toEqual(['/main', '/meat_hand_code']);
  });

  it('"部分索证" opens the piece choice over the order with source 1 only', () => {
    open(threeGroups()).partProof();
    expect(routeNames()).toEqual(['/main', '/meat_hand_code', '/meat_hand_part']);
    expect(appNavigator.top()?.args).toEqual({ source: 1 });
  });
});
