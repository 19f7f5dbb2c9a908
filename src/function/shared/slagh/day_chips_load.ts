import type { FirstLoad } from '../../../base/paged_list';
import { SlaghSevenBeanList, type SlaghSevenBean } from '../../../model/bean/site/slagh_bind_bean';
import { readList } from '../../../utils/read_failure';

/** An operation call with its answer, refusal and lost-connection callbacks. */
export type ChipsCall = (ok: (result: unknown) => void, refused: () => void, lost: () => void) => Promise<void>;

interface ChipsState {
  dayList: SlaghSevenBean[];
  dayIndex: number;
  firstLoad: FirstLoad;
}

/**
 * The seven-day chips over the list of the chosen day: the chips come first, then that day's
 * list. Only the latest answer of each is applied; refusals are silent, and the page shows its
 * error view only while nothing has loaded.
 */
export class DayChipsLoad {
  private daySeq = 0;
  private listSeq = 0;

  constructor(
    private readonly state: ChipsState,
    private readonly rebuild: () => void,
    /** Keeps the chosen chip's "weekDate" where the page reads it. */
    private readonly takeWeekDate: (weekDate: string) => void,
  ) {}

  markChips(): void {
    const s = this.state;
    s.dayList.forEach((c, i) => {
      c.isChosen = i === s.dayIndex;
      c.isSelected = c.isChosen;
    });
    const chosen = s.dayList[s.dayIndex];
    if (chosen) this.takeWeekDate(chosen.weekDate);
  }

  /** The chips, then (with them read) `loadList`; the chip position stays. */
  async loadDays(call: ChipsCall, loadList: () => Promise<void>): Promise<void> {
    const s = this.state;
    const seq = ++this.daySeq;
    let next: Promise<void> | null = null;
    await call(
      (result) => {
        if (seq !== this.daySeq) return;
        const days = readList<SlaghSevenBean>(SlaghSevenBeanList, result);
        if (!days) return;
        s.dayList = days;
        this.markChips();
        this.rebuild();
        next = loadList();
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

  /** The chosen day's list: `take` applies an answer and says whether it read. */
  async loadList(call: ChipsCall, take: (result: unknown) => boolean): Promise<void> {
    const s = this.state;
    const seq = ++this.listSeq;
    let taken = false;
    await call(
      (result) => {
        if (seq !== this.listSeq) return;
        taken = take(result);
      },
      () => {},
      () => {},
    );
    if (seq !== this.listSeq) return;
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.rebuild();
  }
}
