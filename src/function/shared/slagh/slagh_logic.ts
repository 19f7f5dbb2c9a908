import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import {
  SlaghListBean,
  type SlaghBean,
  type SlaghDotBean,
} from '../../../model/bean/site/slagh_bind_bean';
import { BindRelationParam, SlaghDateParam, SlaghSevenParam } from '../../../model/param/source_binding_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { respMsgOf } from '../../../utils/answer_values';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { requestBindCheck, type BindHandOver } from './bind_check';
import { relationText, SLAGH_TEXTS } from './slagh_texts';
import { DayChipsLoad } from './day_chips_load';
import { SlaghState } from './slagh_state';
import { readList } from '../../../utils/read_failure';

export type BindWalk =
  | { ok: false; toast: string }
  | { ok: true; toBindIds: string[]; houseId: string; weekDate: string; animalTypeCode: string };

/**
 * The ticked batches in list order; the first violation wins, and for one batch the animal type
 * goes before the slaughterhouse and the day. An empty type code sets nothing.
 */
export function bindWalk(groups: readonly SlaghBean[]): BindWalk {
  let type = '';
  let house = '';
  let day = '';
  const ids: string[] = [];
  for (const g of groups) {
    for (const b of g.dtos) {
      if (!b.isSelected) continue;
      if (type !== '' && type !== b.animalTypeCode) return { ok: false, toast: SLAGH_TEXTS.sameType };
      if (type === '') type = b.animalTypeCode;
      if (house !== '' && house !== g.sHouseId) return { ok: false, toast: SLAGH_TEXTS.sameHouse };
      if (house === '') house = g.sHouseId;
      if (day !== '' && day !== g.weekDate) return { ok: false, toast: SLAGH_TEXTS.sameDay };
      if (day === '') day = g.weekDate;
      ids.push(b.toBindId);
    }
  }
  return { ok: true, toBindIds: ids, houseId: house, weekDate: day, animalTypeCode: type };
}

/** The ticked batches, and whether every batch is ticked (true also without batches). */
export function tickCount(groups: readonly SlaghBean[]): { selected: number; all: boolean } {
  const batches = groups.flatMap((g) => g.dtos);
  return { selected: batches.filter((b) => b.isSelected).length, all: batches.every((b) => b.isSelected) };
}

/** One source binding list: the working days of "未绑来源" (tabNo 1) or "已绑来源" (tabNo 2). */
export class SlaghLogic extends Controller {
  static readonly registryName = 'SlaghLogic';
  readonly state = new SlaghState();
  readonly guard = new SubmitGuard();
  private readonly chips = new DayChipsLoad(this.state, () => this.rebuild(), (weekDate) => {
    this.state.weekDate = weekDate;
  });

  constructor(tabNo = 1) {
    super();
    this.state.tabNo = tabNo;
    this.state.updateId = String(tabNo);
  }

  override onReady(): void {
    void this.initData();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  /** The chips, then the chosen day's groups; the chip position stays, the ticks go. */
  initData(): Promise<void> {
    const s = this.state;
    return this.chips.loadDays(
      (ok, refused, lost) => DiReroDao.getSlaghSevenStatics(SlaghSevenParam.fromJson({ bindStatus: s.tabNo - 1, breederId: s.breederId }), ok, refused, lost),
      () => this.getData(),
    );
  }

  getData(): Promise<void> {
    const s = this.state;
    return this.chips.loadList(
      (ok, refused, lost) =>
        DiReroDao.getSlaghListByDate(
          SlaghDateParam.fromJson({ bindStatus: s.tabNo - 1, breederId: s.breederId, queryParam: '', weekDate: s.weekDate }),
          ok,
          refused,
          lost,
        ),
      (result) => {
        const groups = readList<SlaghBean>(SlaghListBean, result);
        if (!groups) return false;
        s.groupList = groups;
        s.selectedNum = 0;
        s.allChecked = false;
        return true;
      },
    );
  }

  changeTab(index: number): void {
    this.state.dayIndex = index;
    this.chips.markChips();
    this.rebuild();
    void this.initData();
  }

  totalNum(): void {
    const s = this.state;
    if (s.groupList.length === 0) s.selectedNum = 0;
    else {
      const t = tickCount(s.groupList);
      s.selectedNum = t.selected;
      s.allChecked = t.all;
    }
    this.rebuild();
  }

  /** Every group and batch, unapproved houses included: they count and go to the check. */
  allCheck(): void {
    const s = this.state;
    s.allChecked = !s.allChecked;
    for (const g of s.groupList) {
      g.isSelected = s.allChecked;
      for (const b of g.dtos) b.isSelected = s.allChecked;
    }
    this.totalNum();
  }

  private relationToast(group: SlaghBean): void {
    const t = relationText(group.relatedStatus);
    if (t) ToastUtils.toast(t);
  }

  changeFatherItemCheck(group: SlaghBean): void {
    if (group.relatedStatus !== 1) return this.relationToast(group);
    group.isSelected = !group.isSelected;
    for (const b of group.dtos) b.isSelected = group.isSelected;
    this.totalNum();
  }

  changeChildItemCheck(batch: SlaghDotBean, group: SlaghBean): void {
    if (group.relatedStatus !== 1) return this.relationToast(group);
    if (!this.state.unbound) return;
    batch.isSelected = !batch.isSelected;
    group.isSelected = group.dtos.every((b) => b.isSelected);
    this.totalNum();
  }

  bindSHouse(sHouseId: string): boolean {
    const s = this.state;
    return this.guard.run(() => {
      Loading.show();
      return DiReroDao.bindRelation(
        BindRelationParam.fromJson({ breederId: s.breederId, shouseId: sHouseId }),
        () => {
          Loading.dismiss();
          ToastUtils.toast(SLAGH_TEXTS.applied);
          this.rebuild();
          void this.getData();
        },
        (answer: JsonMap) => {
          Loading.dismiss();
          DialogUtils.showSingalMessageDialog(SLAGH_TEXTS.tip, respMsgOf(answer), () => {});
        },
        () => Loading.dismiss(),
      );
    }, `apply:${sHouseId}`);
  }

  goDetails(batch: SlaghDotBean, group: SlaghBean): void {
    NavigUtils.toByNameWithArgu('/slagh_unbind_details', {
      bindstatus: this.state.tabNo,
      id: batch.toBindId,
      originHouseId: group.sHouseId,
      originHouseName: group.sHouseName,
    });
  }

  /** The walk over the ticks, the server's check, then the certificate choice. */
  goBind(): boolean {
    const s = this.state;
    if (s.groupList.length === 0) return false;
    if (s.selectedNum === 0) {
      ToastUtils.toast(SLAGH_TEXTS.nothingTicked);
      return false;
    }
    s.bindHouseId = '';
    s.bindWeekDate = '';
    s.bindAnimalTypeCode = '';
    const walk = bindWalk(s.groupList);
    if (!walk.ok) {
      ToastUtils.toast(walk.toast);
      return false;
    }
    s.bindHouseId = walk.houseId;
    s.bindWeekDate = walk.weekDate;
    s.bindAnimalTypeCode = walk.animalTypeCode;
    return this.guard.run(
      () =>
        requestBindCheck(
          { toBindIds: walk.toBindIds, codings: [] },
          (check) => (s.checkResult = check),
          () => NavigUtils.toByName('/slagh_bind_source'),
          () => void this.initData(),
          () => this.rebuild(),
        ),
      'bind',
    );
  }

  /** What the certificate choice copies: the checked fields and the ticked batches in list order. */
  handOver(): BindHandOver {
    const s = this.state;
    return {
      checkResult: s.checkResult,
      bindHouseId: s.bindHouseId,
      bindAnimalTypeCode: s.bindAnimalTypeCode,
      bindWeekDate: s.bindWeekDate,
      toBindIds: s.groupList.flatMap((g) => g.dtos.filter((b) => b.isSelected).map((b) => b.toBindId)),
    };
  }
}
