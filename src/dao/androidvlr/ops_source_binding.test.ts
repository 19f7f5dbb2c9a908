// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SlaghAnimalBindVerParam } from '../../model/param/source_binding_params';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { sourceBindingOps } from './ops_source_binding';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const B = '88';

const cases: RowCase[] = [
  {
    op: 'getExtraInfo',
    cb: 'S',
    silent: true,
    args: [{ breederId: B }],
    method: 'GET',
    path: 'breeder/v1.0/getExtraInfo',
    sent: { query: 'breederId=88' },
  },
  {
    op: 'getSlaghSevenStatics',
    cb: 'SFE',
    args: [{ bindStatus: 0, breederId: B }],
    method: 'POST',
    path: 'breeder/v1.0/getBindSourceStatis',
    sent: json({ bindStatus: 0, breederId: B }),
  },
  {
    op: 'getSlaghListByDate',
    cb: 'SFE',
    args: [{ bindStatus: 1, breederId: B, queryParam: '', weekDate: '2025-03-05' }],
    method: 'POST',
    path: 'breeder/v1.0/getBindSourceList',
    sent: json({ bindStatus: 1, breederId: B, queryParam: '', weekDate: '2025-03-05' }),
  },
  {
    op: 'getBindDetail',
    cb: 'S',
    silent: true,
    args: [{ toBindIds: ['tb-1'] }],
    method: 'POST',
    path: 'breeder/v1.0/getGroupInfo',
    sent: { json: '{"toBindIds":["tb-1"]}' },
  },
  {
    op: 'getSlaghAnimalBindVer',
    cb: 'SFE',
    args: [{ toBindIds: ['tb-1', 'tb-2'], codings: [] }],
    method: 'POST',
    path: 'breeder/v1.0/beforeBind',
    sent: { json: '{"toBindIds":["tb-1","tb-2"],"codings":[]}' },
  },
  {
    op: 'getSlaghAnimalSeven',
    cb: 'SFE',
    args: [{ breederId: B, shouseId: '5', weekDate: '2025-03-05', animalTypeCode: '1' }],
    method: 'POST',
    path: 'breeder/v1.0/getAnimalStatis',
    sent: json({ breederId: B, shouseId: '5', weekDate: '2025-03-05', animalTypeCode: '1' }),
  },
  {
    op: 'getSlaghAnimalList',
    cb: 'SFE',
    args: [{ breederId: B, queryParam: '', shouseId: '5', weekDate: '', animalTypeCode: '1' }],
    method: 'POST',
    path: 'breeder/v1.0/getAnimalList',
    sent: json({ breederId: B, queryParam: '', shouseId: '5', weekDate: '', animalTypeCode: '1' }),
  },
  {
    op: 'getSlaghBindSource',
    cb: 'SFE',
    args: [{ animalId: 'a9', codingIds: ['c1'], toBindIds: ['tb-1'] }],
    method: 'POST',
    path: 'breeder/v1.0/bindSource',
    sent: json({ animalId: 'a9', codingIds: ['c1'], toBindIds: ['tb-1'] }),
  },
  {
    op: 'bindRelation',
    cb: 'SFE',
    args: [{ breederId: B, shouseId: '5' }],
    method: 'POST',
    path: 'breeder/v1.0/bindRelation',
    sent: json({ breederId: B, shouseId: '5' }),
  },
];

describe('source-binding endpoints', () => {
  runFamily(fx, sourceBindingOps as Record<string, AnyRow>, cases);
});

describe('SlaghAnimalBindVerParam', () => {
  it.each([
    [
      'from the group lists: no code rows',
      { toBindIds: ['tb-1'], codings: [] },
      '{"toBindIds":["tb-1"],"codings":[]}',
    ],
    [
      'from a group detail: no to-bind ids',
      { toBindIds: [], codings: [{ bindId: 'tb-1', codingId: 'c7', traceCode: '0001' }] },
      '{"toBindIds":[],"codings":[{"bindId":"tb-1","codingId":"c7","traceCode":"0001"}]}',
    ],
  ])('%s', (_n, param, text) => {
    expect(JSON.stringify(SlaghAnimalBindVerParam.toJson(param))).toBe(text);
  });
});
