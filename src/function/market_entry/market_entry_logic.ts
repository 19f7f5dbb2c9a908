/*
 * Loads the merchants for the chosen period, status and search text, and reacts to the filter
 * controls. The first load starts in onReady, and a confirmed date or status starts another
 * through initData, which takes its filters from the shared state at that moment. The loads run
 * through one LatestLoad, which is given the state and redraws the page through rebuild. A tapped
 * merchant goes to the detail page with dates made by the same period rule.
 */
import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketMerchantList, type MarketMerchantBean } from '../../model/bean/site/market_bean';
import { Controller } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { showSinglePicker } from '../../widget/picker';
import { showEntryDateSheet } from './entry_date_sheet';
import { entryPeriod, MarketEntryState } from './market_entry_state';

/** The merchants that passed, or did not pass, the gate in a day, month or year. */
export class MarketEntryLogic extends Controller {
  static readonly registryName = 'MarketEntryLogic';
  /**
   * Must stay above loads, whose initialiser reads this.state: class fields are set in the order
   * they are written.
   */
  readonly state = new MarketEntryState();
  /** Counts the loads; only the newest one's answer is shown. */
  private readonly loads = new LatestLoad(this.state, () => this.rebuild());

  override onReady(): void {
    void this.initData();
  }

  /**
   * An answer may arrive after the page was closed; the update is skipped then.
   */
  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initData(): Promise<void> {
    const s = this.state;
    hideSoftKeyBoard();
    const period = entryPeriod(s.dateMode, s.selectedDate);
    // The DAO's bare list is wrapped as { data: result }, since MarketMerchantList is read as a
    // record with that field. The rows are replaced only in the success callback, so a refused
    // load leaves the earlier ones in place.
    return this.loads.runRecord(
      (ok, refused, lost) => DiReroDao.getMarketMerchantList({ ...period, entryReviewStatus: s.statusValue, queryParam: s.searchField.text }, ok, refused, lost),
      MarketMerchantList,
      (list) => {
        s.merchants = list.data;
      },
      (result) => ({ data: result }),
    );
  }

  selectType(): void {
    const s = this.state;
    showSinglePicker({
      pickItems: s.statusOptions,
      selectedValue: s.statusValue,
      wheelHeight: 150,
      onConfirm: (value) => {
        // A value without a matching option changes nothing and starts no load. Value and label
        // are set together, because the request sends the one and the filter button shows the
        // other.
        const option = s.statusOptions.find((o) => o.value === value);
        if (!option) return;
        s.statusValue = option.value;
        s.statusLabel = option.label;
        this.rebuild();
        void this.initData();
      },
    });
  }

  changeDate(): void {
    const s = this.state;
    showEntryDateSheet({
      tree: s.dateTree,
      dateMode: s.dateMode,
      date: s.selectedDate,
      // The band keeps showing the loaded period until the next load.
      setDateMode: (mode) => {
        s.dateMode = mode;
      },
      onConfirm: (date) => {
        s.selectedDate = date;
        // Puts the new date on the filter button without waiting for the answer.
        this.rebuild();
        void this.initData();
      },
    });
  }

  goDetail(merchant: MarketMerchantBean): void {
    // In month mode 10 February 2024 gives startTime 2024-02-01 and endTime 2024-02-29. The whole
    // merchant goes along because the detail page takes its totals from it.
    const p = entryPeriod(this.state.dateMode, this.state.selectedDate);
    NavigUtils.toByNameWithArgu('/market_entry_detail', {
      merchantId: merchant.merchantId,
      startTime: p.startDate,
      endTime: p.endDate,
      data: merchant,
    });
  }
}
