import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigUtils } from '../../utils/navig_utils';
import { PageCodeFailed } from './page_code_failed';

afterEach(() => vi.restoreAllMocks());

describe('a page whose code did not load', () => {
  it.each([
    ['a page', false, ['点击刷新', '返回']],
    ['a tab', true, ['点击刷新']],
  ])('%s offers the error view of a failed first load, never its route name', (_n, embedded, buttons) => {
    const back = vi.spyOn(NavigUtils, 'back').mockImplementation(() => undefined);
    const onRetry = vi.fn();
    render(<PageCodeFailed name="/account_type" embedded={embedded} onRetry={onRetry} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(screen.queryByText('/account_type')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击刷新' }));
    expect(onRetry).toHaveBeenCalledOnce();
    if (!embedded) fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(embedded ? 0 : 1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['a page', false, ['返回']],
    ['a tab', true, []],
  ])('%s whose reload waits for an upload says so in place of its retry', (_n, embedded, buttons) => {
    render(<PageCodeFailed name="/account_type" embedded={embedded} onRetry={() => {}} waiting />);
    expect(screen.getByRole('status').textContent).toBe('正在等待上传完成，完成后自动刷新…');
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });
});
