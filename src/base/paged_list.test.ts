import { describe, expect, it } from 'vitest';
import { PAGE_FAILED, PagedList, pageOf, type PageAnswer } from './paged_list';

/** A server whose answers are handed out by the test, page by page, in any order. */
function server() {
  const asked: number[] = [];
  const waiting: Array<{ page: number; answer: (a: PageAnswer<string>) => void }> = [];
  const list = new PagedList<string>(
    (page) =>
      new Promise((resolve) => {
        asked.push(page);
        waiting.push({ page, answer: resolve });
      }),
  );
  /** Answers the oldest request still waiting. */
  const answer = async (a: PageAnswer<string>) => {
    waiting.shift()!.answer(a);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { list, asked, waiting, answer };
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => `r${from + i}`);

describe('paged list', () => {
  it('appends pages in order and stops after "isLastPage"', async () => {
    const { list, asked, answer } = server();
    void list.reload();
    expect(list.firstLoad).toBe('loading');
    await answer(pageOf(rows(0, 10), false));
    void list.more();
    await answer(pageOf(rows(10, 10), false));
    void list.more();
    await answer(pageOf(rows(20, 3), true));
    expect(await list.more()).toBe('none');
    expect(asked).toEqual([1, 2, 3]);
    expect(list.rows).toHaveLength(23);
    expect(list.pageNo).toBe(3);
    expect(list.hasMore).toBe(false);
  });

  it.each([
    ['an empty later page', pageOf([], false)],
    ['a later page marked last', pageOf(rows(10, 2), true)],
  ])('%s ends loading more until a reload', async (_name, second) => {
    const { list, asked, answer } = server();
    void list.reload();
    await answer(pageOf(rows(0, 10), false));
    void list.more();
    await answer(second);
    expect(list.hasMore).toBe(false);
    expect(await list.more()).toBe('none');
    void list.reload();
    await answer(pageOf(rows(0, 10), false));
    expect(list.hasMore).toBe(true);
    expect(asked).toEqual([1, 2, 1]);
  });

  it('a failed next page keeps the rows and is asked for again', async () => {
    const { list, asked, answer } = server();
    void list.reload();
    await answer(pageOf(rows(0, 10), false));
    const failed = list.more();
    await answer(PAGE_FAILED);
    expect(await failed).toBe('failed');
    expect(list.rows).toHaveLength(10);
    expect(list.pageNo).toBe(1);
    const again = list.more();
    await answer(pageOf(rows(10, 4), true));
    expect(await again).toBe('taken');
    expect(asked).toEqual([1, 2, 2]);
    expect(list.rows).toEqual([...rows(0, 10), ...rows(10, 4)]);
  });

  it('a second load-more while one is under way asks nothing more', async () => {
    const { list, asked, answer } = server();
    void list.reload();
    await answer(pageOf(rows(0, 10), false));
    const a = list.more();
    const b = list.more();
    expect(a).toBe(b);
    await answer(pageOf(rows(10, 10), false));
    expect(asked).toEqual([1, 2]);
    expect(list.rows).toHaveLength(20);
  });

  it('an answer of an older round is dropped, first page or later page', async () => {
    const { list, answer, waiting } = server();
    void list.reload();
    await answer(pageOf(rows(0, 10), false));
    const late = list.more();
    const oldFirst = list.reload();
    const newFirst = list.reload();
    expect(waiting.map((w) => w.page)).toEqual([2, 1, 1]);
    await answer(pageOf(rows(10, 10), false));
    await answer(pageOf(['old'], true));
    await answer(pageOf(['new'], false));
    expect([await late, await oldFirst, await newFirst]).toEqual(['stale', 'stale', 'taken']);
    expect(list.rows).toEqual(['new']);
    expect(list.pageNo).toBe(1);
    expect(list.hasMore).toBe(true);
  });

  describe('first load', () => {
    it('a failed page 1 is the failed state, not an empty list; the retry brings the rows', async () => {
      const { list, answer } = server();
      void list.reload();
      await answer(PAGE_FAILED);
      expect(list.firstLoad).toBe('failed');
      expect(list.isEmpty).toBe(false);
      expect(list.hasMore).toBe(false);
      void list.reload();
      expect(list.firstLoad).toBe('loading');
      await answer(pageOf(rows(0, 3), true));
      expect(list.firstLoad).toBe('ready');
      expect(list.rows).toHaveLength(3);
    });

    it('only an answer without rows is empty', async () => {
      const { list, answer } = server();
      void list.reload();
      expect(list.isEmpty).toBe(false);
      await answer(pageOf([], false));
      expect(list.firstLoad).toBe('ready');
      expect(list.isEmpty).toBe(true);
      expect(list.hasMore).toBe(false);
    });

    it('a pull-down keeps the rows shown while it runs; its failure shows the failed state', async () => {
      const { list, answer } = server();
      void list.reload();
      await answer(pageOf(rows(0, 10), false));
      void list.reload();
      expect(list.firstLoad).toBe('ready');
      expect(list.rows).toHaveLength(10);
      await answer(PAGE_FAILED);
      expect(list.firstLoad).toBe('failed');
    });

    it('a request that throws is a failed page', async () => {
      const list = new PagedList<string>(() => Promise.reject(new Error('gone')));
      expect(await list.reload()).toBe('failed');
      expect(list.firstLoad).toBe('failed');
    });
  });
});
