import { LineType3Bean, type TuLineOrder2Bean } from '../../../model/bean/site/line_order_bean';
import { idText } from '../../../model/json/ids';
import { jsonNumber, numValue } from '../../../model/json/record';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { ToastUtils } from '../../../utils/toast_utils';
import type { SearchKind } from './combination_lists';
import { CombinationPickState, type CombinationHost } from './combination_pick_state';
import { advanceOf, batchForNumber, clampSerial, digitsOnly, offeredSerial, partnerOf, traceCodesFit } from './line3_entries';
import { LINE_TEXTS } from './line_order_texts';
import type { TuLineType2Logic } from './tu_line_type2_logic';

/** 0 serial-number mode, 1 trace-code mode. */
export type Line3Mode = 0 | 1;

export const LINE3_MODES: ReadonlyArray<{ label: string; value: Line3Mode }> = [
  { label: LINE_TEXTS.serialMode, value: 0 },
  { label: LINE_TEXTS.traceMode, value: 1 },
];

/**
 * The mode 3 entry pop-up apart from its view: the mode, the four number fields and the
 * current batch. It works on the controller that opened it; the batches are that
 * controller's objects, so their serials carry over between openings.
 */
export class TuLineThreePopState {
  mode: Line3Mode = 0;
  partnerField = '';
  typedField = '';
  batchField = '';
  serialField = '';
  batchIndex = 0;
  serial = 0;
  readonly pick: CombinationPickState<LineType3Bean>;

  constructor(
    readonly logic: TuLineType2Logic,
    changed: () => void,
  ) {
    this.pick = new CombinationPickState<LineType3Bean>(() => this.pickHost, changed);
    const b = this.batch;
    if (b) {
      for (const x of this.batches) offeredSerial(x);
      this.showBatch();
    }
  }

  get batches(): readonly TuLineOrder2Bean[] {
    return this.logic.state.batches;
  }

  get batch(): TuLineOrder2Bean | null {
    return this.batches[this.batchIndex] ?? null;
  }

  get modeLabel(): string {
    return LINE3_MODES[this.mode].label;
  }

  setMode(value: number): void {
    this.mode = value === 1 ? 1 : 0;
  }

  private showBatch(): void {
    const b = this.batch;
    if (!b) return;
    this.serial = offeredSerial(b);
    this.batchField = idText(b.slaughterId);
    this.serialField = String(this.serial);
  }

  /** The batch steppers; inert without batches. */
  stepBatch(by: -1 | 1): void {
    hideSoftKeyBoard();
    if (this.batches.length === 0) return;
    this.batchIndex = Math.max(0, Math.min(this.batches.length - 1, this.batchIndex + by));
    this.showBatch();
  }

  /** The serial steppers: 1 at least, the batch's head count at most; the batch keeps it. */
  stepSerial(by: -1 | 1): void {
    hideSoftKeyBoard();
    const b = this.batch;
    if (!b) return;
    this.serial = by < 0 ? Math.max(1, this.serial - 1) : Math.min(numValue(b.headCount), this.serial + 1);
    b.currentSerial = this.serial;
    this.serialField = String(this.serial);
  }

  /** A typed batch number: digits only; an empty field changes nothing until a number is typed. */
  typeBatch(raw: string): void {
    const text = digitsOnly(raw);
    this.batchField = text;
    if (text === '' || this.batches.length === 0) return;
    const found = batchForNumber(this.batches, text);
    this.batchIndex = found.index;
    this.showBatch();
  }

  typeSerial(raw: string): void {
    const text = digitsOnly(raw);
    this.serialField = text;
    const b = this.batch;
    if (text === '' || !b) return;
    this.serial = clampSerial(Number(text), b);
    this.serialField = String(this.serial);
    b.currentSerial = this.serial;
  }

  typeTrace(raw: string): void {
    this.typedField = digitsOnly(raw);
    this.partnerField = partnerOf(this.typedField);
  }

  /** The test before every add: in trace-code mode both halves complete and within range. */
  judgeAdd(): boolean {
    if (this.mode === 0) return true;
    return traceCodesFit(this.partnerField, this.typedField, this.batches);
  }

  /**
   * A serial-number add needs a batch and a serial: an emptied serial field adds nothing, as an
   * empty trace code does (the serial kept behind it is no longer what the user sees).
   */
  private hasBatch(): boolean {
    if (this.mode === 1) return true;
    if (!this.batch) {
      ToastUtils.toast(LINE_TEXTS.noBatches);
      return false;
    }
    if (this.serialField === '') {
      ToastUtils.toast(LINE_TEXTS.incomplete);
      return false;
    }
    return true;
  }

  /** False when the store refused it: the fields keep what was typed. */
  private add(c: LineType3Bean): Promise<boolean> {
    const b = this.batch;
    if (this.mode === 0 && b) return this.logic.addListToShow(c, idText(b.slaughterId), String(this.serial), b.id, '', '');
    return this.logic.addListToShow(c, '', '', jsonNumber(0), this.partnerField, this.typedField);
  }

  /** The advance after every add: the next serial, or the next carcass's halves. */
  advance(): void {
    if (this.mode === 0) {
      const b = this.batch;
      if (!b) return;
      this.serial = Math.min(numValue(b.headCount), this.serial + 1);
      b.currentSerial = this.serial;
      this.serialField = String(this.serial);
      return;
    }
    const next = advanceOf(this.typedField);
    this.typedField = next.typed;
    this.partnerField = next.partner;
  }

  /** "空占位添加". */
  async placeholderAdd(): Promise<boolean> {
    if (this.logic.refuseWhileUploading()) return false;
    if (!this.judgeAdd()) {
      ToastUtils.toast(LINE_TEXTS.traceIncomplete);
      return false;
    }
    if (!this.hasBatch()) return false;
    if (!(await this.add(LineType3Bean.empty()))) return false;
    this.logic.Allupdate();
    this.advance();
    return true;
  }

  /** What the lower part works on: the controller's lists, with this pop-up's checks and advance. */
  get pickHost(): CombinationHost<LineType3Bean> {
    return new Line3PickHost(this);
  }

  /** A combination's add: refused with its toast when the halves are incomplete. */
  canUse(): boolean {
    if (!this.judgeAdd()) {
      ToastUtils.toast(LINE_TEXTS.traceIncompleteCombination);
      return false;
    }
    return this.hasBatch();
  }

  useCombination(c: LineType3Bean): Promise<boolean> | false {
    if (this.logic.refuseWhileUploading() || !this.canUse()) return false;
    return this.add(c);
  }
}

class Line3PickHost implements CombinationHost<LineType3Bean> {
  constructor(private readonly pop: TuLineThreePopState) {}
  get lists() {
    return this.pop.logic.state;
  }
  get uploading() {
    return this.pop.logic.state.uploading;
  }
  get needDoCount() {
    return this.pop.logic.state.needDoCount;
  }
  get allNumber() {
    return this.pop.logic.allNumber;
  }
  copyPersonList(kind: SearchKind, breederText: string, traffickerText: string): void {
    this.pop.logic.copyPersonList(kind, breederText, traffickerText);
  }
  canUse(): boolean {
    return this.pop.canUse();
  }
  useCombination(c: LineType3Bean): Promise<boolean> | false {
    return this.pop.useCombination(c);
  }
  Allupdate(): void {
    this.pop.logic.Allupdate();
    this.pop.advance();
  }
}
