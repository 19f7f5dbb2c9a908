import { LatestLoad } from '../../base/latest_load';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiDecHistroyList, type YiDecHistroyItem } from '../../model/bean/site/yi_statics_bean';
import { Controller } from '../../platform/registry';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { selectTuOf } from '../shared/vet/vet_common';
import { DialogButton, HistoryEntry } from './yi_dec_check_parts';
import { YiDecCheckState } from './yi_dec_check_state';

/** The slaughter declarations of a supervised slaughterhouse, each with its approval history. */
export class YiDecCheckLogic extends Controller {
  static readonly registryName = 'YiDecCheckLogic';
  private readonly loads: LatestLoad;

  constructor(readonly state: YiDecCheckState = new YiDecCheckState()) {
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
      (ok, refused, lost) => DiReroDao.getYiDecList({ slaughterhouseId: s.selectTu.id }, ok, refused, lost),
      (result) => {
        s.decList = YiDecHistroyList.fromJson({ data: result }).data;
      },
    );
  }

  showDialog(history: readonly YiDecHistroyItem[]): void {
    if (history.length === 0) return;
    DialogUtils.showYiHistoyDialog(
      history.map((item, i) => <HistoryEntry key={i} item={item} />),
      (close) => [<DialogButton key="close" onClose={close} />],
    );
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }
}
