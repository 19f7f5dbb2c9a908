import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiActualList } from '../../model/bean/site/yi_statics_bean';
import { Controller } from '../../platform/registry';
import { selectTuOf } from '../shared/vet/vet_common';
import { YiActualState } from './yi_actual_state';

/** A supervised slaughterhouse's actual counts with their coding figures, in one answer. */
export class YiActualLogic extends Controller {
  static readonly registryName = 'YiActualLogic';
  private readonly loads: LatestLoad;

  constructor(readonly state: YiActualState = new YiActualState()) {
    super();
    this.loads = new LatestLoad(state, () => this.rebuild());
  }

  override onReady(): void {
    const a = this.routeArguments;
    if ('selectTu' in a) this.state.selectTu = selectTuOf(a.selectTu);
    this.initData();
  }

  initData(): void {
    const s = this.state;
    // The rows shown stay on a failure; without any the error view offers to ask again.
    void this.loads.run(
      (ok, refused, lost) => DiReroDao.getYiActualList({ slaughterhouseId: s.selectTu.id }, ok, refused, lost),
      (result) => {
        s.dataList = YiActualList.fromJson({ data: result }).data;
      },
    );
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.builderId);
  }
}
