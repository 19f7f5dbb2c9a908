import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { AccountInfroLogic } from './account_infro_logic';
import AccountInfroPage from './account_infro_view';

async function show(user: Record<string, unknown>) {
  const account = JSON.stringify({ type: '1', loginType: 'veterinary', user });
  await prefs.load(memoryPreferencesBackend({ login_user: 's:' + account }));
  Registry.lazyPut(AccountInfroLogic, () => new AccountInfroLogic());
  render(<AccountInfroPage />);
  return screen.getAllByTestId('account-row').map((r) => [r.children[0].textContent, r.children[1].textContent]);
}

beforeEach(() => Registry.resetForTests());

describe('account information', () => {
  it('shows the six rows of the stored account, the role fixed', async () => {
    const rows = await show({
      userName: 'vet01',
      administrativeName: '城南区',
      deptName: '动物卫生监督所',
      personnelName: '王五',
      phone: '13700002222',
    });
    expect(rows).toEqual([
      ['账号名称', 'vet01'],
      ['账号角色', '官方兽医'],
      ['所属区划', '城南区'],
      ['所属部门', '动物卫生监督所'],
      ['联系人姓名', '王五'],
      ['联系电话', '13700002222'],
    ]);
    expect(screen.queryByText('点击刷新')).toBeNull();
  });

  it('an account without a department shows an empty value', async () => {
    const rows = await show({ userName: 'vet02' });
    expect(rows[3]).toEqual(['所属部门', '']);
    expect(rows[1]).toEqual(['账号角色', '官方兽医']);
  });
});
