import { registered } from '../../../base/registered';
import { requestPage } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import { refusalText } from '../../../dao/resp_code';
import {
  LineTypeList,
  PageTuOrderBean,
  TuOrderAllExtraBean,
  type LineTypeBean,
} from '../../../model/bean/site/line_order_bean';
import { lineFlag, newOrderCountParam } from '../../../model/param/line_order_params';
import { Loading } from '../../../platform/loading';
import type { RouteArguments } from '../../../platform/registry';
import { ymdHms } from '../../../utils/date_utils';
import { lineQueue, loadRecent, pushRecent, startRecentDay } from '../../../utils/line_queue_store';
import { readAnswer, readList } from '../../../utils/read_failure';
import { ToastUtils } from '../../../utils/toast_utils';
import { lineHost } from './line_host';
import {
  candidatesFor,
  combinationOf,
  dealLocalList,
  emptyEntry,
  isPlaceholder,
  queueEntry,
  sortSelectLists,
} from './line_entries';
import { LINE_TEXTS } from './line_order_texts';
import { giveBack, type SearchKind } from './combination_lists';
import type { CombinationHost } from './combination_pick_state';
import { LineTabLogic, UPLOAD_AT, type UploadAnswer } from './line_tab_logic';
import { entryKey, type UploadedLook } from './sent_batch';
import { TuLineTypeState } from './tu_line_type_state';

/** The queue uploads by itself once it holds this many entries; the form opens no further. */
export { UPLOAD_AT } from './line_tab_logic';

/** Who started an upload: only the worker's own ("保存上传", the tenth add) hears a refusal. */
export type UploadCause = 'button' | 'auto' | 'close';

/** Opens the sheets of the tab; the view module sets them, so the controller stays free of views. */
export const lineSheets: {
  openEntryForm: () => void;
  openCombinationPicker: () => void;
} = {
  openEntryForm: () => {},
  openCombinationPicker: () => {},
};

/**
 * The uploaded list of modes 1 and 2 (both ask with flag 1), for the uploaded tab and for telling
 * what the server took of a batch: an entry shows there again by its add time and its three parties.
 */
const UPLOADED: UploadedLook<LineTypeBean> = {
  flag: lineFlag(1),
  list: (p, ok, refused) => DiReroDao.getOrderEdList(p, ok, refused),
  page: PageTuOrderBean,
  key: (e) =>
    entryKey(e, ['time', 'breederId', 'breederName', 'breederNo', 'breederEntryNo', 'traffickerId', 'traffickerName', 'traffickerNo', 'courierId', 'courierName', 'courierNo']),
};

/**
 * One tab of a line in modes 1 and 2. Tab "0" keeps the device's queue of entries (written
 * through to the store on every change), the recent entries, the form's pick lists and the
 * combinations, and uploads the queue; tab "1" pages through what the server holds.
 */
export class TuLineTypeLogic extends LineTabLogic<LineTypeBean, TuLineTypeState> {
  static readonly registryName = 'TuLineTypeLogic';
  private readonly queue = lineQueue();
  /** The select lists were asked for by the add button; an empty answer then opens the form. */
  private askedForLists = false;

  initState(): TuLineTypeState {
    return new TuLineTypeState((pageNo) => this.fetchUploaded(pageNo));
  }

  protected get pendingQueue() {
    return this.queue;
  }

  protected get uploadedLook(): UploadedLook<LineTypeBean> {
    return UPLOADED;
  }

  /** The line, its working day and mode come from the detail, never from route arguments. */
  initParam(_args: RouteArguments): void {
    const host = lineHost();
    if (!host) return;
    const s = this.state;
    s.line = host.state.keyBase;
    s.workDate = host.state.keyDate;
    s.mode = host.state.keyFrom;
  }

  initData(): Promise<unknown> {
    const s = this.state;
    if (s.tabIndex === 0) this.startPending();
    const first = this.getDataListFirst();
    this.rebuild();
    return first;
  }

  private startPending(): void {
    const s = this.state;
    startRecentDay(s.workDate);
    s.entries = this.queue.load();
    this.countHost()?.changeUnCount(s.entries.length);
    s.recentEntries = loadRecent();
    if (s.recentEntries.length > 0) this._dealLocalList(s.recentEntries[0]);
    this.followUploadInFlight();
    this.watchQueue();
    this.settleAtStart();
    if (s.mode === 1) void this.getExtraInfro(false);
    else {
      void this.getPersonCombinaList();
      void this.getStatistics();
    }
  }

  showPopHint(): void {
    if (this.state.mode === 1) this.addItem();
    else if (this.state.mode === 2) this.addNetItem();
  }

  /** The mode 1 form; the pick lists are asked for once when none has come. */
  addItem(afterAsking = false): void {
    const s = this.state;
    const l = s.selectLists;
    if (!afterAsking && l.trafficker.length === 0 && l.courier.length === 0 && l.breeder.length === 0) {
      this.askedForLists = true;
      void this.getExtraInfro(true);
      return;
    }
    if (s.entries.length >= UPLOAD_AT) {
      ToastUtils.toast(LINE_TEXTS.uploadFirst);
      return;
    }
    lineSheets.openEntryForm();
  }

  /** The mode 2 picker; its lists and orderings come with the combinations work. */
  addNetItem(): void {
    if (this.state.combinations.length === 0) {
      ToastUtils.toast(LINE_TEXTS.fetching);
      return;
    }
    this.copyPersonList(0, '', '');
    lineSheets.openCombinationPicker();
  }

  /** What the combination picker works on: this controller's lists, queue and counts. */
  get pickHost(): CombinationHost<LineTypeBean> {
    return new LinePickHost(this);
  }

  /** "空占位添加" of the picker: a placeholder counted as taken from the combinations. */
  async placeholderFromPicker(): Promise<boolean> {
    if (this.refuseWhileUploading()) return false;
    const added = await this.addListToShow(emptyEntry(), 1);
    this.Allupdate();
    return added;
  }

  /** Appends an entry of this line once the store holds it (false: refused, nothing added); the tenth starts an upload. */
  addListToShow(entry: LineTypeBean, fromType: number): Promise<boolean> {
    const s = this.state;
    return this.storeAdd(queueEntry(entry, { physDayId: s.line.physDayId, workDate: s.workDate }, fromType, ymdHms()));
  }

  /** Records an entry confirmed in the form among the recent entries of the working day. */
  addToLocalSp(entry: LineTypeBean): void {
    const s = this.state;
    s.recentEntries = pushRecent(entry);
    this._dealLocalList(entry);
  }

  /** Orders the recent entries with `reference`'s delivery person first (the stored list keeps its order). */
  _dealLocalList(reference: LineTypeBean): void {
    dealLocalList(this.state.recentEntries, reference);
  }

  /** "保存上传": at most one upload at a time, whatever the taps. */
  upload(): boolean {
    return this.guard.run(() => this.saveAndSubmit('button'), 'upload');
  }

  /**
   * Sends the stored queue. Only the entries the server accepted leave it, so entries added
   * meanwhile stay; the flag and the in-flight mark end on every outcome, a lost connection too.
   */
  saveAndSubmit(cause: UploadCause): Promise<void> {
    return this.runUpload(cause, async (sent) => {
      let answer: UploadAnswer = 'lost';
      let after: Promise<unknown> = Promise.resolve();
      await DiReroDao.saveTuOrderInfro(
        sent,
        () => {
          answer = 'taken';
          after = this.queue.accept(sent).then(() => this.afterTaken());
        },
        (refusal: JsonMap) => {
          answer = 'refused';
          // Nobody waits for the close-time upload: its refusal stays silent.
          if (cause !== 'close' && !this.isClosed) ToastUtils.toast(refusalText(refusal));
        },
      );
      await after;
      return answer;
    });
  }

  /** The detail and its uploaded tab reload only while they show this line and day. */
  protected afterTaken(): void {
    const host = this.countHost();
    if (!host) return;
    void host.initData();
    const uploadedTab = registered<TuLineTypeLogic>(TuLineTypeLogic.registryName, '1');
    if (uploadedTab && uploadedTab !== this) void uploadedTab.initData();
  }

  override onClose(): void {
    // Every change is stored already; what is left goes up once more, even with the page gone.
    if (this.state.tabIndex === 0) void this.saveAndSubmit('close');
    super.onClose();
  }

  /** Removes a pending entry; one made from a combination gives that combination its use back. */
  delete(index: number): Promise<boolean> {
    const s = this.state;
    const e = s.entries[index];
    if (!e) return Promise.resolve(false);
    return this.storeRemove(e, () => {
      if (e.fromType !== 1 || isPlaceholder(e)) return;
      const c = combinationOf(e, s.combinations);
      if (c) giveBack(c);
    });
  }

  // ---- the uploaded tab

  getDataListFirst(): Promise<unknown> {
    if (this.state.tabIndex !== 1) return Promise.resolve();
    return this.getDataList();
  }

  /** Page 1 again: a pull-down, the tab chosen again, an upload that went through. */
  getDataList(): Promise<boolean> {
    return this.reloadUploaded();
  }

  private fetchUploaded(pageNo: number) {
    const s = this.state;
    const param = newOrderCountParam(s.line.physDayId, s.workDate, pageNo, UPLOADED.flag);
    return requestPage<LineTypeBean>(
      // A lost connection reaches no callback of this call; its settled promise ends the page.
      (ok, refused) => UPLOADED.list(param, ok, refused),
      (result) => {
        const page = UPLOADED.page.fromJson(result);
        s.uploadedPage = page;
        lineHost()?.changeHasCount(page.total);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
    );
  }

  // ---- the lists the sheets pick from

  /** The mode 1 pick lists; with `opening` the indicator shows and the form opens after. */
  getExtraInfro(opening: boolean): Promise<void> {
    const s = this.state;
    if (opening) Loading.show();
    return DiReroDao.getAllExtraList(
      (result) => {
        Loading.dismiss();
        if (this.isClosed) return;
        if (result !== null && result !== undefined) {
          const lists = readAnswer(TuOrderAllExtraBean, result);
          if (!lists) return;
          s.selectLists = sortSelectLists(lists);
          this.changeCusList(1, '');
        }
        if (opening) this.addItem(this.askedForLists);
        this.rebuild();
      },
      () => Loading.dismiss(),
    );
  }

  getPersonCombinaList(): Promise<void> {
    const s = this.state;
    return DiReroDao.getPersonCombinaList(
      newOrderCountParam(s.line.physDayId, s.workDate, 1, lineFlag(s.mode)),
      (result) => {
        if (this.isClosed) return;
        const combinations = readList(LineTypeList, result);
        if (!combinations) return;
        s.combinations = combinations;
        this.copyPersonList(0, '', '');
        this.rebuild();
      },
      () => {},
    );
  }

  getStatistics(): Promise<void> {
    return this.loadNeedDoCount('getTuLineStatics', lineFlag(this.state.mode));
  }

  /** The candidates of a form field (1 delivery person, 2 consignor, 3 dealer) for its text. */
  changeCusList(kind: number, text: string): void {
    this.state.candidates = candidatesFor(kind, text, this.state.selectLists);
  }
}

/** The mode 2 picker's view of the pending tab. */
class LinePickHost implements CombinationHost<LineTypeBean> {
  constructor(private readonly logic: TuLineTypeLogic) {}
  get lists() {
    return this.logic.state;
  }
  get uploading() {
    return this.logic.state.uploading;
  }
  get needDoCount() {
    return this.logic.state.needDoCount;
  }
  get allNumber() {
    return this.logic.allNumber;
  }
  copyPersonList(kind: SearchKind, breederText: string, traffickerText: string): void {
    this.logic.copyPersonList(kind, breederText, traffickerText);
  }
  useCombination(c: LineTypeBean): Promise<boolean> | false {
    if (this.logic.refuseWhileUploading()) return false;
    return this.logic.addListToShow(c, 1);
  }
  Allupdate(): void {
    this.logic.Allupdate();
  }
}
