import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../../model/json/lossless';
import { ProductCertBean } from '../../../model/bean/product_cert_beans';
import { captureConsole } from '../../../test/console';
import { ToastUtils } from '../../../utils/toast_utils';
import { snackbarUtils } from '../../../widget/banner';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../../widget/dialog/dialog_types';
import { callsOf, flush, never, onOp, refuse, resetMerchantTest, succeed, type OpHandler } from '../sign/sign_test_support';
import { rangeOf } from '../slaughter_day/slaughter_day';
import { collectAllQuery, collectionQuery, houseOptions, rangeText, SlaughCollectItemLogic } from './slaugh_collect_item_logic';
import { firstRange } from './slaugh_collect_item_state';

vi.mock('../../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../sign/sign_test_support')).fakeDao }));
vi.mock('../../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const row = (id: number) => ProductCertBean.fromJson({ productCertId: id, productName: '猪前腿肉', type: 'A' });
const pageOf = (ids: number[], isLastPage: boolean) => ({ list: ids.map((id) => ({ productCertId: id })), isLastPage });
const jsonOf = (v: unknown) => JSON.parse(stringifyJson(v)) as unknown;
const bodies = (name: string) => callsOf(name).map((a) => jsonOf((a[0] as { toJson?: () => unknown }).toJson?.() ?? a[0]));

/** A dialog whose buttons the test presses. */
function dialogs() {
  const opened: Array<{ message: string; cancel: () => void; go: () => void }> = [];
  vi.spyOn(DialogUtils, 'showExpiryDialog').mockImplementation((message, onCancel, onContinue) => {
    let close!: () => void;
    const closed = new Promise<void>((r) => (close = r));
    opened.push({ message, cancel: () => (close(), onCancel()), go: () => (close(), onContinue()) });
    return { closed, close: () => close() } as unknown as DialogHandle;
  });
  return opened;
}

beforeEach(async () => {
  await resetMerchantTest();
  onOp('getCusManageList', never);
});

describe('the list request', () => {
  const range = rangeOf(new Date(2024, 4, 5), new Date(2024, 4, 7, 15));
  it.each([
    ['待索证 never sends the keyword', 0, '猪', '0', { keywords: '', slaughterhouseId: '', status: 1 }],
    ['已索证 sends the applied keyword', 1, '猪', '0', { keywords: '猪', slaughterhouseId: '', status: 2 }],
    ['a chosen slaughterhouse goes as its id', 1, '', '3002', { keywords: '', slaughterhouseId: '3002', status: 2 }],
    ['"0" acts as 所有 on 待索证', 0, '', '0', { keywords: '', slaughterhouseId: '', status: 1 }],
  ])('%s', (_name, index, appliedKeywords, tuzaiValue, want) => {
    const q = collectionQuery({ index, range, tuzaiValue, appliedKeywords }, 3);
    expect(jsonOf(q)).toEqual({ startDate: '2024-05-05', endDate: '2024-05-07', pageNo: 3, pageSize: 10, ...want });
    expect(jsonOf(collectAllQuery({ index: 0, range, tuzaiValue, appliedKeywords }))).toEqual({
      endDate: '2024-05-07',
      keywords: '',
      slaughterhouseId: want.slaughterhouseId,
      startDate: '2024-05-05',
    });
  });

  it.each([
    ['1 January', new Date(2025, 0, 1, 10), '2024-12-30'],
    ['1 March of a leap year', new Date(2024, 2, 1, 10), '2024-02-28'],
    ['2 March of a leap year', new Date(2024, 2, 2, 10), '2024-02-29'],
    ['1 March', new Date(2025, 2, 1, 10), '2025-02-27'],
  ])('the first range on %s starts at midnight of %s', (_name, now, start) => {
    const r = firstRange(now);
    expect(r.startText).toBe(start);
    expect(r.start.getHours()).toBe(0);
    expect(r.endText).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-0${now.getDate()}`);
  });

  it('one day shows alone; options put 所有 first and keep the choice', () => {
    expect(rangeText({ range: rangeOf(new Date(2024, 4, 7), new Date(2024, 4, 7, 9)) })).toBe('2024-05-07');
    expect(rangeText({ range: rangeOf(new Date(2024, 4, 5), new Date(2024, 4, 7)) })).toBe('2024-05-05 至 2024-05-07');
    expect(houseOptions([{ sHouseName: '鲜达屠宰场', slaughterhouseId: 3001 }])).toEqual([
      { label: '所有', value: '0' },
      { label: '鲜达屠宰场', value: '3001' },
    ]);
    expect(houseOptions(undefined)).toEqual([{ label: '所有', value: '0' }]);
  });

  it('slaughterhouses that do not read keep the options: null (no list, by the record) or a map says "未知错误"', () => {
    const said = captureConsole();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const logic = new SlaughCollectItemLogic();
    logic.setTuzaiList([{ sHouseName: '鲜达屠宰场', slaughterhouseId: 3001 }]);
    const before = logic.state.tuzaiList;
    for (const answer of [null, { sHouseName: '鲜达屠宰场' }, '鲜达屠宰场']) logic.setTuzaiList(answer);
    expect(logic.state.tuzaiList).toBe(before);
    expect(toast.mock.calls).toEqual([['未知错误'], ['未知错误'], ['未知错误']]);
    expect(said).toHaveBeenCalledTimes(3);
  });
});

describe('paging', () => {
  it('pages follow isLastPage; a failed load-more keeps the page and asks for it again; canLoad is false only while out', async () => {
    const logic = new SlaughCollectItemLogic(1);
    onOp('getProductCertList', succeed(pageOf([1, 2], false)));
    await logic.initData();
    expect(logic.state.pageNo).toBe(1);
    let release!: () => void;
    const held: OpHandler = (cb) => {
      void new Promise<void>((r) => (release = r)).then(() => cb.failure?.({ respCode: 1000001, respMsg: '忙' }));
    };
    onOp('getProductCertList', held, succeed(pageOf([3], true)));
    const more = logic.moreData();
    expect(logic.state.canLoad).toBe(false);
    release();
    await expect(more).rejects.toThrow();
    expect(logic.state.canLoad).toBe(true);
    expect(logic.state.pageNo).toBe(1);
    await logic.moreData();
    expect(bodies('getProductCertList').map((b) => (b as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['1', '2', '3']);
    await logic.moreData();
    expect(callsOf('getProductCertList')).toHaveLength(3);
    expect(logic.state.canLoad).toBe(true);
  });

  it('a keyword typed on 已索证 goes only after a reload, and stays with the pages of that round', async () => {
    const logic = new SlaughCollectItemLogic(1);
    onOp('getProductCertList', succeed(pageOf([1], false)));
    await logic.initData();
    logic.state.keywordController.text = '前腿';
    await logic.moreData();
    await logic.initData();
    expect(bodies('getProductCertList').map((b) => (b as { keywords: string }).keywords)).toEqual(['', '', '前腿']);
  });

  it('an answer to an earlier reload is dropped', async () => {
    const logic = new SlaughCollectItemLogic(0);
    const answers: Array<() => void> = [];
    onOp('getProductCertList', (cb) => answers.push(() => cb.success?.(pageOf([1], true))), (cb) => answers.push(() => cb.success?.(pageOf([2], true))));
    const first = logic.initData();
    const second = logic.initData();
    answers[1]();
    answers[0]();
    expect(await first).toBe('stale');
    expect(await second).toBe('taken');
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['2']);
  });
});

describe('收到此证', () => {
  it.each([
    ['no answer', null, false],
    ['no hasExpire key', {}, false],
    ['hasExpire 0', { hasExpire: 0, expireMsg: '' }, false],
    ['hasExpire 1', { hasExpire: 1, expireMsg: '疑似过期肉，是否继续索证？' }, true],
  ])('%s: asks first only for 1', async (_name, answer, asks) => {
    const opened = dialogs();
    const banner = vi.spyOn(snackbarUtils, 'showSubmitSuccess').mockImplementation(() => {});
    onOp('before_cert', succeed(answer));
    onOp('confirm_cert', succeed(null));
    onOp('getProductCertList', never);
    const logic = new SlaughCollectItemLogic(0);
    logic.collection(row(81));
    await flush();
    expect(bodies('before_cert')).toEqual([{ productCertId: '81', rejectionInfo: '' }]);
    expect(opened).toHaveLength(asks ? 1 : 0);
    if (asks) {
      expect(opened[0].message).toBe('疑似过期肉，是否继续索证？');
      expect(callsOf('confirm_cert')).toHaveLength(0);
      opened[0].go();
      await flush();
    }
    expect(bodies('confirm_cert')).toEqual([{ productCertId: '81', rejectionInfo: '' }]);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(callsOf('getProductCertList')).toHaveLength(1);
  });

  it('取消返回 sends nothing more; a tap while the chain is out is ignored; a refusal toasts respMsg', async () => {
    const opened = dialogs();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    onOp('before_cert', succeed({ hasExpire: 1, expireMsg: '过期' }), refuse({ respCode: 1000001, respMsg: '该产品证已处理' }));
    const logic = new SlaughCollectItemLogic(0);
    expect(logic.collection(row(81))).toBe(true);
    await flush();
    expect(logic.collection(row(81))).toBe(false);
    opened[0].cancel();
    await flush();
    expect(callsOf('confirm_cert')).toHaveLength(0);
    logic.collection(row(81));
    await flush();
    expect(toast).toHaveBeenCalledWith('该产品证已处理');
    expect(callsOf('confirm_cert')).toHaveLength(0);
  });
});

describe('拒收', () => {
  it('an empty reason stays in the sheet; blanks and an edited quick reason go exactly as typed', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    onOp('refused_cert', succeed(null));
    onOp('getProductCertList', never);
    const logic = new SlaughCollectItemLogic(0);
    expect(logic.refusedSubmit('', row(82))).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('请输入拒收理由');
    expect(callsOf('refused_cert')).toHaveLength(0);
    expect(logic.refusedSubmit('  ', row(82))).toBe(true);
    await flush();
    expect(logic.refusedSubmit('不是我的，数量不对', row(83))).toBe(true);
    await flush();
    expect(bodies('refused_cert')).toEqual([
      { productCertId: '82', rejectionInfo: '  ' },
      { productCertId: '83', rejectionInfo: '不是我的，数量不对' },
    ]);
    expect(toast).toHaveBeenLastCalledWith('拒收成功');
  });
});
