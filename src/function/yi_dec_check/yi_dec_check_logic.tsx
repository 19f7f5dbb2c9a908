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

  constructor(readonly state: YiDecCheckState = new YiDecCheckState()) {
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
      if (s.firstLoad !== 'ready') s.firstLoad = 'failed';
      this.rebuild();
    };
    if (s.firstLoad === 'failed') {
      s.firstLoad = 'loading';
      this.rebuild();
    }
    void DiReroDao.getYiDecList(
      { slaughterhouseId: s.selectTu.id },
      (result) => {
        const list = YiDecHistroyList.fromJson({ data: result }).data;
        answered = true;
        s.decList = list;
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
