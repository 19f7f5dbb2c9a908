/*
 * Tests entering a label code or an order number by hand, from pre-filling the field to the page
 * that opens next. An inputType of 0 is a label and is checked through MeatHandBefore; 1 is an
 * order number and is looked up through getOrderInfroCode. A typical case scripts the DAO answer,
 * opens the page, submits, waits a microtask and then checks dialogs, route names or toasts. The
 * shared kit supplies the page opening, the scripting and the captured dialogs.
 */
import { describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { ToastUtils } from '../../utils/toast_utils';
import { openPage, cutMeatTests, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { labelTarget, MeatHandLogic, prefillOf } from './meat_hand_logic';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';

/**
 * Dialogs shown during a test are collected here, and press() answers one by its button text.
 */
const dialogs = cutMeatTests();

const open = (args: Record<string, unknown> = {}) => openPage('/meat_hand', () => new MeatHandLogic(), args);

describe('pre-fill', () => {
  // A code counts as an order address when it has both http and consumer-meat in it; then just the
  // part after the last slash is kept, so DD2024001 remains. Other codes are labels and stay
  // unchanged, padding included.
  it.each<{ name: string; code: unknown; type: number; text: string }>([
    { name: 'absent', code: undefined, type: 0, text: '' },
    { name: 'null', code: null, type: 0, text: '' },
    { name: 'a label code', code: '130116500012345', type: 0, text: '130116500012345' },
    { name: 'an order address', code: 'https://m.example.cn/consumer-meat/DD2024001', type: 1, text: 'DD2024001' },
    { name: 'an order address ending in "/"', code: 'https://m.example.cn/consumer-meat/', type: 1, text: '' },
    { name: 'http without consumer-meat', code: 'http://m.example.cn/shop-12', type: 0, text: 'http://m.example.cn/shop-12' },
    { name: 'consumer-meat without http', code: 'consumer-meat/DD1', type: 0, text: 'consumer-meat/DD1' },
    { name: 'padded', code: '  L-1 ', type: 0, text: '  L-1 ' },
  ])('$name', ({ code, type, text }) => {
    const logic = open(code === undefined ? {} : { code });
    expect(logic.state.inputType).toBe(type);
    expect(logic.state.codeController.text).toBe(text);
    // The trimmed text decides whether submitting is possible, although the field keeps its
    // blanks.
    expect(logic.state.canSubmit).toBe(text.trim() !== '');
  });

  it('an order address without any "/" fills nothing', () => {
    // Both markers are present but there is no slash to cut at, so the result is null rather than
    // an empty text.
    expect(prefillOf('http:consumer-meat')).toBeNull();
  });
});

describe('submitting', () => {
  it('blanks keep 提交 inactive and send nothing; switching kind keeps the text', () => {
    const check = scriptOp('MeatHandBefore', { ok: {} });
    const logic = open();
    logic.changeText('   ');
    logic.submit();
    expect(logic.state.canSubmit).toBe(false);
    expect(check).not.toHaveBeenCalled();
    logic.changeText(' L-1');
    logic.changeType(1);
    logic.changeType(0);
    expect(logic.state.codeController.text).toBe(' L-1');
  });

  it('the label is sent as typed with the merchant, and a second tap meanwhile sends nothing', async () => {
    // Assigned when the mock is called, which lets the test hold the request open between the
    // taps.
    let finish!: () => void;
    const check = vi
      .spyOn(DiReroDao, 'MeatHandBefore')
      .mockImplementation((() => new Promise<void>((r) => (finish = r))) as never);
    const logic = open({ code: ' L-1 ' });
    logic.submit();
    logic.submit();
    expect(sent(check)).toEqual([{ traceCode: ' L-1 ', houseId: '2001' }]);
    finish();
    // Lets the code waiting on the request run, so the next submit is accepted as a new one.
    await Promise.resolve();
    await Promise.resolve();
    logic.submit();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a refused label: "提示" with the server text, the field kept', async () => {
    scriptOp('MeatHandBefore', { refuse: { respCode: 1000001, respMsg: '标签码不存在' } });
    const logic = open({ code: 'X-9' });
    logic.submit();
    await Promise.resolve();
    expect(dialogs[0]).toMatchObject({ title: '提示', message: '标签码不存在' });
    dialogs[0].press('确认');
    expect(routeNames()).toEqual(['/main', '/meat_hand']);
    expect(logic.state.codeController.text).toBe('X-9');
  });

  // Only signType 1 leads to the code page; 2, 3 and a missing value lead to the company page.
  // Only hasExpire 1 asks first, and continuing then leads to the same target as without the
  // question.
  it.each<{ signType: unknown; hasExpire: unknown; target: string }>([
    { signType: undefined, hasExpire: undefined, target: '/meat_hand_company' },
    { signType: 1, hasExpire: null, target: '/meat_hand_code' },
    { signType: 2, hasExpire: 0, target: '/meat_hand_company' },
    { signType: 3, hasExpire: 0, target: '/meat_hand_company' },
    { signType: 1, hasExpire: 1, target: '/meat_hand_code' },
    { signType: 2, hasExpire: 1, target: '/meat_hand_company' },
  ])('signType $signType, hasExpire $hasExpire → $target', async ({ signType, hasExpire, target }) => {
    const answer: Record<string, unknown> = { traceCode: 'L-1', expireMsg: '疑似过期' };
    // Undefined values are left out of the answer altogether, so a missing field and a null one
    // are separate cases.
    if (signType !== undefined) answer.signType = signType;
    if (hasExpire !== undefined) answer.hasExpire = hasExpire;
    scriptOp('MeatHandBefore', { ok: answer });
    const logic = open({ code: 'L-1' });
    logic.submit();
    await Promise.resolve();
    if (hasExpire === 1) {
      expect(dialogs[0]).toMatchObject({ title: '提示', message: '疑似过期' });
      expect(routeNames()).toEqual(['/main', '/meat_hand']);
      dialogs[0].press('继续索证');
    }
    // The target takes the place of /meat_hand in the stack, which leaves /main directly beneath
    // it.
    expect(routeNames()).toEqual(['/main', target]);
    expect(labelTarget(MeatHandBeforebean.fromJson(answer))).toBe(target);
  });

  it('"取消返回" closes the question and the page; nothing is opened', async () => {
    scriptOp('MeatHandBefore', { ok: { signType: 2, hasExpire: 1, expireMsg: '疑似过期' } });
    open({ code: 'L-1' }).submit();
    await Promise.resolve();
    // The target page would follow from signType 2, but declining removes /meat_hand as well and
    // leaves just /main.
    dialogs[0].press('取消返回');
    expect(routeNames()).toEqual(['/main']);
  });
});

describe('order numbers', () => {
  it('a found order replaces the page by the order page', async () => {
    const lookup = scriptOp('getOrderInfroCode', { ok: { orderNo: 'DD1', slaughterhouseName: '鲜达屠宰场', orderDetailItemForCodeVoList: [] } });
    // The address pre-fills DD1 and sets the order kind, so submit looks up an order without a
    // changeType call.
    const logic = open({ code: 'http://x/consumer-meat/DD1' });
    logic.submit();
    await Promise.resolve();
    expect(sent(lookup)).toEqual([{ orderNo: 'DD1' }]);
    expect(routeNames()).toEqual(['/main', '/meat_hand_order']);
  });

  it.each([
    ['an answer without an order number stays silent', { ok: { orderNo: '' } }, null],
    ['a refusal toasts its text', { refuse: { respMsg: '订单不存在' } }, '订单不存在'],
  ] as const)('%s', async (_n, answer, toast) => {
    scriptOp('getOrderInfroCode', answer);
    const logic = open();
    // No code was passed on opening, so the kind is still the label one and has to be switched
    // before submitting.
    logic.changeType(1);
    logic.changeText('DD9');
    logic.submit();
    await Promise.resolve();
    expect(routeNames()).toEqual(['/main', '/meat_hand']);
    if (toast) expect(ToastUtils.toast).toHaveBeenCalledWith(toast);
    else expect(ToastUtils.toast).not.toHaveBeenCalled();
  });
});
