import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { chartNumber, escapeHtml } from './chart_text';

const fake = vi.hoisted(() => ({ setOption: vi.fn(), dispose: vi.fn(), resize: vi.fn() }));
vi.mock('echarts/core', () => ({ use: vi.fn(), init: vi.fn(() => fake) }));

const { default: EChartView } = await import('./echart_view');

describe('chart texts', () => {
  it.each([
    ['<b>x</b>', '&#60;b&#62;x&#60;/b&#62;'],
    [`猪肉 "A" & 'B'`, '猪肉 &#34;A&#34; &#38; &#39;B&#39;'],
  ])('escapes %s', (text, shown) => expect(escapeHtml(text)).toBe(shown));

  it.each([
    ['12.5', 12.5],
    ['1,234.5', 1234.5],
    [7, 7],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['Infinity', 0],
  ])('reads %j as %d', (text, n) => expect(chartNumber(text)).toBe(n));
});

describe('chart view', () => {
  it('sets a new option whole, leaves an unchanged one, and disposes on unmount', () => {
    const a = { series: [] };
    const { rerender, unmount } = render(<EChartView option={a} height={300} label="图表" />);
    expect(fake.setOption).toHaveBeenCalledWith(a, { notMerge: true });
    rerender(<EChartView option={a} height={300} label="图表" />);
    expect(fake.setOption).toHaveBeenCalledTimes(1);
    const b = { series: [{ type: 'bar' }] };
    rerender(<EChartView option={b} height={300} label="图表" />);
    expect(fake.setOption).toHaveBeenLastCalledWith(b, { notMerge: true });
    unmount();
    expect(fake.dispose).toHaveBeenCalledTimes(1);
  });
});
