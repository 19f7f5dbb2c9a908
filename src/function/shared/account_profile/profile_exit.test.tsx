/*
 * Checks that the sign-out question cannot be stacked by quick repeated taps, yet can be asked
 * again after closing.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { confirmExit } from './profile_exit';

afterEach(() => {
  act(() => OverlayHost.reset());
});

describe('the sign-out question', () => {
  it('asked twice before its dialog is up (a double click on 退出账号) opens one question; asked once it closed, one again', async () => {
    // Both calls run before the dialog appears, so counting open dialogs alone could not stop the
    // second.
    act(() => {
      confirmExit();
      confirmExit();
    });
    await waitFor(() => expect(screen.queryAllByText('是否退出当前账号')).toHaveLength(1));
    // Nothing more comes once the load is over.
    await act(async () => {});
    expect(OverlayHost.openCount()).toBe(1);
    // Closes the question, which must let the next call through.
    act(() => OverlayHost.reset());
    act(() => confirmExit());
    await waitFor(() => expect(OverlayHost.openCount()).toBe(1));
  });
});
