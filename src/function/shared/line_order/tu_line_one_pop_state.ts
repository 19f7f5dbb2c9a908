import type { LineTypeBean, TuAllExtraItem } from '../../../model/bean/site/line_order_bean';
import { sameId } from '../../../model/json/ids';
import { jsonNumber } from '../../../model/json/record';
import { ToastUtils } from '../../../utils/toast_utils';
import { applyFilters, InputFilters, type InputFilter } from '../../../widget/form/input_filters';
import { candidateKey, emptyEntry } from './line_entries';
import { LINE_TEXTS } from './line_order_texts';
import type { TuLineTypeLogic } from './tu_line_type_logic';

/** 0 none yet, 1 delivery person, 2 slaughter consignor, 3 meat dealer: the field last focused. */
export type ActiveField = 0 | 1 | 2 | 3;
export type FormField = 1 | 2 | 3;

export const DISPLAY_STEP = 50;
export const FADE_MS = 2000;

const CODE_FILTERS: InputFilter[] = [InputFilters.allow(/[0-9a-zA-Z]/), InputFilters.maxLength(5)];
export const FIELD_FILTERS: Record<FormField, InputFilter[]> = {
  1: [InputFilters.maxLength(15)],
  2: CODE_FILTERS,
  3: CODE_FILTERS,
};

/**
 * The mode 1 entry form, apart from its view: the three inputs, the working entry that picks
 * fill in, the candidate display limit, the recents pane and the "+1" of the recent row reused
 * last. The queue, the lists and the upload flag stay with the tab's controller.
 */
export class TuLineOnePopState {
  readonly texts: Record<FormField, string> = { 1: '', 2: '', 3: '' };
  showRecents = false;
  active: ActiveField = 0;
  displayLimit = DISPLAY_STEP;
  working: LineTypeBean = emptyEntry();
  /** The recent row that shows "+1"; a new key restarts its fade. */
  fadeRow = -1;
  fadeKey = 0;

  constructor(private readonly logic: () => TuLineTypeLogic | null) {}

  private get ctl(): TuLineTypeLogic | null {
    return this.logic();
  }

  /** A field gained the focus: its candidates for what it holds. */
  focus(field: FormField): void {
    this.active = field;
    this.displayLimit = DISPLAY_STEP;
    this.ctl?.changeCusList(field, this.texts[field]);
  }

  /** A typed change; returns the text the field keeps (a symbol or a sixth code character is not taken). */
  type(field: FormField, raw: string): string {
    const next = applyFilters(FIELD_FILTERS[field], this.texts[field], raw);
    this.texts[field] = next;
    this.displayLimit = DISPLAY_STEP;
    this.ctl?.changeCusList(this.active === 0 ? field : this.active, next);
    return next;
  }

  get candidates(): readonly TuAllExtraItem[] {
    return this.ctl?.state.candidates ?? [];
  }

  /** The candidates built so far: the display limit grows as the area is scrolled to its end. */
  get shownCandidates(): readonly TuAllExtraItem[] {
    return this.candidates.slice(0, this.displayLimit);
  }

  /** The candidate area reached its end: 50 more rows, while there are more. */
  scrolledToEnd(): boolean {
    if (this.displayLimit >= this.candidates.length) return false;
    this.displayLimit += DISPLAY_STEP;
    return true;
  }

  /** A candidate row stays empty unless its key holds the active input's text. */
  candidateShown(item: TuAllExtraItem): boolean {
    if (this.active === 0) return false;
    return candidateKey(this.active, item).includes(this.texts[this.active]);
  }

  pick(item: TuAllExtraItem): void {
    const w = this.working;
    if (this.active === 1) {
      this.texts[1] = item.houseName;
      this.working = { ...w, courierName: item.houseName, courierNo: item.merchantNo, courierId: item.id };
    } else if (this.active === 2) {
      this.texts[2] = item.entryNo;
      this.working = { ...w, breederEntryNo: item.entryNo, breederName: item.houseName, breederNo: item.merchantNo, breederId: item.id };
    } else if (this.active === 3) {
      this.texts[3] = item.merchantNo;
      this.working = { ...w, traffickerNo: item.merchantNo, traffickerName: item.houseName, traffickerId: item.id };
    }
  }

  /** The row of the candidate picked into the working entry, while its input still shows its key. */
  isPicked(item: TuAllExtraItem): boolean {
    const w = this.working;
    if (this.active === 1)
      return sameId(item.id, w.courierId) && item.houseName === w.courierName && item.merchantNo === w.courierNo && this.texts[1] === item.houseName;
    if (this.active === 2)
      return (
        sameId(item.id, w.breederId) &&
        item.houseName === w.breederName &&
        item.merchantNo === w.breederNo &&
        item.entryNo === w.breederEntryNo &&
        this.texts[2] === item.entryNo
      );
    if (this.active === 3)
      return sameId(item.id, w.traffickerId) && item.houseName === w.traffickerName && item.merchantNo === w.traffickerNo && this.texts[3] === item.merchantNo;
    return false;
  }

  /** The working entry completed from the inputs: a party typed over a pick keeps only what was typed. */
  completed(): LineTypeBean {
    const w = { ...this.working };
    const zero = jsonNumber(0);
    if (this.texts[1] !== w.courierName) {
      w.courierName = this.texts[1];
      w.courierNo = '';
      w.courierId = zero;
    }
    if (this.texts[2] !== w.breederEntryNo) {
      // The picked consignor's in-market number stays, as the server has always received it.
      w.breederEntryNo = this.texts[2];
      w.breederName = '';
      w.breederId = zero;
    }
    if (this.texts[3] !== w.traffickerNo) {
      w.traffickerNo = this.texts[3];
      w.traffickerName = '';
      w.traffickerId = zero;
    }
    return w;
  }

  /** "确认添加": false when it was refused (upload out, or consignor or dealer empty). */
  /** A refused store write keeps the form as typed. */
  async confirmAdd(): Promise<boolean> {
    const ctl = this.ctl;
    if (!ctl || ctl.refuseWhileUploading()) return false;
    if (this.texts[2] === '' || this.texts[3] === '') {
      ToastUtils.toast(LINE_TEXTS.incomplete);
      return false;
    }
    const entry = this.completed();
    if (!(await ctl.addListToShow(entry, 0))) return false;
    ctl.addToLocalSp(entry);
    this.resetPopData();
    ctl.Allupdate();
    return true;
  }

  async placeholderAdd(): Promise<boolean> {
    const ctl = this.ctl;
    if (!ctl || ctl.refuseWhileUploading()) return false;
    const added = await ctl.addListToShow(emptyEntry(), 0);
    ctl.Allupdate();
    return added;
  }

  /** "+" on a recent row: the same combination once more, with its "+1" fading. */
  async addRecent(index: number): Promise<boolean> {
    const ctl = this.ctl;
    const entry = ctl?.state.recentEntries[index];
    if (!ctl || !entry || ctl.refuseWhileUploading()) return false;
    if (!(await ctl.addListToShow(entry, 0))) return false;
    this.fadeRow = index;
    this.fadeKey++;
    ctl.Allupdate();
    return true;
  }

  /** A recent row is shown while each input's text is in its field (case-sensitive). */
  recentShown(e: LineTypeBean): boolean {
    return e.courierName.includes(this.texts[1]) && e.breederEntryNo.includes(this.texts[2]) && e.traffickerNo.includes(this.texts[3]);
  }

  resetPopData(): void {
    this.texts[1] = '';
    this.texts[2] = '';
    this.texts[3] = '';
    this.working = emptyEntry();
  }
}
