import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Controller, Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { fakeSpeech } from '../../platform/speech';
import { saveSelectedStore } from '../../utils/sign_in_store';
import { StoreBean } from '../../model/bean/store_bean';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { MarketSignDetailsLogic } from './market_sign_details_logic';
import { countDetail, headerLine, summarySentence } from './market_sign_details_state';

const answer = (o: Record<string, unknown>) =>
  AdmissionScanBean.fromJson({
    slaughterhouseName: '甲',
    address: '',
    headSculpture: '',
    allCount: 0,
    totalCount: 0,
    meatCount: 0,
    preCutMeatCount: 0,
    cutMeatCount: '0',
    meatCountCumulative: 0,
    preCutMeatCountCumulative: 0,
    cutMeatCountCumulative: '0',
    scanCount: 1,
    ...o,
  });

describe('the spoken summary', () => {
  it.each([
    {
      name: 'a second check with new carcass certificates',
      a: { meatCountCumulative: 8, scanCount: 2, meatCount: 3 },
      want: '甲商户近24小时内共计索证8张。入场2次，本次新查验3张。其中白条肉3张。',
    },
    {
      name: 'a first check with loose cut meat',
      a: { meatCount: 3, preCutMeatCount: 2, cutMeatCount: '12.5', meatCountCumulative: 3, preCutMeatCountCumulative: 2 },
      want: '甲商户近24小时内共计索证查验5张，散装分割肉12.5公斤。其中白条肉3张，预包装分割肉2张。',
    },
    { name: 'nothing requested, third check', a: { scanCount: 3 }, want: '甲商户近24小时内尚未索证，入场3次,请该商户先索证。' },
    { name: 'nothing requested, first check', a: { scanCount: 1 }, want: '甲商户近24小时内尚未索证，请该商户先索证。' },
    {
      name: 'n = 0 is a first check',
      a: { scanCount: 0, preCutMeatCount: 2, preCutMeatCountCumulative: 2 },
      want: '甲商户近24小时内共计索证查验2张。其中预包装分割肉2张。',
    },
    {
      name: 'a first check with loose cut meat only',
      a: { cutMeatCount: '3.2', cutMeatCountCumulative: '3.2' },
      want: '甲商户近24小时内共计索证散装分割肉3.2公斤。',
    },
    {
      name: 'a repeated check with nothing new',
      a: { scanCount: 4, meatCountCumulative: 5, cutMeatCountCumulative: '7' },
      want: '甲商户近24小时内共计索证5张，散装分割肉7公斤。入场4次，本次查验无新的索证。',
    },
    {
      name: 'a repeated check with new loose cut meat only',
      a: { scanCount: 2, cutMeatCount: '1.5', cutMeatCountCumulative: '4' },
      want: '甲商户近24小时内共计索证散装分割肉4公斤。入场2次，本次新查验散装分割肉1.5公斤。',
    },
    {
      name: 'an empty kilogram text is not "0"',
      a: { scanCount: 1, cutMeatCount: '', cutMeatCountCumulative: '' },
      want: '甲商户近24小时内共计索证散装分割肉公斤。',
    },
  ])('$name', ({ a, want }) => {
    expect(summarySentence(answer(a))).toBe(want);
  });

  it.each([
    [0, 2, '其中预包装分割肉2张。'],
    [3, 0, '其中白条肉3张。'],
    [3, 2, '其中白条肉3张，预包装分割肉2张。'],
  ])('detail clause m=%i p=%i', (m, p, want) => {
    expect(countDetail(m, p)).toBe(want);
  });

  it.each([
    [{ meatCountCumulative: 3, preCutMeatCountCumulative: 2, cutMeatCountCumulative: '1.5' }, '该商户近24小时内共计入场电子证5张,散装分割肉1.5公斤'],
    [{ meatCountCumulative: 3 }, '该商户近24小时内共计入场电子证3张'],
    [{ cutMeatCountCumulative: '2' }, '该商户近24小时内共计入场散装分割肉2公斤'],
    [{ cutMeatCountCumulative: '' }, '该商户近24小时内共计入场散装分割肉公斤'],
    [{}, ''],
  ])('header line %o', (a, want) => {
    expect(headerLine(answer(a))).toBe(want);
  });
});

const routes: RouteEntry[] = ['/main', '/market_sign_details'].map((name) => ({ name, page: 'P', binding: 'B' }));

/** The market home's controller, as the shell registers it. */
class MarketFirstLogic extends Controller {
  static readonly registryName = 'MarketFirstLogic';
  initData = vi.fn();
}

describe('the gate check page', () => {
  let dialogs: Array<{ message: string; onConfirm: () => void; closed: boolean }>;

  beforeEach(async () => {
    await prefs.load(memoryPreferencesBackend());
    await secureStore.load(memoryPreferencesBackend());
    Registry.resetForTests();
    appNavigator.configure({ routes, home: () => null, placeholder: () => null });
    appNavigator.push('/main');
    saveSelectedStore(StoreBean.fromJson({ id: '4001', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', houseType: 2 }));
    dialogs = [];
    vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation((_t, message, onConfirm) => {
      const d = { message, onConfirm, closed: false };
      dialogs.push(d);
      return { close: () => (d.closed = true) } as unknown as DialogHandle;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  function open(reply: (ok: (r: unknown) => void, refuse: (m: Record<string, unknown>) => void) => void) {
    const sent: unknown[] = [];
    vi.spyOn(DiReroDao, 'admissionScan').mockImplementation((p, ok, refuse) => {
      sent.push(p);
      reply(ok, refuse as (m: Record<string, unknown>) => void);
      return Promise.resolve();
    });
    const entry = appNavigator.push('/market_sign_details', { houseId: '2101' })!;
    const logic = Registry.put(new MarketSignDetailsLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, sent, entry };
  }

  it('sends the 24-hour window, shows the sentence, speaks it and follows the speech', async () => {
    const { logic, sent } = open((ok) => ok(AdmissionScanBean.toJson(answer({ meatCount: 2, meatCountCumulative: 2 }))));
    const p = sent[0] as { houseId: string; marketId: string; startDate: string; endDate: string };
    expect(p.houseId).toBe('2101');
    expect(p.marketId).toBe('4001');
    expect(new Date(p.endDate.replace(' ', 'T')).getTime() - new Date(p.startDate.replace(' ', 'T')).getTime()).toBe(86_400_000);
    const sentence = '甲商户近24小时内共计索证查验2张。其中白条肉2张。';
    expect(dialogs.map((d) => d.message)).toEqual([sentence]);
    await vi.waitFor(() => expect(logic.state.speaking).toBe(true));
    const speech = fakeSpeech()!;
    expect(speech.calls.map((c) => [c.method, c.value])).toEqual([
      ['setLanguage', 'zh-CN'],
      ['setVolume', 0.8],
      ['setSpeechRate', 0.5],
      ['setPitch', 1.0],
      ['speak', sentence],
    ]);
    speech.finish();
    await vi.waitFor(() => expect(logic.state.speaking).toBe(false));
  });

  it('stops speaking when the page closes; a later completion changes nothing', async () => {
    const { logic } = open((ok) => ok(AdmissionScanBean.toJson(answer({ meatCount: 1, meatCountCumulative: 1 }))));
    await vi.waitFor(() => expect(logic.state.speaking).toBe(true));
    const home = Registry.put(new MarketFirstLogic(), { owner: appNavigator.stack()[0] });
    appNavigator.pop();
    // Closing reloads the home's figures.
    expect(home.initData).toHaveBeenCalledTimes(1);
    expect(fakeSpeech()!.calls.at(-1)?.method).toBe('stop');
    fakeSpeech()!.finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(logic.state.speaking).toBe(true);
  });

  it('shows a refusal and closes the page on its button, without speaking', () => {
    const { entry } = open((_ok, refuse) => refuse({ respCode: 1000001, respMsg: '该商户不存在' }));
    expect(dialogs.map((d) => d.message)).toEqual(['该商户不存在']);
    expect(appNavigator.stack().includes(entry)).toBe(true);
    dialogs[0].onConfirm();
    expect(appNavigator.stack().includes(entry)).toBe(false);
    expect(fakeSpeech()!.calls).toEqual([]);
  });
});
