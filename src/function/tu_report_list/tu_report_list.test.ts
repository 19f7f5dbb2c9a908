import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../dao/diomanager';
import { TuReportBean } from '../../model/bean/site/tu_report_bean';
import type { TuReportListParam } from '../../model/param/factory_print_params';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { showPictureViewer } from '../../widget/picture_viewer/picture_viewer';
import { TuReportListLogic } from './tu_report_list_logic';
import { TuReportListState } from './tu_report_list_state';

vi.mock('../../widget/picture_viewer/picture_viewer', () => ({ showPictureViewer: vi.fn() }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

type Answer = { ok: unknown } | { refuse: string } | 'drop';

/** Each list request waits here until the test answers it. */
let asked: { param: TuReportListParam; answer: (a: Answer) => void }[] = [];

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  asked = [];
  const names = ['/main_tu', '/tu_report_list', '/tu_report_detail'];
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
  appNavigator.push('/main_tu');
  vi.spyOn(DiReroDao, 'getReportTuList').mockImplementation(
    (param, ok, refused) =>
      new Promise<void>((settled) => {
        asked.push({
          param: param as TuReportListParam,
          answer: (a) => {
            if (a === 'drop') {
              // No error callback: the transport has told the user and the call just ends.
            } else if ('ok' in a) ok(a.ok);
            else refused({ respCode: 1000001, respMsg: a.refuse } as JsonMap);
            settled();
          },
        });
      }),
  );
});
afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 0));
const report = (day: number, list: unknown[] = [{ reportImg: `http://p/${day}.png` }]) => ({
  id: day,
  workDate: `2024-05-${String(day).padStart(2, '0')} 00:00:00`,
  personnelName: '孙建平',
  list,
});
const pageOf = (days: number[], isLastPage: boolean) => ({ ok: { list: days.map((d) => report(d)), isLastPage } });
const days = (from: number, n: number) => Array.from({ length: n }, (_, i) => from - i);

function open(): TuReportListLogic {
  const entry = appNavigator.push('/tu_report_list', {})!;
  const logic = Registry.put(new TuReportListLogic(), { owner: entry });
  Registry.flushReady();
  return logic;
}

async function answer(a: Answer): Promise<void> {
  const next = asked.shift();
  if (!next) throw new Error('nothing was asked');
  next.answer(a);
  await settle();
}

const shownDays = (logic: TuReportListLogic) => logic.state.list.rows.map((r) => r.workDate.slice(8, 10));

describe('the month the list asks for', () => {
  it.each([
    ['February of a leap year', '2024', '2', '2024-02-01', '2024-02-29'],
    ['February of a common year', '2023', '2', '2023-02-01', '2023-02-28'],
    ['December', '2023', '12', '2023-12-01', '2023-12-31'],
    ['May, its month zero-padded', '2024', '5', '2024-05-01', '2024-05-31'],
  ])('%s: %s-%s runs from %s to %s', async (_name, year, month, startDate, endDate) => {
    const logic = open();
    logic.state.chooseMonth(year, month);
    void logic.getData(3);
    expect(asked.at(-1)!.param).toEqual({ pageNo: 3, startDate, endDate, pageSize: 20 });
  });

  it('opens on this month, page 1', () => {
    open();
    const now = new Date();
    const mm = String(now.getMonth() + 1).padStart(2, '0');
    expect(asked[0].param).toMatchObject({ pageNo: 1, startDate: `${now.getFullYear()}-${mm}-01`, pageSize: 20 });
  });
});

describe("the month sheet's years", () => {
  const shape = (now: Date) => new TuReportListState(() => Promise.resolve({ ok: false }), now).yearList.map((y) => [y.label, (y.value ?? []).length]);
  it.each([
    ['in May 2024', new Date(2024, 4, 17), [[2022, 12], [2023, 12], [2024, 5]]],
    ['on 1 January', new Date(2026, 0, 1, 0, 5), [[2022, 12], [2023, 12], [2024, 12], [2025, 12], [2026, 1]]],
    ['in the first year', new Date(2022, 2, 3), [[2022, 3]]],
    ['on 31 December', new Date(2023, 11, 31, 23, 59), [[2022, 12], [2023, 12]]],
  ])('%s', (_name, now, want) => {
    expect(shape(now)).toEqual(want);
  });

  it('the header starts on the current month without a leading zero', () => {
    const s = new TuReportListState(() => Promise.resolve({ ok: false }), new Date(2024, 4, 17));
    expect([s.year, s.month]).toEqual(['2024', '5']);
  });
});

describe('the pages of a month', () => {
  it('page 1 replaces, load-more appends, and the last page sends nothing more', async () => {
    const logic = open();
    await answer(pageOf(days(31, 20), false));
    void logic.moreData();
    expect(asked[0].param.pageNo).toBe(2);
    await answer(pageOf(days(11, 11), true));
    expect(shownDays(logic)).toHaveLength(31);
    await logic.moreData();
    expect(asked).toHaveLength(0);
    void logic.refresh();
    expect(asked[0].param.pageNo).toBe(1);
    await answer(pageOf([31, 30], true));
    expect(shownDays(logic)).toEqual(['31', '30']);
  });

  it.each<[string, Answer]>([
    ['refused', { refuse: '服务繁忙' }],
    ['without an answer', 'drop'],
  ])('a load-more %s keeps the rows, ends its animation and asks for the same page again', async (_name, failure) => {
    const logic = open();
    await answer(pageOf(days(31, 20), false));
    const more = expect(logic.moreData()).rejects.toThrow();
    await answer(failure);
    await more;
    expect(shownDays(logic)).toHaveLength(20);
    void logic.moreData();
    expect(asked[0].param.pageNo).toBe(2);
  });

  it('a refused pull-down keeps the rows shown; a refused first load shows the error view', async () => {
    const logic = open();
    await answer({ refuse: '服务繁忙' });
    expect(logic.state.list.firstLoad).toBe('failed');
    void logic.initData();
    await answer(pageOf([3, 2, 1], true));
    const pulled = expect(logic.refresh()).rejects.toThrow();
    await answer({ refuse: '服务繁忙' });
    await pulled;
    expect(shownDays(logic)).toEqual(['03', '02', '01']);
  });

  it("an answer for the month before the change, or for an earlier pull-down, is dropped", async () => {
    const logic = open();
    await answer(pageOf(days(31, 20), false));
    void logic.moreData();
    // The user picks April while page 2 of May is out.
    logic.state.chooseMonth('2024', '4');
    void logic.initData();
    const [mayPage2, april] = [asked[0], asked[1]];
    april.answer(pageOf([30, 29], true));
    await settle();
    mayPage2.answer(pageOf([11, 10], true));
    await settle();
    asked = [];
    expect(shownDays(logic)).toEqual(['30', '29']);
    // Two pull-downs: the first one's late answer does not replace the second's.
    void logic.refresh();
    void logic.refresh();
    const [first, second] = asked;
    second.answer(pageOf([28], true));
    await settle();
    first.answer(pageOf([1], true));
    await settle();
    expect(shownDays(logic)).toEqual(['28']);
  });
});

describe('查看详情', () => {
  it.each([
    ['no picture', [], null],
    ['an empty first address', [{ reportImg: '' }, { reportImg: 'http://p/2.png' }], null],
    ['pictures', [{ reportImg: 'http://p/1.png' }, { reportImg: 'http://p/2.png' }], 'http://p/1.png'],
  ])('a report with %s', (_name, list, shown) => {
    const logic = open();
    vi.mocked(showPictureViewer).mockClear();
    logic.lookDetail(TuReportBean.fromJson(report(7, list)));
    if (shown === null) expect(showPictureViewer).not.toHaveBeenCalled();
    else expect(showPictureViewer).toHaveBeenCalledWith(shown);
  });
});

it('新增 opens the form, and the list reloads page 1 however the form closes', async () => {
  const logic = open();
  await answer(pageOf(days(31, 20), false));
  void logic.moreData();
  await answer(pageOf(days(11, 11), true));
  for (const close of [() => appNavigator.pop(), () => appNavigator.pop({ saved: true })]) {
    logic.addNew();
    expect(appNavigator.currentName()).toBe('/tu_report_detail');
    close();
    expect(asked.map((a) => a.param.pageNo)).toEqual([1]);
    await answer(pageOf([31], true));
    expect(shownDays(logic)).toEqual(['31']);
  }
});
