import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { dispatchBack, pushBackHandler } from '../../platform/back_button';
import { Loading } from '../../platform/loading';
import { ToastUtils } from '../../utils/toast_utils';
import { OverlayHost, type BackBehaviour, type OverlayOptions } from './overlay_host';

function openText(text: string, back?: BackBehaviour) {
  return OverlayHost.open((p) => (p.visible ? <div data-testid="ov">{text}</div> : null), { back, exitMs: 0 });
}

const shown = () => Array.from(document.querySelectorAll('[data-testid="ov"]')).map((e) => e.textContent);

afterEach(() => {
  act(() => OverlayHost.reset());
});

describe('overlay stack', () => {
  it('mounts itself on first use and draws overlays in opening order', () => {
    act(() => {
      openText('一');
      openText('二');
    });
    expect(document.querySelector('[data-testid="overlay-host"]')).not.toBeNull();
    expect(shown()).toEqual(['一', '二']);
  });

  it('the back key closes the topmost overlay first, then the one below, then the navigator hears it', () => {
    const navigator = vi.fn(() => true);
    const disposeNav = pushBackHandler(navigator);
    let a!: ReturnType<typeof openText>;
    let b!: ReturnType<typeof openText>;
    act(() => {
      a = openText('下层');
      b = openText('上层');
    });
    // The navigator registered first, so the overlays are asked before it.
    act(() => void dispatchBack());
    expect(b.isOpen).toBe(false);
    expect(a.isOpen).toBe(true);
    expect(shown()).toEqual(['下层']);
    act(() => void dispatchBack());
    expect(a.isOpen).toBe(false);
    expect(navigator).not.toHaveBeenCalled();
    act(() => void dispatchBack());
    expect(navigator).toHaveBeenCalledTimes(1);
    disposeNav();
  });

  it.each<[BackBehaviour, boolean, boolean]>([
    // behaviour, press taken, still open
    ['close', true, false],
    ['block', true, true],
    ['none', false, true],
  ])('back behaviour %s: taken %s, still open %s', (back, taken, open) => {
    let h!: ReturnType<typeof openText>;
    act(() => {
      h = openText('层', back);
    });
    let result = false;
    act(() => {
      result = dispatchBack();
    });
    expect(result).toBe(taken);
    expect(h.isOpen).toBe(open);
  });

  it('a banner does not take part: back goes to the dialog under it', () => {
    let dialog!: ReturnType<typeof openText>;
    let banner!: ReturnType<typeof openText>;
    act(() => {
      dialog = openText('对话框');
      banner = openText('横幅', 'none');
    });
    act(() => void dispatchBack());
    expect(dialog.isOpen).toBe(false);
    expect(banner.isOpen).toBe(true);
  });

  it('a hidden overlay lets the press pass and takes it again when shown', () => {
    let h!: ReturnType<typeof openText>;
    act(() => {
      h = openText('隐藏', 'block');
    });
    act(() => h.setHidden(true));
    expect(dispatchBack()).toBe(false);
    const wrapper = document.querySelector('[data-testid="ov"]')!.parentElement as HTMLElement;
    expect(wrapper.style.display).toBe('none');
    act(() => h.setHidden(false));
    expect(dispatchBack()).toBe(true);
    expect(wrapper.style.display).toBe('');
  });

  it('closing resolves `closed` with its reason; closing twice does nothing more', async () => {
    let h!: ReturnType<typeof openText>;
    act(() => {
      h = openText('一次');
    });
    act(() => {
      h.close();
      h.close();
    });
    await expect(h.closed).resolves.toBe('program');
    let viaBack!: ReturnType<typeof openText>;
    act(() => {
      viaBack = openText('返回');
    });
    act(() => void dispatchBack());
    await expect(viaBack.closed).resolves.toBe('back');
  });

  it('closeTop skips banners and reports when nothing was open', () => {
    let dialog!: ReturnType<typeof openText>;
    act(() => {
      dialog = openText('对话框');
      openText('横幅', 'none');
    });
    let first = false;
    let second = true;
    act(() => {
      first = OverlayHost.closeTop();
      second = OverlayHost.closeTop();
    });
    expect(first).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(second).toBe(false);
    expect(OverlayHost.openCount()).toBe(1);
  });

  it('stays mounted for its leave animation, then unmounts', () => {
    vi.useFakeTimers();
    try {
      let h!: ReturnType<typeof OverlayHost.open>;
      act(() => {
        h = OverlayHost.open((p) => <div data-testid="anim">{p.visible ? '开' : '关'}</div>, { exitMs: 300 });
      });
      act(() => h.close());
      expect(document.querySelector('[data-testid="anim"]')?.textContent).toBe('关');
      act(() => void vi.advanceTimersByTime(300));
      expect(document.querySelector('[data-testid="anim"]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('presses begun before an overlay came up', () => {
  const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
  const beneath = document.createElement('button');
  let pressedOn: Element = beneath;
  const press = (el: Element, pointerType = 'touch') => {
    pressedOn = el;
    act(() => void el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType, pointerId: 1 })));
  };
  // The release goes to what was pressed (a touch keeps its target); its click, `detail` 1, to
  // what lies under the pointer then.
  const release = (pointerType = 'touch') =>
    act(() => void pressedOn.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType, pointerId: 1 })));
  const clickOn = (el: Element, detail = 1) =>
    act(() => void el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail })));
  /** `detail`: the browser's count of a mouse's clicks (2: the second of a double click). */
  const tap = (el: Element, pointerType = 'touch', detail = 1) => {
    press(el, pointerType);
    release(pointerType);
    clickOn(el, detail);
  };

  beforeAll(() => void document.body.appendChild(beneath));
  afterAll(() => beneath.remove());

  /** An overlay with a mask that closes on a tap and a button. */
  function openOverMask() {
    const acted = vi.fn();
    let h!: ReturnType<typeof OverlayHost.open>;
    act(() => {
      h = OverlayHost.open(
        (p) => (
          <div data-testid="mask" onClick={p.close}>
            <button type="button" onClick={(e) => (e.stopPropagation(), acted())}>
              确认
            </button>
          </div>
        ),
        { exitMs: 0 },
      );
    });
    const mask = document.querySelector('[data-testid="mask"]') as HTMLElement;
    return { acted, h, mask, button: mask.querySelector('button')! };
  }

  it.each([
    ['touch', 'mask'],
    ['touch', 'button'],
    ['mouse', 'mask'],
    ['pen', 'button'],
  ] as const)('%s lifted on its %s: the press begun beneath closes nothing and runs nothing; a tap begun on it does', async (pointerType, on) => {
    press(beneath, pointerType);
    const o = openOverMask();
    await frame();
    release(pointerType);
    clickOn(o[on]);
    expect([o.h.isOpen, o.acted.mock.calls.length]).toEqual([true, 0]);
    tap(o[on]);
    expect([o.h.isOpen, o.acted.mock.calls.length]).toEqual(on === 'mask' ? [false, 0] : [true, 1]);
  });

  it('a press made after the overlay was asked for but before it came on the page is refused too', async () => {
    const h = OverlayHost.open((p) => <div data-testid="mask" onClick={p.close} />, { exitMs: 0 });
    press(beneath);
    await frame();
    release();
    clickOn(document.querySelector('[data-testid="mask"]')!);
    expect(h.isOpen).toBe(true);
  });

  it('a press lifted before the overlay came up, whose click comes after, is refused', async () => {
    press(beneath);
    release();
    const o = openOverMask();
    await frame();
    clickOn(o.mask);
    expect(o.h.isOpen).toBe(true);
  });

  it('a release whose click comes after the page was busy past half a second, an overlay come up meanwhile, is refused', async () => {
    const start = performance.now();
    press(beneath);
    release();
    // The tap's own work holds the page 600 ms; the notice it opens comes up before the click.
    const busy = vi.spyOn(performance, 'now').mockImplementation(() => start + 600);
    const o = openOverMask();
    busy.mockRestore();
    await frame();
    clickOn(o.mask);
    expect(o.h.isOpen).toBe(true);
    tap(o.mask);
    expect(o.h.isOpen).toBe(false);
  });

  it('a click stamped before the overlay came up is refused, however late it is heard', async () => {
    press(beneath);
    release();
    const stamp = new Event('x').timeStamp;
    // Long enough that nothing is due any more.
    await act(() => new Promise((r) => setTimeout(r, 700)));
    const o = openOverMask();
    await frame();
    const late = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 });
    Object.defineProperty(late, 'timeStamp', { value: stamp });
    act(() => void o.mask.dispatchEvent(late));
    expect(o.h.isOpen).toBe(true);
  });

  it('a long press lifted with no click leaves nothing due: a click of no press then goes through', async () => {
    for (const wait of ['menu', 'time'] as const) {
      press(beneath);
      if (wait === 'menu') act(() => void beneath.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true })));
      release();
      if (wait === 'time') await act(() => new Promise((r) => setTimeout(r, 700)));
      const o = openOverMask();
      await frame();
      clickOn(o.button);
      expect([wait, o.acted.mock.calls.length]).toEqual([wait, 1]);
      act(() => OverlayHost.reset());
    }
  });

  it.each([
    ['a key', 0],
    ['a screen reader', 1],
  ])('the click of no press (%s) goes through', async (_, detail) => {
    tap(beneath);
    const o = openOverMask();
    await frame();
    clickOn(o.button, detail);
    expect(o.acted).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, 'button' | 'mask', readonly [boolean, number], number?]>([
    ['touch', 120, 'button', [true, 0]],
    ['touch', 120, 'mask', [true, 0]],
    ['touch', 400, 'button', [true, 1]],
    ['touch', 400, 'mask', [false, 0]],
    ['pen', 300, 'mask', [true, 0]],
    // A mouse's second click as a finger's second tap: within 300 ms of the release it is refused,
    // where the browser counts it as the second of a double click; one it counts as a first is aimed.
    ['mouse', 5, 'mask', [true, 0]],
    ['mouse', 150, 'mask', [true, 0]],
    ['mouse', 300, 'mask', [true, 0]],
    ['mouse', 300, 'button', [true, 0]],
    ['mouse', 301, 'mask', [false, 0]],
    ['mouse', 400, 'button', [true, 1]],
    ['mouse', 150, 'button', [true, 1], 1],
    ['mouse', 150, 'mask', [false, 0], 1],
  ])('a %s tap %i ms after the tap that opened it, on its %s: open and acted %j', (pointerType, gap, on, after, detail = 2) => {
    let clock = 50_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    try {
      tap(beneath, pointerType);
      clock += 5;
      const o = openOverMask();
      clock += gap - 5;
      tap(o[on], pointerType, pointerType === 'mouse' ? detail : 1);
      expect([o.h.isOpen, o.acted.mock.calls.length]).toEqual(after);
    } finally {
      vi.restoreAllMocks();
    }
  });

  /** The page's clock and timers: a timer runs between tasks once its time came, never during one. */
  function eventLoop() {
    let clock = 80_000;
    let ids = 0;
    const timers = new Map<number, { at: number; run: () => void }>();
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms = 0) => {
      timers.set(++ids, { at: clock + ms, run });
      return ids;
    }) as unknown as typeof setTimeout);
    vi.spyOn(globalThis, 'clearTimeout').mockImplementation(((id: number) => void timers.delete(id)) as typeof clearTimeout);
    return {
      task(ms: number) {
        clock += ms;
        for (;;) {
          const due = [...timers].filter(([, t]) => t.at <= clock).sort(([, x], [, y]) => x.at - y.at)[0];
          if (!due) return;
          timers.delete(due[0]);
          act(() => due[1].run());
        }
      },
    };
  }

  it.each(['while the page is busy', '1.5 s after it went idle'] as const)(
    'a touch lifted with no click, an overlay come up on a busy page: a click of no press %s is refused only while the release could still bring its click',
    (when) => {
      const loop = eventLoop();
      try {
        press(beneath);
        // Its touchend called preventDefault: no click comes of it.
        release();
        let o!: ReturnType<typeof openOverMask>;
        for (const ms of [300, 500, 200, 400, 250, 350]) {
          loop.task(ms);
          if (ms === 200) o = openOverMask();
        }
        if (when === '1.5 s after it went idle') for (let i = 0; i < 150; i++) loop.task(10);
        clickOn(o.button);
        expect(o.acted.mock.calls.length).toBe(when === 'while the page is busy' ? 0 : 1);
      } finally {
        vi.restoreAllMocks();
      }
    },
  );

  it('an overlay shown again after being hidden counts from its showing', async () => {
    const o = openOverMask();
    await frame();
    act(() => o.h.setHidden(true));
    press(beneath);
    act(() => o.h.setHidden(false));
    await frame();
    release();
    clickOn(o.mask);
    expect(o.h.isOpen).toBe(true);
    tap(o.mask);
    expect(o.h.isOpen).toBe(false);
  });
});

describe('a modal overlay holds the keyboard', () => {
  /** A page with two buttons, 登录 focused, as a sign-in page is when Enter opens a prompt. */
  function pageWithFocus() {
    const page = render(
      <div>
        <button type="button">登录</button>
        <button type="button">忘记密码</button>
      </div>,
    );
    const login = page.container.querySelector('button')!;
    login.focus();
    return { page: page.container, login };
  }

  /** Lets the overlay just drawn take the focus. */
  const settle = () => act(async () => {});

  async function openDialog(labels: string[] = ['一', '二', '三'], options: OverlayOptions = {}) {
    let h!: ReturnType<typeof OverlayHost.open>;
    act(() => {
      h = OverlayHost.open(
        () => (
          <div className="mask">
            <p>请选择</p>
            {labels.map((l) => (
              <button key={l} type="button">
                {l}
              </button>
            ))}
          </div>
        ),
        { exitMs: 0, ...options },
      );
    });
    await settle();
    const wrappers = document.querySelectorAll<HTMLElement>('.vlr-overlay-entry');
    const wrapper = wrappers[wrappers.length - 1];
    const button = (label: string) => Array.from(wrapper.querySelectorAll('button')).find((b) => b.textContent === label)!;
    return { h, wrapper, button };
  }

  const focused = () => document.activeElement?.textContent ?? '';

  /** A Tab press on the focused element: whether the overlay took it over. */
  function tab(shift = false): boolean {
    const ev = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(ev);
    return ev.defaultPrevented;
  }

  it('takes the focus into its first control, or onto itself when it has none', async () => {
    pageWithFocus();
    await openDialog();
    expect(focused()).toBe('一');
    act(() => OverlayHost.reset());
    pageWithFocus();
    const bare = await openDialog([]);
    expect(document.activeElement).toBe(bare.wrapper);
  });

  it.each<[string, 'first' | 'middle' | 'last' | 'itself' | 'outside', boolean, string | null]>([
    // from, Shift, where the overlay sends the focus (null: the browser moves it, within)
    ['Tab on the last control comes round to the first', 'last', false, '一'],
    ['Shift+Tab on the first goes round to the last', 'first', true, '三'],
    ['Shift+Tab on the overlay itself goes to the last', 'itself', true, '三'],
    ['Tab from outside comes in at the first', 'outside', false, '一'],
    ['Shift+Tab from outside comes in at the last', 'outside', true, '三'],
    ['Tab between its controls is left to the browser', 'first', false, null],
    ['Shift+Tab between its controls is left to the browser', 'last', true, null],
  ])('%s', async (_, from, shift, to) => {
    pageWithFocus();
    const d = await openDialog();
    const start = { first: d.button('一'), middle: d.button('二'), last: d.button('三'), itself: d.wrapper, outside: null }[from];
    if (start) start.focus();
    else (document.activeElement as HTMLElement).blur();
    const before = document.activeElement;
    expect(tab(shift)).toBe(to !== null);
    if (to === null) expect(document.activeElement).toBe(before);
    else expect(focused()).toBe(to);
  });

  it('the page and the overlays beneath are inert while it is up, and freed as it closes', async () => {
    const { page } = pageWithFocus();
    // Inert before any overlay: left so.
    const asleep = document.createElement('div');
    asleep.setAttribute('inert', '');
    document.body.appendChild(asleep);
    const lower = await openDialog(['甲']);
    expect([page.inert, lower.wrapper.inert]).toEqual([true, false]);
    const upper = await openDialog(['乙']);
    expect([page.inert, lower.wrapper.inert, upper.wrapper.inert]).toEqual([true, true, false]);
    expect(document.querySelector('[data-testid="overlay-host"]')!.hasAttribute('inert')).toBe(false);
    act(() => upper.h.close());
    // Leaving, it still takes the clicks it refuses, the second of a double click among them.
    expect([page.inert, lower.wrapper.inert, upper.wrapper.isConnected && upper.wrapper.inert]).toEqual([true, false, false]);
    act(() => lower.h.close());
    expect([page.inert, asleep.inert]).toEqual([false, true]);
    asleep.remove();
  });

  it('closing gives the focus back where it was: a nested dialog to its opener in the dialog below, then the page', async () => {
    const { login } = pageWithFocus();
    const lower = await openDialog(['甲', '乙']);
    lower.button('乙').focus();
    const upper = await openDialog(['丙']);
    expect(focused()).toBe('丙');
    act(() => void dispatchBack());
    await settle();
    expect(upper.h.isOpen).toBe(false);
    expect(focused()).toBe('乙');
    act(() => lower.h.close());
    await settle();
    expect(document.activeElement).toBe(login);
  });

  it.each(['gone', 'still leaving'] as const)(
    'a picker opened from a dialog that closed first gives the focus back to what opened the dialog (the dialog %s)',
    async (dialogState) => {
      const { login } = pageWithFocus();
      const dialog = await openDialog(['选择日期'], { exitMs: dialogState === 'gone' ? 0 : 10_000 });
      expect(focused()).toBe('选择日期');
      const picker = await openDialog(['确定']);
      act(() => dialog.h.close());
      await settle();
      expect(focused()).toBe('确定');
      act(() => picker.h.close());
      await settle();
      expect(document.activeElement).toBe(login);
    },
  );

  /** An Escape pressed on the focused element: whether it was taken, and whether the page heard it. */
  function escape(): { taken: boolean; pageHeard: boolean } {
    let pageHeard = false;
    const hear = () => (pageHeard = true);
    document.addEventListener('keydown', hear);
    const ev = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    act(() => void (document.activeElement ?? document.body).dispatchEvent(ev));
    document.removeEventListener('keydown', hear);
    return { taken: ev.defaultPrevented, pageHeard };
  }

  it.each<[string, OverlayOptions, boolean, boolean]>([
    // the overlay on top, Escape taken, still open
    ['a dialog closes as the back key does', {}, true, false],
    ['a dialog the back key cannot close stays open', { back: 'block' }, true, true],
    ['a banner is left alone', { back: 'none' }, false, true],
  ])('Escape: %s', async (_, options, taken, open) => {
    const { login } = pageWithFocus();
    const o = await openDialog(['一'], options);
    let closedBy: string | null = null;
    void o.h.closed.then((r) => (closedBy = r));
    const heard = escape();
    await settle();
    expect([heard.taken, heard.pageHeard && taken, o.h.isOpen]).toEqual([taken, false, open]);
    if (!open) {
      expect(closedBy).toBe('back');
      expect(document.activeElement).toBe(login);
    }
  });

  it('Escape closes the modal on top only: a nested dialog first, then the one beneath, then nothing', async () => {
    const { login } = pageWithFocus();
    const lower = await openDialog(['甲', '乙']);
    lower.button('乙').focus();
    const upper = await openDialog(['丙']);
    escape();
    await settle();
    expect([upper.h.isOpen, lower.h.isOpen, focused()]).toEqual([false, true, '乙']);
    escape();
    await settle();
    expect([lower.h.isOpen, document.activeElement === login]).toEqual([false, true]);
    expect(escape().taken).toBe(false);
  });

  it('the loading indicator shown over a modal is not made inert, whether it came before the dialog or after', async () => {
    const { page } = pageWithFocus();
    const host = () => document.querySelector<HTMLElement>('[data-testid="loading-host"]')!;
    act(() => void Loading.show());
    const d = await openDialog(['确认']);
    expect([page.inert, host().inert, host().getAttribute('aria-hidden')]).toEqual([true, false, null]);
    act(() => Loading.dismiss());
    const upper = await openDialog(['好']);
    act(() => void Loading.show());
    expect([page.inert, host().inert, d.wrapper.inert]).toEqual([true, false, true]);
    act(() => upper.h.close());
    expect(host().inert).toBe(false);
    act(() => Loading.dismiss());
  });

  it('a dialog opened by the button of a closing one gives the focus back to what the first had it from', async () => {
    const { login } = pageWithFocus();
    const first = await openDialog(['继续']);
    expect(focused()).toBe('继续');
    act(() => first.h.close());
    const second = await openDialog(['好']);
    expect(focused()).toBe('好');
    act(() => second.h.close());
    await settle();
    expect(document.activeElement).toBe(login);
  });

  it('an opener no longer on the page gets nothing back; one the user left is not taken back to', async () => {
    const { login } = pageWithFocus();
    const d = await openDialog();
    login.remove();
    act(() => d.h.close());
    await settle();
    expect(document.activeElement).toBe(document.body);

    const again = pageWithFocus();
    const dialog = await openDialog();
    const banner = await openDialog(['横幅按钮'], { back: 'none' });
    // A banner come up above the dialog stays at hand; the focus moved there stays there.
    expect(banner.wrapper.inert).toBe(false);
    banner.button('横幅按钮').focus();
    act(() => dialog.h.close());
    await settle();
    expect(focused()).toBe('横幅按钮');
    expect(again.login).not.toBe(document.activeElement);
  });

  it.each<[string, OverlayOptions]>([
    ['a banner', { back: 'none' }],
    ['an overlay opened as not modal', { modal: false }],
  ])('%s takes no focus, makes nothing inert and leaves Tab alone', async (_, options) => {
    const { page, login } = pageWithFocus();
    const o = await openDialog(['一'], options);
    expect(document.activeElement).toBe(login);
    expect(page.inert).toBe(false);
    expect(o.wrapper.hasAttribute('tabindex')).toBe(false);
    o.button('一').focus();
    expect(tab()).toBe(false);
  });

  it('a toast and the loading indicator take no focus and make nothing inert', async () => {
    const { page, login } = pageWithFocus();
    act(() => {
      ToastUtils.toast('已保存');
      Loading.show();
    });
    await settle();
    expect(document.body.textContent).toContain('已保存');
    expect(document.activeElement).toBe(login);
    expect(page.inert).toBe(false);
    expect(tab()).toBe(false);
    act(() => Loading.dismiss());
  });

  it('hidden, it holds nothing; shown again, it takes the focus back to the control it had', async () => {
    const { page, login } = pageWithFocus();
    const d = await openDialog();
    d.button('二').focus();
    act(() => d.h.setHidden(true));
    expect(page.inert).toBe(false);
    login.focus();
    expect(tab()).toBe(false);
    act(() => d.h.setHidden(false));
    await settle();
    expect(page.inert).toBe(true);
    expect(focused()).toBe('二');
  });
});
