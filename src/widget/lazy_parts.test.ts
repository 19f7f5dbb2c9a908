import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Code that a tap or a toast loads, fetched while the connection is gone: no rejection is left
// unhandled, the user is told where a tap found nothing, and the next use asks again.

const { net, cut, shown } = vi.hoisted(() => {
  const net = { down: new Set<string>(), asked: [] as string[] };
  const cut = (name: string) => {
    net.asked.push(name);
    if (net.down.has(name)) throw new TypeError(`Failed to fetch dynamically imported module: ${name}`);
  };
  return { net, cut, shown: [] as string[] };
});

const toastModule = vi.hoisted(() => () => {
  cut('toast');
  return { default: { show: (o: { content: string }) => shown.push(o.content), clear: () => {} } };
});
vi.mock('antd-mobile/es/components/toast', toastModule);
vi.mock('./dialog/dialog_utils', () => {
  cut('dialogs');
  return { DialogUtils: { marker: 'dialogs' } };
});
vi.mock('./picker/index', () => {
  cut('pickers');
  return { marker: 'pickers' };
});
vi.mock('./period_sheet/period_sheet', () => {
  cut('period sheet');
  return { showPeriodSheet: () => ({ close: () => {} }) };
});

// Each test starts with no part loaded (the test set-up loads the toast first).
beforeEach(() => {
  vi.resetModules();
  net.asked.length = 0;
});

afterEach(() => {
  net.down.clear();
  shown.length = 0;
  vi.restoreAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the toast', () => {
  it('whose code does not come is lost quietly, preload included; the next toast asks again and shows', async () => {
    // Registered again: the test set-up had the toast's code in already.
    vi.doMock('antd-mobile/es/components/toast', toastModule);
    const { ToastUtils } = await import('../utils/toast_utils');
    net.down.add('toast');
    await ToastUtils.preload();
    ToastUtils.toast('第一条');
    await settle();
    expect(shown).toEqual([]);
    net.down.clear();
    ToastUtils.toast('第二条');
    await settle();
    expect(shown).toEqual(['第二条']);
    expect(net.asked).toEqual(['toast', 'toast', 'toast']);
  });
});

describe('a tap whose code does not come', () => {
  const cases: Array<[string, string, () => Promise<(done: () => void) => unknown>]> = [
    ['a dialog', 'dialogs', async () => {
      const { withDialogs } = await import('./dialog/lazy_dialogs');
      return (done) => withDialogs(done);
    }],
    ['a picker', 'pickers', async () => {
      const { withPickers } = await import('./picker/lazy_pickers');
      return (done) => withPickers(done);
    }],
    ['the period sheet', 'period sheet', async () => {
      const { showPeriodSheet } = await import('./period_sheet');
      return (done) => showPeriodSheet({ yearList: [], year: '2026', month: '12', onConfirm: () => {} }).then((h) => h && done());
    }],
  ];

  it.each(cases)('%s is told with "页面加载失败", and the next tap opens it', async (_n, part, opener) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { ToastUtils } = await import('../utils/toast_utils');
    await ToastUtils.preload();
    const tap = await opener();
    const opened = vi.fn();
    net.down.add(part);
    await tap(opened);
    await settle();
    expect([opened.mock.calls.length, shown]).toEqual([0, ['页面加载失败']]);
    net.down.clear();
    await tap(opened);
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('whose toast code is not in either asks for no more code and shows nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.doMock('antd-mobile/es/components/toast', toastModule);
    // Registered again: an earlier case had the dialogs' code in.
    vi.doMock('./dialog/dialog_utils', () => {
      cut('dialogs');
      return { DialogUtils: {} };
    });
    const { withDialogs } = await import('./dialog/lazy_dialogs');
    const opened = vi.fn();
    net.down.add('dialogs');
    withDialogs(opened);
    await settle();
    expect([opened.mock.calls.length, shown, net.asked]).toEqual([0, [], ['dialogs']]);
  });
});
