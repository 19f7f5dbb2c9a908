// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MultipartFile } from '../diomanager';
import { newPicTypeParam, newTuUpdatePlanAcParam, TU_PLAN_PAGE_SIZE } from '../../model/param/tu_plan_params';
import { call, json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { tuPlanOps } from './ops_tu_plan';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const rows = tuPlanOps as Record<string, AnyRow>;
const S = { slaughterhouseId: '31' };
const kindDay = { animalTypeCode: '1', slaughterhouseId: '31', weekDate: '2025-03-05' };
const file = (name: string) => new MultipartFile(new Blob(['png']), name);

const acInput = {
  id: 'p1',
  realityCount: '12',
  admittanceCount: '',
  keepCount: '3',
  writeUserId: 'u1',
  writeUserName: '钱',
};

const cases: RowCase[] = [
  {
    op: 'getWeekdateList',
    cb: 'SFE',
    args: [S],
    method: 'POST',
    path: 'slaughterhouse/v2.0/getSlaughterhouseWeekDateTime',
    sent: { form: [['slaughterhouseId', '31']] },
  },
  {
    op: 'getPicType',
    cb: 'S',
    args: [newPicTypeParam(2, null)],
    method: 'POST',
    path: 'slaughterhouse/v1.1/getSlaughterhousePhotoTypeList',
    sent: {
      form: [
        ['type', '2'],
        ['enterpriseTypeId', '101'],
      ],
    },
  },
  {
    op: 'getSlaughterAnimalList',
    cb: 'SF',
    args: [S],
    method: 'POST',
    path: 'declare/v1.0/getSlaughterDeployAnimalSelectList',
    sent: { form: [['slaughterhouseId', '31']] },
  },
  {
    op: 'getTuPlanList',
    cb: 'SFE',
    args: [
      {
        pageNo: 1,
        slaughterhouseId: '31',
        endDate: '2025-03-31',
        startDate: '2025-03-01',
        pageSize: TU_PLAN_PAGE_SIZE,
        animalTypeCode: '',
      },
    ],
    method: 'POST',
    path: 'declare/v1.0/getSlaughterhouseDeclareList',
    sent: {
      form: [
        ['pageNo', '1'],
        ['slaughterhouseId', '31'],
        ['endDate', '2025-03-31'],
        ['startDate', '2025-03-01'],
        ['pageSize', '10'],
        ['animalTypeCode', ''],
      ],
    },
  },
  {
    op: 'getWeekdateBefore',
    cb: 'SFE',
    args: [{ slaughterhouseId: '31', weekDate: '2025-03-05', animalTypeCode: 2 }],
    method: 'POST',
    path: 'declare/v1.0/getDeclareByOtherWeekDate',
    sent: {
      form: [
        ['slaughterhouseId', '31'],
        ['weekDate', '2025-03-05'],
        ['animalTypeCode', '2'],
      ],
    },
  },
  {
    op: 'addTuSlaughter',
    cb: 'SFE',
    args: [
      {
        count: '30',
        slaughterhouseId: '31',
        weekDate: '2025-03-05',
        admittanceCount: '20',
        approvalUserId: 905,
        approvalUserName: '孙兽医',
        inspectorId: 'i3',
        inspectorName: '周检',
        keepCount: '10',
        animalTypeCode: '1',
        deathCount: '0',
      },
    ],
    method: 'POST',
    path: 'declare/v1.0/saveSlaughterhouseDeclare',
    sent: {
      form: [
        ['count', '30'],
        ['slaughterhouseId', '31'],
        ['weekDate', '2025-03-05'],
        ['admittanceCount', '20'],
        ['approvalUserId', '905'],
        ['approvalUserName', '孙兽医'],
        ['inspectorId', 'i3'],
        ['inspectorName', '周检'],
        ['keepCount', '10'],
        ['animalTypeCode', '1'],
        ['deathCount', '0'],
      ],
    },
  },
  {
    op: 'updateTuPlanActualNum2',
    cb: 'SFE',
    args: [newTuUpdatePlanAcParam(acInput)],
    method: 'POST',
    path: 'declare/v1.1/updateRealityCount',
    sent: {
      form: [
        ['id', 'p1'],
        ['realityCount', '12'],
        ['admittanceCount', '0'],
        ['count', '3'],
        ['keepCount', '3'],
        ['writeUserId', 'u1'],
        ['writeUserName', '钱'],
      ],
    },
  },
  {
    op: 'getYiActualList',
    cb: 'SFE',
    args: [{ slaughterhouseId: '77' }],
    method: 'POST',
    path: 'declare/v1.0/realityCountList',
    sent: { form: [['slaughterhouseId', '77']] },
  },
  {
    op: 'getYiDecList',
    cb: 'SFE',
    args: [{ slaughterhouseId: '77' }],
    method: 'POST',
    path: 'declare/v1.0/listByHouseId',
    sent: { form: [['slaughterhouseId', '77']] },
  },
  {
    op: 'getActualList',
    cb: 'SFE',
    args: [
      {
        animalTypeCode: '',
        slaughterhouseId: '31',
        pageNo: 2,
        endDate: '2025-03-31',
        startDate: '2025-03-01',
        pageSize: 10,
      },
    ],
    method: 'POST',
    path: 'reality/v1.0/getSlaughterhouseRealityList',
    sent: json({
      animalTypeCode: '',
      slaughterhouseId: '31',
      pageNo: 2,
      endDate: '2025-03-31',
      startDate: '2025-03-01',
      pageSize: 10,
    }),
  },
  {
    op: 'getTuAnimalCan',
    cb: 'SFE',
    args: [kindDay],
    method: 'POST',
    path: 'reality/v1.0/verifyHouseReality',
    sent: json(kindDay),
  },
  {
    op: 'getTuAdmission',
    cb: 'SFE',
    args: [kindDay],
    method: 'POST',
    path: 'reality/v1.0/getHouseAdmission',
    sent: json(kindDay),
  },
  {
    op: 'saveTuActual',
    cb: 'SFE',
    args: [
      { slaughterhouseId: '31', weekDate: '2025-03-05', realityCount: '8', animalTypeCode: 1, unitCode: '2' },
    ],
    method: 'POST',
    path: 'reality/v1.0/saveHouseReality',
    sent: json({
      slaughterhouseId: '31',
      weekDate: '2025-03-05',
      realityCount: '8',
      animalTypeCode: 1,
      unitCode: '2',
    }),
  },
  {
    op: 'updateTuActual',
    cb: 'SFE',
    args: [{ id: 'a4', realityCount: '9' }],
    method: 'POST',
    path: 'reality/v1.0/updateHouseReality',
    sent: json({ id: 'a4', realityCount: '9' }),
  },
  {
    op: 'getYiAnimal',
    cb: 'SF',
    args: [{ id: '77' }],
    method: 'GET',
    path: 'reality/v1.0/getAnimalName',
    sent: { query: 'id=77' },
  },
  {
    op: 'getTuToday',
    cb: 'SF',
    args: [S],
    method: 'GET',
    path: 'leave/v1.0/leaveToday',
    sent: { query: 'slaughterhouseId=31' },
  },
  { op: 'getTuStatics', cb: 'SF', args: [S], method: 'POST', path: 'leave/v1.0/codingToday', sent: json(S) },
  {
    op: 'admissionTuScan',
    cb: 'SF',
    args: [{ houseId: '4711', slaughterhouseId: '31' }],
    method: 'POST',
    path: 'leave/v1.0/leaveScan',
    sent: json({ houseId: '4711', slaughterhouseId: '31' }),
  },
  {
    op: 'getInspector',
    cb: 'SFE',
    args: [S],
    method: 'POST',
    path: 'slaughterhouseManager/v1.0/getInspectorList',
    sent: { form: [['slaughterhouseId', '31']] },
  },
  {
    op: 'getFarrierList',
    cb: 'SF',
    args: [{ workDate: '2025-03-05' }],
    method: 'GET',
    path: 'slaughterhouseManager/v1.0/getFarrierList',
    sent: { query: 'workDate=2025-03-05' },
  },
  {
    op: 'getSlaughterHouseMarktop',
    cb: 'SF',
    args: [kindDay],
    method: 'POST',
    path: 'markingData/v1.0/getSlaughterhouseMarkingTop',
    sent: {
      form: [
        ['animalTypeCode', '1'],
        ['slaughterhouseId', '31'],
        ['weekDate', '2025-03-05'],
      ],
    },
  },
  {
    op: 'batchUploadNoType',
    cb: 'S',
    args: [{ files: [file('a.png'), file('b.png')], imgPathNames: ['vlr/a.png', 'vlr/b.png'] }],
    method: 'POST',
    path: 'apparatus/v1.0/batchUploadNoType',
    sent: {
      form: [
        ['files', 'file:a.png'],
        ['files', 'file:b.png'],
        ['imgPathNames', 'vlr/a.png'],
        ['imgPathNames', 'vlr/b.png'],
      ],
    },
  },
];

describe('slaughterhouse plan, count and exit-check endpoints', () => {
  runFamily(fx, rows, cases);

  it('a batch upload with two empty lists still posts, as a multipart form without parts', async () => {
    fx.server.otherwise((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"respCode":1000000,"respMsg":"ok","result":null}');
    });
    const [success] = await call('batchUploadNoType', [{ files: [], imgPathNames: [] }], 'S');
    const [req] = fx.server.requests;
    expect(req.method).toBe('POST');
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await req.form()).toEqual([]);
    expect(success).toHaveBeenCalledWith(null);
  });
});

describe('newTuUpdatePlanAcParam', () => {
  it.each([
    ['both empty', '', '', ['0', '0', '0']],
    ['admitted empty', '', '4', ['0', '4', '4']],
    ['kept empty', '7', '', ['7', '0', '7']],
    ['both typed', '7', '4', ['7', '4', '11']],
    ['blank taken as empty', ' ', '4', ['0', '4', '4']],
  ])('%s: admitted, kept and their sum', (_n, admitted, kept, [a, k, sum]) => {
    const p = newTuUpdatePlanAcParam({ ...acInput, admittanceCount: admitted, keepCount: kept })!;
    expect([p.admittanceCount, p.keepCount, p.count]).toEqual([a, k, sum]);
  });

  it.each([
    ['admitted', { admittanceCount: 'x' }],
    ['kept', { keepCount: '3头' }],
  ])('a %s count that is no number is refused rather than summed', (_n, patch) => {
    expect(newTuUpdatePlanAcParam({ ...acInput, ...patch })).toBeNull();
  });
});

describe('newPicTypeParam', () => {
  it.each([
    [null, '101'],
    ['', '101'],
    ['203', '203'],
  ])('enterprise type %j sends %j', (given, sent) => {
    expect(newPicTypeParam(1, given)).toEqual({ type: '1', enterpriseTypeId: sent });
  });
});
