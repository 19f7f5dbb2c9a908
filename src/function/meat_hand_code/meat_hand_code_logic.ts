import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MeatHandBeforebean, type MeatProduct } from '../../model/bean/cut_meat_beans';
import { MeatHandTuBatchParam } from '../../model/param/cut_meat_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { recordArgument, RequestSource, showRefusal, toRequestResult } from '../shared/cut_meat/cut_meat_request';
import { MeatHandCodeState } from './meat_hand_code_state';

/** Every piece's "meatId" as text, group by group, piece by piece. */
export function allMeatIds(groups: readonly MeatProduct[]): string[] {
  return groups.flatMap((g) => g.detailDtos.map((d) => String(d.meatId)));
}

/** "/meat_hand_code": the slaughterhouse order a label belongs to. */
export class MeatHandCodeLogic extends Controller {
  static readonly registryName = 'MeatHandCodeLogic';
  private readonly guard = new SubmitGuard();

  constructor(readonly state: MeatHandCodeState = new MeatHandCodeState()) {
    super();
  }

  override onInit(): void {
    this.state.data = recordArgument(this.routeArguments.data, MeatHandBeforebean.empty);
  }

  /** "全部索证": every piece of the order, whatever was chosen on the piece page. */
  signAll(): Promise<void> {
    return this.guard.submit(() => {
      const meatIds = allMeatIds(this.state.data.productDtos);
      Loading.show();
      return DiReroDao.MeatHandTuBatchOrder(
        MeatHandTuBatchParam.fromJson({ houseId: this.state.store.slaughterhouseId, meatIds }),
        () => {
          Loading.dismiss();
          reloadRegistered('SignLogic', '1');
          toRequestResult(RequestSource.slaughterhouse, meatIds.length);
        },
        showRefusal,
        () => Loading.dismiss(),
      );
    });
  }

  partProof(): void {
    NavigUtils.toByNameWithArgu('/meat_hand_part', { source: 1 });
  }
}
