import { BaseLogic } from '../../../base/base_logic';
import type { BaseState } from '../../../base/base_state';
import type { PagedList } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { TuLineStaticsBean, type OrderItem } from '../../../model/bean/site/line_order_bean';
import { numValue, textForm } from '../../../model/json/record';
import { newOrderCountParam } from '../../../model/param/line_order_params';
import { lineDaysOf, UPLOAD_OUT, type LineEntryQueue, type OnLineDay, type SentBatch } from '../../../utils/line_queue_store';
import { batchOut, markSending, markUploading, onBatchOut, uploadInFlight } from '../../../utils/line_upload_marks';
import { readAnswer } from '../../../utils/read_failure';
import { SubmitGuard } from '../../../utils/submit_guard';
import { STORE_REFUSED, ToastUtils } from '../../../utils/toast_utils';
import {
  changePersonOrder as orderCombinations,
  copyPersonList as copyCombinations,
  type Combination,
  type CombinationLists,
  type SearchKind,
} from './combination_lists';
import { allNumber, lineHost, type LineHost } from './line_host';
import { LINE_TEXTS } from './line_order_texts';
import { countsBefore, judgeBatch, type Asked, type BatchVerdict, type UploadedLook } from './sent_batch';

/** The queue uploads by itself once it holds this many entries. */
export const UPLOAD_AT = 10;

/** How an upload ended: the server took it, refused it, or no answer came. */
export type UploadAnswer = 'taken' | 'refused' | 'lost';

/** The tab's start settling a batch whose answer was lost; it sends nothing. */
export const SETTLE = 'settle';

/** What the tab states of every line mode hold. */
export interface LineTabFields<T extends Combination & OnLineDay> extends CombinationLists<T> {
  tabIndex: number;
  line: OrderItem;
  workDate: string;
  /** Tab 0: the queue as stored; tab 1: the uploaded entries loaded so far. */
  entries: T[];
  deleteIndex: number;
  uploading: boolean;
  /** An earlier upload got no answer and what the server holds could not tell whether it took it. */
  uploadDoubt: boolean;
  needDoCount: number;
  readonly uploaded: PagedList<T>;
}

/**
 * What the tab controllers of every line mode share: the pending tab's queue follow-up, the
 * combination lists, the delete overlay and the uploaded tab's paging.
 */
export abstract class LineTabLogic<T extends Combination & OnLineDay, S extends BaseState & LineTabFields<T>> extends BaseLogic<S> {
  readonly guard = new SubmitGuard();
  private unwatch: Array<() => void> = [];

  /** The stored queue of this tab's line. */
  protected abstract get pendingQueue(): LineEntryQueue<T>;

  /** How the server's uploaded entries of this queue are asked for and told apart. */
  protected abstract get uploadedLook(): UploadedLook<T>;

  /** Uploads the queue; the tenth entry added starts it with 'auto'. */
  abstract saveAndSubmit(cause: 'auto'): Promise<void>;

  /** The detail, while it holds this tab's line-day (another line's count is not ours to set). */
  protected countHost(): LineHost | null {
    const host = lineHost();
    if (!host) return null;
    const s = this.state;
    const same = textForm(host.state.keyBase.physDayId) === textForm(s.line.physDayId) && host.state.keyDate === s.workDate;
    return same ? host : null;
  }

  /** The queue as stored, shown again when another tab (or a late read) changed it. */
  protected watchQueue(): void {
    const queue = this.pendingQueue;
    if (this.unwatch.length === 0) {
      this.unwatch.push(
        queue.watch(() => {
          if (this.isClosed || this.state.uploading) return;
          this.showQueue(queue.load());
        }),
        // Adds wait only while a batch is out, this page's or one a closed page left running.
        onBatchOut(queue.key, () => {
          this.state.uploading = batchOut(queue.key);
          this.rebuild();
        }),
      );
    }
    this.state.uploading = batchOut(queue.key);
    // Another tab may have written since this one started.
    void this.pendingQueue.refresh();
  }

  private showQueue(list: T[]): void {
    this.state.entries = list;
    this.countHost()?.changeUnCount(list.length);
    this.rebuild();
  }

  /**
   * Adds an entry to the stored queue. It shows as added only once the device store holds it;
   * a refused write adds nothing and says so (false), so the form keeps what was typed.
   */
  protected async storeAdd(entry: T): Promise<boolean> {
    const next = await this.pendingQueue.add(entry);
    if (!next) {
      ToastUtils.toast(STORE_REFUSED);
      return false;
    }
    ToastUtils.toast(LINE_TEXTS.added);
    this.showQueue(next);
    if (next.length >= UPLOAD_AT) void this.saveAndSubmit('auto');
    return true;
  }

  /**
   * Removes an entry from the stored queue; `removed` runs only once the store holds the change.
   * While an upload of the queue is out, here or in another tab, nothing is removed: the server
   * would accept the entry all the same.
   */
  protected async storeRemove(entry: T, removed: () => void): Promise<boolean> {
    if (this.refuseWhileUploading()) return false;
    const next = await this.pendingQueue.remove(entry);
    if (next === UPLOAD_OUT) {
      ToastUtils.toast(LINE_TEXTS.uploading);
      return false;
    }
    if (!next) {
      ToastUtils.toast(STORE_REFUSED);
      return false;
    }
    removed();
    this.state.deleteIndex = -1;
    if (this.pendingQueue.mayHaveSent()) await this.doubtStands(await this.pendingQueue.sentBatch());
    this.showQueue(next);
    return true;
  }

  /** A later upload asked for while the app only asks the server about a lost answer: it runs after. */
  private followUp: { cause: string; send: (sent: T[]) => Promise<UploadAnswer>; told: boolean } | null = null;

  /**
   * Sends the queue as storage holds it, one tab at a time: while another tab of the browser
   * sends it, this one sends nothing (the worker's own tap hears so); a delete that is writing
   * is waited for. A batch whose answer was lost is settled first, by what the server holds.
   * Before a batch goes out it is kept with its line-days' uploaded counts, so that a lost answer
   * can be told later. The in-flight mark ends on every outcome; `send` resolves once its
   * callbacks' work is done. `told`: the doubt notice was on screen when the upload was asked for.
   */
  protected runUpload(cause: string, send: (sent: T[]) => Promise<UploadAnswer>, told = this.state.uploadDoubt): Promise<void> {
    const s = this.state;
    const queue = this.pendingQueue;
    const out = uploadInFlight(queue.key);
    if (out) {
      // A batch out takes no second one; an upload that only asks the server is followed by this one.
      if (cause !== SETTLE && !batchOut(queue.key)) this.after(out, cause, send, told);
      else if (cause === 'button' && !this.isClosed) ToastUtils.toast(LINE_TEXTS.uploading);
      return Promise.resolve();
    }
    if (cause !== SETTLE && queue.load().length === 0) {
      s.entries = [];
      return Promise.resolve();
    }
    const asksFirst = queue.mayHaveSent();
    const work = queue.upload(async () => {
      const settled = await this.settleSent(cause);
      if (settled === 'no answer') return;
      // Only the worker's own tap, made once the notice was shown, sends a batch in doubt again.
      if (settled === 'doubt' && (cause !== 'button' || !told)) {
        if (cause === 'button' && !this.isClosed) ToastUtils.toast(LINE_TEXTS.noAnswer);
        return;
      }
      if (cause === SETTLE) return;
      // From here a delete is refused; one let through while the app asked is in the store first.
      markSending(queue.key, true);
      await queue.changesWritten();
      const sent = await queue.refresh();
      if (sent.length === 0) return;
      s.entries = sent;
      // A count that does not come leaves its line-day to the uploaded list, should the answer be lost.
      const counts = await countsBefore(lineDaysOf(sent), this.uploadedLook.flag);
      const batch: SentBatch<T> = { entries: sent, counts, doubt: false };
      // A store that refuses the batch does not hold the upload back: this session keeps it instead.
      await queue.keepSent(batch);
      s.uploadDoubt = false;
      const answer = await send(sent);
      markSending(queue.key, false);
      if (answer === 'lost') await this.settleSent(SETTLE, batch);
      else await queue.dropSent();
    }).then((ran) => {
      if (!ran && cause === 'button' && !this.isClosed) ToastUtils.toast(LINE_TEXTS.uploading);
    });
    const marked = markUploading(queue.key, work);
    // With no lost answer to ask about first, adds wait from the tap on.
    if (cause !== SETTLE && !asksFirst) markSending(queue.key, true);
    return marked.then(() => {
      if (!this.isClosed) this.showQueue(queue.load());
    });
  }

  /** Runs the upload asked for once `out` has settled; of several asked meanwhile, the worker's own wins. */
  private after(out: Promise<void>, cause: string, send: (sent: T[]) => Promise<UploadAnswer>, told: boolean): void {
    const first = this.followUp === null;
    if (first || weight(cause) >= weight(this.followUp!.cause)) this.followUp = { cause, send, told };
    if (!first) return;
    void out.then(() => {
      const next = this.followUp!;
      this.followUp = null;
      return this.runUpload(next.cause, next.send, next.told);
    });
  }

  /**
   * Settles the kept batch, if any, by what the server holds: listed whole, its entries leave the
   * queue; listed not at all, they stay (and the next upload asks again just before it sends, so a
   * server that took it late is seen); listed in part, the batch stays in doubt (and the tab says
   * so) until the worker sends the queue again or none of its entries is left. A count or page
   * that cannot be had decides nothing: the batch is asked about again later, and the worker's own
   * upload says why (a refusal's text here; the transport tells of a lost connection).
   * `sent`: the batch this session just sent, which stands whatever the store kept.
   */
  private async settleSent(cause: string, sent?: SentBatch<T>): Promise<'clear' | 'doubt' | 'no answer'> {
    const s = this.state;
    const queue = this.pendingQueue;
    const batch = sent ?? (await queue.sentBatch());
    if (!batch || batch.doubt || !queue.holdsAnyOf(batch.entries)) return (await this.doubtStands(batch)) ? 'doubt' : 'clear';
    queue.asking(batch.entries);
    let judged: Asked<BatchVerdict>;
    try {
      judged = await judgeBatch(batch, this.uploadedLook);
    } finally {
      queue.asking(null);
    }
    if (!judged.ok) {
      if (judged.refused !== null && (cause === 'button' || cause === 'auto') && !this.isClosed) ToastUtils.toast(judged.refused);
      return 'no answer';
    }
    if (judged.value === 'unclear') {
      await queue.keepDoubt(batch);
      return (await this.doubtStands({ ...batch, doubt: true })) ? 'doubt' : 'clear';
    }
    s.uploadDoubt = false;
    if (judged.value === 'taken') {
      await queue.accept(batch.entries);
      await queue.dropSent();
      this.afterTaken();
    }
    return 'clear';
  }

  /** A batch in doubt stands while the queue holds any of its entries; a batch none of whose entries is left goes. */
  private async doubtStands(batch: SentBatch<T> | null): Promise<boolean> {
    const left = batch !== null && this.pendingQueue.holdsAnyOf(batch.entries);
    if (batch && !left) await this.pendingQueue.dropSent();
    this.state.uploadDoubt = left && batch.doubt;
    return this.state.uploadDoubt;
  }

  /** After the server took a batch (its answer came, or its uploaded list showed it): what it holds is shown again. */
  protected abstract afterTaken(): void;

  /** The tab's start: a batch kept from an upload whose answer never came is settled first. */
  protected settleAtStart(): void {
    if (!this.pendingQueue.mayHaveSent()) return;
    void this.runUpload(SETTLE, () => Promise.resolve('lost'));
  }

  override onClose(): void {
    for (const u of this.unwatch) u();
    this.unwatch = [];
    super.onClose();
  }

  protected rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** An upload of this queue that a closed tab left running: once it settles, this tab reads what the store kept. */
  protected followUploadInFlight(): void {
    const out = uploadInFlight(this.pendingQueue.key);
    if (!out) return;
    const s = this.state;
    void out.then(() => {
      if (this.isClosed) return;
      s.entries = this.pendingQueue.load();
      this.countHost()?.changeUnCount(s.entries.length);
      this.rebuild();
    });
  }

  /** The entries made on the line-day so far (the pickers show it). */
  get allNumber(): number {
    return allNumber();
  }

  Allupdate(): void {
    this.rebuild();
  }

  /** True (and the toast said so) while the queue is being uploaded: adds wait for the answer. */
  refuseWhileUploading(): boolean {
    if (!this.state.uploading) return false;
    ToastUtils.toast(LINE_TEXTS.uploading);
    return true;
  }

  /** Rebuilds the other combinations for a search and orders both lists. */
  copyPersonList(kind: SearchKind, breederText: string, traffickerText: string): void {
    copyCombinations(this.state, kind, breederText, traffickerText);
  }

  changePersonOrder(kind: SearchKind, breederText: string, traffickerText: string): void {
    orderCombinations(this.state, kind, breederText, traffickerText);
  }

  showShaw(index: number): void {
    if (this.state.tabIndex !== 0) return;
    this.state.deleteIndex = index;
    this.rebuild();
  }

  dismissShaw(): void {
    this.state.deleteIndex = -1;
    this.rebuild();
  }

  // ---- the uploaded tab

  /** Page 1 again: a pull-down, the tab chosen again, an upload that went through. */
  protected async reloadUploaded(): Promise<boolean> {
    const out = await this.state.uploaded.reload();
    this.takeUploaded();
    return out !== 'failed';
  }

  /** The next page, unless the last one said it was the last; a failed one is asked again. */
  async moreData(): Promise<boolean> {
    const out = await this.state.uploaded.more();
    this.takeUploaded();
    return out !== 'failed';
  }

  private takeUploaded(): void {
    this.state.entries = [...this.state.uploaded.rows];
    this.rebuild();
  }

  /** The combinations still to do on the line-day, from the statistics call of the mode. */
  protected loadNeedDoCount(op: 'getTuLineStatics' | 'getTuLineStatics3', flag: number): Promise<void> {
    const s = this.state;
    return DiReroDao[op](
      newOrderCountParam(s.line.physDayId, s.workDate, 0, flag),
      (result) => {
        if (this.isClosed) return;
        const statics = readAnswer(TuLineStaticsBean, result);
        if (!statics) return;
        s.needDoCount = numValue(statics.needDoCount);
        this.rebuild();
      },
      () => {},
    );
  }
}

/** Which of several uploads asked for meanwhile runs: the worker's own before the automatic ones. */
function weight(cause: string): number {
  return cause === 'button' ? 2 : cause === 'auto' ? 1 : 0;
}
