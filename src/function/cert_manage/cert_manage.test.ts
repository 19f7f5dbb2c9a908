import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductListParam } from '../../model/param/product_cert_params';
import { Registry } from '../../platform/registry';
import { callsOf, failTransport, never, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { rangeLabel, rangeOf } from '../shared/slaughter_day/slaughter_day';
import { CertManageItemLogic } from '../shared/cert_manage_item/cert_manage_item_logic';
import { CERT_MANAGE_TEXTS, certDefaultRange } from '../shared/cert_manage_item/cert_manage_item_state';
import { CertManageLogic } from './cert_manage_logic';

const m = vi.hoisted(() => ({ web: vi.fn<(url: string, blue: boolean) => void>() }));
vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: m.web }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

const LIST = 'getBirdsProductList';
const cert = (n: number) => ({ productCertId: String(n), productName: `猪肉${n}`, h5url: `https://x.test/c/${n}` });
const page = (ids: number[], isLastPage: boolean) => succeed({ list: ids.map(cert), isLastPage, pageNum: 1 });
/** The JSON each list request wrote. */
const sent = () => callsOf(LIST).map((a) => JSON.parse(ProductListParam.toJsonText(a[0] as ProductListParam)) as Record<string, unknown>);

function tab(index: number): CertManageItemLogic {
  return Registry.put(new CertManageItemLogic(index), { tag: String(index + 1) });
}

beforeEach(resetMerchantTest);

describe('the filters of a tab', () => {
  it('opened on 1 March 2024: the two days before and today, all statuses, page 1 of 10', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 10, 30));
    try {
      onOp(LIST, page([1], true));
      const logic = tab(0);
      expect(rangeLabel(logic.state.range)).toBe('2024-02-28 至 2024-03-01');
      expect(logic.state.statusLabel).toBe('全部');
      await logic.initData();
      expect(sent()).toEqual([{ startDate: '2024-02-28', endDate: '2024-03-01', keywords: '', pageNo: 1, pageSize: 10, slaughterhouseId: '', status: 0 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a range of one day shows that date alone', () => {
    const day = new Date(2024, 4, 12);
    expect(rangeLabel(rangeOf(day, day))).toBe('2024-05-12');
    expect(certDefaultRange(new Date(2024, 0, 1, 0, 5)).startText).toBe('2023-12-30');
  });

  it.each([
    ['已分完', '2', 2],
    ['未分完', '1', 1],
    ['全部', '0', 0],
  ])('"%s" keeps value %s, sends status %i and reloads page 1', async (label, value, status) => {
    onOp(LIST, page([1], false));
    const logic = tab(0);
    await logic.initData();
    await logic.moreData();
    logic.chooseStatus(value);
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(logic.state.statusLabel).toBe(label);
    expect(sent()[2]).toMatchObject({ status, pageNo: 1 });
  });

  it('"搜索" sends the text as typed; typing alone sends nothing and later pages keep the searched text', async () => {
    onOp(LIST, page([1], false));
    const logic = tab(0);
    logic.state.searchController.text = ' 前腿 ';
    await logic.initData();
    logic.state.searchController.text = '排骨';
    await logic.moreData();
    expect(sent().map((b) => [b.keywords, b.pageNo])).toEqual([
      [' 前腿 ', 1],
      [' 前腿 ', 2],
    ]);
  });
});

describe('paging', () => {
  it('page 1 replaces, later pages append, a last page stops, a failed page is asked again', async () => {
    onOp(LIST, page([1, 2], false), page([3], false), failTransport(), page([4], true), page([9], false));
    const logic = tab(0);
    await logic.initData();
    await logic.moreData();
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['1', '2', '3']);
    await expect(logic.moreData()).rejects.toThrow();
    await logic.moreData();
    expect(sent().map((b) => b.pageNo)).toEqual([1, 2, 3, 3]);
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['1', '2', '3', '4']);
    await logic.moreData();
    expect(sent()).toHaveLength(4);
    await logic.initData();
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['9']);
  });

  it('an answer to a request made before the filters changed is dropped', async () => {
    const held: Array<() => void> = [];
    onOp(LIST, (cb) => held.push(() => cb.success?.({ list: [cert(1)], isLastPage: true })), page([2], true));
    const logic = tab(0);
    const first = logic.initData();
    const second = logic.initData();
    await second;
    held[0]();
    await first;
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['2']);
  });

  it('a refused first page shows the retry; the rows of an earlier answer stay after a refused reload', async () => {
    onOp(LIST, refuse({ respCode: 1000001, respMsg: '失败' }), page([5], true), refuse({ respMsg: 'x' }));
    const logic = tab(0);
    await logic.initData();
    expect(logic.state.list.firstLoad).toBe('failed');
    await logic.initData();
    await expect(logic.refresh()).rejects.toThrow();
    expect(logic.state.list.rows.map((r) => r.productCertId)).toEqual(['5']);
  });
});

describe('the two tabs', () => {
  it('the meat tab asks nothing and answers an empty last page', async () => {
    const logic = tab(1);
    await logic.initData();
    expect(callsOf(LIST)).toHaveLength(0);
    expect(logic.state.list.isEmpty).toBe(true);
    expect(CERT_MANAGE_TEXTS.emptyOf(1)).toBe('暂无肉品证数据');
    expect(CERT_MANAGE_TEXTS.emptyOf(0)).toBe('暂无产品证数据');
  });

  it('switching back reloads a tab from page 1 with its filters; a tab not yet built loads nothing', async () => {
    onOp(LIST, page([1], false));
    const page0 = new CertManageLogic();
    const products = tab(0);
    await products.initData();
    products.chooseStatus('2');
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    page0.changePage(1);
    expect(sent()).toHaveLength(2);
    page0.changePage(0);
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ status: 2, pageNo: 1 });
    expect(page0.state.built).toEqual(new Set([0, 1]));
  });

  it('a card opens its web page with the plain title bar', () => {
    onOp(LIST, never);
    tab(0).goDetail('https://x.test/c/1');
    expect(m.web).toHaveBeenCalledWith('https://x.test/c/1', false);
  });
});
