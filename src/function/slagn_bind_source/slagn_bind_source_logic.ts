import { registered, reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { SlaghAnimalListBeanList, type SlaghAnimalListBean } from '../../model/bean/site/slagh_bind_bean';
import { SlaghAnimalListParam, SlaghAnimalSevenParam, SlaghBindSourceParam } from '../../model/param/source_binding_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { showRefusal, type BindHandOver } from '../shared/slagh/bind_check';
import { DayChipsLoad } from '../shared/slagh/day_chips_load';
import { SLAGH_TEXTS } from '../shared/slagh/slagh_texts';
import { SlagnBindSourceState } from './slagn_bind_source_state';
import { readList } from '../../utils/read_failure';

interface HandOverHost {
  handOver(): BindHandOver;
  /** The handed-over choice was bound. */
  bound?(): void;
}

/** Certificates without free heads ("lastCount" below 1) go to the end, each side in answer order. */
export function dealList(list: readonly SlaghAnimalListBean[]): { list: SlaghAnimalListBean[]; hidden: number } {
  const free = list.filter((c) => c.lastCount >= 1);
  const none = list.filter((c) => c.lastCount < 1);
  return { list: [...free, ...none], hidden: none.length };
}

/** Why "去分证" cannot go on, or null: the chosen certificate (the last ticked) must cover the heads. */
export function choiceProblem(list: readonly SlaghAnimalListBean[], needHeadCount: number): { chosen: SlaghAnimalListBean | null; toast: string | null } {
  const chosen = [...list].reverse().find((c) => c.isSelected) ?? null;
  if (!chosen) return { chosen, toast: SLAGH_TEXTS.noneChosen };
  if (chosen.lastCount < needHeadCount) return { chosen, toast: SLAGH_TEXTS.tooSmall };
  return { chosen, toast: null };
}

/** The choice of the animal quarantine certificate the checked batches or codes came from. */
export class SlagnBindSourceLogic extends Controller {
  static readonly registryName = 'SlagnBindSourceLogic';
  readonly state = new SlagnBindSourceState();
  readonly guard = new SubmitGuard();
  private readonly chips = new DayChipsLoad(this.state, () => this.rebuild(), (weekDate) => {
    this.state.dayWeekDate = weekDate;
  });

  constructor() {
    super();
    const list = registered<HandOverHost>('SlaghLogic', '1');
    if (list) this.state.take(list.handOver());
  }

  /** The code list that handed its choice over, told when the binding goes through. */
  private codeList: HandOverHost | null = null;

  override onReady(): void {
    if (Number(answerText(this.routeArguments.source)) === 22) {
      const details = registered<HandOverHost>('SlaghUnbindDetailsLogic');
      if (details) this.state.take(details.handOver());
      this.codeList = details;
    }
    void this.initdata();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  initdata(): Promise<void> {
    const s = this.state;
    return this.chips.loadDays(
      (ok, refused, lost) =>
        DiReroDao.getSlaghAnimalSeven(
          SlaghAnimalSevenParam.fromJson({ breederId: s.store.slaughterhouseId, shouseId: s.bindHouseId, weekDate: s.bindWeekDate, animalTypeCode: s.bindAnimalTypeCode }),
          ok,
          refused,
          lost,
        ),
      () => this.getData(),
    );
  }

  /** The certificates of the chosen day with the search text; a reload drops the choice. */
  getData(): Promise<void> {
    const s = this.state;
    return this.chips.loadList(
      (ok, refused, lost) =>
        DiReroDao.getSlaghAnimalList(
          SlaghAnimalListParam.fromJson({
            breederId: s.store.slaughterhouseId,
            queryParam: s.searchController.text,
            shouseId: s.bindHouseId,
            weekDate: s.dayWeekDate,
            animalTypeCode: s.bindAnimalTypeCode,
          }),
          ok,
          refused,
          lost,
        ),
      (result) => {
        const list = readList<SlaghAnimalListBean>(SlaghAnimalListBeanList, result);
        if (!list) return false;
        const dealt = dealList(list);
        s.sourceList = dealt.list;
        s.hiddenNum = dealt.hidden;
        s.collapsed = true;
        s.selectedLastCount = 0;
        s.bindNum = 0;
        return true;
      },
    );
  }

  /** "搜索" and the keyboard's search: the certificates again, with the text. */
  search(): void {
    hideSoftKeyBoard();
    void this.getData();
  }

  changeTab(index: number): void {
    this.state.dayIndex = index;
    this.chips.markChips();
    this.rebuild();
    void this.getData();
  }

  changeBindIndex(index: number): void {
    const s = this.state;
    const chosen = s.sourceList[index];
    if (!chosen || chosen.lastCount < 1) return;
    s.sourceList.forEach((c) => {
      c.isSelected = c === chosen;
    });
    s.selectedLastCount = chosen.lastCount;
    s.bindNum = Math.min(chosen.lastCount, s.checkResult.needHeadCount);
    this.rebuild();
  }

  changeHide(): void {
    this.state.collapsed = false;
    this.rebuild();
  }

  hideHint(): void {
    this.state.showTip = false;
    this.rebuild();
  }

  showWarning(): void {
    ToastUtils.toast(SLAGH_TEXTS.hasSource(this.state.checkResult.hasBindCodeCount));
  }

  bind(): void {
    const s = this.state;
    if (s.sourceList.length === 0) return;
    const { chosen, toast } = choiceProblem(s.sourceList, s.checkResult.needHeadCount);
    if (toast !== null || !chosen) {
      ToastUtils.toast(toast ?? SLAGH_TEXTS.noneChosen);
      return;
    }
    DialogUtils.showMessageDialog(SLAGH_TEXTS.tip, SLAGH_TEXTS.bindAsk, () => {
      this.guard.run(() => {
        Loading.show();
        return DiReroDao.getSlaghBindSource(
          SlaghBindSourceParam.fromJson({ animalId: chosen.animalId, codingIds: s.checkResult.codingIds, toBindIds: s.toBindIds }),
          () => {
            Loading.dismiss();
            this.reloadLists();
            this.codeList?.bound?.();
            NavigUtils.offByNameWithArgument('/slagh_bind_success', { num: s.bindNum });
          },
          (answer: JsonMap) => {
            Loading.dismiss();
            showRefusal(answer);
          },
          () => Loading.dismiss(),
        );
      }, 'bindSource');
    });
  }

  private reloadLists(): void {
    reloadRegistered('SlaghLogic', '1');
    reloadRegistered('SlaghLogic', '2');
  }

  /** The back arrow and the system back: the lists reload as the page goes. */
  goBack(): void {
    this.reloadLists();
  }
}
