/*
 * Loads one merchant's certificates page by page and opens the certificate of a tapped row. The
 * route arguments are copied into the state before the first load, because fetchPage builds its
 * requests from that state. The PagedList held there calls fetchPage with the page number it
 * wants, while initData, moreData and changeType steer the list and redraw the page.
 */
import { PagedList, requestPage, type PageAnswer } from '../../base/paged_list';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { PageMarketEntryBean, type MarketEntryDetail } from '../../model/bean/site/market_bean';
import { readRecord } from '../../model/json/record';
import { MARKET_DETAIL_PAGE_SIZE } from '../../model/param/market_gate_params';
import { Controller } from '../../platform/registry';
import { isWebAddress } from '../../platform/web_address';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { certPageUrl } from '../shared/sign/cert_pages';
import { MarketEntryDetailState, merchantArg, textArg, type CodeType } from './market_entry_detail_state';

/**
 * Throws when the answer cannot be read as a page record, so an unreadable page is never taken for
 * an empty one.
 */
function readPage(result: unknown): { rows: MarketEntryDetail[]; isLastPage: boolean } {
  const read = readRecord(PageMarketEntryBean, result);
  if (!read.ok) throw read.error;
  return { rows: read.value.list, isLastPage: read.value.isLastPage };
}

/** One merchant's certificates of the period, by kind, ten a page. */
export class MarketEntryDetailLogic extends Controller {
  static readonly registryName = 'MarketEntryDetailLogic';
  /**
   * The arrow runs only when the list asks for a page, so it can name fetchPage while the
   * controller is still being built.
   */
  readonly state = new MarketEntryDetailState(new PagedList((pageNo) => this.fetchPage(pageNo)));

  override onReady(): void {
    const a = this.routeArguments;
    const s = this.state;
    s.merchantId = textArg(a.merchantId);
    s.startTime = textArg(a.startTime);
    s.endTime = textArg(a.endTime);
    s.merchant = merchantArg(a.data);
    // Shows the totals of the passed merchant before any page of rows has arrived.
    this.rebuild();
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  private fetchPage(pageNo: number): Promise<PageAnswer<MarketEntryDetail>> {
    const s = this.state;
    // The values are copied when the request is made, so a later change of kind does not alter a
    // request already sent.
    const param = {
      codeType: s.codeType,
      startDate: s.startTime,
      endDate: s.endTime,
      merchantId: s.merchantId,
      pageNo,
      pageSize: MARKET_DETAIL_PAGE_SIZE,
    };
    return requestPage((ok, refused, error) => DiReroDao.getMarketMerchantDetailList(param, ok, refused, error), readPage, {
      indicator: true,
    });
  }

  /** Page 1 again; an answer of an earlier round (another kind) is dropped. */
  async initData(): Promise<void> {
    // The reload is started but not yet awaited: the first rebuild draws the list as it stands
    // while loading, the second draws the outcome.
    const pending = this.state.pages.reload();
    this.rebuild();
    await pending;
    this.rebuild();
  }

  /** The next page; a failed one is asked for again by the next load-more. */
  async moreData(): Promise<void> {
    const outcome = await this.state.pages.more();
    this.rebuild();
    // The failure is passed on as a rejected promise, which the caller of load-more can see. The
    // rebuild above comes first, so the page is redrawn in either case.
    if (outcome === 'failed') throw new Error('page not loaded');
  }

  changeType(codeType: CodeType): void {
    // The kind has to be set before initData, because fetchPage reads it from the state. The
    // rebuild then moves the lit tab and the totals.
    this.state.codeType = codeType;
    this.rebuild();
    void this.initData();
  }

  /**
   * With kind 2 and an empty h5Url, the address is made from cutMeat and the row's trace code.
   */
  goH5(row: MarketEntryDetail): void {
    // Only a web address is opened as it came; anything else gets the certificate page.
    const url = isWebAddress(row.h5Url)
      ? row.h5Url
      : certPageUrl(this.state.codeType === 1 ? 'carcass' : 'cutMeat', row.traceCode, '');
    openWebViewPage(url, false);
  }
}
