import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiActualList } from '../../model/bean/site/yi_statics_bean';
import { Controller } from '../../platform/registry';
import { selectTuOf } from '../shared/vet/vet_common';
import { YiActualState } from './yi_actual_state';

/** A supervised slaughterhouse's actual counts with their coding figures, in one answer. */
export class YiActualLogic extends Controller {
  static readonly registryName = 'YiActualLogic';

  constructor(readonly state: YiActualState = new YiActualState()) {
    super();
  }

  override onReady(): void {
    const a = this.routeArguments;
    if ('selectTu' in a) this.state.selectTu = selectTuOf(a.selectTu);
    this.initData();
  }

  initData(): void {
    const s = this.state;
    let answered = false;
    const failed = () => {
      // The rows shown stay; without any the error view offers to ask again.
      if (s.firstLoad !== 'ready') s.firstLoad = 'failed';
      this.rebuild();
    };
    if (s.firstLoad === 'failed') {
      s.firstLoad = 'loading';
      this.rebuild();
    }
    void DiReroDao.getYiActualList(
      { slaughterhouseId: s.selectTu.id },
      (result) => {
        const list = YiActualList.fromJson({ data: result }).data;
        answered = true;
        s.dataList = list;
        s.firstLoad = 'ready';
        this.rebuild();
      },
      () => {
        answered = true;
        failed();
      },
      () => {
        answered = true;
        failed();
      },
    ).finally(() => {
      if (!answered) failed();
    });
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.builderId);
  }
}
