/*
 * Checks the message centre's paging and its screen against a scripted server. The script helper
 * queues answers on the mocked request; a test then drives MessageLogic directly or through the
 * rendered page and compares requested page numbers, rows and outcomes. MessageState reads the
 * selected merchant when it is built, so the preferences are loaded before each test creates its
 * logic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists mock factories above the imports, so the shared fakes are imported inside the
// factory, where an ordinary import would not be ready yet.
vi.mock('../../utils/toast_utils', async () => (await import('../../dao/test_mocks')).toastModule);
vi.mock('../../dao/androidvlr/di_rero_dao', () => ({ DiReroDao: { getMessageCenter: vi.fn() } }));

import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { resetSpies, spies } from '../../dao/test_mocks';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { MessageLogic } from './message_logic';
import { MessageState } from './message_state';
import MessagePage from './message_view';

/**
 * The import keeps the real function's type, so the cast is needed to reach the mock methods.
 */
const center = DiReroDao.getMessageCenter as unknown as ReturnType<typeof vi.fn>;
type Cb = (v: unknown) => void;

/**
 * Everything that varies follows n. The day stays between 1 and 9 to fit behind the literal 0:
 * message 10 gives 10 % 9 + 1 = 2, so "2024-03-02".
 */
const msg = (n: number) => ({
  createDate: `2024-03-0${(n % 9) + 1} 10:00`,
  houseId: '3001',
  id: String(n),
  messageContent: `内容${n}`,
  messageTitle: `标题${n}`,
  messageType: '1',
  readStatus: '0',
});
/**
 * Rows count up from the first number: page(21, 5, true) holds ids 21 to 25. The last-page mark is
 * set apart from the count, so an empty page can still claim that more follow.
 */
const page = (from: number, count: number, isLastPage: boolean) => ({
  list: Array.from({ length: count }, (_, i) => msg(from + i)),
  isLastPage,
});

/** One scripted answer: a page, a refusal, no answer at all, or a body that is no page. */
type Step = { page: ReturnType<typeof page> } | 'refuse' | 'none' | 'garbage';

/**
 * Answers are used up in order, one per request, and a second call appends to the queue. A request
 * beyond the script gets the default from beforeEach, which calls neither callback.
 */
function script(steps: Step[]): void {
  for (const step of steps) {
    center.mockImplementationOnce((_p: unknown, ok: Cb, fail: Cb) => {
      // 'none' matches no branch: the promise resolves with neither callback called, and paging
      // has to count that as a failure. 'garbage' arrives as a success, so the trouble shows only
      // when the body is read.
      if (step === 'refuse') fail({ respCode: 2, respMsg: '查询失败' });
      else if (step === 'garbage') ok({ list: 'x' });
      else if (step !== 'none') ok(step.page);
      return Promise.resolve();
    });
  }
}
/**
 * Page numbers in the order requested; a number that repeats is a retry or a reload.
 */
const askedPages = () => center.mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo);

beforeEach(async () => {
  Registry.resetForTests();
  resetSpies();
  // The reset also drops queued answers that the previous test did not use, which would otherwise
  // be served to the next one.
  center.mockReset().mockResolvedValue(undefined);
  // Unreadable answers are logged; keep the output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The two ids differ on purpose of the check: requests must carry 3001, the slaughterhouseId,
  // and not 9.
  await prefs.load(
    memoryPreferencesBackend({ store_selected: 's:' + JSON.stringify({ id: '9', slaughterhouseId: '3001' }) }),
  );
});

/**
 * Turns a rejection into a word so that a failed step does not end the sequence. moreData throws
 * on failure, but initData reports it as false, so a refused first page still counts as 'ok' here.
 */
async function run(logic: MessageLogic, op: 'init' | 'more'): Promise<'ok' | 'failed'> {
  try {
    if (op === 'init') await logic.initData();
    else await logic.moreData();
    return 'ok';
  } catch {
    return 'failed';
  }
}

describe('paging', () => {
  // The columns are name, answers, calls, page numbers requested, rows at the end and the outcome
  // of each call. Fewer page numbers than calls means that a call sent nothing: in the first case
  // the fourth call follows the last page, so only 1, 2 and 3 are requested.
  it.each<[string, Step[], Array<'init' | 'more'>, number[], number, Array<'ok' | 'failed'>]>([
    [
      '25 messages in three pages, then nothing more',
      [{ page: page(1, 10, false) }, { page: page(11, 10, false) }, { page: page(21, 5, true) }],
      ['init', 'more', 'more', 'more'],
      [1, 2, 3],
      25,
      ['ok', 'ok', 'ok', 'ok'],
    ],
    [
      'a refused page 2, then the retry asks page 2 again',
      [{ page: page(1, 10, false) }, 'refuse', { page: page(11, 10, false) }, { page: page(21, 5, true) }],
      ['init', 'more', 'more', 'more'],
      [1, 2, 2, 3],
      25,
      ['ok', 'failed', 'ok', 'ok'],
    ],
    [
      'page 2 without an answer, then page 2 again',
      [{ page: page(1, 10, false) }, 'none', { page: page(11, 3, true) }],
      ['init', 'more', 'more'],
      [1, 2, 2],
      13,
      ['ok', 'failed', 'ok'],
    ],
    [
      'an unreadable page 2, then page 2 again',
      [{ page: page(1, 10, false) }, 'garbage', { page: page(11, 3, true) }],
      ['init', 'more', 'more'],
      [1, 2, 2],
      13,
      ['ok', 'failed', 'ok'],
    ],
    [
      'a first page that is the last',
      [{ page: page(1, 4, true) }],
      ['init', 'more'],
      [1],
      4,
      ['ok', 'ok'],
    ],
    [
      'an empty page ends paging although "isLastPage" is false',
      [{ page: page(1, 10, false) }, { page: page(11, 0, false) }],
      ['init', 'more', 'more'],
      [1, 2],
      10,
      ['ok', 'ok', 'ok'],
    ],
    [
      'a refused first page: no paging until a reload succeeds',
      ['refuse', { page: page(1, 10, false) }, { page: page(11, 2, true) }],
      ['more', 'init', 'more', 'init', 'more'],
      [1, 1, 2],
      12,
      ['ok', 'ok', 'ok', 'ok', 'ok'],
    ],
    [
      'a reload after paging starts again at page 1',
      [{ page: page(1, 10, false) }, { page: page(11, 10, false) }, { page: page(1, 10, false) }, { page: page(11, 1, true) }],
      ['init', 'more', 'init', 'more'],
      [1, 2, 1, 2],
      11,
      ['ok', 'ok', 'ok', 'ok'],
    ],
  ])('%s', async (_name, steps, ops, pages, shown, outcomes) => {
    script(steps);
    const logic = new MessageLogic(new MessageState());
    const got: Array<'ok' | 'failed'> = [];
    // Awaited in turn, so each call starts from the paging state the one before it left.
    for (const op of ops) got.push(await run(logic, op));
    expect(askedPages()).toEqual(pages);
    expect(logic.pages.rows.length).toBe(shown);
    expect(got).toEqual(outcomes);
  });

  it('sends the house id and page size 10', async () => {
    script([{ page: page(1, 10, false) }, { page: page(11, 1, true) }]);
    const logic = new MessageLogic(new MessageState());
    await logic.initData();
    await logic.moreData();
    expect(center.mock.calls.map((c) => c[0])).toEqual([
      { houseId: '3001', pageNo: 1, pageSize: 10 },
      { houseId: '3001', pageNo: 2, pageSize: 10 },
    ]);
  });

  it('a refused next page shows the server message', async () => {
    script([{ page: page(1, 10, false) }, 'refuse']);
    const logic = new MessageLogic(new MessageState());
    await logic.initData();
    await run(logic, 'more');
    expect(spies.toast).toHaveBeenCalledWith('查询失败');
  });

  it('a page that arrives after a reload started is dropped', async () => {
    script([{ page: page(1, 10, false) }]);
    let late: Cb = () => {};
    // Keeps the success callback of page 2 and leaves its promise pending, so the test decides
    // when that page arrives. The page queued next, from message 100, then goes to the reload.
    center.mockImplementationOnce((_p: unknown, ok: Cb) => {
      late = ok;
      return new Promise(() => {});
    });
    script([{ page: page(100, 10, false) }]);
    const logic = new MessageLogic(new MessageState());
    await logic.initData();
    const more = logic.moreData();
    await logic.initData();
    late(page(11, 10, false));
    // Must resolve without an error: moreData throws only for 'failed', and an overtaken page is
    // not a failure.
    await more;
    expect(logic.pages.rows.map((m) => m.id)).toEqual(page(100, 10, false).list.map((m) => m.id));
    expect(logic.pages.pageNo).toBe(1);
  });
});

describe('screen', () => {
  /** Registers like the binding and lets the page's ready step load the first page. */
  async function mount(): Promise<void> {
    Registry.lazyPut(MessageLogic, () => new MessageLogic(new MessageState()));
    render(<MessagePage />);
    await settle();
  }
  async function settle(): Promise<void> {
    // The zero timeout lets pending promise callbacks run first, and act applies the redraws they
    // cause before the test looks at the screen.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }

  it('shows date, title and content of each message', async () => {
    script([{ page: page(1, 2, true) }]);
    await mount();
    expect(screen.getAllByTestId('message-block')).toHaveLength(2);
    expect(screen.getByText('标题1')).toBeTruthy();
    // Compares the raw text, because the text query collapses white space and would not notice a
    // missing indent.
    expect(screen.getByText(/内容2/).textContent).toBe('\u00a0'.repeat(8) + '内容2');
  });

  // The three failures must look alike and must not pass for a merchant without messages. Exactly
  // two requests are expected, the first load and the one retry.
  it.each<[string, Step]>([
    ['a refusal', 'refuse'],
    ['no answer at all', 'none'],
    ['an answer that is no page', 'garbage'],
  ])('%s shows the error view, not the empty text; "点击刷新" asks again and the list returns', async (_n, first) => {
    script([first, { page: page(1, 3, true) }]);
    await mount();
    expect(screen.getByText('点击刷新')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryAllByTestId('message-block')).toHaveLength(0);
    fireEvent.click(screen.getByText('点击刷新'));
    await settle();
    expect(screen.queryByText('点击刷新')).toBeNull();
    expect(screen.getAllByTestId('message-block')).toHaveLength(3);
    expect(center).toHaveBeenCalledTimes(2);
  });

  it('an empty answer shows the empty view', async () => {
    script([{ page: page(1, 0, true) }]);
    await mount();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
