import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { captureConsole } from '../../test/console';

const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./echart_view', () => {
  fetches.count += 1;
  if (fetches.count === 1) throw new Error('Failed to fetch dynamically imported module');
  return { default: () => <div data-testid="drawn-chart" /> };
});

const { ChartView } = await import('./chart_view');

describe('chart code that does not load', () => {
  it('shows "点击刷新" in the chart box, and the chart once the code comes', async () => {
    const errors = captureConsole();
    render(<ChartView option={{}} height={300} label="图表" />);
    const retry = await screen.findByText('点击刷新');
    expect(errors).toHaveBeenCalledWith('chart code failed to load', expect.any(String));
    expect(screen.queryByText('返回')).toBeNull();
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByTestId('drawn-chart')).toBeTruthy();
    expect(fetches.count).toBe(2);
  });
});
