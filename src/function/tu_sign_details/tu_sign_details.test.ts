import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { fakeSpeech } from '../../platform/speech';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { TuSignDetailsLogic } from './tu_sign_details_logic';
import { exitSentence, thisExitCount } from './tu_sign_details_state';
import { captureConsole } from '../../test/console';

const figures = (o: Partial<Record<'allCount' | 'scanCount' | 'meatCount' | 'preCutMeatCount', number>> & { slaughterhouseName?: string }) =>
  ({ slaughterhouseName: '甲', allCount: 5, scanCount: 1, meatCount: 0, preCutMeatCount: 0, ...o });

describe('the exit sentence', () => {
  it.each([
    [{ scanCount: 1, meatCount: 2 }, '甲今日总计索证5张，本次新查验白条肉2张。'],
    [{ scanCount: 3, meatCount: 2, preCutMeatCount: 1 }, '甲今日总计索证5张，出场第3次，本次新查验3张，其中白条肉2张，预包装分割肉1张。'],
    [{ scanCount: 2, preCutMeatCount: 4 }, '甲今日总计索证5张，出场第2次，本次新查验4张，其中预包装分割肉4张。'],
    [{ scanCount: 2 }, '甲今日总计索证5张，出场第2次，本次查验无新的索证。'],
    [{ scanCount: 1 }, '甲今日总计索证5张，本次查验无新的索证。'],
    [{ scanCount: 0 }, '甲今日总计索证5张，本次查验无新的索证。'],
    [{ scanCount: 1, meatCount: 1, preCutMeatCount: 1 }, '甲今日总计索证5张，本次新查验白条肉1张，预包装分割肉1张。'],
    [{ slaughterhouseName: '3号档口2', scanCount: 12, meatCount: 10 }, '3号档口2今日总计索证5张，出场第12次，本次新查验10张，其中白条肉10张。'],
    [
      { allCount: 123456789012, scanCount: 2, meatCount: 1e21, preCutMeatCount: 1e21 },
      '甲今日总计索证123456789012张，出场第2次，本次新查验2000000000000000000000张，其中白条肉1000000000000000000000张，预包装分割肉1000000000000000000000张。',
    ],
    [{ slaughterhouseName: '', allCount: 0 }, '今日总计索证0张，本次查验无新的索证。'],
  ])('%o', (o, want) => {
    expect(exitSentence(figures(o))).toBe(want);
  });

  it.each([
    [2, 1, 3],
    [0, 0, 0],
    [0, 7, 7],
  ])('this exit counts %i carcass and %i pre-packed as %i', (meatCount, preCutMeatCount, want) => {
    expect(thisExitCount({ meatCount, preCutMeatCount })).toBe(want);
  });
});

const routes: RouteEntry[] = ['/main_tu', '/tu_sign_detail'].map((name) => ({ name, page: 'P', binding: 'B' }));

/** The slaughterhouse home's controller, as the shell registers it. */
class SlaughtHouseLogic extends Controller {
  static readonly registryName = 'SlaughtHouseLogic';
  initData = vi.fn();
}

const scan = (o: Record<string, unknown>) =>
  AdmissionScanBean.toJson(
    AdmissionScanBean.fromJson({
      slaughterhouseName: '老王鲜肉铺', address: '文三路100号', headSculpture: '', allCount: 5, totalCount: 5,
      meatCount: 0, preCutMeatCount: 0, cutMeatCount: '0', meatCountCumulative: 0, preCutMeatCountCumulative: 0,
      cutMeatCountCumulative: '0', scanCount: 1, ...o,
    }),
  );

describe('the exit check page', () => {
  let dialogs: Array<{ title: string; message: string; onConfirm: () => void; closed: boolean }>;

  beforeEach(async () => {
    await prefs.load(memoryPreferencesBackend());
    await secureStore.load(memoryPreferencesBackend());
    Registry.resetForTests();
    appNavigator.configure({ routes, home: () => null, placeholder: () => null });
    appNavigator.push('/main_tu');
    prefs.setString('login_user', JSON.stringify({ type: '2', loginType: 'abattoir', user: { id: '1002', slaughterhouseId: '3001' } }));
    dialogs = [];
    vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation((title, message, onConfirm) => {
      const d = { title, message, onConfirm, closed: false };
      dialogs.push(d);
      return { close: () => (d.closed = true) } as unknown as DialogHandle;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function open(reply: (ok: (r: unknown) => void, refuse: (m: Record<string, unknown>) => void) => void) {
    const sent: unknown[] = [];
    vi.spyOn(DiReroDao, 'admissionTuScan').mockImplementation((p, ok, refuse) => {
      sent.push(p);
      reply(ok, refuse as (m: Record<string, unknown>) => void);
      return Promise.resolve();
    });
    const home = Registry.put(new SlaughtHouseLogic(), { owner: appNavigator.stack()[0] });
    const entry = appNavigator.push('/tu_sign_detail', { houseId: '2001' })!;
    const logic = Registry.put(new TuSignDetailsLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, sent, entry, home };
  }

  it('sends the merchant and the account\'s slaughterhouse, shows and speaks the sentence, keeps speaking after close', async () => {
    const { logic, sent, home } = open((ok) => ok(scan({ scanCount: 2, meatCount: 2, preCutMeatCount: 1 })));
    expect(sent).toEqual([{ houseId: '2001', slaughterhouseId: '3001' }]);
    const sentence = '老王鲜肉铺今日总计索证5张，出场第2次，本次新查验3张，其中白条肉2张，预包装分割肉1张。';
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['', sentence]]);
    await vi.waitFor(() => expect(logic.state.isSpeaking).toBe(true));
    const speech = fakeSpeech()!;
    expect(speech.calls.map((c) => [c.method, c.value])).toEqual([
      ['setLanguage', 'zh-CN'],
      ['setVolume', 0.8],
      ['setSpeechRate', 0.5],
      ['setPitch', 1.0],
      ['speak', sentence],
    ]);
    appNavigator.pop();
    expect(home.initData).toHaveBeenCalledTimes(1);
    expect(speech.calls.map((c) => c.method)).not.toContain('stop');
  });

  it('follows the engine: the icon stops when speaking completes', async () => {
    const { logic } = open((ok) => ok(scan({ meatCount: 1 })));
    await vi.waitFor(() => expect(logic.state.isSpeaking).toBe(true));
    fakeSpeech()!.finish();
    await vi.waitFor(() => expect(logic.state.isSpeaking).toBe(false));
  });

  it('a refusal shows its message and closes the page on 确认, reloading the home, without speaking', () => {
    const { entry, home } = open((_ok, refuse) => refuse({ respCode: 1000001, respMsg: '该商户不存在' }));
    expect(dialogs.map((d) => [d.title, d.message])).toEqual([['', '该商户不存在']]);
    expect(appNavigator.stack().includes(entry)).toBe(true);
    dialogs[0].onConfirm();
    expect(appNavigator.stack().includes(entry)).toBe(false);
    expect(home.initData).toHaveBeenCalledTimes(1);
    expect(fakeSpeech()!.calls).toEqual([]);
  });

  it('an answer with a present null shows nothing, speaks nothing and keeps the zeros', () => {
    const errors = captureConsole();
    const { logic } = open((ok) => ok({ ...scan({ meatCount: 3 }), meatCount: null }));
    expect(dialogs).toEqual([]);
    expect(logic.state.scanBean.meatCount).toBe(0);
    expect(logic.state.scanBean.slaughterhouseName).toBe('');
    expect(fakeSpeech()!.calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith('answer could not be read', expect.stringContaining('meatCount'));
  });
});
