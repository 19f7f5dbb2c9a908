// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ManageTuParam } from '../../model/param/partner_params';
import { respond } from '../../test/fixture_http';
import { MultipartFile } from '../diomanager';
import { spies } from '../test_mocks';
import { startFixtureServer } from '../test_setup';
import { DiReroDao, operationGroups, operationRows } from './di_rero_dao';
import { body, op, runOperation, type AnyRow, type Entry } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);


const fx = startFixtureServer();

describe('catalogue rows', () => {
  it('no operation name appears in two families', () => {
    const names = Object.values(operationGroups).flatMap((g) => Object.keys(g));
    expect(names.length).toBe(new Set(names).size);
    expect(Object.keys(operationRows).length).toBe(names.length);
  });

  const rows = Object.entries(operationRows as Record<string, AnyRow>);
  const onlySuccess: Entry[] = ['post', 'postContext'];

  it.each(rows)('%s is a consistent row', (_name, row) => {
    if (typeof row.path === 'string') expect(row.path).not.toMatch(/^\/|\s/);
    if (onlySuccess.includes(row.entry)) expect(row.callbacks).toBe('S');
    expect(row.entry === 'getMap').toBe(row.callbacks === 'M');
    expect(row.entry === 'getMap').toBe(row.service === 'map');
    expect(row.entry === 'postContext22').toBe(row.service === 'crm');
    if (row.failure === 'doNothing' || row.failure === 'none') expect(row.callbacks).toBe('S');
  });
});

describe('getTuManageList', () => {
  it.each([
    [1, '/api/webBreeder/v1.0/list'],
    [2, '/api/merchant/v1.0/list'],
    [0, '/api/courier/v1.0/list'],
    [3, '/api/courier/v1.0/list'],
  ])('kind %i posts to %s without sending the kind', async (kind, path) => {
    fx.server.otherwise(respond.ok({ list: [] }));
    const success = vi.fn();
    await DiReroDao.getTuManageList(
      kind,
      ManageTuParam.fromJson({ pageNo: 1, status: 1, orderBy: 1, pageSize: 10 }),
      success,
      vi.fn(),
    );
    expect(fx.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${path}`]);
    expect(fx.server.requests[0].text).toBe('{"param":"","pageNo":1,"status":1,"orderBy":1,"pageSize":10}');
    expect(success).toHaveBeenCalledWith({ list: [] });
  });
});

describe('operations', () => {
  it('"product/v1.0/v1.0/getProductName" is sent with the version twice', async () => {
    fx.server.otherwise(respond.ok([]));
    await DiReroDao.getTuProductName({ slaughterhouseId: '5' }, vi.fn(), vi.fn());
    expect(fx.server.requests[0].path).toBe('/api/product/v1.0/v1.0/getProductName');
  });

  it('a refusal of admissionToday shows nothing and calls nothing of the caller', async () => {
    fx.server.on('GET', '/api/admission/v1.0/admissionToday', respond.refuse(1000001, '无数据'));
    const success = vi.fn();
    await DiReroDao.admissionToday({ marketId: '12' }, success);
    expect(fx.server.requests[0].query).toBe('marketId=12');
    expect(spies.toast).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
  });

  it('admissionToday still ends an expired sign-in', async () => {
    fx.server.on('GET', '/api/admission/v1.0/admissionToday', respond.refuse('1000006', '请重新登录'));
    await DiReroDao.admissionToday({ marketId: '12' }, vi.fn());
    expect(spies.goLogin).toHaveBeenCalledTimes(1);
    expect(spies.toast).toHaveBeenCalledWith('请重新登录');
  });

  it('a refusal of the picture upload (postContext) toasts "respMsg" and calls no callback', async () => {
    fx.server.on('POST', '/api/applets/common/v1.0/uploadNoType', respond.refuse(1000001, '上传失败'));
    const success = vi.fn();
    const file = new MultipartFile(new Blob(['x']), 'p.png');
    await DiReroDao.upLoadPic({ path: 'vlr/trace-code/20250305', file }, success);
    expect(spies.toast.mock.calls).toEqual([['上传失败']]);
    expect(success).not.toHaveBeenCalled();
    const fields = await fx.server.requests[0].form();
    expect(fields.map(([k]) => k)).toEqual(['path', 'file']);
  });

  it('updatePrint: a transport failure dismisses, toasts and reaches the error callback', async () => {
    fx.server.on('POST', '/api/cutMeatSign/v1.0/updateMarketCutMeatPrint', respond.status(500));
    const [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
    await DiReroDao.updatePrint(['a1', 'a2'], success, failure, error);
    expect(fx.server.requests[0].text).toBe('["a1","a2"]');
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
    expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('runOperation', () => {
  const Decl = { toJson: (r: { b: string; a: string }) => ({ b: r.b, a: r.a }) };
  class WithWriter {
    toJson() {
      return { w: '1' };
    }
  }
  it.each([
    [
      'a declaration writer',
      op({
        service: 'api',
        path: 'r/v1.0/x',
        entry: 'postContext4',
        body: body.record(Decl),
        callbacks: 'SF',
      }),
      [{ a: '2', b: '1' }],
      '{"b":"1","a":"2"}',
    ],
    [
      'the record’s own writer',
      op({ service: 'api', path: 'r/v1.0/x', entry: 'postContext4', body: body.record(), callbacks: 'SF' }),
      [new WithWriter()],
      '{"w":"1"}',
    ],
    [
      'a caller map',
      op({
        service: 'api',
        path: 'r/v1.0/x',
        entry: 'postContext4',
        body: body.callerMap(),
        callbacks: 'SF',
      }),
      [{ supplierHouseId: '3' }],
      '{"supplierHouseId":"3"}',
    ],
    [
      'an own empty map',
      op({
        service: 'api',
        path: 'r/v1.0/x',
        entry: 'postContext4',
        body: body.own(() => ({})),
        callbacks: 'SF',
      }),
      [],
      '{}',
    ],
    [
      'a caller list',
      op({
        service: 'api',
        path: 'r/v1.0/x',
        entry: 'postContext6',
        body: body.callerList<string>(),
        callbacks: 'SF',
      }),
      [['1']],
      '["1"]',
    ],
  ] as const)('sends the body from %s', async (_n, row, bodyArgs, sent) => {
    fx.server.otherwise(respond.ok(null));
    const success = vi.fn();
    await runOperation(row as AnyRow, [...bodyArgs, success, vi.fn()]);
    expect(fx.server.requests[0].text).toBe(sent);
    expect(success).toHaveBeenCalledWith(null);
  });

  it('a row without body posts no body', async () => {
    fx.server.otherwise(respond.ok('x'));
    const row = op({
      service: 'api',
      path: 'sign/v4.0/getCityAndAdministrativeCode',
      entry: 'postContext2',
      body: body.none(),
      callbacks: 'SF',
    });
    await runOperation(row as AnyRow, [vi.fn(), vi.fn()]);
    expect(fx.server.requests[0].method).toBe('POST');
    expect(fx.server.requests[0].body.length).toBe(0);
  });

  it.each([
    ['pass', 1, 0],
    ['doNothing', 0, 0],
    ['none', 0, 1],
  ] as const)('failure policy %s: caller failure %i times, toasts %i', async (policy, calls, toasts) => {
    fx.server.otherwise(respond.refuse(1000001, '拒绝'));
    const failure = vi.fn();
    const row = op({
      service: 'api',
      path: 'r/v1.0/x',
      entry: 'postContext4',
      body: body.callerMap(),
      callbacks: 'SF',
      failure: policy,
    });
    await runOperation(row as AnyRow, [{}, vi.fn(), failure]);
    expect(failure).toHaveBeenCalledTimes(calls);
    expect(spies.toast).toHaveBeenCalledTimes(toasts);
  });

  it('a map web-service row hands the whole answer to its one callback', async () => {
    fx.server.otherwise(respond.json({ status: '1', pois: [] }));
    const row = op({
      service: 'map',
      path: 'v5/place/text',
      entry: 'getMap',
      body: body.record(),
      callbacks: 'M',
    });
    const cb = vi.fn();
    await runOperation(row as AnyRow, [{ keywords: '政府', key: 'k' }, cb]);
    expect(fx.server.requests[0].path).toBe('/map/v5/place/text');
    expect(cb).toHaveBeenCalledWith({ status: '1', pois: [] });
  });
});
