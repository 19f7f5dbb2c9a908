import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { AdmissionTodayBean, MarketTodayBean } from '../../model/bean/site/market_bean';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { takeMerchantQr } from '../../utils/merchant_qr';
import { NavigUtils } from '../../utils/navig_utils';
import { readAnswer } from '../../utils/read_failure';
import { MarketFirstState } from './market_first_state';

const nothing = (): void => {};

/** What a gate-check scan leads to: the merchant's check page, or the unsupported-code toast. */
export function onGateScan(result: ScanResult | null | undefined): void {
  takeMerchantQr(result, (houseId) => {
    NavigUtils.toByNameWithArgu('/market_sign_details', { houseId });
  });
}

/** The market home: today's gate checks and coding, reloaded by the shell and the gate check. */
export class MarketFirstLogic extends Controller {
  static readonly registryName = 'MarketFirstLogic';

  constructor(readonly state: MarketFirstState = new MarketFirstState()) {
    super();
  }

  override onReady(): void {
    this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** Both figure sets at once, without the indicator; each answer replaces only its own record. */
  initData(): void {
    const s = this.state;
    const marketId = s.store.slaughterhouseId;
    void DiReroDao.admissionToday({ marketId }, (result) => {
      const admission = readAnswer(AdmissionTodayBean, result);
      if (!admission) return;
      s.todayAdmission = admission;
      this.rebuild();
    });
    void DiReroDao.getMarketTodayCoding(
      { marketId },
      (result) => {
        const coding = readAnswer(MarketTodayBean, result);
        if (!coding) return;
        s.todayCoding = coding;
        this.rebuild();
      },
      nothing,
      nothing,
    );
  }

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.merchantQr }, onGateScan);
  }

  goApprove(): void {
    NavigUtils.toByName('/market_approve');
  }

  goEntry(): void {
    NavigUtils.toByName('/market_entry');
  }

  goMonth(): void {
    NavigUtils.toByName('/market_statis_month');
  }
}
