import { vi } from 'vitest';
import type { DialogAction, DialogHandle } from '../../../widget/dialog/index';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';

// Test stand-in for the dialogs: records what was shown and lets a test press its buttons.

export interface ShownDialog {
  kind: string;
  title: string;
  message: string;
  actions: DialogAction[];
  /** Presses the button with the text (it closes the dialog, as real buttons do). */
  press(text: string): void;
  /** Closes it without a button, as a tap outside does. */
  dismiss(): void;
}

/** `shown` collects the dialogs: a caller may pass a list it keeps across tests. */
export function fakeDialogs(shown: ShownDialog[] = []): ShownDialog[] {
  const open = (kind: string, title: string, message: string, actions: DialogAction[]): DialogHandle => {
    let resolve!: () => void;
    let open = true;
    const closed = new Promise<void>((r) => (resolve = r));
    const close = () => {
      if (!open) return;
      open = false;
      resolve();
    };
    shown.push({
      kind,
      title,
      message,
      actions,
      press(text) {
        const a = actions.find((x) => x.text === text);
        if (!a) throw new Error(`no button ${text}`);
        a.onPress(close);
      },
      dismiss: close,
    });
    return {
      id: shown.length,
      get isOpen() {
        return open;
      },
      closed,
      close,
      setHidden() {},
    } as unknown as DialogHandle;
  };
  const button = (text: string, cb: () => void): DialogAction => ({ text, onPress: (close) => (close(), cb()) });
  vi.spyOn(DialogUtils, 'showPromptDialog').mockImplementation((t, m, b) => open('prompt', t, m, [b]));
  vi.spyOn(DialogUtils, 'showAlertDialog').mockImplementation((m, a, b) => open('alert', '', m, [a, b]));
  vi.spyOn(DialogUtils, 'showMessageWithBtnDialog').mockImplementation((m, a, b) => open('message', '提示', m, [a, b]));
  vi.spyOn(DialogUtils, 'showMessageDialog').mockImplementation((t, m, cb) =>
    open('confirm', t, m, [{ text: '取消', onPress: (close) => close() }, button('确认', cb)]),
  );
  vi.spyOn(DialogUtils, 'showSingalMessageDialog').mockImplementation((t, m, cb) => open('single', t, m, [button('确认', cb)]));
  vi.spyOn(DialogUtils, 'showTipsBatchDialog').mockImplementation((tips, text) =>
    open('tips', '索证提示', String(tips.length), [button(text || '去更改', () => {})]),
  );
  return shown;
}
