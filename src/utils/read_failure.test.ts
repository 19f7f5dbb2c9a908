import { describe, expect, it, vi } from 'vitest';
import { Loading } from '../platform/loading';
import { RecordFormatError } from '../model/json/record';
import { PageBean } from '../model/bean/page_bean';
import { guardRead } from './read_failure';
import { ToastUtils } from './toast_utils';

describe('a read failure inside a success callback', () => {
  it('stops the callback, logs without the value, dismisses the indicator and toasts 未知错误', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    Loading.show();
    const shown: unknown[] = [];

    guardRead(() => {
      const page = PageBean.fromJson({ pageNum: 'secret-2' });
      shown.push(page);
    });

    expect(shown).toEqual([]);
    expect(Loading.isShow()).toBe(false);
    expect(toast).toHaveBeenCalledWith('未知错误');
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0])).toContain(RecordFormatError.name);
    expect(String(log.mock.calls[0])).not.toContain('secret-2');
    log.mockRestore();
    toast.mockRestore();
  });
});
