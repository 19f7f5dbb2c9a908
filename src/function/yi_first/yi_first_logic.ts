import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiFirstStaticsBean, YiSlaHouseList } from '../../model/bean/site/yi_analys_bean';
import { newYiFirstStaticsParam } from '../../model/param/vet_params';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { YiItemMenu } from '../../menu/yi_item_menu';
import { dayBeforeWorkingDay } from '../shared/vet/vet_common';
import { YiFirstState } from './yi_first_state';

const nothing = (): void => {};

/** The veterinarian's home: yesterday's figures, and the supervised slaughterhouse it hands on. */
export class YiFirstLogic extends Controller {
  static readonly registryName = 'YiFirstLogic';
  /** Counts the reloads: only the newest one's answers are shown. */
  private round = 0;

  constructor(readonly state: YiFirstState = new YiFirstState()) {
    super();
  }

  override onReady(): void {
    this.initData();
    this.getTulist();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** The working day, then the figures of the day before; refusals change nothing. */
  initData(): void {
    const s = this.state;
    const round = ++this.round;
    void DiReroDao.getWeekdateList(
      { slaughterhouseId: s.loginBean.user.slaughterhouseId },
      (result) => {
        const day = dayBeforeWorkingDay(result);
        if (day === null || round !== this.round || this.isClosed) return;
        void DiReroDao.getYiFirstStatics(
          newYiFirstStaticsParam(day),
          (answer) => {
            const bean = YiFirstStaticsBean.fromJson(answer);
            if (round !== this.round) return;
            s.staticsBean = bean;
            this.rebuild();
          },
          nothing,
        );
      },
      nothing,
      nothing,
    );
  }

  /** The supervision list, once per controller: its first slaughterhouse is the one handed on. */
  getTulist(): void {
    const s = this.state;
    void DiReroDao.getYiSlaHouse(
      { personnelId: s.loginBean.user.id },
      (result) => {
        const list = YiSlaHouseList.fromJson({ data: result }).data;
        if (list.length > 0) s.selectTu = list[0];
        this.rebuild();
      },
      nothing,
      nothing,
    );
  }

  menuSkip(entry: YiItemMenu): void {
    const route = YiItemMenu.values.indexOf(entry) > 0 ? '/yi_plan_new' : '/yi_plan';
    NavigUtils.toByNameWithArgu(route, { selectTu: this.state.selectTu });
  }

  toYestodayDM(): void {
    NavigUtils.toByNameWithArgu('/yi_analys', { selectTu: this.state.selectTu });
  }
}
