import { describe, expect, it, vi } from 'vitest';
import { Loading } from '../platform/loading';
import { RecordFormatError } from '../model/json/record';
import { PageBean } from '../model/bean/page_bean';
import { BindListBean, SlaghListBean } from '../model/bean/site/slagh_bind_bean';
import { captureConsole } from '../test/console';
import { guardRead, readList } from './read_failure';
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

describe('a bare-array answer read through its list wrapper', () => {
  // SlaghListBean fails on a null list, BindListBean takes it as none.
  it.each([
    ['a list', SlaghListBean, [{ sHouseName: '鲜达屠宰场' }], 1],
    ['no answer', SlaghListBean, undefined, 0],
    ['null where the wrapper allows it', BindListBean, null, 0],
    ['null where it does not', SlaghListBean, null, null],
    ['a map', BindListBean, { data: [] }, null],
    ['a text', BindListBean, '[]', null],
    ['a number', BindListBean, 0, null],
  ] as const)('%s', (_, decl, answer, rows) => {
    const said = captureConsole();
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const read = readList(decl as typeof BindListBean, answer);
    expect(read === null ? null : read.length).toBe(rows);
    expect(toast.mock.calls).toEqual(rows === null ? [['未知错误']] : []);
    expect(said).toHaveBeenCalledTimes(rows === null ? 1 : 0);
    toast.mockRestore();
  });
});
