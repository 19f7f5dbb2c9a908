import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LongList, oneAnswerSource, type FirstLoad, type LongListSource } from './long_list';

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
    unmount();
    show(oneAnswerSource([], 'failed'), { canLeave: true });
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('the rows box tells how many rows the list holds, also those not in the document', () => {
    const rows = Array.from({ length: 500 }, (_, i) => `r${i}`);
    show({ rows, firstLoad: 'ready', hasMore: true, roundNo: 1 });
    expect(screen.getByTestId('long-list-rows').dataset.rows).toBe('500');
    expect(screen.queryAllByTestId('row').length).toBeLessThan(500);
  });
});
