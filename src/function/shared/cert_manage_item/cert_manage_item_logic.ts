import { requestPage, pageOf, type PageAnswer, type PageOutcome } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { PageProductBean, type ProductCertBean } from '../../../model/bean/product_cert_beans';
import { ProductListParam, statusNumber } from '../../../model/param/product_cert_params';
import { Controller } from '../../../platform/registry';
import { ToolUtils } from '../../../utils/tool_utils';
import { showSinglePicker } from '../../../widget/picker/single_picker';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { loadMore, pickRange, pullDown } from '../slaughter_day/slaughter_day';
import { CERT_PAGE_SIZE, CertManageItemState, STATUS_OPTIONS, type CertQuery } from './cert_manage_item_state';

/** One page of completed product certificates, under the loading indicator. */
export function productCertPage(query: CertQuery, pageNo: number): Promise<PageAnswer<ProductCertBean>> {
  const param = ProductListParam.fromJson({
    startDate: query.startDate,
    endDate: query.endDate,
    keywords: query.keywords,
    pageNo,
    pageSize: CERT_PAGE_SIZE,
    slaughterhouseId: '',
    status: 0,
  });
  param.status = statusNumber(query.status);
  return requestPage(
    (ok, refused, error) => DiReroDao.getBirdsProductList(param, ok, refused, error),
    (result) => {
      const page = PageProductBean.fromJson(result);
      return { rows: page.list, isLastPage: page.isLastPage };
    },
    { indicator: true },
  );
}

/**
 * The meat certificates' pages. No server operation lists them yet: an empty last page, without
 * a request, so the tab shows its empty text. A real source takes the same query and page.
 */
export function meatCertPage(_query: CertQuery, _pageNo: number): Promise<PageAnswer<ProductCertBean>> {
  return Promise.resolve(pageOf([], true));
}

/** One tab of certificate management: its filters, search text and pages. */
export class CertManageItemLogic extends Controller {
  static readonly registryName = 'CertManageItemLogic';
  readonly state: CertManageItemState;
  /** The query of the current round: later pages ask with the filters page 1 was asked with. */
  private query: CertQuery | null = null;

  constructor(index: number) {
    super();
    this.state = new CertManageItemState(index, (pageNo) => this.getData(pageNo));
  }

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  private currentQuery(): CertQuery {
    const s = this.state;
    return {
      startDate: s.range.startText,
      endDate: s.range.endText,
      keywords: s.searchController.text,
      status: Number(s.statusValue),
    };
  }

  /** Page 1 with the filters and search text as they are now; an older round's answers are dropped. */
  async initData(): Promise<PageOutcome> {
    this.query = this.currentQuery();
    this.rebuild();
    const out = await this.state.list.reload();
    if (out !== 'stale') this.rebuild();
    return out;
  }

  getData(pageNo: number): Promise<PageAnswer<ProductCertBean>> {
    const query = this.query ?? this.currentQuery();
    return this.state.index === 1 ? meatCertPage(query, pageNo) : productCertPage(query, pageNo);
  }

  refresh(): Promise<void> {
    return pullDown(() => this.initData());
  }

  /** The next page until an answer said it was the last; a failed page is asked for again. */
  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  selectType(): void {
    ToolUtils.hideSoftKeyBoard();
    const s = this.state;
    showSinglePicker({
      pickItems: STATUS_OPTIONS,
      selectedValue: s.statusValue,
      wheelHeight: 150,
      onConfirm: (value) => this.chooseStatus(value),
    });
  }

  chooseStatus(value: string): void {
    const option = STATUS_OPTIONS.find((o) => o.value === value);
    if (!option) return;
    this.state.statusValue = option.value;
    this.state.statusLabel = option.label;
    void this.initData();
  }

  selectRangeDate(): void {
    pickRange(this.state.range, (range) => {
      this.state.range = range;
      void this.initData();
    });
  }

  goDetail(url: string): void {
    openWebViewPage(url, false);
  }
}
