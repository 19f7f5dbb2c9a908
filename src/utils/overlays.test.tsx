import { describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { Loading, LoadingPanel, LOADING_MASK } from '../platform/loading';
import { ToastUtils } from './toast_utils';
import { SizeFit, DESIGN_WIDTH } from './size_fit';

describe('loading indicator', () => {
  it('shows one at a time and lets clicks reach the page below', async () => {
    const button = document.createElement('button');
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    document.body.appendChild(button);
    await act(async () => {
      Loading.show();
      Loading.show();
    });
    expect(document.querySelectorAll('[data-testid="loading-indicator"]')).toHaveLength(1);
    const host = document.querySelector<HTMLElement>('[data-testid="loading-host"]')!;
    expect(host.style.pointerEvents).toBe('none');
    button.click();
    expect(clicked).toHaveBeenCalledTimes(1);
    await act(async () => {
      Loading.dismiss();
      Loading.dismiss();
    });
    expect(Loading.isShow()).toBe(false);
    expect(document.querySelectorAll('[data-testid="loading-indicator"]')).toHaveLength(0);
    button.remove();
  });

  it.each([
    ['a text status', '提交中', '提交中'],
    ['a status in the options', { status: '加载中…' }, '加载中…'],
  ])('shows %s without a mask', async (_n, options, text) => {
    await act(async () => Loading.show(options));
    expect(document.querySelector('[data-testid="loading-indicator"]')?.textContent).toBe(text);
    expect(document.querySelector('[data-testid="loading-mask"]')).toBeNull();
    await act(async () => Loading.dismiss());
  });

  it('the masked panel darkens its part of the page and takes its taps; the indicator itself has none', async () => {
    const view = render(<LoadingPanel mask />);
    const mask = view.getByTestId('loading-mask');
    expect(mask.style.pointerEvents).toBe('auto');
    expect(mask.style.background).toBe(LOADING_MASK);
    expect(mask.contains(view.getByTestId('loading-indicator'))).toBe(true);
    view.unmount();
    await act(async () => Loading.show());
    expect(document.querySelector('[data-testid="loading-mask"]')).toBeNull();
    await act(async () => Loading.dismiss());
  });
});

describe('toast', () => {
  it('a second toast replaces the first', async () => {
    await ToastUtils.preload();
    await act(async () => {
      ToastUtils.toast('第一条');
    });
    await act(async () => {
      ToastUtils.toast('第二条');
    });
    // The first one leaves once its closing animation ran; the second stays.
    await waitFor(() => expect(document.body.textContent).not.toContain('第一条'));
    expect(document.body.textContent).toContain('第二条');
  });
});

describe('SizeFit', () => {
  it.each([
    [DESIGN_WIDTH, 100, 100],
    [360, DESIGN_WIDTH, 360],
    [412, 10, (10 * 412) / DESIGN_WIDTH],
  ])('width %d scales %d to %d', (width, length, expected) => {
    SizeFit.initialize(width);
    expect(SizeFit.scale(length)).toBeCloseTo(expected, 10);
  });

  it('ignores a width it cannot use', () => {
    SizeFit.initialize(400);
    SizeFit.initialize(0);
    SizeFit.initialize(Number.NaN);
    expect(SizeFit.screenWidth).toBe(400);
  });
});
