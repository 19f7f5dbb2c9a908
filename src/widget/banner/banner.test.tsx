import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '../../platform/navigator';
import { dispatchBack, pushBackHandler } from '../../platform/back_button';
import { NavigUtils } from '../../utils/navig_utils';
import { OverlayHost } from '../overlay/overlay_host';
import { snackbarUtils } from './snackbar_utils';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => OverlayHost.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const banners = () => screen.queryAllByTestId('submit-banner');

describe('submit banner', () => {
  it('shows "提交成功", starts hiding after 3 s and is gone once it has slid out', () => {
    act(() => snackbarUtils.showSubmitSuccess());
    expect(banners()).toHaveLength(1);
    expect(banners()[0].textContent).toBe('提交成功');
    act(() => void vi.advanceTimersByTime(2999));
    expect(snackbarUtils.isShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(snackbarUtils.isShown()).toBe(false);
    expect(banners()[0].className).toContain('vlr-banner--leaving');
    act(() => void vi.advanceTimersByTime(1000));
    expect(banners()).toHaveLength(0);
  });

  it('a second banner replaces the first and gets its own 3 s', () => {
    act(() => snackbarUtils.showSubmitSuccess());
    act(() => void vi.advanceTimersByTime(2000));
    act(() => snackbarUtils.showSubmitSuccess());
    act(() => void vi.advanceTimersByTime(2000));
    expect(snackbarUtils.isShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(snackbarUtils.isShown()).toBe(false);
  });

  it('NavigUtils.back closes the banner instead of leaving the page', () => {
    const pop = vi.spyOn(appNavigator, 'pop');
    act(() => snackbarUtils.showSubmitSuccess());
    act(() => NavigUtils.back());
    expect(snackbarUtils.isShown()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    act(() => NavigUtils.back());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the back key passes a banner by and reaches the page', () => {
    const page = vi.fn(() => true);
    const dispose = pushBackHandler(page);
    act(() => snackbarUtils.showSubmitSuccess());
    act(() => void dispatchBack());
    expect(page).toHaveBeenCalledTimes(1);
    dispose();
  });
});
