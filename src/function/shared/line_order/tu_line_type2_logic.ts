import { registered } from '../../../base/registered';
import { requestPage } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import { refusalText } from '../../../dao/resp_code';
import {
  LineType3List,
  PageTuLineOrder3Bean,
  TuLineOrder2ListBean,
  type LineType3Bean,
} from '../../../model/bean/site/line_order_bean';
import type { JsonNumber } from '../../../model/json/record';
import { newOrderCountParam } from '../../../model/param/line_order_params';
import { Loading } from '../../../platform/loading';
import type { RouteArguments } from '../../../platform/registry';
import { ymdHms } from '../../../utils/date_utils';
import { lineType3Queue, type LineEntryQueue } from '../../../utils/line_queue_store';
import { readList } from '../../../utils/read_failure';
import { ToastUtils } from '../../../utils/toast_utils';
import { giveBack } from './combination_lists';
import { combinationOf3, isPlaceholder3, queueEntry3, type Line3Values } from './line3_entries';
import { lineHost } from './line_host';
import { LINE_TEXTS } from './line_order_texts';
import { LineTabLogic, type UploadAnswer } from './line_tab_logic';
import { entryKey, type UploadedLook } from './sent_batch';
import { TuLineType2State } from './tu_line_type2_state';

/** Lists of mode 3 are asked with this flag; its combinations and statistics with 1. */
const TRACE_FLAG = 2;
const COMBINATION_FLAG = 1;

/**
 * Who started an upload: the worker's own (the button, the tenth add) hears a refusal; the
 * close-time one and that of a queue left from another day stay silent.
 */
export type Upload3Cause = 'button' | 'auto' | 'close' | 'stale';

/**
 * The uploaded list of mode 3, for the uploaded tab and for telling what the server took of a
 * batch: an entry shows there again by its add time, its parties and the carcass it names.
 */
const UPLOADED3: UploadedLook<LineType3Bean> = {
  flag: TRACE_FLAG,
  list: (p, ok, refused) => DiReroDao.getOrderUpLoad3List(p, ok, refused),
  page: PageTuLineOrder3Bean,
  key: (e) =>
    entryKey(e, ['time', 'breederId', 'breederName', 'breederNo', 'breederEntryNo', 'traffickerId', 'traffickerName', 'traffickerNo', 'slaughterId', 'sequenceNum', 'leftTraceCode', 'rightTraceCode']),
};

/** Opens the entry pop-up; the view module sets it, so the controller stays free of views. */
export const line3Sheets: { openEntryPop: (logic: TuLineType2Logic) => { close(): void } | null } = {
  openEntryPop: () => null,
};

/**
 * One tab of a line in mode 3. Tab "0" keeps the line-day's queue (written through on every
 * change), the combinations and batches the pop-up works on, and uploads the queue; tab "1"
 * pages through what the server holds.
 */
export class TuLineType2Logic extends LineTabLogic<LineType3Bean, TuLineType2State> {
  static readonly registryName = 'TuLineType2Logic';
  private queue: LineEntryQueue<LineType3Bean> | null = null;
  /** The open pop-up: it closes with the page. */
  private pop: { close(): void } | null = null;

  initState(): TuLineType2State {
    return new TuLineType2State((pageNo) => this.fetchUploaded(pageNo));
  }

  initParam(_args: RouteArguments): void {
    const host = lineHost();
    if (!host) return;
    this.state.line = host.state.keyBase;
    this.state.workDate = host.state.keyDate;
  }

  private get store(): LineEntryQueue<LineType3Bean> {
    this.queue ??= lineType3Queue(this.state.line.physDayId);
    return this.queue;
  }

  protected get pendingQueue(): LineEntryQueue<LineType3Bean> {
    return this.store;
  }

  protected get uploadedLook(): UploadedLook<LineType3Bean> {
    return UPLOADED3;
  }

  initData(): Promise<unknown> {
    const s = this.state;
    if (s.tabIndex === 1) return this.getDataFirst();
    this.startPending();
    this.rebuild();
    return Promise.resolve();
  }

  private startPending(): void {
    const s = this.state;
    s.entries = this.store.load();
    this.countHost()?.changeUnCount(s.entries.length);
    this.followUploadInFlight();
    this.watchQueue();
    // A queue left from another working day goes up once as it is, before anything is added.
    if (!s.uploading && s.entries.length > 0 && s.entries[0].workDate !== s.workDate) void this.saveAndSubmit('stale');
    else this.settleAtStart();
    void this.getPersonCombinaList();
    void this.getStatistics();
    void this.getMaxCount();
  }

  /** "添加排序": the pop-up, once the combinations have come. */
  addNetItem(): void {
    if (this.state.combinations.length === 0) {
      ToastUtils.toast(LINE_TEXTS.fetching);
      return;
    }
    this.copyPersonList(0, '', '');
    this.pop?.close();
    this.pop = line3Sheets.openEntryPop(this);
  }

  /** Appends an entry once the store holds it (false: refused, nothing added); the tenth starts an upload. */
  addListToShow(c: LineType3Bean, batch: string, serial: string, deployDayId: JsonNumber, left: string, right: string): Promise<boolean> {
    const s = this.state;
    const values: Line3Values = { slaughterId: batch, sequenceNum: serial, deployDayId, left, right };
    return this.storeAdd(queueEntry3(c, { physDayId: s.line.physDayId, workDate: s.workDate }, values, ymdHms()));
  }

  /** "保存上传": at most one upload at a time, whatever the taps. */
  upload(): boolean {
    return this.guard.run(() => this.saveAndSubmit('button'), 'upload');
  }

  /**
   * Sends the stored queue; only what the server accepted leaves it. A stale queue refused by
   * the server loses its earlier days' entries (they cannot be sent again); the working day's
   * stay for the next upload. A lost connection keeps everything.
   */
  saveAndSubmit(cause: Upload3Cause): Promise<void> {
    const s = this.state;
    const queue = this.store;
    return this.runUpload(cause, async (sent) => {
      const indicator = cause === 'close' ? null : Loading.show();
      let answer: UploadAnswer = 'lost';
      let after: Promise<unknown> = Promise.resolve();
      try {
        await DiReroDao.submitTuLineV3(
          sent,
          () => {
            answer = 'taken';
            after = queue.accept(sent).then(() => this.afterTaken());
          },
          (refusal: JsonMap) => {
            answer = 'refused';
            if (cause === 'stale') after = queue.accept(sent.filter((e) => e.workDate !== s.workDate));
            else if (cause !== 'close' && !this.isClosed) ToastUtils.toast(refusalText(refusal));
          },
        );
        await after;
        return answer;
      } finally {
        // Only its own: another page may have put up the indicator since.
        if (indicator !== null) Loading.dismissOwn(indicator);
      }
    });
  }

  protected afterTaken(): void {
    const host = this.countHost();
    if (host) {
      void host.initData();
      const uploadedTab = registered<TuLineType2Logic>(TuLineType2Logic.registryName, '1');
      if (uploadedTab && uploadedTab !== this) void uploadedTab.getDataFirst();
    }
    if (!this.isClosed) {
      void this.getStatistics();
      void this.getMaxCount();
    }
  }

  override onClose(): void {
    // Every change is stored already; what is left goes up once more, even with the page gone.
    if (this.state.tabIndex === 0 && this.queue) void this.saveAndSubmit('close');
    this.pop?.close();
    this.pop = null;
    super.onClose();
  }

  /** Removes a pending entry; one made from a combination gives that combination its use back. */
  delete(index: number): Promise<boolean> {
    const s = this.state;
    const e = s.entries[index];
    if (!e) return Promise.resolve(false);
    return this.storeRemove(e, () => {
      if (isPlaceholder3(e)) return;
      const c = combinationOf3(e, s.combinations);
      if (c) giveBack(c);
    });
  }

  // ---- the uploaded tab

  /** The uploaded tab chosen again: page 1 once more. */
  getDataListFirst(): Promise<unknown> {
    return this.state.tabIndex === 1 ? this.getDataFirst() : Promise.resolve();
  }

  getDataFirst(): Promise<boolean> {
    return this.reloadUploaded();
  }

  private fetchUploaded(pageNo: number) {
    const s = this.state;
    const param = newOrderCountParam(s.line.physDayId, s.workDate, pageNo, UPLOADED3.flag);
    return requestPage<LineType3Bean>(
      (ok, refused) => UPLOADED3.list(param, ok, refused),
      (result) => {
        const page = UPLOADED3.page.fromJson(result);
        this.countHost()?.changeHasCount(page.total);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
    );
  }

  // ---- what the pop-up works on

  getPersonCombinaList(): Promise<void> {
    const s = this.state;
    return DiReroDao.getPersonCombinaList(
      newOrderCountParam(s.line.physDayId, s.workDate, 1, COMBINATION_FLAG),
      (result) => {
        if (this.isClosed) return;
        const combinations = readList(LineType3List, result);
        if (!combinations) return;
        s.combinations = combinations;
        this.copyPersonList(0, '', '');
        this.rebuild();
      },
      () => {},
    );
  }

  getStatistics(): Promise<void> {
    return this.loadNeedDoCount('getTuLineStatics3', COMBINATION_FLAG);
  }

  /** The batches; an answer without any keeps those held. */
  getMaxCount(): Promise<void> {
    const s = this.state;
    return DiReroDao.getOrderLine3List(
      newOrderCountParam(s.line.physDayId, s.workDate, 1, TRACE_FLAG),
      (result) => {
        if (this.isClosed) return;
        const batches = readList(TuLineOrder2ListBean, result);
        if (!batches) return;
        if (batches.length > 0) s.batches = batches;
        this.rebuild();
      },
      () => {},
    );
  }
}
