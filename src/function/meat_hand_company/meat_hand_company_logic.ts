import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { numValue, textForm } from '../../model/json/record';
import { MeatHandCompanySignParam, MeatHandTuBatchParam } from '../../model/param/cut_meat_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { recordArgument, RequestSource, showRefusal, toRequestResult } from '../shared/cut_meat/cut_meat_request';
import { MeatHandCompanyState } from './meat_hand_company_state';

/** Direct from the slaughterhouse: a piece no merchant holds yet. */
const FROM_SLAUGHTERHOUSE = 3;
const HELD_BY_MERCHANT = 2;
const CODED_SINGLY = 2;

/** Batch choice and continued scan are offered only for a merchant's piece that was not coded singly. */
export function offersMore(record: MeatHandBeforebean): boolean {
  return record.signType === HELD_BY_MERCHANT && numValue(record.codingType) !== CODED_SINGLY;
}

/** "/meat_hand_company": one scanned piece and its holder. */
export class MeatHandCompanyLogic extends Controller {
  static readonly registryName = 'MeatHandCompanyLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandCompanyState = new MeatHandCompanyState()) {
    super();
  }

  override onInit(): void {
    this.state.data = recordArgument(this.routeArguments.data, MeatHandBeforebean.empty);
  }

  /** "直接索证": this one piece, from the slaughterhouse or from its holder. */
  sign(): Promise<void> {
    return this.guard.submit(() => (this.state.data.signType === FROM_SLAUGHTERHOUSE ? this.fromSlaughterhouse() : this.fromHolder()));
  }

  private fromSlaughterhouse(): Promise<void> {
    const s = this.state;
    Loading.show();
    return DiReroDao.MeatHandTuBatchOrder(
      MeatHandTuBatchParam.fromJson({ houseId: s.store.slaughterhouseId, meatIds: [s.data.meatId === null ? '0' : textForm(s.data.meatId)] }),
      () => {
        Loading.dismiss();
        reloadRegistered('SignLogic', '1');
        toRequestResult(RequestSource.slaughterhouse, 1);
      },
      showRefusal,
      () => Loading.dismiss(),
    );
  }

  private fromHolder(): Promise<void> {
    const s = this.state;
    Loading.show();
    return DiReroDao.MeatHandCompanySignOrder(
      MeatHandCompanySignParam.fromJson({ signCodeId: String(s.data.signId), houseId: s.store.slaughterhouseId }),
      () => {
        Loading.dismiss();
        toRequestResult(RequestSource.holder, 1);
      },
      showRefusal,
      () => Loading.dismiss(),
    );
  }

  batchSign(): void {
    const d = this.state.data;
    NavigUtils.toByNameWithArgu('/meat_hand_part', { source: 2, preHouseId: d.preHouseId, preName: d.preHouseName });
  }

  scanAgain(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.cutMeatContinue, companyCode: this.state.data.traceCode });
  }
}
