// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { respond } from '../../test/fixture_http';
import { config } from '../../config';
import { setPlatformForTests } from '../../platform/platform';
import { BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import { newVersionParam, VersionParam } from '../../model/param/version_param';
import { spies } from '../test_mocks';
import { startFixtureServer } from '../test_setup';
import { DiReroDao } from './di_rero_dao';
import { newBatchSaveScanCollect, readBatchSaveScanCollect } from '../../utils/scan_collect';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const CRM = '/crm/company/getVersionForA';

const fx = startFixtureServer(CRM);

beforeEach(() => {
  spies.token = 'tok-9';
});
afterAll(() => {
  setPlatformForTests(null);
});

const SCAN_KEYS = [
  'appName',
  'decodeCollects',
  'decodeCount',
  'decodeEndTime',
  'decodeFinalResult',
  'decodeStartTime',
  'errorCode',
  'errorMsg',
  'failReason',
  'ocrCount',
  'operCode',
  'phoneBrand',
  'phoneClass',
  'phoneSysVersion',
  'qrcodeCount',
  'scanPurpose',
  'scanResult',
  'scanSuccessMethod',
  'scanTrace',
  'spendTime',
  'terminal',
  'userAccount',
  'userId',
  'userName',
  'userType',
  'versionCode',
  'versionName',
  'decodeTag',
  'projectCode',
];

it('the build defaults identify the app as given', () => {
  expect([config.appCode, config.projectCode]).toEqual(['FFG_CKB_7868', 'ydf_as']);
});

describe('checkVersionnew', () => {
  it('posts {"code","projectCode"} as JSON to the operations service, without token', async () => {
    fx.server.on('POST', '/ops/softVersion/v1.0/upgradeSoftVersion', respond.ok({ versionCode: '12' }));
    const [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
    await DiReroDao.checkVersionnew(success, failure, error);
    const [req] = fx.server.requests;
    expect(req.path).toBe('/ops/softVersion/v1.0/upgradeSoftVersion');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.text).toBe(JSON.stringify({ code: config.appCode, projectCode: config.projectCode }));
    expect(req.headers).not.toHaveProperty('token');
    expect(success.mock.calls[0][0]).toMatchObject({ versionCode: '12' });
    expect(spies.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', respond.refuse(1000001, '无新版本'), 1, 0],
    ['a transport failure', respond.status(500), 0, 1],
  ])('%s reaches the caller', async (_n, handler, failures, errors) => {
    fx.server.otherwise(handler);
    const [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
    await DiReroDao.checkVersionnew(success, failure, error);
    expect(failure).toHaveBeenCalledTimes(failures);
    expect(error).toHaveBeenCalledTimes(errors);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('getScanSwitch', () => {
  it('posts the project code as a form and hands over the truth value', async () => {
    fx.server.on('POST', '/ops/scan/v1.0/getScanSwitch', respond.ok(true));
    const success = vi.fn();
    await DiReroDao.getScanSwitch(success);
    const [req] = fx.server.requests;
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(await req.form()).toEqual([['projectCode', config.projectCode]]);
    expect(req.headers).not.toHaveProperty('token');
    expect(success).toHaveBeenCalledWith(true);
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refusal is a toast and nothing else', async () => {
    fx.server.otherwise(respond.refuse(1000001, '项目不存在'));
    const success = vi.fn();
    await DiReroDao.getScanSwitch(success);
    expect(spies.toast.mock.calls).toEqual([['项目不存在']]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('batchSaveScanCollect', () => {
  it('posts the record as JSON with its 29 keys in order', async () => {
    setPlatformForTests('android');
    fx.server.on('POST', '/ops/scan/v1.0/batchSaveScanCollect', respond.ok(null));
    const rec = newBatchSaveScanCollect({
      decodeCount: '3',
      operCode: 'op-1',
      scanPurpose: '单片签收',
      userType: '1',
      decodeCollects: [
        {
          decodeMethod: 'QR',
          decodeResult: 'ok',
          decodeTrace: 'T1',
          imgPathName: 'vlr/scan-code-process/20250305/op-1_1.png',
          scanTime: 't',
        },
      ],
    });
    const success = vi.fn();
    await DiReroDao.batchSaveScanCollect(rec, success);
    const [req] = fx.server.requests;
    expect(req.path).toBe('/ops/scan/v1.0/batchSaveScanCollect');
    expect(req.headers).not.toHaveProperty('token');
    const sent = req.json() as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(SCAN_KEYS);
    expect(sent).toMatchObject({
      appName: 'Velmora',
      projectCode: config.projectCode,
      terminal: 'Android',
      decodeCount: '3',
      errorCode: '',
    });
    expect(req.text).toContain(
      '"decodeCollects":[{"decodeMethod":"QR","decodeResult":"ok","decodeTrace":"T1","imgPathName":"vlr/scan-code-process/20250305/op-1_1.png","scanTime":"t"}]',
    );
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', respond.refuse(1000001, '保存失败'), '保存失败'],
    ['a transport failure', respond.status(500), '服务器错误'],
  ])('%s ends in a toast only', async (_n, handler, shown) => {
    fx.server.otherwise(handler);
    const success = vi.fn();
    await DiReroDao.batchSaveScanCollect(newBatchSaveScanCollect(), success);
    expect(spies.toast.mock.calls).toEqual([[shown]]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('checkVersion2', () => {
  it('posts the version report to the CRM address', async () => {
    fx.server.on('POST', CRM, respond.json({ anything: true }));
    await DiReroDao.checkVersion2(vi.fn(), vi.fn(), vi.fn());
    const [req] = fx.server.requests;
    expect(req.path).toBe(CRM);
    expect(req.text).toBe(
      JSON.stringify({
        project_number: config.appCode,
        classification_code: '',
        project_code: config.projectCode,
      }),
    );
    expect(req.headers).not.toHaveProperty('token');
  });

  it.each([
    ['a success', respond.ok(1)],
    ['a refusal', respond.refuse(1000001, 'x')],
    ['an expired sign-in', respond.refuse(1000006, 'x')],
    ['a transport failure', respond.status(500)],
  ])('%s calls none of the callbacks and shows nothing', async (_n, handler) => {
    fx.server.otherwise(handler);
    const cbs = [vi.fn(), vi.fn(), vi.fn()] as const;
    await DiReroDao.checkVersion2(...cbs);
    for (const cb of cbs) expect(cb).not.toHaveBeenCalled();
    expect(spies.toast).not.toHaveBeenCalled();
    expect(spies.goLogin).not.toHaveBeenCalled();
  });
});

describe('VersionParam', () => {
  it('always writes classification_code as an empty string, between the two codes', () => {
    expect(JSON.stringify(VersionParam.toJson(newVersionParam()))).toBe(
      `{"project_number":"${config.appCode}","classification_code":"","project_code":"${config.projectCode}"}`,
    );
  });
});

describe('BatchSaveScanCollectParam', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('built on %s has terminal %j', (platform, terminal) => {
    setPlatformForTests(platform);
    expect(newBatchSaveScanCollect().terminal).toBe(terminal);
    expect(readBatchSaveScanCollect({}).terminal).toBe(terminal);
  });

  it('read from JSON text takes appName, projectCode and terminal from the text', () => {
    setPlatformForTests('android');
    const r = readBatchSaveScanCollect(
      '{"appName":"Other","projectCode":"p2","terminal":"ios","scanTrace":"1234"}',
    );
    expect([r.appName, r.projectCode, r.terminal, r.scanTrace]).toEqual(['Other', 'p2', 'ios', '1234']);
  });

  it('keeps the constants when their keys are absent or not text', () => {
    setPlatformForTests('ios');
    const r = readBatchSaveScanCollect({
      appName: 5,
      projectCode: null,
      errorCode: 12,
      failReason: true,
      userId: { x: 1 },
    });
    expect([r.appName, r.projectCode, r.terminal]).toEqual(['Velmora', config.projectCode, 'ios']);
    expect([r.errorCode, r.failReason, r.userId]).toEqual(['12', 'true', '']);
  });

  it('without "decodeCollects" has an empty list, written as []', () => {
    const r = readBatchSaveScanCollect({ operCode: 'o' });
    expect(r.decodeCollects).toEqual([]);
    expect(BatchSaveScanCollectParam.toJson(r).decodeCollects).toEqual([]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['an array', [1, 2]],
    ['null', null],
    ['a bad list', { decodeCollects: 'x' }],
  ])('input that is %s reads as an empty record, never throws', (_n, input) => {
    const r = readBatchSaveScanCollect(input);
    expect(r.decodeCollects).toEqual([]);
    expect(r.appName).toBe('Velmora');
    expect(r.scanTrace).toBe('');
  });

  it('decode steps: non-object elements dropped, absent or non-text members empty', () => {
    const r = readBatchSaveScanCollect({
      decodeCollects: [{ decodeMethod: 'OCR', scanTime: 3 }, 'junk', null, { decodeTrace: null }],
    });
    expect(r.decodeCollects).toEqual([
      { decodeMethod: 'OCR', decodeResult: '', decodeTrace: '', imgPathName: '', scanTime: '3' },
      { decodeMethod: '', decodeResult: '', decodeTrace: '', imgPathName: '', scanTime: '' },
    ]);
  });

  it('writes what it read, key for key', () => {
    const text = JSON.stringify(
      Object.fromEntries(SCAN_KEYS.map((k) => [k, k === 'decodeCollects' ? [] : `v-${k}`])),
    );
    expect(JSON.stringify(BatchSaveScanCollectParam.toJson(readBatchSaveScanCollect(text)))).toBe(text);
  });
});
