/*
 * Checks that entries queued on the device are neither lost nor sent twice when a write is
 * refused, a second tab acts on the same queue, or the answer to an upload never comes. The logic
 * of modes 1 to 3 runs on an in-memory preferences backend and a simulated server, which counts
 * and lists what the held uploads brought it. A case seeds the store, opens a detail, ends the
 * upload in a chosen way and then compares queue, tab state, toasts and server rows. For lost
 * answers a copy of the store is carried into a restarted app, which has to settle the batch by
 * asking the server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { spies } from '../../dao/test_mocks';
import { LineType3Bean, LineType3List, LineTypeBean, LineTypeList, OrderItem, TuLineOrder2Bean } from '../../model/bean/site/line_order_bean';
import { numValue } from '../../model/json/record';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs, type PreferencesBackend } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { fakeTabLocks } from '../../platform/tab_lock';
import { LineStoreKeys, lineType3QueueKey, writeEntryList } from '../../utils/line_queue_store';
import { captureConsole } from '../../test/console';
import { ToastUtils } from '../../utils/toast_utils';
import { TuLineOnePopState } from '../shared/line_order/tu_line_one_pop_state';
import { TuLineThreePopState } from '../shared/line_order/tu_line_three_pop_state';
import { line3Sheets, TuLineType2Logic } from '../shared/line_order/tu_line_type2_logic';
import { lineSheets, TuLineTypeLogic } from '../shared/line_order/tu_line_type_logic';
import { dropLeftUploads, holdUploads, lineServer, type HeldUpload } from './line_test_uploads';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';

// What the device keeps of the line queues when the server refuses, the store refuses, another
// tab writes, or an upload ends while another page is up.

vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

const DAY = '2024-05-07';
const EARLIER = '2024-05-06';
/**
 * Mode 3 has a queue for each line, while modes 1 and 2 share the single lineList key.
 */
const KEY3 = lineType3QueueKey(7003);
const e3 = (workDate: string, n: number, time = '') => LineType3Bean.fromJson({ physDayId: 7003, workDate, sequenceNum: String(n), time });
const e1 = (name: string, time = '') => LineTypeBean.fromJson({ breederEntryNo: name, traffickerNo: 'B1', physDayId: 7003, workDate: DAY, time });
const serials = (list: LineType3Bean[]) => list.map((e) => `${e.workDate}#${e.sequenceNum}`);
const comb = (id: number) => LineType3Bean.fromJson({ id, breederEntryNo: `A${id}`, breederName: `代${id}`, traffickerNo: `B${id}`, traffickerId: 500 + id, leaveNum: 3 });

let uploads: Array<HeldUpload<{ sequenceNum?: string; breederEntryNo?: string }>> = [];
let server = lineServer(() => uploads);
let toasts: string[] = [];
/**
 * Uses timer turns, not just microtasks, because store writes, locks and server questions follow
 * one another here and need several rounds to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

function quietServer() {
  vi.spyOn(DiReroDao, 'getOrderEdCount').mockImplementation(server.count);
  vi.spyOn(DiReroDao, 'updateOrderLineStatus').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getAllExtraList').mockResolvedValue();
  // The combinations are delivered as JSON made anew for each answer, so a use taken by one case
  // cannot change what a later answer holds.
  vi.spyOn(DiReroDao, 'getPersonCombinaList').mockImplementation((_p, ok) => (ok([comb(1)].map((c) => LineType3Bean.toJson(c))), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getTuLineStatics').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getTuLineStatics3').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getOrderLine3List').mockImplementation((_p, ok) => (ok([TuLineOrder2Bean.toJson(TuLineOrder2Bean.fromJson({ slaughterId: 7, headCount: 100, id: 700 }))]), Promise.resolve()));
  vi.spyOn(DiReroDao, 'getOrderUpLoad3List').mockImplementation(server.list);
  vi.spyOn(DiReroDao, 'getOrderEdList').mockImplementation(server.list);
  vi.spyOn(DiReroDao, 'submitTuLineV3').mockImplementation(holdUploads(uploads));
  vi.spyOn(DiReroDao, 'saveTuOrderInfro').mockImplementation(holdUploads(uploads));
}

/**
 * The caller hands in the tab logic it wants, which keeps its exact type in the result. The
 * physDayId can be changed to open the detail of another line.
 */
function openDetail<L extends TuLineTypeLogic | TuLineType2Logic>(mode: number, tab: L, physDayId = 7003) {
  const line = OrderItem.fromJson({ physDayId, slaughterName: '3', status: 0, count: 0 });
  const page = appNavigator.push('/tu_order_line_detail', { key_base: line, key_date: DAY, key_from: mode })!;
  const host = Registry.put(new TuOrderLineDetailLogic(), { owner: page });
  Registry.put(tab, { owner: page, tag: '0' });
  tab.state.tabIndex = 0;
  Registry.flushReady();
  return { page, host, tab };
}

let backend: ReturnType<typeof memoryPreferencesBackend> & PreferencesBackend;

beforeEach(async () => {
  backend = memoryPreferencesBackend();
  await prefs.load(backend);
  Registry.resetForTests();
  appNavigator.configure({
    routes: ['/tu_code_order', '/tu_order_line_detail'].map((name) => ({ name, page: 'P', binding: 'B' })),
    home: () => null,
    placeholder: () => null,
  });
  // The array, then the server reading it, then the mocks: quietServer hands both on as they are
  // at that moment, so mocks set up earlier would still work on the previous case's objects.
  uploads = [];
  server = lineServer(() => uploads);
  quietServer();
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t: string) => void toasts.push(t));
  line3Sheets.openEntryPop = vi.fn(() => null);
  lineSheets.openEntryForm = vi.fn();
});
afterEach(async () => {
  // Held uploads are ended and their reactions awaited while the stubbed navigator and the mocks
  // are still in place.
  await dropLeftUploads(() => uploads);
  await flush();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a queue that begins with an earlier working day', () => {
  it("loses only the earlier days' entries when the server refuses it; the working day's are shown, counted and sent next", async () => {
    // The first entry is of the day before, so the opening sends the whole queue of three by
    // itself. After the refusal only number 1 is dropped; 2 and 3 belong to the page's day and
    // stay for the next tap.
    prefs.setString(KEY3, writeEntryList(LineType3List, [e3(EARLIER, 1), e3(DAY, 2), e3(DAY, 3)]));
    const { tab, host } = openDetail(3, new TuLineType2Logic());
    await flush();
    expect(uploads).toHaveLength(1);
    expect(uploads[0].sent).toHaveLength(3);
    uploads[0].refuse('已过期');
    await flush();
    expect(serials(tab.state.entries)).toEqual([`${DAY}#2`, `${DAY}#3`]);
    expect(host.state.unCount).toBe(2);
    // Nobody asked for this upload, so its refusal is not announced.
    expect(toasts).toEqual([]);
    tab.upload();
    await flush();
    expect(uploads[1].sent.map((e) => e.sequenceNum)).toEqual(['2', '3']);
  });
});

describe('a write the device store refuses', () => {
  let logged: ReturnType<typeof captureConsole>;
  const refuseWrites = async () => {
    // Waits for writes already under way, so that the refusal strikes only what the case does
    // afterwards.
    await prefs.flush();
    logged = captureConsole();
    backend.set = () => Promise.reject(new Error('QuotaExceededError'));
  };
  // Runs after each case of this block and needs refuseWrites to have been called there. It also
  // makes sure that nothing except the expected refusals was logged.
  afterEach(() => {
    for (const call of logged.mock.calls) expect(call.slice(0, 3)).toEqual(['preferences write refused; it is taken back', expect.stringMatching(/^tu_line_list/), 'QuotaExceededError']);
    expect(logged).toHaveBeenCalled();
  });

  it('adds no entry of the mode 1 form: the toast says so and the form keeps what was typed', async () => {
    const { tab, host } = openDetail(1, new TuLineTypeLogic());
    await refuseWrites();
    const form = new TuLineOnePopState(() => tab);
    form.type(2, 'A01');
    form.type(3, 'B01');
    expect(await form.confirmAdd()).toBe(false);
    expect(toasts).toEqual(['本机存储失败，记录未保存']);
    expect([form.texts[2], form.texts[3]]).toEqual(['A01', 'B01']);
    expect(tab.state.entries).toEqual([]);
    expect(tab.state.recentEntries).toEqual([]);
    expect(host.state.unCount).toBe(0);
    expect(prefs.getString(LineStoreKeys.lineList)).toBe('');
    // A refused write is taken back and not held for a later attempt. Otherwise the entry could
    // turn up in the store after the person was told it had not been saved.
    expect(prefs.unsavedKeys()).toEqual([]);
    // Once the store takes it again, the same form adds it.
    backend.set = async (k, v) => void backend.data.set(k, v);
    expect(await form.confirmAdd()).toBe(true);
    expect(tab.state.entries.map((e) => e.breederEntryNo)).toEqual(['A01']);
  });

  it('adds no carcass of the mode 3 pop-up and gives no use away: the serial and the halves stay', async () => {
    const { tab } = openDetail(3, new TuLineType2Logic());
    await flush();
    const pop = new TuLineThreePopState(tab, () => {});
    const serial = pop.serialField;
    await refuseWrites();
    expect(await pop.placeholderAdd()).toBe(false);
    expect(pop.serialField).toBe(serial);
    pop.setMode(1);
    // Typing 0123 fills the partner half with 0124. Both have to remain after the failed add, or
    // the person would have to enter the carcass again.
    pop.typeTrace('0123');
    const c = tab.state.otherCombinations[0];
    pop.pick.plus(1, 0, c);
    // plus is not awaited, so the refused write is given time to come back before the fields are
    // compared.
    await flush();
    expect([pop.typedField, pop.partnerField]).toEqual(['0123', '0124']);
    // The combination had 3 uses and still has 3: a use is spent only by an add that was stored.
    expect(numValue(c.leaveNum)).toBe(3);
    expect(tab.state.entries).toEqual([]);
    expect(toasts).toEqual(['本机存储失败，记录未保存', '本机存储失败，记录未保存']);
  });

  it('deletes nothing and gives no use back', async () => {
    // personnelCombinationId ties the stored carcass to combination 1. A delete that went through
    // would raise its uses from 3 to 4, so the 3 expected below shows that nothing was given back.
    prefs.setString(KEY3, writeEntryList(LineType3List, [{ ...comb(1), physDayId: e3(DAY, 1).physDayId, workDate: DAY, personnelCombinationId: comb(1).id }]));
    const { tab } = openDetail(3, new TuLineType2Logic());
    await flush();
    await refuseWrites();
    expect(await tab.delete(0)).toBe(false);
    expect(tab.state.entries).toHaveLength(1);
    expect(numValue(tab.state.combinations[0].leaveNum)).toBe(3);
  });
});

describe('two tabs of one browser on one queue', () => {
  // Replaces the browser's lock manager. A name put into held by hand stands for another tab that
  // holds that lock.
  const stubLocks = () => {
    const locks = fakeTabLocks();
    vi.stubGlobal('navigator', { locks });
    return locks;
  };

  it("adds to what storage holds now, not to this tab's copy, and shows the other tab's entries when told", async () => {
    let changed: (key: string) => void = () => {};
    // Keeps the callback the preferences register for changes, so the case can decide when this
    // tab hears of a foreign write. The backend has to be loaded again for the registration to
    // happen.
    backend.watch = (c) => ((changed = c), () => {});
    await prefs.load(backend);
    const { tab } = openDetail(1, new TuLineTypeLogic());
    await tab.addListToShow(e1('甲'), 0);
    // The other tab writes the key; this tab has not heard of it yet.
    backend.data.set(LineStoreKeys.lineList, 's:' + writeEntryList(LineTypeList, [...tab.state.entries, e1('乙')]));
    await tab.addListToShow(e1('丙'), 0);
    const names = () => tab.state.entries.map((e) => e.breederEntryNo);
    expect(names()).toEqual(['甲', '乙', '丙']);
    backend.data.set(LineStoreKeys.lineList, 's:' + writeEntryList(LineTypeList, [e1('甲'), e1('乙'), e1('丙'), e1('丁')]));
    changed(LineStoreKeys.lineList);
    await flush();
    expect(names()).toEqual(['甲', '乙', '丙', '丁']);
  });

  it('sends a queue from one tab at a time: while another tab sends it, a tap sends nothing and says so', async () => {
    const { held } = stubLocks();
    prefs.setString(KEY3, writeEntryList(LineType3List, [e3(DAY, 1), e3(DAY, 2)]));
    const { tab } = openDetail(3, new TuLineType2Logic());
    await flush();
    held.add('line-upload:' + KEY3);
    toasts = [];
    tab.upload();
    await flush();
    expect(uploads).toHaveLength(0);
    expect(toasts).toEqual(['数据正在上传']);
    expect(tab.state.uploading).toBe(false);
    // The other tab's upload took entry 1 and let go.
    backend.data.set(KEY3, 's:' + writeEntryList(LineType3List, [e3(DAY, 2)]));
    held.delete('line-upload:' + KEY3);
    tab.upload();
    await flush();
    expect(uploads.map((u) => u.sent.map((e) => e.sequenceNum))).toEqual([['2']]);
    // This tab now holds the lock itself, and keeps it as long as its upload has no answer.
    expect(held.has('line-upload:' + KEY3)).toBe(true);
  });

  it.each([
    ['1', () => openDetail(1, new TuLineTypeLogic()), LineStoreKeys.lineList, () => writeEntryList(LineTypeList, [e1('A1'), e1('A2')])],
    ['3', () => openDetail(3, new TuLineType2Logic()), KEY3, () => writeEntryList(LineType3List, [e3(DAY, 1), e3(DAY, 2)])],
  ] as const)('of mode %s: while the other tab uploads it, a delete here is refused and the card stays', async (_mode, open, key, seeded) => {
    const { held } = stubLocks();
    // The other tab's upload is out before this tab opens, so this one sends nothing at opening.
    held.add('line-upload:' + key);
    prefs.setString(key, seeded());
    const { tab, host } = open();
    await flush();
    toasts = [];
    expect(await tab.delete(0)).toBe(false);
    expect(toasts).toEqual(['数据正在上传']);
    expect(tab.state.entries).toHaveLength(2);
    expect(host.state.unCount).toBe(2);
    // The raw text is compared, so even a rewrite that took the entry out for a moment and put a
    // different list back would show.
    expect(backend.data.get(key)).toBe('s:' + seeded());
    // The other tab's upload is over and took nothing (refused): now the delete goes through.
    held.delete('line-upload:' + key);
    expect(await tab.delete(0)).toBe(true);
    expect(tab.state.entries).toHaveLength(1);
  });

  it.each([
    ['"保存上传"', (tab: TuLineTypeLogic) => void tab.upload()],
    ['the close', () => void appNavigator.pop()],
  ])('an upload started by %s while a delete writes waits for that write, then sends what is left', async (_what, start) => {
    stubLocks();
    prefs.setString(LineStoreKeys.lineList, writeEntryList(LineTypeList, [e1('A1'), e1('A2')]));
    // The seeded queue has to be written before set is replaced below, or its own write would hang
    // on the gate too.
    await prefs.flush();
    const { tab } = openDetail(1, new TuLineTypeLogic());
    await flush();
    // The delete's write lands when the test says.
    let land!: () => void;
    const landing = new Promise<void>((r) => (land = r));
    const set = backend.set;
    // Holds back each write until land is called, which keeps the delete halfway while the upload
    // starts.
    backend.set = async (k, v) => {
      await landing;
      return set(k, v);
    };
    toasts = [];
    const deleted = tab.delete(0);
    await flush();
    start(tab);
    await flush();
    // Nothing may go out yet: a queue read now could still contain A1, which would then be sent
    // and deleted. Once the write lands, A2 alone is sent.
    expect(uploads).toHaveLength(0);
    land();
    expect(await deleted).toBe(true);
    await flush();
    // Waiting for a delete is not a refusal, so no message says that an upload is running.
    expect(toasts).toEqual([]);
    expect(uploads.map((u) => u.sent.map((e) => e.breederEntryNo))).toEqual([['A2']]);
  });
});

describe('an upload that ends while another page is up', () => {
  it('of mode 3 dismisses only its own indicator', async () => {
    let shown = 0;
    // Gives each indicator a number of its own, which lets the case tell the upload's from the one
    // shown later.
    spies.show.mockImplementation(() => ++shown);
    const dismissOwn = vi.fn();
    const { Loading } = await import('../../platform/loading');
    vi.spyOn(Loading, 'dismissOwn').mockImplementation(dismissOwn);
    prefs.setString(KEY3, writeEntryList(LineType3List, [e3(DAY, 1)]));
    const { tab } = openDetail(3, new TuLineType2Logic());
    await flush();
    tab.upload();
    await flush();
    const mine = shown;
    // Stands for another page putting up its indicator while the upload is out. When the answer
    // comes, the upload may take down its own number but must not call the general dismiss, which
    // would remove this one.
    spies.show();
    spies.dismiss.mockClear();
    uploads[0].ok();
    await flush();
    expect(dismissOwn).toHaveBeenCalledWith(mine);
    expect(spies.dismiss).not.toHaveBeenCalled();
    // The show spy belongs to the mocked module and is shared by the cases, so its counting is
    // taken off by hand.
    spies.show.mockReset();
  });

  it('left out by a closed page: the reopened page adds nothing meanwhile, and its "保存上传" sends nothing and says why', async () => {
    const first = openDetail(1, new TuLineTypeLogic());
    await first.tab.addListToShow(e1('甲', '2024-05-07 09:00:01'), 0);
    appNavigator.pop();
    await flush();
    const { tab } = openDetail(1, new TuLineTypeLogic());
    await flush();
    toasts = [];
    // The reopened page sent nothing at its start, yet it shows as uploading because the closed
    // page's call is still out.
    expect(tab.state.uploading).toBe(true);
    tab.upload();
    await flush();
    expect([uploads.length, toasts]).toEqual([1, ['数据正在上传']]);
    uploads[0].ok();
    await flush();
    expect([tab.state.uploading, tab.state.entries]).toEqual([false, []]);
  });

  it('of modes 1 and 2 at close sets no count of the detail of another line', async () => {
    const first = openDetail(1, new TuLineTypeLogic());
    await first.tab.addListToShow(e1('甲'), 0);
    appNavigator.pop();
    await flush();
    expect(uploads).toHaveLength(1);
    const other = openDetail(3, new TuLineType2Logic(), 7009);
    // 4 is a value no load would produce here, so a count written by the other line's upload would
    // be noticed.
    other.host.state.unCount = 4;
    const reload = vi.spyOn(other.host, 'initData');
    uploads[0].ok();
    await flush();
    expect(other.host.state.unCount).toBe(4);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('an upload whose answer was lost', () => {
  const NOTICE = '上次上传未收到答复，请先核对已上传列表再手动上传';
  // Turns seconds after 09:00:00 into a time of day: 101 is 1 minute and 41 seconds, so 09:01:41.
  // Different numbers keep entries apart, as the time is part of what makes an entry recognisable
  // in the server's list.
  const at = (n: number) => `${DAY} 09:${String(Math.floor(n / 60)).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}`;
  // The line-day holds 37 entries already, so the batch's own lie on the list's second page.
  const modes = [
    {
      name: 'modes 1 and 2',
      key: LineStoreKeys.lineList,
      mode: 1,
      tab: () => new TuLineTypeLogic(),
      seed: () => writeEntryList(LineTypeList, [e1('A1', at(101)), e1('A2', at(102))]),
      entry: (n: number) => e1(`A${n}`, at(n)),
      // The seconds 0 to 36 stay clear of the batch's 101 and 102, so none of these rows can be
      // mistaken for a batch entry.
      earlier: () => Array.from({ length: 37 }, (_, i) => e1(`X${i}`, at(i))),
    },
    {
      name: 'mode 3',
      key: KEY3,
      mode: 3,
      tab: () => new TuLineType2Logic(),
      seed: () => writeEntryList(LineType3List, [e3(DAY, 1, at(101)), e3(DAY, 2, at(102))]),
      entry: (n: number) => e3(DAY, n, at(n)),
      earlier: () => Array.from({ length: 37 }, (_, i) => e3(DAY, 200 + i, at(i))),
    },
  ];
  type Mode = (typeof modes)[number];
  const queued = (key: string) => JSON.parse(prefs.getString(key) || '[]') as unknown[];
  // Beside the queue the store keeps a record of the batch that was sent. It stays until the fate
  // of that batch is settled.
  const kept = (m: Mode) => prefs.containsKey(LineStoreKeys.sentPrefix + m.key);
  /** What the server holds of the line-day beyond the 37 it had. */
  const heldNew = () => server.rows({ physDayId: 7003, workDate: DAY, pageNo: 1, pageSize: 20, flag: 1 }).length - 37;

  /** Sends the seeded queue and lets `end` end its call; the store as it stood while the answer was out. */
  async function send(m: Mode, end: (u: HeldUpload<unknown>) => void) {
    server.add(...m.earlier());
    prefs.setString(m.key, m.seed());
    const opened = openDetail(m.mode, m.tab());
    await flush();
    opened.tab.upload();
    await flush();
    expect(uploads).toHaveLength(1);
    // Copied after the upload went out and before it ends, so it is exactly what a page closed at
    // this point would leave behind.
    const left = Object.fromEntries(backend.data);
    end(uploads[0]);
    await flush();
    return { ...opened, left };
  }

  /** The app starts again on what the store kept (the page gone before the answer), and the line is opened once more. */
  async function restart(m: Mode, left: Record<string, string>) {
    // Calls still out are ended first, as they would otherwise mark the queue as in flight for the
    // restarted app.
    await dropLeftUploads(() => uploads);
    // The restarted app writes to a new backend, and the backend variable still points at the old
    // one. After a restart the store therefore has to be read through prefs, not through
    // backend.data.
    await prefs.load(memoryPreferencesBackend(left));
    Registry.resetForTests();
    toasts = [];
    const opened = openDetail(m.mode, m.tab());
    await flush();
    return opened;
  }

  /** The server took the batch, then one of its entries was changed there (a placeholder completed on its web pages). */
  const partly = (u: HeldUpload<unknown>) => {
    // lose means that the server has the entries and only the answer is missing, whereas drop
    // means they never arrived.
    u.lose();
    // A copy: the entry as this session sent it stays as it was.
    u.sent[1] = { ...(u.sent[1] as object), time: at(300) };
  };
  /** Adds an entry that is not part of the seeded batch through the tab, as the worker does. */
  async function addOther(tab: TuLineTypeLogic | TuLineType2Logic, n: number) {
    // The two logics take different arguments for an add, so the class decides the call. Both
    // return true only if the entry was stored.
    if (tab instanceof TuLineTypeLogic) expect(await tab.addListToShow(e1(`B${n}`, at(n)), 0)).toBe(true);
    else expect(await tab.addListToShow(comb(1), '7', String(n), comb(1).id, '', '')).toBe(true);
  }
  /** From now on storage refuses every write of the queue's batch record; what the store logged. */
  async function refuseRecords(m: Mode) {
    await prefs.flush();
    const logged = captureConsole();
    const set = backend.set;
    // Only the batch record is refused; the queue's own key is still written, so adds and deletes
    // go on working.
    backend.set = (k, v) => (k === LineStoreKeys.sentPrefix + m.key ? Promise.reject(new Error('QuotaExceededError')) : set(k, v));
    return logged;
  }
  /** The worker's tap on a page showing the notice sends the `n` entries queued; their answer ends the doubt. */
  async function tapSendsInDoubt(m: Mode, tab: TuLineTypeLogic | TuLineType2Logic, n: number) {
    tab.upload();
    await flush();
    // The first upload is the seeded batch, so anything beyond it is what the tap sent.
    expect(uploads.slice(1).map((u) => u.sent.length)).toEqual([n]);
    uploads[1].ok();
    await flush();
    expect([queued(m.key), tab.state.uploadDoubt]).toEqual([[], false]);
  }
  // Makes the server's answers wait until the returned function is called. It clears hold before
  // it resolves, so that questions asked afterwards are answered at once.
  const held = () => {
    let answer!: () => void;
    server.hold = new Promise<void>((r) => (answer = r));
    return () => {
      server.hold = null;
      answer();
    };
  };

  describe.each(modes)('$name', (m) => {
    it('a tap made while the app asks, which ends in doubt, is answered with the notice and sends nothing; the next tap sends', async () => {
      const { left } = await send(m, partly);
      const answer = held();
      const { tab } = await restart(m, left);
      expect(tab.state.uploadDoubt).toBe(false);
      // The person taps before any notice is on the page. That tap cannot count as a decision to
      // send in spite of it, so it is answered with the notice; the second tap is the decision.
      tab.upload();
      await flush();
      answer();
      await flush();
      expect([uploads.length, tab.state.uploadDoubt, toasts]).toEqual([1, true, [NOTICE]]);
      tab.upload();
      await flush();
      expect(uploads.slice(1).map((u) => u.sent.length)).toEqual([2]);
    });

    it('list pages of fewer rows than asked: the batch is looked for on every page the server says there is', async () => {
      // 37 + 2 entries in pages of 10: the batch lies on page 4.
      server.pageSize = 10;
      const { left } = await send(m, (u) => u.lose());
      const { tab } = await restart(m, left);
      expect([queued(m.key), tab.state.entries, kept(m)]).toEqual([[], [], false]);
      tab.upload();
      await flush();
      expect([uploads.length, heldNew()]).toEqual([1, 2]);
    });

    // After two pages of 15, 30 rows are read and the total says 10. Stopping there, or at page 1
    // for a total of 0, would miss the batch in rows 38 and 39 and send it a second time.
    it.each([
      ['0', () => 0],
      ['−1', () => -1],
      ['below the rows already read', (pageNo: number) => (pageNo === 1 ? 39 : 10)],
    ])('a total that is no count (%s), on pages that never say they are the last: the batch on page 3 is found and not sent again', async (_n, total) => {
      // 37 + 2 entries in pages of 15: the batch lies on page 3.
      server.pageSize = 15;
      const op = m.mode === 1 ? 'getOrderEdList' : 'getOrderUpLoad3List';
      vi.spyOn(DiReroDao, op).mockImplementation((p, ok, refused) =>
        server.list(p, (r) => ok({ ...(r as object), isLastPage: false, total: total(p.pageNo) }), refused),
      );
      const { left } = await send(m, (u) => u.lose());
      const { tab } = await restart(m, left);
      expect([queued(m.key), tab.state.entries, kept(m)]).toEqual([[], [], false]);
      tab.upload();
      await flush();
      expect([uploads.length, heldNew()]).toEqual([1, 2]);
    });

    it('a store that refuses to keep the next batch: its lost answer is judged by the batch that went out, never by the earlier record', async () => {
      const { tab } = await send(m, (u) => u.drop());
      expect(kept(m)).toBe(true);
      // The earlier batch is no longer a part of the next one.
      await addOther(tab, 109);
      // The queue held the two seeded entries and the added one. With the first deleted, the next
      // batch is the second seeded entry plus 109, which differs from the recorded one.
      expect(await tab.delete(0)).toBe(true);
      const logged = await refuseRecords(m);
      toasts = [];
      tab.upload();
      await flush();
      expect(uploads.slice(1).map((u) => u.sent.length)).toEqual([2]);
      uploads[1].lose();
      await flush();
      // The server now lists both entries that went out. Judged by the earlier record, only one of
      // its two would be found, and the queue would end in doubt instead of empty.
      expect([queued(m.key), tab.state.uploadDoubt, heldNew(), toasts]).toEqual([[], false, 2, []]);
      expect(logged).toHaveBeenCalledWith('preferences write refused; it is taken back', LineStoreKeys.sentPrefix + m.key, 'QuotaExceededError');
      // The earlier record went too: a later start has nothing to judge.
      await prefs.flush();
      expect(backend.data.has(LineStoreKeys.sentPrefix + m.key)).toBe(false);
    });

    it('a store that refuses every batch record: a check that gets no answer forgets nothing, and no page of the session sends the batch again unasked', async () => {
      const logged = await refuseRecords(m);
      const { tab } = await send(m, (u) => {
        // The connection has to be down before the answer is lost, because the question about the
        // batch follows at once.
        server.down = true;
        u.lose();
      });
      // Storage holds no record, so only the memory of this session knows that these two entries
      // may have arrived already.
      expect([tab.state.entries.length, kept(m)]).toEqual([2, false]);
      // Still no answer: the tap and the close-time upload ask again and send nothing.
      tab.upload();
      await flush();
      appNavigator.pop();
      await flush();
      expect(uploads).toHaveLength(1);
      // The answer comes again: the next page of the queue settles the batch at its start.
      server.down = false;
      const again = openDetail(m.mode, m.tab());
      await flush();
      again.tab.upload();
      await flush();
      expect([uploads.length, queued(m.key), again.tab.state.entries, heldNew(), toasts]).toEqual([1, [], [], 2, []]);
      expect(logged).toHaveBeenCalledWith('preferences write refused; it is taken back', LineStoreKeys.sentPrefix + m.key, 'QuotaExceededError');
    });

    it('a store that refuses every batch record: the doubt stands for the session; neither the tenth add nor leaving the page sends the batch, the tap after the notice does', async () => {
      await refuseRecords(m);
      const { tab } = await send(m, partly);
      expect([tab.state.uploadDoubt, kept(m)]).toEqual([true, false]);
      // Eight adds join the two in doubt and make ten, the number at which a queue normally sends
      // itself. Here the doubt holds it back.
      for (let n = 103; n <= 110; n++) await addOther(tab, n);
      await flush();
      expect([queued(m.key).length, uploads.length]).toEqual([10, 1]);
      appNavigator.pop();
      await flush();
      expect(uploads).toHaveLength(1);
      const again = openDetail(m.mode, m.tab());
      await flush();
      expect([again.tab.state.uploadDoubt, uploads.length]).toEqual([true, 1]);
      await tapSendsInDoubt(m, again.tab, 10);
    });

    // Without a total the end cannot be recognised and reading stops after 1000 pages, undecided.
    // With it, the 39 rows announced are reached on the second page, since repeated rows count
    // too; the batch is then known to be absent and may go again.
    it.each([
      ['without a total, are read to the bound, which decides nothing: the batch is not sent again', false, 1000, 1],
      ['with the total, are read until the rows reach it: the batch not listed goes again', true, 2, 2],
    ])('list pages that never say they are the last and repeat the same rows %s', async (_n, withTotal, pages, sends) => {
      let asked = 0;
      const op = m.mode === 1 ? 'getOrderEdList' : 'getOrderUpLoad3List';
      vi.spyOn(DiReroDao, op).mockImplementation((p, ok, refused) => {
        asked++;
        return server.list({ ...p, pageNo: 1 }, (r) => {
          const page: Record<string, unknown> = { ...(r as object), isLastPage: false };
          if (!withTotal) delete page.total;
          ok(page);
        }, refused);
      });
      // Another device's two entries move the count, so the list is read.
      const { tab } = await send(m, (u) => {
        server.add(m.entry(150), m.entry(151));
        // Requests made while the page opened are left out, so asked covers just the search for
        // the batch.
        asked = 0;
        u.drop();
      });
      expect([asked, tab.state.entries.length, kept(m)]).toEqual([pages, 2, true]);
      tab.upload();
      await flush();
      expect([uploads.length, toasts]).toEqual([sends, []]);
    });

    it.each([
      ['without Web Locks', () => {}],
      ['with Web Locks', () => vi.stubGlobal('navigator', { locks: fakeTabLocks() })],
    ])('%s, a delete made while the app asks is in the store before the queue is read to send, never both sent and deleted', async (_n, locks) => {
      locks();
      const { tab } = await send(m, (u) => u.drop());
      await addOther(tab, 109);
      const answer = held();
      tab.upload();
      await flush();
      // The delete's read of the store is slow.
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      const get = backend.get;
      let first = true;
      // Only the first read of the queue is slow, and that is the delete's. An upload that did not
      // wait for the delete would still read three entries and send them all.
      backend.get = async (k) => {
        if (first && k === m.key) {
          first = false;
          await gate;
        }
        return get(k);
      };
      const deleted = tab.delete(2);
      await flush();
      // The server's answer arrives while the delete is stuck in its read. This is the order in
      // which the upload could overtake it.
      answer();
      await flush();
      open();
      expect(await deleted).toBe(true);
      await flush();
      // Only the batch's own two went up again.
      expect(uploads.slice(1).map((u) => u.sent.map((e) => (m.mode === 1 ? e.breederEntryNo : e.sequenceNum)))).toEqual([m.mode === 1 ? ['A1', 'A2'] : ['1', '2']]);
      uploads[1].ok();
      await flush();
      expect(queued(m.key)).toEqual([]);
    });

    it.each([
      ['the server took the batch: its entries leave the queue and are not sent again', (u: HeldUpload<unknown>) => u.lose(), 0],
      ['the server did not take it: its entries stay and "保存上传" sends them', (u: HeldUpload<unknown>) => u.drop(), 2],
    ])('the page gone before the answer, %s', async (_n, end, left) => {
      const { left: stored } = await send(m, () => {});
      // The call ends after the store was copied, so the restarted app can learn the outcome only
      // by asking the server.
      end(uploads[0]);
      const { tab, host } = await restart(m, stored);
      expect(queued(m.key)).toHaveLength(left);
      expect([tab.state.entries.length, host.state.unCount, tab.state.uploadDoubt]).toEqual([left, left, false]);
      tab.upload();
      await flush();
      expect(uploads.slice(1).map((u) => u.sent.length)).toEqual(left ? [left] : []);
      uploads[1]?.ok();
      await flush();
      // Two new rows in both cases: either the first call brought them or the second did, but
      // never both.
      expect([queued(m.key), kept(m), heldNew(), toasts]).toEqual([[], false, 2, []]);
      // What the page left: the queue and, beside it, the batch with its line-day's count before.
      expect(Object.keys(stored)).toEqual(expect.arrayContaining([m.key, LineStoreKeys.sentPrefix + m.key]));
    });

    it('the connection drops after the server took the batch: nothing is decided while it is down, and once it is back nothing is sent again', async () => {
      const { tab, left } = await send(m, (u) => {
        server.down = true;
        u.lose();
      });
      expect([tab.state.entries.length, tab.state.uploadDoubt, kept(m)]).toEqual([2, false, true]);
      // Still down at the next start: asked again, nothing decided, no notice.
      const again = await restart(m, left);
      // No answer is not the same as doubt: the entries and the record stay, the flag stays false,
      // and the question is simply asked again next time.
      expect([again.tab.state.entries.length, again.tab.state.uploadDoubt, kept(m)]).toEqual([2, false, true]);
      again.tab.upload();
      await flush();
      expect([uploads.length, toasts]).toEqual([1, []]);
      server.down = false;
      again.tab.upload();
      await flush();
      expect([uploads.length, queued(m.key), again.tab.state.entries, kept(m), heldNew(), toasts]).toEqual([1, [], [], false, 2, []]);
    });

    it('the server counts the batch late: the next upload asks again just before it sends and sends nothing', async () => {
      const { tab } = await send(m, (u) => u.drop());
      expect([tab.state.entries.length, tab.state.uploadDoubt]).toEqual([2, false]);
      // The first check found nothing, and the batch reaches the server only now. Trusting that
      // earlier result would send it twice, which is why the upload asks once more right before
      // sending.
      uploads[0].land();
      tab.upload();
      await flush();
      expect([uploads.length, queued(m.key), kept(m), heldNew()]).toEqual([1, [], false, 2]);
    });

    it('another device uploads as many entries meanwhile: the batch it never got stays and goes up again', async () => {
      const { left } = await send(m, (u) => {
        // The server's count rises from 37 to 39, just as if the batch had arrived. Only the list
        // shows that the two new rows are other entries.
        server.add(m.entry(150), m.entry(151));
        u.drop();
      });
      const { tab } = await restart(m, left);
      expect([queued(m.key).length, tab.state.entries.length, tab.state.uploadDoubt]).toEqual([2, 2, false]);
      tab.upload();
      await flush();
      expect(uploads.slice(1).map((u) => u.sent.length)).toEqual([2]);
      uploads[1].ok();
      await flush();
      expect([queued(m.key), heldNew()]).toEqual([[], 4]);
    });

    it('a refused count: an upload with no lost answer still goes; one that must ask first says why and keeps the entries', async () => {
      server.refusing = '统计服务繁忙';
      const { tab } = await send(m, (u) => u.drop());
      // The count was refused during this first upload as well, but with no lost answer before it
      // there was nothing to ask, so the upload went out.
      expect(toasts).toEqual([]);
      tab.upload();
      await flush();
      expect([uploads.length, tab.state.entries.length, tab.state.uploadDoubt, toasts]).toEqual([1, 2, false, ['统计服务繁忙']]);
      server.refusing = null;
      tab.upload();
      await flush();
      expect(uploads.slice(1).map((u) => u.sent.length)).toEqual([2]);
    });

    it('while the app asks about a lost answer, entries can be added and deleted, but not the batch\'s own', async () => {
      const { left } = await send(m, (u) => u.lose());
      let answer!: () => void;
      server.hold = new Promise<void>((r) => (answer = r));
      const { tab } = await restart(m, left);
      toasts = [];
      if (tab instanceof TuLineTypeLogic) expect(await tab.addListToShow(e1('B9', at(109)), 0)).toBe(true);
      else expect(await tab.addListToShow(comb(1), '7', '9', comb(1).id, '', '')).toBe(true);
      expect(tab.state.entries).toHaveLength(3);
      // Index 0 is one of the entries whose fate is being asked about, so its delete is refused.
      // Index 2 was added just now and can go.
      expect(await tab.delete(0)).toBe(false);
      expect(await tab.delete(2)).toBe(true);
      expect(toasts).toEqual(['添加成功', '数据正在上传']);
      if (tab instanceof TuLineTypeLogic) await tab.addListToShow(e1('B8', at(108)), 0);
      else await tab.addListToShow(comb(1), '7', '8', comb(1).id, '', '');
      server.hold = null;
      answer();
      await flush();
      // The batch leaves the queue with the answer, and the entry added meanwhile is the one that
      // remains. It waits for a later upload.
      expect([tab.state.entries.length, uploads.length, heldNew()]).toEqual([1, 1, 2]);
    });

    it('in the same session: a lost answer the server took empties the queue at once; one it did not keeps it', async () => {
      const { tab } = await send(m, (u) => u.drop());
      expect(tab.state.entries).toHaveLength(2);
      tab.upload();
      await flush();
      // The second attempt is the one the server took. The page is still open, so its queue is
      // settled without any restart.
      uploads[1].lose();
      await flush();
      expect([tab.state.entries, queued(m.key), tab.state.uploading, heldNew()]).toEqual([[], [], false, 2]);
    });

    it('the server lists only part of the batch: the entries stay, nothing sends them by itself, the tab says so; "保存上传" does', async () => {
      const { left } = await send(m, (u) => {
        u.lose();
        // The server changed one of them since (a placeholder completed on its web pages).
        (u.sent[1] as { time: string }).time = at(300);
      });
      const { tab, host } = await restart(m, left);
      expect([tab.state.entries.length, host.state.unCount, tab.state.uploadDoubt]).toEqual([2, 2, true]);
      // Not the close-time upload, and not another start either.
      appNavigator.pop();
      await flush();
      const again = openDetail(m.mode, m.tab());
      await flush();
      expect(again.tab.state.uploadDoubt).toBe(true);
      expect(uploads).toHaveLength(1);
      await tapSendsInDoubt(m, again.tab, 2);
    });
  });

  it('a batch in doubt ends once none of its entries is left: deleted after the worker found them uploaded', async () => {
    const { left } = await send(modes[1], partly);
    const { tab } = await restart(modes[1], left);
    expect(tab.state.uploadDoubt).toBe(true);
    expect(toasts).toEqual([]);
    // One entry of the batch is left after this delete, so the doubt remains. Only the second
    // delete ends it and removes the record as well.
    await tab.delete(0);
    expect(tab.state.uploadDoubt).toBe(true);
    await tab.delete(0);
    expect([tab.state.uploadDoubt, kept(modes[1])]).toEqual([false, false]);
  });

  it('the notice is first said by a tap of "保存上传" when another tab found the doubt; the next tap sends', async () => {
    const { left } = await send(modes[0], partly);
    const { tab } = await restart(modes[0], left);
    // Puts the flag back by hand, as if this tab had not shown the doubt yet. The tap must then
    // bring the notice first, and the one after it sends.
    tab.state.uploadDoubt = false;
    tab.upload();
    await flush();
    expect(toasts).toEqual([NOTICE]);
    expect(uploads).toHaveLength(1);
    tab.upload();
    await flush();
    expect(uploads).toHaveLength(2);
  });
});
