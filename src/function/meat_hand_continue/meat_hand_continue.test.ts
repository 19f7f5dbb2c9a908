import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { ToastUtils } from '../../utils/toast_utils';
import { cutMeatTests, openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { SupplierBatchSuccessLogic } from '../supplier_batch_success/supplier_batch_success_logic';
import { MeatHandContinueLogic } from './meat_hand_continue_logic';

const dialogs = cutMeatTests();

const dot = (traceCode: string, signId: string) => ({ traceCode, productName: '里脊肉', weight: '1.23', signId });
const answer = (o: Record<string, unknown> = {}) => ({
  detailDtos: [
    { productName: '里脊肉', num: 3, dtos: [dot('L1', 'S1'), dot('L1', 'S1'), dot('L2', 'S2')] },
    { productName: '猪前蹄', num: 1, dtos: [dot('L3', 'S3')] },
  ],
  errorDtos: [{ traceCode: 'BAD', errorMsg: '标签码不存在' }],
  expireMsg: '',
  hasExpire: 0,
  ...o,
});

/** Over the holder page the scan started from. */
function open(codelist: unknown = ['L1', 'L1', 'L2', 'L3', 'BAD']) {
  return openPage('/meat_hand_continue', () => new MeatHandContinueLogic(), codelist === null ? {} : { codelist }, ['/main', '/meat_hand_company']);
}

afterEach(() => vi.useRealTimers());

describe('the check', () => {
  it('no codelist sends an empty list; a refusal toasts the server text and keeps the lists', async () => {
    const check = scriptOp('continuewSign', { refuse: { respMsg: '服务繁忙' } });
    const logic = open(null);
    await Promise.resolve();
    expect(sent(check)).toEqual([{ houseId: '2001', traceCodes: [] }]);
    expect(ToastUtils.toast).toHaveBeenCalledWith('服务繁忙');
    expect(logic.state.groups).toEqual([]);
  });

  it.each([
    ['"取消返回" leaves the page', '取消返回', ['/main', '/meat_hand_company']],
    ['"继续索证" stays with the lists filled', '继续索证', ['/main', '/meat_hand_company', '/meat_hand_continue']],
  ] as const)('an expiry warning: %s', async (_n, button, stack) => {
    scriptOp('continuewSign', { ok: answer({ hasExpire: 1, expireMsg: '疑似过期肉' }) });
    const logic = open();
    await Promise.resolve();
    expect(logic.state.groups).toHaveLength(2);
    dialogs[0].press(button);
    expect(routeNames()).toEqual(stack);
  });
});

describe('deletions', () => {
  it('a duplicate goes from the code list with every copy; the last code of a group takes the group; "刷新" sends the rest', async () => {
    const check = scriptOp('continuewSign', { ok: answer() });
    const codes = ['L1', 'L1', 'L2', 'L3', 'BAD'];
    const logic = open(codes);
    await Promise.resolve();
    logic.deleShow(0, 0);
    expect(dialogs[0]).toMatchObject({ title: '是否删除', message: 'L1里脊肉1.23公斤' });
    dialogs[0].press('确认');
    expect(codes).toEqual(['L2', 'L3', 'BAD']);
    // The server's count stays in the header; the pieces listed are what is left.
    expect(logic.state.groups[0]).toMatchObject({ num: 3, dtos: [dot('L1', 'S1'), dot('L2', 'S2')] });
    logic.deleShow(0, 1);
    dialogs[1].press('取消');
    expect(logic.state.groups).toHaveLength(2);
    logic.deleShow(0, 1);
    dialogs[2].press('确认');
    expect(logic.state.groups.map((g) => g.productName)).toEqual(['里脊肉']);
    expect(codes).toEqual(['L2', 'BAD']);
    await logic.initData();
    expect(sent(check).at(-1)).toEqual({ houseId: '2001', traceCodes: ['L2', 'BAD'] });
  });

  it('"一键删除" clears the errors, lifts the gate, and their codes leave the list', async () => {
    scriptOp('continuewSign', { ok: answer() });
    const codes = ['L1', 'BAD', 'L3', 'BAD'];
    const logic = open(codes);
    await Promise.resolve();
    const before = scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 0 } });
    expect(logic.state.canSubmit).toBe(false);
    await logic.submit();
    expect(before).not.toHaveBeenCalled();
    logic.deleteAllError();
    expect([codes, logic.state.errorCodes, logic.state.canSubmit]).toEqual([['L1', 'L3'], [], true]);
  });

  it('with every group deleted "索证" stays shut', async () => {
    scriptOp('continuewSign', { ok: answer({ errorDtos: [], detailDtos: [{ productName: '猪肝', num: 1, dtos: [dot('L9', 'S9')] }] }) });
    const logic = open(['L9']);
    await Promise.resolve();
    logic.deleShow(0, 0);
    dialogs[0].press('确认');
    expect(logic.state.canSubmit).toBe(false);
  });
});

describe('the request and its result page', () => {
  it('sends the sign ids in order, reloads 4 then 2, and the result page closes both pages after 4 s', async () => {
    vi.useFakeTimers();
    const reloaded: string[] = [];
    const real = Registry.findByName.bind(Registry);
    vi.spyOn(Registry, 'findByName').mockImplementation(((n: string, t?: string) =>
      n === 'SignLogic' ? { initData: () => reloaded.push(t ?? '') } : real(n as never, t)) as never);
    scriptOp('continuewSign', { ok: answer({ errorDtos: [] }) });
    const before = scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 0, expireMsg: '' } });
    const commit = scriptOp('MeatHandCompanyBatchOrder', { ok: null });
    const logic = open(['L1', 'L1', 'L2', 'L3']);
    await Promise.resolve();
    await logic.submit();
    expect(sent(before)).toEqual([{ certSignIds: ['S1', 'S1', 'S2', 'S3'] }]);
    expect(sent(commit)).toEqual([{ houseId: '2001', signIds: ['S1', 'S1', 'S2', 'S3'] }]);
    expect(reloaded).toEqual(['4', '2']);
    expect(routeNames()).toEqual(['/main', '/meat_hand_company', '/supplier_batch_success']);
    const success = Registry.put(new SupplierBatchSuccessLogic(), { owner: appNavigator.top()! });
    Registry.flushReady();
    const shown: number[] = [];
    for (let i = 0; i < 4; i++) {
      shown.push(success.countdown.seconds);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(shown).toEqual([4, 3, 2, 1]);
    expect(routeNames()).toEqual(['/main']);
  });

  it('back from the result page returns nothing: the holder page stays', async () => {
    vi.useFakeTimers();
    scriptOp('continuewSign', { ok: answer({ errorDtos: [] }) });
    scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 0 } });
    scriptOp('MeatHandCompanyBatchOrder', { ok: null });
    const logic = open(['L3']);
    await Promise.resolve();
    await logic.submit();
    const success = Registry.put(new SupplierBatchSuccessLogic(), { owner: appNavigator.top()! });
    Registry.flushReady();
    appNavigator.pop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(success.countdown.running).toBe(false);
    expect(routeNames()).toEqual(['/main', '/meat_hand_company']);
  });

  it('an expiry warning on the request: "取消返回" only closes the question', async () => {
    scriptOp('continuewSign', { ok: answer({ errorDtos: [] }) });
    scriptOp('MeatHandCompanyBatchOrderBefore', { ok: { hasExpire: 1, expireMsg: '疑似过期肉' } });
    const commit = scriptOp('MeatHandCompanyBatchOrder', { ok: null });
    const logic = open(['L3']);
    await Promise.resolve();
    const done = logic.submit();
    await Promise.resolve();
    dialogs[0].press('取消返回');
    await done;
    expect(commit).not.toHaveBeenCalled();
    expect(routeNames().at(-1)).toBe('/meat_hand_continue');
  });
});
