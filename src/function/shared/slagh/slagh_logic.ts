import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import {
  SlaghAnimalBindVerBean,
  SlaghListBean,
  SlaghSevenBeanList,
  type SlaghBean,
  type SlaghDotBean,
} from '../../../model/bean/site/slagh_bind_bean';
import { readRecord } from '../../../model/json/record';
import { BindRelationParam, SlaghAnimalBindVerParam, SlaghDateParam, SlaghSevenParam } from '../../../model/param/source_binding_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { onReadFailure } from '../../../utils/read_failure';
import { respMsgOf } from '../../../utils/answer_values';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { afterBindCheck, showRefusal, type BindHandOver } from './bind_check';
import { relationText, SLAGH_TEXTS } from './slagh_texts';
import { SlaghState } from './slagh_state';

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

/** An array answer, read through its list wrapper; null when it does not read. */
function readArray<T>(decl: { fromJson(v: unknown): { data: T[] } }, result: unknown): T[] | null {
  const read = readRecord(decl as never, { data: Array.isArray(result) ? result : [] }) as { ok: true; value: { data: T[] } } | { ok: false; error: unknown };
  if (read.ok) return read.value.data;
  onReadFailure(read.error);
  return null;
}

/** One source binding list: the working days of "未绑来源" (tabNo 1) or "已绑来源" (tabNo 2). */
export class SlaghLogic extends Controller {
  static readonly registryName = 'SlaghLogic';
  readonly state = new SlaghState();
  readonly guard = new SubmitGuard();
  private daySeq = 0;
  private groupSeq = 0;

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

  private markChips(): void {
    const s = this.state;
    s.dayList.forEach((c, i) => {
      c.isChosen = i === s.dayIndex;
      c.isSelected = c.isChosen;
    });
    const chosen = s.dayList[s.dayIndex];
    if (chosen) s.weekDate = chosen.weekDate;
  }

  /** The chips, then the chosen day's groups; the chip position stays, the ticks go. */
  async initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.daySeq;
    let next: Promise<void> | null = null;
    await DiReroDao.getSlaghSevenStatics(
      SlaghSevenParam.fromJson({ bindStatus: s.tabNo - 1, breederId: s.breederId }),
      (result) => {
        if (seq !== this.daySeq) return;
        const days = readArray<SlaghSevenBeanList['data'][number]>(SlaghSevenBeanList, result);
        if (!days) return;
        s.dayList = days;
        this.markChips();
        this.rebuild();
        next = this.getData();
      },
      () => {},
      () => {},
    );
    if (next) return next;
    if (seq === this.daySeq && s.firstLoad === 'loading') {
      s.firstLoad = 'failed';
      this.rebuild();
    }
  }

  async getData(): Promise<void> {
    const s = this.state;
    const seq = ++this.groupSeq;
    let taken = false;
    await DiReroDao.getSlaghListByDate(
      SlaghDateParam.fromJson({ bindStatus: s.tabNo - 1, breederId: s.breederId, queryParam: '', weekDate: s.weekDate }),
      (result) => {
        if (seq !== this.groupSeq) return;
        const groups = readArray<SlaghBean>(SlaghListBean, result);
        if (!groups) return;
        s.groupList = groups;
        s.selectedNum = 0;
        s.allChecked = false;
        taken = true;
      },
      () => {},
      () => {},
    );
    if (seq !== this.groupSeq) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.rebuild();
  }

  changeTab(index: number): void {
    this.state.dayIndex = index;
    this.markChips();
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
    return this.guard.run(() => {
      Loading.show();
      return DiReroDao.getSlaghAnimalBindVer(
        SlaghAnimalBindVerParam.fromJson({ toBindIds: walk.toBindIds, codings: [] }),
        (result) => {
          Loading.dismiss();
          s.checkResult = SlaghAnimalBindVerBean.fromJson(result);
          afterBindCheck(s.checkResult, () => NavigUtils.toByName('/slagh_bind_source'), () => void this.initData());
          this.rebuild();
        },
        (answer: JsonMap) => {
          Loading.dismiss();
          showRefusal(answer);
        },
        () => Loading.dismiss(),
      );
    }, 'bind');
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
