import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { FocusdetailLogic } from '../focusdetail/focusdetail_logic';
import { FocusdetailState } from '../focusdetail/focusdetail_state';
import FocusdetailPage from '../focusdetail/focusdetail_view';
import { FocusRankLogic } from './focus_rank_logic';
import { FocusRankState } from './focus_rank_state';
import FocusRankPage from './focus_rank_view';

beforeEach(() => Registry.resetForTests());

describe('ranking', () => {
  it('18 rows; medals for the first three, numbers after', () => {
    Registry.put(new FocusRankLogic(new FocusRankState()));
    render(<FocusRankPage />);
    const rows = screen.getAllByTestId('rank-row');
    expect(rows).toHaveLength(18);
    expect(rows.slice(0, 3).map((r) => r.querySelector('img.rank-mark')?.getAttribute('src'))).toEqual([
      'assets/images/icon_level_first.png',
      'assets/images/icon_level_second.png',
      'assets/images/icon_level_third.png',
    ]);
    expect(within(rows[3]).getByText('4')).toBeTruthy();
    expect(within(rows[17]).getByText('18')).toBeTruthy();
  });

  it('switching areas changes only the highlighted segment', () => {
    Registry.put(new FocusRankLogic(new FocusRankState()));
    render(<FocusRankPage />);
    const before = screen.getAllByTestId('rank-row').map((r) => r.textContent);
    fireEvent.click(screen.getByRole('tab', { name: '全市' }));
    expect(screen.getByRole('tab', { name: '全市' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '全区' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.getAllByTestId('rank-row').map((r) => r.textContent)).toEqual(before);
    expect(screen.getByText('2022年11月')).toBeTruthy();
  });

  it('"查看明细" opens the detail', () => {
    Registry.put(new FocusRankLogic(new FocusRankState()));
    const to = vi.spyOn(NavigUtils, 'toByName').mockImplementation(() => {});
    render(<FocusRankPage />);
    fireEvent.click(screen.getByText('查看明细'));
    expect(to).toHaveBeenCalledWith('/focusdetail');
  });
});

describe('detail', () => {
  it('taps expand one card and add another each time', () => {
    Registry.put(new FocusdetailLogic(new FocusdetailState()));
    render(<FocusdetailPage />);
    const cards = () => screen.getAllByTestId('focus-month');
    const expanded = () => cards().map((c) => c.dataset.expanded === 'true');
    expect(cards()).toHaveLength(7);
    expect(expanded().some(Boolean)).toBe(false);
    fireEvent.click(cards()[2]);
    expect(cards()).toHaveLength(8);
    expect(expanded().indexOf(true)).toBe(2);
    expect(screen.getAllByTestId('focus-row')).toHaveLength(10);
    fireEvent.click(cards()[0]);
    expect(cards()).toHaveLength(9);
    expect(expanded().filter(Boolean)).toHaveLength(1);
    expect(expanded()[0]).toBe(true);
    // The expanded card stays expanded when tapped again.
    fireEvent.click(cards()[0]);
    expect(expanded()[0]).toBe(true);
    expect(cards()).toHaveLength(10);
  });
});
