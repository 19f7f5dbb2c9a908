import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDao } from '../dao/androidvlr/account_dao';
import type { JsonMap } from '../dao/diomanager';
import { DialogUtils } from '../widget/dialog/dialog_utils';
import { SmsCountdown } from '../utils/sms_countdown';
import { sendSmsCode } from './sms_code_logic';

type Answer = { ok: true } | { ok: false; answer: JsonMap } | { pending: true };

/** Scripts the code request: answered at once, refused, or left open until `release`. */
function scriptSms(answer: Answer) {
  let release: () => void = () => {};
  const spy = vi.spyOn(AccountDao, 'getVerfiCode').mockImplementation((_param, success, failure) => {
    if ('pending' in answer) {
      return new Promise<void>((r) => {
        release = () => {
          success(null);
          r();
        };
      });
    }
    if (answer.ok) success(null);
    else failure(answer.answer);
    return Promise.resolve();
  });
  return { spy, release: () => release() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('sending a code', () => {
  it('a tap during the countdown sends nothing; the 61st second frees the button', async () => {
    const { spy } = scriptSms({ ok: true });
    const c = new SmsCountdown(() => {});
    sendSmsCode('13800138000', 3, c);
    await Promise.resolve();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toEqual({ phone: '13800138000', sendType: 3 });
    // Taps at 0 s, 1 s, 59 s and 60.5 s.
    for (const step of [0, 1000, 58_000, 1500]) {
      vi.advanceTimersByTime(step);
      sendSmsCode('13800138000', 3, c);
    }
    expect(spy).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(c.label).toBe('获取验证码');
    sendSmsCode('13800138000', 3, c);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the first request is on its way sends nothing', async () => {
    const { spy, release } = scriptSms({ pending: true });
    const c = new SmsCountdown(() => {});
    sendSmsCode('13800138000', 1, c);
    sendSmsCode('13800138000', 1, c);
    expect(spy).toHaveBeenCalledTimes(1);
    release();
    await vi.waitFor(() => expect(c.sends.isBusy()).toBe(false));
    expect(c.label).toBe('60s');
  });

  it.each<[string, JsonMap, string]>([
    ['the server message', { respCode: 1000002, respMsg: '验证码发送过于频繁' }, '验证码发送过于频繁'],
    ['a stand-in without one', { respCode: 1000002 }, '未知错误'],
  ])('a refusal shows "提示" with %s and leaves the button usable', async (_name, answer, message) => {
    scriptSms({ ok: false, answer });
    const dialog = vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockReturnValue(null as never);
    const changes = vi.fn();
    const c = new SmsCountdown(changes);
    sendSmsCode('13800138000', 2, c);
    await vi.waitFor(() => expect(c.sends.isBusy()).toBe(false));
    expect(dialog).toHaveBeenCalledWith('提示', message, expect.any(Function));
    expect(c.running).toBe(false);
    expect(c.available).toBe(true);
    expect(changes).toHaveBeenCalled();
  });
});
