import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { ToastUtils } from './toast_utils';

describe('a toast taken back once what it says no longer holds', () => {
  const shown = (text: string) => screen.queryByText(text);

  it('leaves the screen when taken back, and leaves a toast shown since alone', async () => {
    const back = ToastUtils.toastUntil('页面加载失败');
    await waitFor(() => expect(shown('页面加载失败')).not.toBeNull());
    act(() => back());
    await waitFor(() => expect(shown('页面加载失败')).toBeNull());

    const late = ToastUtils.toastUntil('页面加载失败');
    act(() => ToastUtils.toast('提交成功'));
    act(() => late());
    await waitFor(() => expect(shown('提交成功')).not.toBeNull());
    expect(shown('页面加载失败')).toBeNull();
  });
});
