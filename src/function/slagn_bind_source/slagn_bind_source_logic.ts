import { registered, reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { SlaghAnimalListBeanList, SlaghSevenBeanList, type SlaghAnimalListBean } from '../../model/bean/site/slagh_bind_bean';
import { readRecord } from '../../model/json/record';
import { SlaghAnimalListParam, SlaghAnimalSevenParam, SlaghBindSourceParam } from '../../model/param/source_binding_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { showRefusal, type BindHandOver } from '../shared/slagh/bind_check';
import { SLAGH_TEXTS } from '../shared/slagh/slagh_texts';
import { SlagnBindSourceState } from './slagn_bind_source_state';

interface HandOverHost {
  handOver(): BindHandOver;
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

function readArray<T>(decl: { fromJson(v: unknown): { data: T[] } }, result: unknown): T[] | null {
  const read = readRecord(decl as never, { data: Array.isArray(result) ? result : [] }) as { ok: true; value: { data: T[] } } | { ok: false; error: unknown };
  if (read.ok) return read.value.data;
  onReadFailure(read.error);
  return null;
}

/** The choice of the animal quarantine certificate the checked batches or codes came from. */
export class SlagnBindSourceLogic extends Controller {
  static readonly registryName = 'SlagnBindSourceLogic';
  readonly state = new SlagnBindSourceState();
  readonly guard = new SubmitGuard();
  private daySeq = 0;
  private listSeq = 0;

  constructor() {
    super();
    const list = registered<HandOverHost>('SlaghLogic', '1');
    if (list) this.state.take(list.handOver());
  }

  override onReady(): void {
    if (Number(answerText(this.routeArguments.source)) === 22) {
      const details = registered<HandOverHost>('SlaghUnbindDetailsLogic');
      if (details) this.state.take(details.handOver());
    }
    void this.initdata();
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
    if (chosen) s.dayWeekDate = chosen.weekDate;
  }

  async initdata(): Promise<void> {
    const s = this.state;
    const seq = ++this.daySeq;
    let next: Promise<void> | null = null;
    await DiReroDao.getSlaghAnimalSeven(
      SlaghAnimalSevenParam.fromJson({ breederId: s.store.slaughterhouseId, shouseId: s.bindHouseId, weekDate: s.bindWeekDate, animalTypeCode: s.bindAnimalTypeCode }),
      (result) => {
        if (seq !== this.daySeq) return;
        const days = readArray<SlaghSevenBeanList['data'][number]>(SlaghSevenBeanList, result);
        if (!days) return;
        s.dayList = days;
        this.markChips();
        next = this.getData();
        this.rebuild();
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

  /** The certificates of the chosen day with the search text; a reload drops the choice. */
  async getData(): Promise<void> {
    const s = this.state;
    const seq = ++this.listSeq;
    let taken = false;
    await DiReroDao.getSlaghAnimalList(
      SlaghAnimalListParam.fromJson({
        breederId: s.store.slaughterhouseId,
        queryParam: s.searchController.text,
        shouseId: s.bindHouseId,
        weekDate: s.dayWeekDate,
        animalTypeCode: s.bindAnimalTypeCode,
      }),
      (result) => {
        if (seq !== this.listSeq) return;
        const list = readArray<SlaghAnimalListBean>(SlaghAnimalListBeanList, result);
        if (!list) return;
        const dealt = dealList(list);
        s.sourceList = dealt.list;
        s.hiddenNum = dealt.hidden;
        s.collapsed = true;
        s.selectedLastCount = 0;
        s.bindNum = 0;
        taken = true;
      },
      () => {},
      () => {},
    );
    if (seq !== this.listSeq) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.rebuild();
  }

  /** "搜索" and the keyboard's search: the certificates again, with the text. */
  search(): void {
    hideSoftKeyBoard();
    void this.getData();
  }

  changeTab(index: number): void {
    this.state.dayIndex = index;
    this.markChips();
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
