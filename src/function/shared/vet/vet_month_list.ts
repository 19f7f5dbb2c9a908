import { PagedList, requestPage, type PageAnswer } from '../../../base/paged_list';
import { BaseLogic } from '../../../base/base_logic';
import { BaseState } from '../../../base/base_state';
import type { ErrorCallback, FailureCallback, SuccessCallback } from '../../../dao/diomanager';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { YiSlaHouseListBean } from '../../../model/bean/site/yi_analys_bean';
import { PageTuPlanBean, ProductTuListBean, type TuPlanBean } from '../../../model/bean/site/tu_plan_bean';
import { monthRange } from '../../../model/param/period_range';
import type { RouteArguments } from '../../../platform/registry';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import type { DateTreeEntry } from '../../../widget/picker';
import { withPickers } from '../../../widget/picker/lazy_pickers';
import { periodYearList, showPeriodSheet } from '../../../widget/period_sheet';
import { loadMore, pullDown, reloadList } from '../slaughter_day/slaughter_day';
import { selectTuOf, VET_TEXTS } from './vet_common';

// The veterinarian's plan and actual lists of one supervised slaughterhouse: a month at a time,
// all animals or one, ten rows a page.

export const VET_PAGE_SIZE = 10;

export interface AnimalEntry {
  label: string;
  value: string;
  unitList?: unknown[];
}

export class VetMonthListState extends BaseState {
  year: string;
  month: string;
  monthDate: Date;
  readonly yearList: DateTreeEntry[];
  animalCode = '';
  animalLabel: string = VET_TEXTS.allAnimals;
  /** Until the lookup answers: only "全部动物", so a tap asks again. */
  animalList: AnimalEntry[] = [{ label: VET_TEXTS.allAnimals, value: '0' }];
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  readonly list: PagedList<TuPlanBean>;

  constructor(fetchPage: (pageNo: number) => Promise<PageAnswer<TuPlanBean>>, now: Date = new Date()) {
    super();
    this.year = String(now.getFullYear());
    this.month = String(now.getMonth() + 1);
    this.monthDate = now;
    this.yearList = periodYearList(now);
    this.list = new PagedList(fetchPage);
  }
}

/** The lookup's answer as sheet entries, "全部动物" (sending "") first; null with no animal in it. */
export function animalEntries(result: unknown): AnimalEntry[] | null {
  const types = ProductTuListBean.fromJson({ data: result }).data;
  if (types.length === 0) return null;
  return [
    { label: VET_TEXTS.allAnimals, value: '' },
    ...types.map((t) => ({ label: t.animalTypeName, value: t.animalTypeCode, unitList: [...t.unitList] })),
  ];
}

export type Send = (success: SuccessCallback, refused: FailureCallback, error: ErrorCallback) => Promise<unknown>;

export interface PageQuery {
  pageNo: number;
  slaughterhouseId: string;
  startDate: string;
  endDate: string;
  pageSize: number;
  animalTypeCode: string;
}

/** Plans and actual counts: what differs is the request and whether the animals reload the list. */
export abstract class VetMonthListLogic extends BaseLogic<VetMonthListState> {
  /** The plan list asks for page 1 again when the animals arrive. */
  protected abstract readonly reloadOnAnimals: boolean;
  protected abstract send(query: PageQuery): Send;

  initState(): VetMonthListState {
    return new VetMonthListState((pageNo) => this.getData(pageNo));
  }

  initParam(args: RouteArguments): void {
    this.state.selectTu = selectTuOf(args.selectTu);
  }

  initData(): void {
    this.getAnimalType();
    void this.getFirstData();
  }

  /** Page 1 of the chosen month and animal; an older round's answers are dropped. */
  async getFirstData(): Promise<void> {
    await reloadList(this.state.list, () => this.rebuild());
  }

  getData(pageNo: number): Promise<PageAnswer<TuPlanBean>> {
    const s = this.state;
    const { startDate, endDate } = monthRange(s.monthDate);
    const query = { pageNo, slaughterhouseId: s.selectTu.id, startDate, endDate, pageSize: VET_PAGE_SIZE, animalTypeCode: s.animalCode };
    return requestPage(
      this.send(query),
      (result) => {
        const page = PageTuPlanBean.fromJson(result);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
      { indicator: true },
    );
  }

  /** Pull-up: stops only on the last page; a failed page is asked for again by the next pull. */
  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  refresh(): Promise<void> {
    return pullDown(() => reloadList(this.state.list, () => this.rebuild()));
  }

  getAnimalType(): void {
    const s = this.state;
    void DiReroDao.getYiAnimal(
      { id: s.selectTu.id },
      (result) => {
        const entries = animalEntries(result);
        if (entries) s.animalList = entries;
        this.rebuild();
        if (this.reloadOnAnimals && !this.isClosed) void this.getFirstData();
      },
      () => {},
    );
  }

  selectAnimalType(): void {
    hideSoftKeyBoard();
    const s = this.state;
    if (s.animalList.length < 2) {
      this.getAnimalType();
      return;
    }
    void withPickers(({ showSinglePicker }) => showSinglePicker({
      pickItems: s.animalList,
      selectedValue: s.animalCode,
      wheelHeight: 150,
      onConfirm: (value) => {
        const entry = s.animalList.find((e) => e.value === value);
        if (!entry) return;
        s.animalLabel = entry.label;
        s.animalCode = entry.value;
        this.rebuild();
        void this.getFirstData();
      },
    }));
  }

  selectDate(): void {
    const s = this.state;
    void showPeriodSheet({
      yearList: s.yearList,
      year: s.year,
      month: s.month,
      onConfirm: ({ year, month }) => {
        s.year = year;
        s.month = month;
        s.monthDate = new Date(Number(year), Number(month) - 1, 1);
        this.rebuild();
        void this.getFirstData();
      },
    });
  }

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }
}
