import { describe, expect, it, vi } from 'vitest';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { openPage, cutMeatTests, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { MeatHandCompanyLogic, offersMore } from './meat_hand_company_logic';

const dialogs = cutMeatTests();

const piece = (o: Record<string, unknown>) =>
  MeatHandBeforebean.fromJson({
    traceCode: '130116500012345',
    productName: '前腿肉',
    weight: 1.25,
    preHouseId: '2101',
    preHouseName: '城东张记肉铺',
    signId: 9001,
    meatId: 77,
    ...o,
  });
const open = (data?: unknown) => openPage('/meat_hand_company', () => new MeatHandCompanyLogic(), data === undefined ? {} : { data });

describe('what is offered', () => {
  it.each<[unknown, unknown, boolean]>([
    [2, 1, true],
    [2, undefined, true],
    [2, 2, false],
    [3, 1, false],
    [0, 1, false],
  ])('signType %j, codingType %j: batch choice and scan %s', (signType, codingType, more) => {
    expect(offersMore(piece(codingType === undefined ? { signType } : { signType, codingType }))).toBe(more);
  });
});

describe('直接索证', () => {
  it('signType 3 asks the slaughterhouse with the meatId, reloads the received list, source 1', async () => {
    const signLogic = { initData: vi.fn() };
    vi.spyOn(Registry, 'findByName').mockImplementation(((n: string, t?: string) => (n === 'SignLogic' && t === '1' ? signLogic : null)) as never);
    const tu = scriptOp('MeatHandTuBatchOrder', { ok: null });
    open(piece({ signType: 3 })).sign();
    await Promise.resolve();
    expect(sent(tu)).toEqual([{ houseId: '2001', meatIds: ['77'] }]);
    expect(signLogic.initData).toHaveBeenCalledOnce();
    expect(appNavigator.top()?.args).toEqual({ signCodeIds: [], source: 1, num: 1 });
  });

  it.each([2, 0])('signType %d asks the holder by signId, source 5', async (signType) => {
    const holder = scriptOp('MeatHandCompanySignOrder', { ok: null });
    open(piece({ signType })).sign();
    await Promise.resolve();
    expect(sent(holder)).toEqual([{ signCodeId: '9001', houseId: '2001' }]);
    expect(routeNames()).toEqual(['/main', '/trace_success_new']);
    expect(appNavigator.top()?.args).toMatchObject({ source: 5, num: 1 });
  });

  it('opened without data: an empty piece asks the holder for signCodeId "0"', async () => {
    const holder = scriptOp('MeatHandCompanySignOrder', { ok: null });
    open().sign();
    await Promise.resolve();
    expect(sent(holder)).toEqual([{ signCodeId: '0', houseId: '2001' }]);
  });

  it('a refusal shows "提示"; the page stays and may try again', async () => {
    const holder = scriptOp('MeatHandCompanySignOrder', { refuse: { respMsg: '已索证' } });
    const logic = open(piece({ signType: 2 }));
    logic.sign();
    await Promise.resolve();
    await Promise.resolve();
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '已索证' });
    logic.sign();
    expect(holder).toHaveBeenCalledTimes(2);
    expect(routeNames()).toEqual(['/main', '/meat_hand_company']);
  });
});

describe('batch choice and continued scan', () => {
  it('批量选择 passes the holder; an empty preHouseName passes empty', () => {
    open(piece({ signType: 2, preHouseName: '', merchantName: '城东' })).batchSign();
    expect(appNavigator.top()?.args).toEqual({ source: 2, preHouseId: '2101', preName: '' });
  });

  it('继续扫码 starts a type-5 scan with the piece code', () => {
    const capture = vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
    open(piece({ signType: 2 })).scanAgain();
    expect(capture).toHaveBeenCalledWith({ pagetype: 5, companyCode: '130116500012345' });
  });
});
