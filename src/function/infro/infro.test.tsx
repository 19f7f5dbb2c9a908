import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: vi.fn() }));

import { R } from '../../const/resources';
import { Registry } from '../../platform/registry';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { InfroLogic } from './infro_logic';
import { chineseDate, InfroState } from './infro_state';
import InfroPage from './infro_view';

beforeEach(() => Registry.resetForTests());

describe('news card', () => {
  it.each([
    [new Date(2024, 2, 5), '2024年3月5日'],
    [new Date(2023, 11, 31, 23, 59), '2023年12月31日'],
    [new Date(2025, 9, 10), '2025年10月10日'],
  ])('%s reads %s', (d, text) => {
    expect(chineseDate(d)).toBe(text);
  });

  it('keeps the date of its creation after midnight and a reload', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2023, 11, 31, 23, 59));
    const logic = Registry.put(new InfroLogic(new InfroState()));
    render(<InfroPage />);
    vi.setSystemTime(new Date(2024, 0, 1, 0, 1));
    act(() => logic.reLoad());
    expect(screen.getByTestId('infro-card').textContent).toBe('2023年12月31日资讯报道');
    vi.useRealTimers();
  });

  it('a tap opens the price news page', () => {
    render(<InfroPage />);
    fireEvent.click(screen.getByTestId('infro-card'));
    expect(openWebViewPage).toHaveBeenCalledWith(R.string.newsUrl, true);
  });
});
