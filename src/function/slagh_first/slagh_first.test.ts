import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller, Registry } from '../../platform/registry';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { callsOf, onOp, refuse, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { SlaghFirstLogic } from './slagh_first_logic';

vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

beforeEach(async () => {
  await resetMerchantTest();
});

describe('the consignor home', () => {
  it.each([
    ['status 0', succeed({ status: 0 }), null],
    ['status 1', succeed({ status: 1 }), 1],
    ['status 2', succeed({ status: 2 }), 2],
    ['status 5', succeed({ status: 5 }), 5],
    ['no status', succeed({}), null],
    ['a refusal', refuse({ respCode: 1000001, respMsg: '忙' }), null],
  ])('%s', async (_name, answer, dialog) => {
    const notice = vi.spyOn(DialogUtils, 'showUnbindDialog').mockImplementation(() => ({}) as DialogHandle);
    onOp('getExtraInfo', answer);
    await new SlaghFirstLogic().initData();
    expect(callsOf('getExtraInfo')[0][0]).toMatchObject({ breederId: '3001' });
    expect(notice.mock.calls).toEqual(dialog === null ? [] : [[dialog]]);
  });

  it('a tab reloads its list only once registered, the tab shown too', () => {
    const calls: string[] = [];
    class Fake extends Controller {
      static readonly registryName = 'SlaghLogic';
      constructor(readonly tag: string) {
        super();
      }
      initData = () => calls.push(this.tag);
    }
    Registry.put(new Fake('1'), { tag: '1' });
    const home = new SlaghFirstLogic();
    home.changePage(0);
    home.changeToNext();
    expect(calls).toEqual(['1']);
    expect(home.state.currentIndex).toBe(1);
    Registry.put(new Fake('2'), { tag: '2' });
    home.changePage(1);
    expect(calls).toEqual(['1', '2']);
    expect(home.state.getTitleName(0) + home.state.getTitleName(1) + home.state.getTitleName(2)).toBe('未绑来源已绑来源');
  });
});
