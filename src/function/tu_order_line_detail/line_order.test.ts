/*
 * Exercises the line detail's queue from the logic classes down to the stored text, without
 * rendering anything. openDetail pushes a page, registers host and tab logic on it and lets their
 * start run; a case then adds, deletes, uploads or closes, and compares the tab's state, the
 * host's count and what lineQueue reads back. An upload does not answer by itself: it is held in
 * the uploads array until the case ends it with ok, refuse or drop. Sorting, candidate search and
 * form completion are checked with tables of inputs and expected results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { LineTypeBean, LineTypeList, OrderItem, TuAllExtraItem, TuOrderAllExtraBean } from '../../model/bean/site/line_order_bean';
import { jsonNumber, numValue } from '../../model/json/record';
import { appNavigator } from '../../platform/navigator';
import { prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { LineStoreKeys, lineQueue, writeEntryList } from '../../utils/line_queue_store';
import { ToastUtils } from '../../utils/toast_utils';
import { candidatesFor, dealLocalList } from '../shared/line_order/line_entries';
import { TuLineOnePopState } from '../shared/line_order/tu_line_one_pop_state';
import { lineSheets, TuLineTypeLogic } from '../shared/line_order/tu_line_type_logic';
import { dropLeftUploads, lineServer, holdUploads, type HeldUpload } from './line_test_uploads';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';
import { freshLineWorld } from '../shared/line_order/line_test_world';

vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

const DAY = '2024-05-07';
const line = OrderItem.fromJson({ physDayId: 7003, slaughterName: '3', status: 0, count: 0 });
const entry = (o: Record<string, unknown> = {}) => LineTypeBean.fromJson({ breederEntryNo: 'A001', traffickerNo: 'B001', physDayId: 7003, workDate: DAY, ...o });
/**
 * Gives the text the store itself would hold, so a case can seed a queue before any tab exists to
 * write it.
 */
const storedText = (list: Array<Record<string, unknown>>) => writeEntryList(LineTypeList, list.map((o) => entry(o)));

let uploads: Array<HeldUpload<LineTypeBean>> = [];
let toasts: string[] = [];

/**
 * The calls mocked with a bare resolved value finish without invoking a callback, so they deliver
 * no data. The count is worked out from the uploads instead, through a function, because the
 * variable is reassigned further down.
 */
function quietServer(): void {
  vi.spyOn(DiReroDao, 'getOrderEdCount').mockImplementation(lineServer(() => uploads).count);
  vi.spyOn(DiReroDao, 'getAllExtraList').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getPersonCombinaList').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getTuLineStatics').mockResolvedValue();
  vi.spyOn(DiReroDao, 'updateOrderLineStatus').mockResolvedValue();
  vi.spyOn(DiReroDao, 'getOrderEdList').mockResolvedValue();
  // Has to come before holdUploads, which is handed the array itself: with the two lines swapped,
  // new uploads would be recorded in the previous case's array and the checks would see none.
  uploads = [];
  vi.spyOn(DiReroDao, 'saveTuOrderInfro').mockImplementation(holdUploads(uploads));
}

/** Lets settled promises run their reactions. */
const flush = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};

/** The line's detail on the stack, with its pending tab (mode 1) ready. */
function openDetail(mode = 1) {
  const page = appNavigator.push('/tu_order_line_detail', { key_base: line, key_date: DAY, key_from: mode })!;
  const host = Registry.put(new TuOrderLineDetailLogic(), { owner: page });
  const tab = Registry.put(new TuLineTypeLogic(), { owner: page, tag: '0' });
  // Set before flushReady, since that call runs the start of the tab and the start already depends
  // on which tab it is.
  tab.state.tabIndex = 0;
  Registry.flushReady();
  return { page, host, tab };
}

beforeEach(async () => {
  await freshLineWorld();
  quietServer();
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((t: string) => void toasts.push(t));
  lineSheets.openEntryForm = vi.fn();
});
afterEach(async () => {
  // Uploads left out would mark the queue as in flight for the next test.
  await dropLeftUploads(() => uploads);
  // The dropped uploads' reactions must run while the mocks still stand; after the restore they
  // would reach the real DAO.
  await flush();
  vi.restoreAllMocks();
});

describe('the start of the pending tab', () => {
  it.each([
    ['the same working day keeps the recent entries', DAY, 1],
    ['another working day empties them first', '2024-05-06', 0],
    ['no stored day empties them too', '', 0],
  ])('%s', (_n, storedDay, recents) => {
    // Each row seeds one recent entry, so 1 means it was kept and 0 that it was emptied. In either
    // case the stored day ends up as the day of the opened page.
    prefs.setString(LineStoreKeys.orderTime, storedDay);
    prefs.setString(LineStoreKeys.orderList, storedText([{ courierName: '张师傅' }]));
    const { tab } = openDetail();
    expect(tab.state.recentEntries).toHaveLength(recents);
    expect(prefs.getString(LineStoreKeys.orderTime)).toBe(DAY);
    if (recents === 0) expect(prefs.getString(LineStoreKeys.orderList)).toBe('');
  });

  it("shows and counts another line's stored entry with this line's", () => {
    // Modes 1 and 2 keep a single stored list for all lines. An entry of 7001 therefore appears on
    // the detail of 7003 and counts there, which makes 2.
    prefs.setString(LineStoreKeys.lineList, storedText([{ physDayId: 7001 }, { physDayId: 7003 }]));
    const { host, tab } = openDetail();
    expect(tab.state.entries.map((e) => numValue(e.physDayId))).toEqual([7001, 7003]);
    expect(host.state.unCount).toBe(2);
  });
});

describe('recent entries ordered by a reference, by the comparison as it always was', () => {
  const c = (courierName: string, courierNo = '', courierId = 0) => entry({ courierName, courierNo, courierId });
  // In the fourth row "b" is larger by name but "1" is smaller than "2" by number, and both ids
  // are 0. The parts cancel to 0, so the two keep the order they were given in.
  it.each([
    ['the reference moves up past larger names', [c('b'), c('c'), c('a')], c('a'), ['a', 'b', 'c']],
    ['the reference never moves behind a smaller name', [c('z'), c('a')], c('z'), ['z', 'a']],
    ['the others grouped by name', [c('b'), c('a'), c('b'), c('a')], c('x'), ['a', 'a', 'b', 'b']],
    ['the three comparisons add up: a larger name with a smaller number stays', [c('b', '1'), c('a', '2')], c('x'), ['b', 'a']],
    ['another id is another delivery person', [c('a', 'P', 2), c('a', 'P', 1)], c('a', 'P', 1), ['a:1', 'a:2']],
  ])('%s', (_n, list, ref, names) => {
    // A copy is passed so that a sort in place cannot reorder the row of the table.
    const out = dealLocalList([...list], ref);
    // The expected texts choose the form: with a colon in the first one, the id is compared as
    // well, which is the one way to tell two persons of equal name and number apart.
    const id = (e: LineTypeBean) => (names[0].includes(':') ? `${e.courierName}:${numValue(e.courierId)}` : e.courierName);
    expect(out.map(id)).toEqual(names);
  });
});

describe('candidates of a form field', () => {
  // Which property serves as the key depends on the field: houseName for kind 1, entryNo for kind
  // 2 and merchantNo for kind 3. Items whose key is empty are listed last, and only when nothing
  // has been typed.
  const item = (houseName: string, merchantNo: string, entryNo = '') => TuAllExtraItem.fromJson({ houseName, merchantNo, entryNo, id: 1 });
  const lists = TuOrderAllExtraBean.fromJson({});
  lists.courier = [item('张师傅', 'P2'), item('张三', ''), item('李师傅', 'P1')];
  lists.breeder = [item('甲', '', 'A12'), item('乙', '', ''), item('丙', '', 'A1'), item('丁', '', 'a1'), item('戊', '', 'A10')];
  lists.trafficker = [item('x', 'B2'), item('y', ''), item('z', 'B1')];
  // Typing A1 leaves out a1, because case counts, and puts A1 before A10 and A12 although the list
  // holds A12 first.
  it.each([
    ['delivery persons by name', 1, '张', ['张三', '张师傅']],
    ['consignors, exact match first', 2, 'A1', ['A1', 'A10', 'A12']],
    ['consignors, case-sensitive', 2, 'a', ['a1']],
    ['consignors, all with empty last', 2, '', ['A1', 'A10', 'A12', 'a1', '']],
    ['dealers, all with empty last', 3, '', ['B1', 'B2', '']],
    ['dealers, nothing matches', 3, 'C', []],
  ])('%s', (_n, kind, text, keys) => {
    const out = candidatesFor(kind, text, lists);
    expect(out.map((i) => (kind === 1 ? i.houseName : kind === 2 ? i.entryNo : i.merchantNo))).toEqual(keys);
  });
});

describe('completing the working entry', () => {
  // On a pick, entryNo, houseName, id and merchantNo go to breederEntryNo, breederName, breederId
  // and breederNo of the working entry.
  const consignor = TuAllExtraItem.fromJson({ houseName: '王记代宰户', id: 412, merchantNo: 'D012', entryNo: 'A012' });
  const courier = TuAllExtraItem.fromJson({ houseName: '张师傅', id: 301, merchantNo: 'P01' });
  function form() {
    const { tab } = openDetail();
    return new TuLineOnePopState(() => tab);
  }

  it('a picked consignor edited by hand keeps only the typed number and the picked in-market number', () => {
    const f = form();
    f.focus(2);
    f.pick(consignor);
    // The typed A0123 no longer equals the picked A012, so the picked name and id are dropped.
    // D012 stays in breederNo all the same.
    f.type(2, 'A0123');
    const e = f.completed();
    expect([e.breederEntryNo, e.breederName, numValue(e.breederId), e.breederNo]).toEqual(['A0123', '', 0, 'D012']);
  });

  it('a picked consignor left as picked keeps every field', () => {
    const f = form();
    f.focus(2);
    f.pick(consignor);
    const e = f.completed();
    expect([e.breederEntryNo, e.breederName, numValue(e.breederId), e.breederNo]).toEqual(['A012', '王记代宰户', 412, 'D012']);
  });

  it('an erased delivery person leaves every delivery field empty', () => {
    const f = form();
    f.focus(1);
    f.pick(courier);
    // Unlike the consignor, whose in-market number outlives an edit, an erased delivery person
    // leaves no number behind: P01 is gone too.
    f.type(1, '');
    const e = f.completed();
    expect([e.courierName, e.courierNo, numValue(e.courierId)]).toEqual(['', '', 0]);
  });

  // type returns the text it accepted. Consignor and dealer numbers stop at 5 characters and
  // delivery names at 15; the long name here has 16, so its last character is cut.
  it.each([
    ['a symbol', 2, 'A0!', 'A0'],
    ['a sixth character', 3, 'B12345', 'B1234'],
    ['a long delivery name', 1, '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五'],
  ])('%s is not taken', (_n, field, raw, kept) => {
    expect(form().type(field as 1 | 2 | 3, raw)).toBe(kept);
  });

  it('builds 50 candidates, then 50 more at each end of the area, up to all 120', () => {
    const f = form();
    const tab = Registry.find(TuLineTypeLogic, '0');
    tab.state.selectLists.breeder = Array.from({ length: 120 }, (_, i) => TuAllExtraItem.fromJson({ entryNo: `A${String(i).padStart(3, '0')}`, id: i }));
    f.focus(2);
    const built = [f.shownCandidates.length];
    // scrolledToEnd returns true as long as it made more rows visible. It does so twice, 50 to 100
    // and 100 to 120, and the false of the third call ends the loop.
    while (f.scrolledToEnd()) built.push(f.shownCandidates.length);
    expect(built).toEqual([50, 100, 120]);
    // Moving to another field starts again at 50, so a long list scrolled earlier does not make
    // the next one build more rows than needed.
    f.focus(3);
    expect(f.displayLimit).toBe(50);
  });

  it('draws the picked row as picked only while its input shows its key', () => {
    const f = form();
    f.focus(2);
    f.pick(consignor);
    expect(f.isPicked(consignor)).toBe(true);
    f.type(2, 'A01');
    expect(f.isPicked(consignor)).toBe(false);
  });

  it('an empty consignor or dealer is refused and loses nothing typed', async () => {
    const f = form();
    f.type(2, 'A01');
    expect(await f.confirmAdd()).toBe(false);
    expect(toasts).toEqual(['请填写完整信息再添加']);
    expect(f.texts[2]).toBe('A01');
  });
});

describe('uploads', () => {
  // The adds are awaited one by one because each of them writes the stored queue; the second
  // argument, 0, marks entries that do not come from a combination.
  async function addTen(tab: TuLineTypeLogic, n = 10) {
    for (let i = 0; i < n; i++) await tab.addListToShow(entry({ breederEntryNo: `A${i}` }), 0);
    await flush();
  }

  it('the tenth add sends the ten once; the queue empties only of what was sent', async () => {
    const { host, tab } = openDetail();
    await addTen(tab, 9);
    expect(uploads).toHaveLength(0);
    // This tenth entry is again named A0. Equal numbers are not merged, so ten entries go out.
    await addTen(tab, 1);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].sent).toHaveLength(10);
    expect(tab.state.uploading).toBe(true);
    // An add meanwhile (the forms refuse theirs) survives the answer.
    await tab.addListToShow(entry({ breederEntryNo: 'late' }), 0);
    // The result is true although nothing new is sent: the upload already out is left to finish,
    // and the count of uploads stays 1.
    expect(tab.upload()).toBe(true);
    await flush();
    expect(uploads).toHaveLength(1);
    uploads[0].ok();
    await flush();
    // The answer removes just the ten that were sent. Clearing the whole store here would lose the
    // late entry without it ever reaching the server.
    expect(tab.state.entries.map((e) => e.breederEntryNo)).toEqual(['late']);
    expect(lineQueue().load().map((e) => e.breederEntryNo)).toEqual(['late']);
    expect(host.state.unCount).toBe(1);
    expect(tab.state.uploading).toBe(false);
  });

  it.each([
    ['a refusal', (u: HeldUpload<LineTypeBean>) => u.refuse('上传数据有误'), ['上传数据有误']],
    ['a lost connection', (u: HeldUpload<LineTypeBean>) => u.drop(), []],
  ])('after %s the queue is kept and "保存上传" sends again', async (_n, answer, said) => {
    const { tab } = openDetail();
    await addTen(tab, 2);
    // The adds have left toasts of their own; they are cleared so that only what the answer says
    // is compared.
    toasts = [];
    tab.upload();
    await flush();
    answer(uploads[0]);
    await flush();
    expect(toasts).toEqual(said);
    expect(tab.state.uploading).toBe(false);
    expect(lineQueue().load()).toHaveLength(2);
    tab.upload();
    await flush();
    expect(uploads).toHaveLength(2);
    expect(uploads[1].sent).toHaveLength(2);
  });

  it('while an upload is out, the form adds nothing and a delete is refused', async () => {
    const { tab } = openDetail();
    await addTen(tab, 2);
    tab.state.recentEntries = [entry()];
    tab.upload();
    toasts = [];
    const f = new TuLineOnePopState(() => tab);
    f.type(2, 'A1');
    f.type(3, 'B1');
    // The three adds start together while the upload is out. With the delete below that makes four
    // refusals, hence four equal toasts.
    expect(await Promise.all([f.confirmAdd(), f.placeholderAdd(), f.addRecent(0)])).toEqual([false, false, false]);
    expect(await tab.delete(0)).toBe(false);
    expect(toasts).toEqual(Array(4).fill('数据正在上传'));
    expect(lineQueue().load()).toHaveLength(2);
  });

  it('a close during an upload sends nothing more; the answer still empties the store', async () => {
    const { page, tab } = openDetail();
    await addTen(tab, 3);
    tab.upload();
    // The close comes before the upload has been given any time to run. Leaving a page sends its
    // queue too, so both attempts have to end in a single call.
    appNavigator.pop();
    expect(page.removed).toBe(true);
    await flush();
    expect(uploads).toHaveLength(1);
    uploads[0].ok();
    await flush();
    expect(lineQueue().load()).toEqual([]);
  });

  it('a refusal of the close-time upload stays silent', async () => {
    const { tab } = openDetail();
    await addTen(tab, 2);
    // Here nobody tapped upload: leaving the page alone sends the two entries. The person has
    // moved on, so a refusal is not shown, but the queue is kept.
    appNavigator.pop();
    await flush();
    toasts = [];
    uploads[0].refuse('上传数据有误');
    await flush();
    expect(toasts).toEqual([]);
    expect(lineQueue().load()).toHaveLength(2);
  });

  it('a tab opened while a closed tab uploads sends those entries no second time', async () => {
    const first = openDetail();
    await addTen(first.tab, 3);
    appNavigator.pop();
    await flush();
    expect(uploads).toHaveLength(1);
    const second = openDetail();
    // The in-flight state belongs to the queue and not to the tab that started the upload, so a
    // new tab begins as uploading.
    expect(second.tab.state.uploading).toBe(true);
    second.tab.upload();
    appNavigator.pop();
    await flush();
    expect(uploads).toHaveLength(1);
    // The third tab opens before the answer arrives, and yet its entries, flag and count follow
    // that answer.
    const third = openDetail();
    uploads[0].ok();
    await flush();
    expect(third.tab.state.uploading).toBe(false);
    expect(third.tab.state.entries).toEqual([]);
    expect(third.host.state.unCount).toBe(0);
  });
});

describe('deleting an entry made from a combination', () => {
  const combo = (id: number, leaveNum: number, o: Record<string, unknown> = {}) => entry({ id, leaveNum, fromType: 1, breederId: 400 + id, ...o });
  // A delete gives one use back to the combination the entry came from: 901 goes from 0 to 1,
  // whatever leaveNum the entry itself carries. With id 0 the fields decide, and breederId 410
  // picks the first combination, 5 to 6. The placeholder gets nothing back although its id 900
  // matches.
  it.each([
    ['its combination by id', combo(901, 2), [combo(900, 5), combo(901, 0)], [5, 1]],
    ['by the ten fields when the id is 0', combo(0, 2, { breederId: 410 }), [combo(900, 5, { breederId: 410 }), combo(901, 0)], [6, 0]],
    ['nothing when its combination is missing', combo(999, 1), [combo(900, 5)], [5]],
    ['nothing for a placeholder', LineTypeBean.fromJson({ fromType: 1, id: 900 }), [combo(900, 5)], [5]],
  ])('%s', async (_n, made, combinations, uses) => {
    const { tab } = openDetail(2);
    tab.state.combinations = combinations;
    prefs.setString(LineStoreKeys.lineList, writeEntryList(LineTypeList, [made]));
    // State and store have to hold the same list before the delete, as the index passed to it is a
    // position in the shown entries.
    tab.state.entries = lineQueue().load();
    expect(await tab.delete(0)).toBe(true);
    expect(tab.state.combinations.map((c) => numValue(c.leaveNum))).toEqual(uses);
    expect(tab.state.entries).toEqual([]);
    expect(lineQueue().load()).toEqual([]);
  });
});

describe('the form opens', () => {
  it('once the lists came empty twice, without asking again', () => {
    const { tab } = openDetail();
    const ask = vi.spyOn(DiReroDao, 'getAllExtraList').mockImplementation((ok) => (ok({ breeder: [], courier: [], trafficker: [] }), Promise.resolve()));
    // Spying again on a mocked method gives the same spy, so the call made at the opening is
    // cleared before addItem's own is counted.
    ask.mockClear();
    tab.addItem();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(lineSheets.openEntryForm).toHaveBeenCalledTimes(1);
  });

  it('not with ten entries waiting', () => {
    const { tab } = openDetail();
    // A filled select list keeps addItem from asking the server first, so the limit of ten is what
    // stops the form.
    tab.state.selectLists.courier = [TuAllExtraItem.fromJson({ houseName: '张' })];
    tab.state.entries = Array.from({ length: 10 }, () => entry());
    tab.addItem();
    expect(toasts).toEqual(['先上传数据']);
    expect(lineSheets.openEntryForm).not.toHaveBeenCalled();
  });
});

it('an entry keeps the uses its combination had', async () => {
  const { tab } = openDetail(2);
  // The second argument ends up as fromType, here 1 for an entry made from a combination. Its
  // leaveNum is stored as 3, not lowered by the use.
  await tab.addListToShow(entry({ id: 905, leaveNum: 3 }), 1);
  const [e] = lineQueue().load();
  expect([numValue(e.id), numValue(e.leaveNum), e.fromType, numValue(e.physDayId), e.workDate]).toEqual([905, 3, 1, 7003, DAY]);
  // Numbers of a record are kept as text, which is why the fields above go through numValue before
  // they are compared.
  expect(jsonNumber(3).value).toBe('3');
});

describe('the loads of a mode', () => {
  it.each([
    ['mode 1 asks for the select lists', 1, { lists: 1, combos: [], stats: [] }],
    ['mode 2 asks for the combinations (page 1) and the statistics (page 0)', 2, { lists: 0, combos: [1], stats: [0] }],
  ])('%s', (_n, mode, want) => {
    const lists = vi.spyOn(DiReroDao, 'getAllExtraList');
    const combos = vi.spyOn(DiReroDao, 'getPersonCombinaList');
    const stats = vi.spyOn(DiReroDao, 'getTuLineStatics');
    openDetail(mode);
    expect(lists).toHaveBeenCalledTimes(want.lists);
    expect(combos.mock.calls.map(([p]) => [p.pageNo, p.flag, numValue(p.physDayId as never)])).toEqual(want.combos.map((n) => [n, 1, 7003]));
    expect(stats.mock.calls.map(([p]) => p.pageNo)).toEqual(want.stats);
  });

  it('every tab switch reloads the uploaded count, also back to the pending tab', () => {
    const count = vi.spyOn(DiReroDao, 'getOrderEdCount');
    const { host } = openDetail(3);
    // The opening itself asks for the count once, with flag 2 in mode 3. The two switches below
    // bring the calls to three.
    expect(count.mock.calls.map(([p]) => p.flag)).toEqual([2]);
    host.changeType(1);
    host.changeType(0);
    expect(count).toHaveBeenCalledTimes(3);
    // Coming back to tab 0 adds no second page: a page once built stays in the set.
    expect([...host.state.builtPages]).toEqual([0, 1]);
  });

  // Only a whole number is taken as the count; a fraction or a numeric text gives 0 and is not
  // rounded or parsed.
  it.each([
    ['a whole number', 45, 45],
    ['a fraction', 4.5, 0],
    ['a text', '45', 0],
  ])('a count answer that is %s', (_n, answer, total) => {
    vi.spyOn(DiReroDao, 'getOrderEdCount').mockImplementation((_p, ok) => (ok(answer), Promise.resolve()));
    const { host } = openDetail();
    expect(host.state.total).toBe(total);
  });
});
