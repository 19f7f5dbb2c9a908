import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { SignList } from '../model/bean/scan_beans';
import { CutMeatPrintListBean } from '../model/bean/site/cut_meat_print_bean';
import { dispatchBack } from '../platform/back_button';
import { appNavigator, type RouteEntry } from '../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../platform/preferences';
import { Registry } from '../platform/registry';
import { secureStore } from '../platform/secure_store';
import { clickOn, frame, press, release, tap } from '../test/presses';
import { saveLoginName, saveLoginPassword } from '../utils/sign_in_store';
import { OverlayHost } from '../widget/overlay/overlay_host';
import { BatchDetailLogic } from '../function/batch_detail/batch_detail_logic';
import BatchDetailPage from '../function/batch_detail/batch_detail_view';
import { CutMeatPrint2Logic } from '../function/cut_meat_print2/cut_meat_print2_logic';
import CutMeatPrint2Page from '../function/cut_meat_print2/cut_meat_print2_view';
import { LoginLogic } from '../function/login/login_logic';
import LoginPage from '../function/login/login_view';
import { RegisterLogic } from '../function/register/register_logic';
import RegisterPage from '../function/register/register_view';

// The dialogs a page shows from its own state take clicks and the back key as every overlay does.

interface Shown {
  /** Opens the dialog as the page's own action does. */
  open: () => void;
  /** Whether the page's state has it open. */
  shown: () => boolean;
}

interface PageCase {
  name: string;
  dialog: string;
  /** What closes it when tapped: a button's name, or its mask. */
  closer: string;
  mount: () => Shown;
}

function cutMeat(): Shown {
  const logic = Registry.put(new CutMeatPrint2Logic());
  logic.state.groups = CutMeatPrintListBean.fromJson({
    data: [{ list: [{ id: 1, isPrint: 0, traceCode: '69013016000001', unit: '公斤', weight: 2.5 }], productName: '前腿', quantity: 1 }],
  }).data;
  render(<CutMeatPrint2Page />);
  return { open: () => logic.updateWeight(0, 0), shown: () => logic.state.editing !== null };
}

function batchDetail(): Shown {
  const logic = Registry.put(new BatchDetailLogic());
  logic.state.signList = [SignList.fromJson({ codingId: '1', traceCode: '130163949501010', weight: 40, hasExpire: 0, initWeight: 40 })];
  logic.changeItemCheck(0);
  render(<BatchDetailPage />);
  return { open: () => logic.showDialog(), shown: () => logic.state.dialogShown };
}

function login(): Shown {
  saveLoginName('13800138000');
  saveLoginPassword('pw');
  const logic = Registry.put(new LoginLogic());
  logic.initData();
  render(<LoginPage />);
  return { open: () => logic.login(), shown: () => logic.state.promptShown };
}

function register(): Shown {
  const logic = Registry.put(new RegisterLogic());
  const s = logic.state;
  s.phoneHolder.text = '13800138000';
  s.codeHolder.text = '1234';
  s.passwordHolder.text = 'abc123';
  logic.onPhoneChange();
  render(<RegisterPage />);
  return { open: () => logic.register(), shown: () => s.promptShown };
}

const cases: PageCase[] = [
  { name: 'cut-meat label weight, by its mask', dialog: 'weight-dialog', closer: 'mask', mount: cutMeat },
  { name: 'cut-meat label weight, by 取消', dialog: 'weight-dialog', closer: '取消', mount: cutMeat },
  { name: 'batch detail weight, by 取消', dialog: 'weight-dialog', closer: '取消', mount: batchDetail },
  { name: 'sign-in agreement prompt, by 不同意', dialog: 'agreement-prompt', closer: '不同意', mount: login },
  { name: 'registration agreement prompt, by 不同意', dialog: 'agreement-prompt', closer: '不同意', mount: register },
];

const routes: RouteEntry[] = ['/login', '/register', '/cut_meat_print2', '/batch_detail'].map((name) => ({ name, page: 'P', binding: 'B' }));

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  vi.spyOn(DiReroDao, 'getCutMeatPrint').mockResolvedValue();
});
afterEach(() => {
  // The pages go before their controllers.
  cleanup();
  act(() => OverlayHost.reset());
  Registry.resetForTests();
  vi.restoreAllMocks();
});

const dialog = (c: PageCase) => screen.queryByTestId(c.dialog);
const closerOf = (c: PageCase) => {
  const d = screen.getByTestId(c.dialog);
  return c.closer === 'mask' ? d : within(d).getByRole('button', { name: c.closer });
};

describe.each(cases)('$name', (c) => {
  it('opened under a finger already down, the lifting closes nothing; a tap begun on it does', async () => {
    const page = c.mount();
    press(document.body.firstElementChild!);
    act(() => page.open());
    await frame();
    release();
    clickOn(closerOf(c));
    expect([page.shown(), dialog(c) !== null]).toEqual([true, true]);
    tap(closerOf(c));
    expect([page.shown(), dialog(c)]).toEqual([false, null]);
  });

  it('the back key closes it and the page knows, so the next asking opens it again', async () => {
    const page = c.mount();
    act(() => page.open());
    await act(async () => void dispatchBack());
    expect([page.shown(), dialog(c)]).toEqual([false, null]);
    act(() => page.open());
    expect(dialog(c)).not.toBeNull();
  });
});

describe('the weight dialogs follow what is typed and stepped while open', () => {
  it.each([
    { name: 'cut-meat label', mount: cutMeat, field: () => screen.getByTestId('weight-field'), plus: '加1公斤', after: '3.5' },
    {
      name: 'batch detail',
      mount: batchDetail,
      field: () => within(screen.getByTestId('weight-dialog')).getByRole('textbox'),
      plus: '增加',
      after: '1.00',
    },
  ])('$name', ({ mount, field, plus, after }) => {
    const page = mount();
    act(() => page.open());
    clickOn(within(screen.getByTestId('weight-dialog')).getByRole('button', { name: plus }));
    expect((field() as HTMLInputElement).value).toBe(after);
  });
});
