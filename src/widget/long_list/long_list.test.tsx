/*
 * Renders LongList in a test document and checks what reaches the screen: which view each source
 * state gives, how the error view's buttons behave, and how rows enter, stay in and leave the
 * window. The first tests go through one helper with plain strings as rows, and the last two build
 * their own lists, because they need rows that record when they mount or render. Those two also
 * wait on real timers inside `act`, since the window fills over several commits after the first
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LongList, oneAnswerSource, type FirstLoad, type LongListSource } from './long_list';

/**
 * Each string is its own key, so the rows passed in must be distinct. `onLoadMore` is given in
 * every case, which leaves the footer to depend on the rows and `firstLoad` alone.
 */
function show(source: LongListSource<string>, extra: { canLeave?: boolean; onRetry?: () => void } = {}) {
  return render(
    <LongList
      source={source}
      rowKey={(r) => r}
      renderRow={(r) => <div data-testid="row">{r}</div>}
      estimateRowHeight={50}
      empty={<div>暂无数据</div>}
      onRetry={extra.onRetry ?? (() => {})}
      onLoadMore={() => Promise.resolve()}
      canLeave={extra.canLeave}
    />,
  );
}

describe('LongList', () => {
  // The last case has a row but no footer: the footer needs `firstLoad` to be 'ready' as well as
  // rows, while the error flag follows 'failed' whether or not rows exist.
  it.each<[string, FirstLoad, string[], { rows: number; empty: boolean; error: boolean; footer: boolean }]>([
    ['waiting for page 1', 'loading', [], { rows: 0, empty: false, error: false, footer: false }],
    ['page 1 failed', 'failed', [], { rows: 0, empty: false, error: true, footer: false }],
    ['the server answered no rows', 'ready', [], { rows: 0, empty: true, error: false, footer: false }],
    ['rows', 'ready', ['甲', '乙'], { rows: 2, empty: false, error: false, footer: true }],
    ['a reload that failed over rows shown', 'failed', ['甲'], { rows: 1, empty: false, error: true, footer: false }],
  ])('%s', (_name, firstLoad, rows, expected) => {
    show({ rows, firstLoad, hasMore: true, roundNo: 1 });
    expect(screen.queryAllByTestId('row')).toHaveLength(expected.rows);
    expect(screen.queryByText('暂无数据') !== null).toBe(expected.empty);
    expect(screen.queryByTestId('load-error') !== null).toBe(expected.error);
    expect(document.querySelector('.vlr-refresh__footer') !== null).toBe(expected.footer);
  });

  it('the error view retries; "返回" only where the list is the whole page', () => {
    const retry = vi.fn();
    const { unmount } = show(oneAnswerSource([], 'failed'), { onRetry: retry });
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // Queries search the whole document, so the first view has to go before the second is rendered
    // and looked up.
    unmount();
    show(oneAnswerSource([], 'failed'), { canLeave: true });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('the rows box tells how many rows the list holds, also those not in the document', () => {
    const rows = Array.from({ length: 500 }, (_, i) => `r${i}`);
    show({ rows, firstLoad: 'ready', hasMore: true, roundNo: 1 });
    // The attribute comes from `rows.length`, not from the rows drawn, so it reads 500 while the
    // window holds fewer.
    expect(screen.getByTestId('long-list-rows').dataset.rows).toBe('500');
    expect(screen.queryAllByTestId('row').length).toBeLessThan(500);
  });

  it('an appended page comes into the document a row per commit, until the window is full', async () => {
    // Each row, as it comes into the document, notes how many rows the document then holds.
    const seenAtMount: number[] = [];
    // The layout effect runs once per mount, after its commit has changed the document. Rows that
    // arrive in one commit therefore all note the same total, and rows that arrive one by one note
    // rising totals.
    function Row({ name }: { name: string }) {
      useLayoutEffect(() => {
        seenAtMount.push(document.querySelectorAll('[data-testid="row"]').length);
      }, []);
      return <div data-testid="row">{name}</div>;
    }
    // Each call builds a new array with the same leading keys and the same `roundNo`. Going from 5
    // to 60 rows thus counts as an append, which LongList defers, and not as a first page.
    const list = (n: number) => (
      <LongList
        source={{ rows: Array.from({ length: n }, (_, i) => `r${i}`), firstLoad: 'ready', hasMore: true, roundNo: 1 }}
        rowKey={(r) => r}
        renderRow={(r) => <Row name={r} />}
        estimateRowHeight={50}
        empty={null}
        onRetry={() => {}}
      />
    );
    const { rerender } = render(list(5));
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    // The first page arrives in a single commit, so all five rows see five.
    expect(seenAtMount).toEqual([5, 5, 5, 5, 5]);
    // Rows r0 to r4 keep their keys and stay mounted, so from here on the notes come from appended
    // rows.
    seenAtMount.length = 0;
    rerender(list(60));
    // Wait until the count has stayed the same for a while.
    let shown = 0;
    // Six equal counts in a row, about 120 ms, end the loop; the 3000 ms limit keeps a list that
    // never settles from hanging the test.
    for (let still = 0, waited = 0; still < 6 && waited < 3000; waited += 20) {
      await act(async () => await new Promise((r) => setTimeout(r, 20)));
      const now = screen.getAllByTestId('row').length;
      still = now === shown ? still + 1 : 0;
      shown = now;
    }
    // The screen of a test document is 768 px: 16 rows of 50 px, and the overscan below them.
    expect(shown).toBeGreaterThan(16);
    // If 20 rows end up shown, the notes must be 6, 7 and so on up to 20, fifteen in all. Two rows
    // in one commit would repeat a number, and a remounted row would add one.
    expect(seenAtMount).toEqual(Array.from({ length: shown - 5 }, (_, i) => 6 + i));
  });

  it('a scroll renders only the rows that come into the window; a render from above renders them all, a row changed in place included', async () => {
    const renders = new Map<string, number>();
    // Rows are objects here so that one can later change while its identity, and that of the
    // array, stays the same.
    const rows = Array.from({ length: 60 }, (_, i) => ({ name: `r${i}` }));
    // One function for every render, as a page passes when only its controller re-renders.
    const renderRow = (r: { name: string }) => {
      renders.set(r.name, (renders.get(r.name) ?? 0) + 1);
      return <div data-testid="row">{r.name}</div>;
    };
    const list = (source: LongListSource<{ name: string }>) => (
      <LongList source={source} rowKey={(r) => r.name} renderRow={renderRow} estimateRowHeight={50} empty={null} onRetry={() => {}} />
    );
    const source = { rows, firstLoad: 'ready' as const, hasMore: false, roundNo: 1 };
    const { rerender } = render(list(source));
    const settle = () => act(async () => await new Promise((r) => setTimeout(r, 20)));
    await settle();
    const first = new Set(screen.getAllByTestId('row').map((e) => e.textContent));
    // Drops the counts of the first fill, so that what follows is due to the scroll.
    renders.clear();
    const scroller = document.querySelector<HTMLElement>('[data-long-list]')!;
    // At 50 px a row this moves the list by six rows, few enough that part of the old window stays
    // in view.
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    await settle();
    const now = screen.getAllByTestId('row').map((e) => e.textContent!);
    // Proves that the window did move; otherwise the next check would pass with nothing rendered
    // at all.
    expect(now).not.toEqual([...first]);
    // Names that were in the window before the scroll, are still there, and were rendered again:
    // there must be none.
    const again = now.filter((n) => first.has(n) && renders.has(n));
    expect(again).toEqual([]);
    renders.clear();
    // A window of n rows starting at index s covers s to s + n - 1, so index n - 1 lies inside it
    // as long as s is below n.
    rows[now.length - 1].name = 'changed';
    // The copy of `source` gives the list new props around the same `rows` array and the same
    // `renderRow`. That raises the round number passed to each row, which is what gets a memoised
    // row past its unchanged `row` and `index`.
    rerender(list({ ...source }));
    await settle();
    expect(screen.getAllByTestId('row').map((e) => e.textContent)).toContain('changed');
    // The map is keyed by name, so its size counts distinct rows rendered: the whole window, with
    // 'changed' in place of the old name.
    expect(renders.size).toBe(now.length);
  });
});
