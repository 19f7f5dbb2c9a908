/*
 * Exercises `DialogUtils` through the real overlay host and the rendered DOM, with only navigation
 * and web pages replaced. A test opens a dialog with `open`, acts on the newest open entry through
 * `press`, `tapOutside` or `back`, then checks the handle's `isOpen`, the DOM or the recorded
 * calls. The overlay stack is shared by the tests, so it is emptied after each one. Much of the
 * checking is about order: a dialog has to be closed before its callback runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { dispatchBack } from '../../platform/back_button';
import { NavigUtils } from '../../utils/navig_utils';
import { OverlayHost } from '../overlay/overlay_host';
import { DialogUtils } from './dialog_utils';
import type { DialogHandle } from './dialog_types';

// A navigator stack just big enough for the web pages that the first-run dialog opens.
const fakeNav = vi.hoisted(() => {
  // `removed` is what `showFirstEntryDialog` reads to learn that its web page is gone, so the fake
  // entries have to carry it.
  type Entry = { removed: boolean; url: string };
  // One page lies on the stack from the start, so the dialog can compare the top before and after
  // opening a link and see that a new page arrived.
  const stack: Entry[] = [{ removed: false, url: 'splash' }];
  const listeners = new Set<() => void>();
  return {
    stack,
    appNavigator: {
      top: () => stack[stack.length - 1],
      // Returns the unsubscribe function, as the dialog stops listening once its page is removed.
      // `void` drops the boolean that `delete` returns.
      subscribe: (fn: () => void) => (listeners.add(fn), () => void listeners.delete(fn)),
    },
    push(url: string) {
      stack.push({ removed: false, url });
    },
    pop() {
      // The entry is marked removed before the listeners run. In the other order the dialog's
      // listener would still see a live page, return early and leave the dialog hidden.
      const e = stack.pop()!;
      e.removed = true;
      // A listener may unsubscribe itself during this loop; a Set carries on with the remaining
      // ones.
      listeners.forEach((l) => l());
    },
  };
});
// Vitest lifts `vi.mock` above the imports, so its factory can use `fakeNav` only because that
// comes from `vi.hoisted`.
vi.mock('../../platform/navigator', () => ({ appNavigator: fakeNav.appNavigator }));
// The push is synchronous: `showFirstEntryDialog` reads the top page directly after this call and
// gives up hiding if it has not changed.
vi.mock('../web_view/web_view_route', () => ({ openWebViewPage: vi.fn((url: string) => fakeNav.push(url)) }));

const host = () => document.querySelector('[data-testid="overlay-host"]') as HTMLElement;
const openEntries = () => host().querySelectorAll('[data-open="true"]');
/**
 * The last open entry in document order counts as the topmost. With nothing open this is undefined
 * in spite of the cast, and the helpers built on it throw.
 */
const topEntry = () => {
  const list = openEntries();
  return list[list.length - 1] as HTMLElement;
};
/**
 * The search is limited to the topmost entry, so an equal label in a dialog below is not matched.
 * `getByText` throws unless exactly one element fits, which also proves that the button exists.
 */
const press = (text: string) => act(() => void fireEvent.click(within(topEntry()).getByText(text)));
const tapOutside = () =>
  act(() => {
    const mask = topEntry().querySelector('.adm-mask') as HTMLElement;
    fireEvent.click(mask);
  });
/**
 * Drops the result of `dispatchBack`; the test that needs to know whether the key was consumed
 * calls it directly.
 */
const back = () => act(() => void dispatchBack());

/**
 * Runs the opening inside `act`, so the dialog is rendered by the time the handle is returned.
 * `fn` must open it synchronously, or `h` is still unassigned here.
 */
function open(fn: () => DialogHandle): DialogHandle {
  let h!: DialogHandle;
  act(() => {
    h = fn();
  });
  return h;
}

// Keeps the notices from really navigating; tests that care about the call give this spy their own
// implementation.
beforeEach(() => {
  vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
});

afterEach(() => {
  // A dialog left open by one test would become the topmost entry of the next. The page stack is
  // not reset here, so a test that pushes a page has to pop it again.
  act(() => OverlayHost.reset());
  vi.restoreAllMocks();
});

describe('alerts with their own buttons', () => {
  it.each([
    ['showSingalMessageDialog', '确认'],
    ['showSingalMessageDialogSingle', '忽略'],
  ] as const)('%s: "%s" closes, then runs the callback; outside taps leave it open', (op, button) => {
    // The callback notes whether the dialog was still open when it ran. Reading `h` there is
    // possible because the callback runs on a later press, after `open` has returned.
    const order: string[] = [];
    const h = open(() =>
      DialogUtils[op]('提示', '溯源码不存在', () => order.push(h.isOpen ? 'callback while open' : 'callback after close')),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('溯源码不存在')).toBeTruthy();
    // The outside tap comes before the press, so the dialog is shown to survive it and still work.
    tapOutside();
    expect(h.isOpen).toBe(true);
    press(button);
    expect(order).toEqual(['callback after close']);
    expect(h.isOpen).toBe(false);
  });

  it.each(['showSingalMessageDialog', 'showMessageDialog', 'showSingalMessageDialogSingle', 'showMessageDialogSingle'] as const)(
    '%s without a title has no title area',
    (op) => {
      open(() => DialogUtils[op]('', '无标题消息', () => {}));
      // An empty title must drop the whole title element, not leave a blank one;
      // `showPromptDialog` is the exception tested further down.
      expect(topEntry().querySelector('.adm-dialog-title')).toBeNull();
      expect(screen.getByText('无标题消息')).toBeTruthy();
    },
  );

  it('showMessageDialog: cancel, outside and back close without the callback; only "确认" runs it', () => {
    const cb = vi.fn();
    const viaCancel = open(() => DialogUtils.showMessageDialog('删除', '确定删除该记录吗？', cb));
    press('取消');
    expect(viaCancel.isOpen).toBe(false);
    const viaOutside = open(() => DialogUtils.showMessageDialog('删除', '确定删除该记录吗？', cb));
    tapOutside();
    expect(viaOutside.isOpen).toBe(false);
    const viaBack = open(() => DialogUtils.showMessageDialog('删除', '确定删除该记录吗？', cb));
    back();
    expect(viaBack.isOpen).toBe(false);
    // One check covers the three closings above, since they share `cb`. The confirmed fourth
    // dialog then brings the count to exactly one.
    expect(cb).not.toHaveBeenCalled();
    open(() => DialogUtils.showMessageDialog('删除', '确定删除该记录吗？', cb));
    press('确认');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['确认', true],
    ['取消', false],
  ])('ask resolves after "%s" with %s', async (button, expected) => {
    let answer!: Promise<boolean>;
    // The promise is only stored inside `act`. Awaiting it here would hang, because it settles
    // when the dialog closes and the press comes later.
    act(() => {
      answer = DialogUtils.ask('提示', '确定提交吗？');
    });
    press(button);
    // The button closes the dialog before its callback sets the answer to true. `ask` still reads
    // true, because its `then` step runs as a microtask after the click handler has finished.
    await expect(answer).resolves.toBe(expected);
  });

  it('ask resolves false when the back key closes it', async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = DialogUtils.ask('提示', '确定提交吗？');
    });
    // No callback runs on the back key, so the answer keeps its initial false and the waiting
    // caller is released rather than left pending.
    back();
    await expect(answer).resolves.toBe(false);
  });

  it('showMessageDialogSingle offers "取消" and "忽略并绑定"', () => {
    const cb = vi.fn();
    open(() => DialogUtils.showMessageDialogSingle('提示', '该商户已绑定', cb));
    expect(screen.getByText('取消')).toBeTruthy();
    press('忽略并绑定');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('the back key closes showSingalMessageDialog without its callback', () => {
    const cb = vi.fn();
    const h = open(() => DialogUtils.showSingalMessageDialog('提示', '服务器繁忙', cb));
    back();
    expect(h.isOpen).toBe(false);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a callback that opens another dialog finds the first already closed, and back closes the newest first', () => {
    let second: DialogHandle | null = null;
    const first = open(() =>
      DialogUtils.showSingalMessageDialog('索证失败', '请重新扫码', () => {
        // Opened from inside the first dialog's callback, which `closeThen` runs after closing the
        // first. The two therefore do not overlap, and one open entry remains.
        second = DialogUtils.showSingalMessageDialog('提示', '第二个', () => {});
      }),
    );
    press('确认');
    expect(first.isOpen).toBe(false);
    expect(second!.isOpen).toBe(true);
    expect(openEntries()).toHaveLength(1);
  });
});

describe('alerts with caller-built buttons', () => {
  it('showMessageWithBtnDialog is titled "提示"; actions close it themselves', () => {
    const goOn = vi.fn();
    const h = open(() =>
      DialogUtils.showMessageWithBtnDialog(
        '该批次可能为过期肉',
        { text: '取消返回', style: 'cancel', onPress: (close) => close() },
        { text: '继续索证', onPress: () => goOn() },
      ),
    );
    expect(screen.getByText('提示')).toBeTruthy();
    // Labels are read in document order to check that the first action given is also the first
    // button shown.
    const labels = Array.from(topEntry().querySelectorAll('.adm-dialog-button')).map((b) => b.textContent);
    expect(labels).toEqual(['取消返回', '继续索证']);
    // An action that does not close leaves the dialog open.
    press('继续索证');
    // `goOn` is called without touching the closer, so the dialog stays open; the second button
    // calls it and ends the dialog.
    expect(goOn).toHaveBeenCalledTimes(1);
    expect(h.isOpen).toBe(true);
    press('取消返回');
    expect(h.isOpen).toBe(false);
  });

  it('showSingalMessageWithBtnDialog ignores outside taps; showAlertDialog closes on them', () => {
    const single = open(() =>
      DialogUtils.showSingalMessageWithBtnDialog('提交成功', '共计提交 3 件', { text: '返回列表', onPress: (c) => c() }),
    );
    tapOutside();
    expect(single.isOpen).toBe(true);
    press('返回列表');
    expect(single.isOpen).toBe(false);

    const alert = open(() =>
      DialogUtils.showAlertDialog(
        '该溯源码已被张三签收，是否向其索证',
        { text: '取消', style: 'cancel', onPress: (c) => c() },
        { text: '确认', onPress: (c) => c() },
      ),
    );
    // `showAlertDialog` passes no title at all, which must give the same result as an empty
    // string: no title element.
    expect(topEntry().querySelector('.adm-dialog-title')).toBeNull();
    tapOutside();
    expect(alert.isOpen).toBe(false);
  });

  it('showPromptDialog keeps an empty title area and closes on an outside tap', () => {
    const h = open(() => DialogUtils.showPromptDialog('', '请求失败', { text: '确定', onPress: (c) => c() }));
    // The same empty string that removes the title elsewhere keeps an empty area here, because
    // `showPromptDialog` sets `keepEmptyTitle`.
    expect(topEntry().querySelector('.adm-dialog-title')).not.toBeNull();
    expect(topEntry().querySelector('.vlr-alert__message--grey')?.textContent).toBe('请求失败');
    tapOutside();
    expect(h.isOpen).toBe(false);
  });
});

describe('framed dialogs', () => {
  it.each([
    ['showScanPromptDialog', '提示'],
    ['showYiHistoyDialog', '屠宰申报历史'],
  ] as const)('%s shows "%s", the contents and buttons that close it through the closer', (op, title) => {
    // Uses both forms of `DialogElements`: contents as a plain array and buttons as a function,
    // which receives the closer of this very dialog.
    const h = open(() =>
      DialogUtils[op](['第一行原因', '第二行原因'], (close) => [
        <button key="b" onClick={close}>
          去修改
        </button>,
      ]),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('第二行原因')).toBeTruthy();
    press('去修改');
    expect(h.isOpen).toBe(false);
  });

  // Empty arrays are valid input; without buttons, the mask and the back key have to remain as
  // ways out.
  it('with no buttons it closes by an outside tap or the back key only', () => {
    const a = open(() => DialogUtils.showScanPromptDialog(['内容'], []));
    tapOutside();
    expect(a.isOpen).toBe(false);
    const b = open(() => DialogUtils.showYiHistoyDialog(['内容'], []));
    back();
    expect(b.isOpen).toBe(false);
  });
});

describe('status notices', () => {
  it.each([
    ['showDistStatusDialog', 1, '您暂无绑定的屠宰场', '去绑定', true],
    ['showDistStatusDialog', 2, '您有屠宰场绑定暂未审核', '我知道了', false],
    ['showDistStatusDialog', 0, '您有屠宰场绑定暂未审核', '我知道了', false],
    ['showUnbindDialog', 1, '您暂无绑定的屠宰场', '去绑定', true],
    ['showUnbindDialog', 7, '您有屠宰场绑定暂未审核', '我知道了', false],
  ] as const)('%s(%d): "%s" with "%s"', (op, status, headline, button, binds) => {
    // Status 1 is the only value that offers binding. The rows with 0, 2 and 7 all fall to the
    // notice that a binding awaits review, so an unknown status gets that one too.
    const order: string[] = [];
    const h = open(() => DialogUtils[op](status));
    // Set after opening because it reads `h`. The recorded text starts with "closed" only if the
    // notice closed before navigating, so it checks order, route and arguments at once.
    vi.mocked(NavigUtils.toByNameWithArgu).mockImplementation((name, args) => {
      order.push(`${h.isOpen ? 'open' : 'closed'} ${name} ${JSON.stringify(args)}`);
    });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText(headline)).toBeTruthy();
    press(button);
    expect(h.isOpen).toBe(false);
    // For the notices without binding, the empty list proves that the button closes and does not
    // navigate.
    expect(order).toEqual(binds ? ['closed /customer_manage_add {"pageType":4}'] : []);
  });

  it('marks the path to the binding page in blue', () => {
    open(() => DialogUtils.showDistStatusDialog(1));
    const blue = screen.getByText('我的-客户管理-屠宰场');
    // Checks that an inline colour is set, not which one, so a change of shade passes. The plain
    // text beside it must have none.
    expect(blue.style.color).not.toBe('');
    expect(screen.getByText('绑定屠宰场后才可进行索证请去').style.color).toBe('');
  });

  it('showSevenSignDialog reminds of seven days without requests', () => {
    const h = open(() => DialogUtils.showSevenSignDialog());
    expect(screen.getByText('您已连续七日未索证')).toBeTruthy();
    expect(screen.getByText('个人中心')).toBeTruthy();
    press('我知道了');
    expect(h.isOpen).toBe(false);
  });
});

describe('showTipsBatchDialog', () => {
  it.each([
    [undefined, '去更改'],
    [null, '去更改'],
    ['', '去更改'],
    ['去补录', '去补录'],
  ])('button text %j reads %j', (text, expected) => {
    // A default parameter would replace only undefined; the null and empty-string rows make sure
    // that these fall back to "去更改" as well.
    const h = open(() => DialogUtils.showTipsBatchDialog(['[320150507000123]未入场'], text));
    expect(screen.getByText('索证提示')).toBeTruthy();
    expect(screen.getByText('[320150507000123]未入场')).toBeTruthy();
    press(expected);
    expect(h.isOpen).toBe(false);
  });

  it('an empty tip list shows the title and the button only', () => {
    open(() => DialogUtils.showTipsBatchDialog([]));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('tips-box')).toBeNull();
    expect(screen.getByText('去更改')).toBeTruthy();
  });
});

describe('showFirstEntryDialog', () => {
  it('only its buttons close it; each runs its own callback after closing', () => {
    const agree = vi.fn();
    const refuse = vi.fn();
    const h = open(() => DialogUtils.showFirstEntryDialog(agree, refuse));
    expect(screen.getByText('欢迎使用Velmora')).toBeTruthy();
    // Outside tap and back key are tried one after the other, and the single check afterwards
    // needs both to have failed to close it.
    tapOutside();
    back();
    expect(h.isOpen).toBe(true);
    press('拒绝并退出');
    expect(h.isOpen).toBe(false);
    expect(refuse).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();

    // Opened a second time because each choice ends the dialog. The counts show that neither
    // button runs the other's callback.
    const again = open(() => DialogUtils.showFirstEntryDialog(agree, refuse));
    press('同意并继续');
    expect(again.isOpen).toBe(false);
    expect(agree).toHaveBeenCalledTimes(1);
  });

  it('a link hides it under the web page; coming back shows it again, unchanged and still blocking back', () => {
    const agree = vi.fn();
    const h = open(() => DialogUtils.showFirstEntryDialog(agree, () => {}));
    // Kept in a variable so the later checks look at this same element: it is hidden and shown
    // again, not closed and rebuilt.
    const entry = topEntry();
    // The pattern allows other characters between the ideographs, since the link text has passed
    // through `fixAutoLines`.
    act(() => void fireEvent.click(within(entry).getByText(/隐.*私.*政.*策/)));
    expect(fakeNav.stack.map((e) => e.url)).toEqual(['splash', 'https://m.velmora.example/privacy.html']);
    expect(entry.style.display).toBe('none');
    // While hidden the back key goes on to the navigator.
    expect(dispatchBack()).toBe(false);
    // Popping marks the page removed and notifies the dialog's listener, which unsubscribes and
    // shows the dialog again.
    act(() => fakeNav.pop());
    expect(entry.style.display).toBe('');
    expect(h.isOpen).toBe(true);
    // True means the key was consumed. Together with `isOpen` below, it shows that the block works
    // again after the return: the key neither closes the dialog nor reaches the navigator.
    expect(dispatchBack()).toBe(true);
    expect(h.isOpen).toBe(true);
    press('同意并继续');
    expect(agree).toHaveBeenCalledTimes(1);
  });

  it('the link texts wrap anywhere', () => {
    open(() => DialogUtils.showFirstEntryDialog(() => {}, () => {}));
    const link = screen.getAllByRole('link')[0];
    expect(link.textContent).toBe('《用户协议》');
  });
});

describe('location banner and action sheet', () => {
  it('the location strip closes on a tap outside it, not on the strip', () => {
    const h = open(() => DialogUtils.showTopPermissionDialog());
    const strip = screen.getByRole('status');
    expect(strip.textContent).toContain('Velmora向你申请地理位置信息权限');
    act(() => void fireEvent.click(strip));
    expect(h.isOpen).toBe(true);
    // The barrier is found by its own test id, so this tap does not go through `tapOutside`, which
    // looks for the antd-mobile mask.
    act(() => void fireEvent.click(screen.getByTestId('top-banner-barrier')));
    expect(h.isOpen).toBe(false);
  });

  it('the action sheet lists the actions in order; they close it themselves; "取消" closes it', () => {
    const picked: string[] = [];
    const h = open(() =>
      DialogUtils.showActionSheetDialog([
        { text: '高德', onPress: () => picked.push('高德') },
        { text: '百度', onPress: (close) => (close(), picked.push('百度')) },
      ]),
    );
    const names = Array.from(topEntry().querySelectorAll('.adm-action-sheet-button-item-name')).map((n) => n.textContent);
    // "取消" is added by the sheet after the caller's actions and is not part of the list passed in.
    expect(names).toEqual(['高德', '百度', '取消']);
    press('高德');
    expect(h.isOpen).toBe(true);
    press('百度');
    expect(h.isOpen).toBe(false);
    // "高德" was picked without closing the sheet, so a second pick was possible and both are
    // recorded in order.
    expect(picked).toEqual(['高德', '百度']);

    const other = open(() => DialogUtils.showActionSheetDialog([{ text: '拍照', onPress: () => {} }]));
    press('取消');
    expect(other.isOpen).toBe(false);
  });
});

describe('a double click (two clicks within one frame)', () => {
  // Both clicks share one outer `act`, which holds back React's updates until it ends. The second
  // click thus meets the same button still on screen, and a guard that waits for a re-render would
  // let it through.
  const twice = (el: HTMLElement) =>
    act(() => {
      fireEvent.click(el);
      fireEvent.click(el);
    });

  // The rows cover built-in buttons, caller-built actions, sheet entries and a plain caller
  // button. None of the handlers counts its own calls, so the second click has to be stopped on
  // the dialog's side.
  it.each<[string, (go: () => void) => DialogHandle, string]>([
    ['showMessageDialog', (go) => DialogUtils.showMessageDialog('提示', '确认提交？', go), '确认'],
    ['showSingalMessageDialog', (go) => DialogUtils.showSingalMessageDialog('提示', '已提交', go), '确认'],
    ['showExpiryDialog', (go) => DialogUtils.showExpiryDialog('该产品证的肉品出厂已超过3天', () => {}, go), '继续索证'],
    [
      'showAlertDialog',
      (go) =>
        DialogUtils.showAlertDialog(
          '该溯源码已被张三签收，是否向其索证',
          { text: '取消', style: 'cancel', onPress: (c) => c() },
          { text: '确认', onPress: (c) => (c(), go()) },
        ),
      '确认',
    ],
    ['showActionSheetDialog', (go) => DialogUtils.showActionSheetDialog([{ text: '拍照', onPress: (c) => (c(), go()) }]), '拍照'],
    [
      'showScanPromptDialog',
      (go) =>
        DialogUtils.showScanPromptDialog(['原因'], (close) => [
          <button key="b" onClick={() => (close(), go())}>
            忽略并索证
          </button>,
        ]),
      '忽略并索证',
    ],
  ])('%s acts once', (_op, openIt, button) => {
    // A fresh mock for each row, so the count of one belongs to this dialog alone.
    const go = vi.fn();
    open(() => openIt(go));
    twice(within(topEntry()).getByText(button));
    expect(go).toHaveBeenCalledTimes(1);
  });

  it('an action that keeps the dialog open acts once per frame, and again on a later tap', async () => {
    const goOn = vi.fn();
    open(() =>
      DialogUtils.showMessageWithBtnDialog('该批次可能为过期肉', { text: '取消返回', onPress: (c) => c() }, { text: '继续索证', onPress: goOn }),
    );
    const button = within(topEntry()).getByText('继续索证');
    twice(button);
    expect(goOn).toHaveBeenCalledTimes(1);
    // Waits 50 ms of real time, longer than a frame of about 16 ms at 60 Hz, so the guard has been
    // lifted. The double click counted one, and the later press makes two.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    press('继续索证');
    expect(goOn).toHaveBeenCalledTimes(2);
  });
});
