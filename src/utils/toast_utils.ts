import { Toast } from 'antd-mobile';

export const toastSettings = { durationMs: 1000, fontSize: 16, background: '#000000', color: '#ffffff' } as const;

export const ToastUtils = {
  /** A new toast removes the one shown. */
  toast(text: string): void {
    Toast.clear();
    Toast.show({
      content: text,
      duration: toastSettings.durationMs,
      position: 'center',
      maskClickable: true,
      maskClassName: 'vlr-toast',
    });
  },
};
