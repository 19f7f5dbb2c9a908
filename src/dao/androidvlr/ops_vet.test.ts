// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { periodRange } from '../../model/param/period_range';
import { newYiFirstStaticsParam, newYiStaticsParam, newYiUpdatePswParam } from '../../model/param/vet_params';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { vetOps } from './ops_vet';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const S = '77';
const march = periodRange('month', new Date(2025, 2, 9));
const list = { ...march, pageNo: 1, groupType: 3, slaughterhouseId: S };
const history = { dateType: 2, ...march, groupType: 2, slaughterhouseId: S, type: '0' };
const yearForm = (): Array<[string, string]> => [
  ['type', '1'],
  ['slaughterhouseId', S],
  ['startDate', '2024-01-01'],
  ['endDate', '2024-12-31'],
];
const yearly = newYiStaticsParam('year', new Date(2024, 6, 15), S);

const cases: RowCase[] = [
  {
    op: 'getYiFirstStatics',
    cb: 'SF',
    args: [newYiFirstStaticsParam('2025-03-04')],
    method: 'POST',
    path: 'msdj/querySlaughterhouseHomePage',
    sent: json({ startDate: '2025-03-04', endDate: '2025-03-04', groupType: 3 }),
  },
  {
    op: 'getYiCodeList',
    cb: 'SF',
    args: [list],
    method: 'POST',
    path: 'msdj/querySlaughterhouse',
    sent: json(list),
  },
  {
    op: 'getYiAnalysTotal',
    cb: 'SF',
    args: [{ ...list, groupType: 2 }],
    method: 'POST',
    path: 'msdj/querySlaughterhouseNew',
    sent: json({ ...list, groupType: 2 }),
  },
  {
    op: 'getYiAnalysHalf',
    cb: 'SF',
    args: [history],
    method: 'POST',
    path: 'msdj/queryAbnormalCoding',
    sent: json(history),
  },
  {
    op: 'getYiAnalysHistroy',
    cb: 'SF',
    args: [{ ...history, type: '3' }],
    method: 'POST',
    path: 'msdj/queryCodingConstituteHis',
    sent: json({ ...history, type: '3' }),
  },
  {
    op: 'getYiAnalysPie',
    cb: 'SF',
    args: [{ slaughterhouseId: S, ...march }],
    method: 'POST',
    path: 'msdj/queryCodingConstitute',
    sent: json({ slaughterhouseId: S, startDate: '2025-03-01', endDate: '2025-03-31' }),
  },
  {
    op: 'getYiMarkData',
    cb: 'SFE',
    args: [yearly],
    method: 'POST',
    path: 'market/v4.2/dwStatistics',
    sent: { form: yearForm() },
  },
  {
    op: 'getYiLine',
    cb: 'SFE',
    args: [yearly],
    method: 'POST',
    path: 'market/v4.2/dwPolyline',
    sent: { form: yearForm() },
  },
  {
    op: 'getYiMarkDataSr',
    cb: 'SFE',
    args: [yearly],
    method: 'POST',
    path: 'market/v4.2/dwStatisticsSm',
    sent: { form: yearForm() },
  },
  {
    op: 'getYiLine4Sign',
    cb: 'SFE',
    args: [yearly],
    method: 'POST',
    path: 'market/v4.2/dwPolyline4SignCoding',
    sent: { form: yearForm() },
  },
  {
    op: 'updatePswYiV5',
    cb: 'SFE',
    args: [newYiUpdatePswParam(' abc ', '123456\n')],
    method: 'POST',
    path: 'market/v4.4/changePwd',
    sent: { json: '{"oldPwd":"900150983cd24fb0d6963f7d28e17f72","pwd":"e10adc3949ba59abbe56e057f20f883e"}' },
  },
];

describe('veterinary statistics endpoints and the password change', () => {
  runFamily(fx, vetOps as Record<string, AnyRow>, cases);

  it('"msdj" paths carry no version; the older statistics "v4.2", the password change "v4.4"', () => {
    const byFamily = Object.values(vetOps).map((r) => (r.path as string).split('/').slice(0, -1).join('/'));
    expect(byFamily).toEqual([...Array(6).fill('msdj'), ...Array(4).fill('market/v4.2'), 'market/v4.4']);
  });
});

describe('newYiStaticsParam', () => {
  it.each([
    ['day', new Date(2025, 2, 5), '3', '2025-03-05', '2025-03-05'],
    ['month', new Date(2024, 1, 10), '2', '2024-02-01', '2024-02-29'],
    ['year', new Date(2024, 0, 1), '1', '2024-01-01', '2024-12-31'],
    ['year', new Date(2024, 11, 31, 23, 59, 59), '1', '2024-01-01', '2024-12-31'],
  ] as const)('a %s holding %s has type %s, from %s to %s', (kind, d, type, start, end) => {
    expect(newYiStaticsParam(kind, d, S)).toEqual({
      type,
      slaughterhouseId: S,
      startDate: start,
      endDate: end,
    });
  });
});

describe('newYiUpdatePswParam', () => {
  it('sends 32 lower-case hex digits of each trimmed password, oldPwd first', () => {
    const p = newYiUpdatePswParam('  旧密码 ', '新密码');
    expect(Object.keys(p)).toEqual(['oldPwd', 'pwd']);
    expect(p.oldPwd).toMatch(/^[0-9a-f]{32}$/);
    expect(p.oldPwd).toBe(newYiUpdatePswParam('旧密码', '').oldPwd);
    expect(p.pwd).not.toContain('新密码');
  });
});
