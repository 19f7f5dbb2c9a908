import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '../../platform/registry';
import { loadMerchantPrefs, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { CustomerManageLogic } from './customer_manage_logic';
import CustomerManagePage from './customer_manage_view';

vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../platform/loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn(), isShow: () => false } }));

beforeEach(async () => {
  await resetMerchantTest();
  onOp('getCusManageList', succeed([]));
});

function show() {
  Registry.put(new CustomerManageLogic());
  render(<CustomerManagePage />);
  act(() => Registry.flushReady());
}

describe('the partner management page', () => {
  it('a meat dealer without market: four tabs, the fifth place empty, the consignors shown with their search', async () => {
    await loadMerchantPrefs({ slaughterhouseId: '2001', houseType: 0, canHaveMarket: 0 });
    show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['代宰户', '供应商', '采购商', '屠宰场']);
    expect(screen.getByRole('tablist').children).toHaveLength(5);
    expect(screen.getByRole('tab', { name: '代宰户' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('partner-list-1').querySelector('input')?.placeholder).toBe('企业名称/联系人/联系电话');
    expect(await screen.findByText('暂无代宰户，请添加')).toBeTruthy();
  });

  it('a slaughterhouse merchant opens on the buyers; the slaughterhouse list has no search', async () => {
    await loadMerchantPrefs({ slaughterhouseId: '3001', houseType: 11 });
    show();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['采购商', '屠宰场']);
    expect(screen.getByRole('tab', { name: '采购商' }).getAttribute('aria-selected')).toBe('true');
    act(() => fireEvent.click(screen.getByRole('tab', { name: '屠宰场' })));
    act(() => Registry.flushReady());
    expect(screen.getByTestId('partner-list-4').querySelector('input')).toBeNull();
    expect(await screen.findByText('暂无屠宰场, 请添加')).toBeTruthy();
  });
});
