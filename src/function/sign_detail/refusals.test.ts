// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioManager } from '../../dao/diomanager';
import { serveFixtures } from '../../dao/test_setup';
import { SignListBean } from '../../model/bean/sign_list_bean';
import { Registry } from '../../platform/registry';
import { respond } from '../../test/fixture_http';
import { loadMerchantPrefs } from '../shared/sign/sign_test_support';
import { SignLogic } from '../shared/sign/sign_logic';
import { SignDetailLogic } from './sign_detail_logic';

// Refusals that a merchant must be told about, through the real transport.
const m = vi.hoisted(() => ({ toast: vi.fn<(t: string) => void>() }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: m.toast } }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));
vi.mock('../../widget/web_view/web_view_route', () => ({ openWebViewPage: vi.fn() }));
vi.mock('../../widget/dialog/dialog_utils', () => ({ DialogUtils: {} }));
vi.mock('../../widget/popup_menu/pop_menu_utils', () => ({ PopMenuUtils: {} }));
vi.mock('../shared/sign/sign_qr_dialog', () => ({ showSignQr: vi.fn() }));

const fx = serveFixtures();
beforeEach(async () => {
  Registry.resetForTests();
  DioManager.resetForTests();
  vi.clearAllMocks();
  await loadMerchantPrefs();
});

const until = async (cond: () => boolean) => {
  for (let i = 0; i < 100 && !cond(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('refusals are shown as "respMsg"', () => {
  it('a refused group detail load', async () => {
    fx.server.on('POST', '/api/cutMeatSign/v1.0/getGroupDetail', respond.refuse(1000301, '该记录不存在'));
    const logic = Registry.put(new SignDetailLogic());
    logic.takeArguments({ data: { unionId: 'u1' }, pageType: 1 });
    await logic.initData();
    expect(m.toast).toHaveBeenCalledWith('该记录不存在');
    expect(logic.state.groups).toEqual([]);
  });

  it.each([
    ['confirm', 3, '/api/certSignManager/v1.0/batchConfirm'],
    ['refuse', 3, '/api/certSignManager/v1.0/batcWithdrawh'],
    ['cancel', 4, '/api/certSignManager/v1.0/singleWithdrawh'],
  ] as const)('a refused product-certificate %s; nothing is reloaded', async (action, state, path) => {
    fx.server.on(null, path, respond.refuse(1000500, '证书状态已变更'));
    fx.server.otherwise(respond.ok([]));
    const logic = Registry.put(new SignLogic(), { tag: String(state) });
    logic.state.signType = state;
    // Past the list's own first load.
    Registry.flushReady();
    await until(() => fx.server.requests.length >= 2);
    fx.server.requests.length = 0;
    m.toast.mockClear();
    logic[action](SignListBean.fromJson({ bizType: 2, signCertIds: [5], signCertId: '5' }));
    await until(() => m.toast.mock.calls.length > 0);
    expect(m.toast).toHaveBeenCalledWith('证书状态已变更');
    expect(fx.server.requests.map((r) => r.path)).toEqual([path]);
  });
});
