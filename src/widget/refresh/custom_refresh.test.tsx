import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { CustomRefreshFooter, CustomRefreshHeader, infoLine } from './custom_refresh';

describe('info line', () => {
  it.each([
    [new Date(2023, 4, 7, 9, 5), '更新时间 9:05'],
    [new Date(2023, 4, 7, 0, 0), '更新时间 0:00'],
    [new Date(2023, 4, 7, 23, 59), '更新时间 23:59'],
  ])('%s → %s', (d, expected) => {
    expect(infoLine(d)).toBe(expected);
  });
});

describe('CustomRefreshHeader', () => {
  it('shows the pull text and the info line above the list', () => {
    render(
      <CustomRefreshHeader onRefresh={() => Promise.resolve()}>
        <div>列表内容</div>
      </CustomRefreshHeader>,
    );
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    expect(screen.getByText(/^更新时间 \d{1,2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('列表内容')).toBeTruthy();
  });

  it('takes the colours it is given (white on the veterinary lists)', () => {
    render(
      <CustomRefreshHeader onRefresh={() => Promise.resolve()} textColor="#ffffff" infoColor="#ffffff">
        <div />
      </CustomRefreshHeader>,
    );
    expect(screen.getByText('下拉刷新').style.color).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
  });
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('CustomRefreshFooter', () => {
  // The list control loads only when its footer is laid out, which the test page never does.
  const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
      configurable: true,
      get(this: HTMLElement) {
        return this.parentElement;
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(HTMLElement.prototype, 'offsetParent', original);
  });

  it.each([
    ['a page loaded and more to come', () => Promise.resolve(), true, '加载完成'],
    ['the last page', () => Promise.resolve(), false, '没有更多'],
    ['a failed load', () => Promise.reject(new Error('x')), true, '加载失败'],
    ['the last page of a list that ends quietly', () => Promise.resolve(), false, '加载完成', true],
  ])('%s reads the right text', async (_name, load, hasMore, expected, quietEnd = false) => {
    const loadMore = vi.fn(load);
    render(<CustomRefreshFooter loadMore={loadMore} hasMore={hasMore} quietEnd={quietEnd} />);
    await settle();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows "加载中..." while a page loads', async () => {
    let finish!: () => void;
    const loadMore = () => new Promise<void>((r) => (finish = r));
    render(<CustomRefreshFooter loadMore={loadMore} hasMore />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    finish();
    await settle();
  });
});
