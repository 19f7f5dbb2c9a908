import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { BindListBean, type BindDetailBean } from '../../model/bean/site/slagh_bind_bean';
import { SlaghAnimalDetailParam } from '../../model/param/source_binding_params';
import { Controller, type RouteArguments } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { requestBindCheck, type BindHandOver } from '../shared/slagh/bind_check';
import { SLAGH_TEXTS } from '../shared/slagh/slagh_texts';
import { SlaghUnbindDetailsState } from './slagh_unbind_details_state';

/** The ticked unbound codes as the check takes them; bound codes ticked by "全选" never go. */
export function tickedCodings(unbound: readonly BindDetailBean[]): Array<{ bindId: string; codingId: string; traceCode: string }> {
  return unbound.filter((c) => c.isSelected).map((c) => ({ bindId: c.toBindId, codingId: c.codingId, traceCode: c.traceCode }));
}

/** The codes of one batch: to tick for binding (bindstatus 1), or as bound (2). */
export class SlaghUnbindDetailsLogic extends Controller {
  static readonly registryName = 'SlaghUnbindDetailsLogic';
  readonly state = new SlaghUnbindDetailsState();
  readonly guard = new SubmitGuard();

  override onReady(): void {
    this.readArgs(this.routeArguments);
    void this.getData();
  }

  readArgs(args: RouteArguments): void {
    const s = this.state;
    const status = Number(answerText(args.bindstatus));
    s.bindstatus = status === 2 ? 2 : 1;
    s.id = answerText(args.id);
    s.originHouseId = answerText(args.originHouseId);
    s.originHouseName = answerText(args.originHouseName);
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  async getData(): Promise<void> {
    const s = this.state;
    let taken = false;
    await DiReroDao.getBindDetail(SlaghAnimalDetailParam.fromJson({ toBindIds: [s.id] }), (result) => {
      const codes = readList(BindListBean, result);
      if (!codes) return;
      s.codeList = codes;
      this.dealData();
      s.selectedNum = 0;
      s.allChecked = false;
      taken = true;
    });
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.rebuild();
  }

  dealData(): void {
    const s = this.state;
    s.unboundList = s.codeList.filter((c) => c.bindStatus === 0);
    s.boundList = s.codeList.filter((c) => c.bindStatus !== 0);
  }

  changeChildItemCheck(code: BindDetailBean): void {
    if (this.state.unboundList.includes(code)) code.isSelected = !code.isSelected;
    this.totalNum();
  }

  allCheck(): void {
    const s = this.state;
    s.allChecked = !s.allChecked;
    for (const c of s.codeList) c.isSelected = s.allChecked;
    this.totalNum();
  }

  totalNum(): void {
    const s = this.state;
    s.selectedNum = s.unboundList.filter((c) => c.isSelected).length;
    if (s.unboundList.length > 0) s.allChecked = s.unboundList.every((c) => c.isSelected);
    this.rebuild();
  }

  changeHide(): void {
    this.state.expanded = !this.state.expanded;
    this.rebuild();
  }

  goBind(): boolean {
    const s = this.state;
    if (s.codeList.length === 0) return false;
    if (s.selectedNum === 0) {
      ToastUtils.toast(SLAGH_TEXTS.nothingTicked);
      return false;
    }
    const codings = tickedCodings(s.unboundList);
    const ticked = s.unboundList.filter((c) => c.isSelected);
    s.animalTypeCode = ticked[ticked.length - 1].animalTypeCode;
    return this.guard.run(
      () =>
        requestBindCheck(
          { toBindIds: [], codings },
          (check) => (s.checkResult = check),
          () => NavigUtils.toByNameWithArgu('/slagh_bind_source', { source: 22 }),
          () => void this.getData(),
          () => this.rebuild(),
        ),
      'bind',
    );
  }

  /** The ticked codes were bound: the ticks go, and the codes are asked again so they show as bound. */
  bound(): void {
    const s = this.state;
    for (const c of s.codeList) c.isSelected = false;
    s.selectedNum = 0;
    s.allChecked = false;
    this.rebuild();
    void this.getData();
  }

  /** What the certificate choice takes over when opened from here. */
  handOver(): BindHandOver {
    const s = this.state;
    return {
      checkResult: s.checkResult,
      bindHouseId: s.originHouseId,
      bindAnimalTypeCode: s.animalTypeCode,
      bindWeekDate: s.codeList[0]?.toBindAnimalDate ?? '',
      toBindIds: s.unboundList.filter((c) => c.isSelected).map((c) => c.toBindId),
    };
  }
}
