// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json/lossless';
import { RecordFormatError } from '../../model/json/record';
import {
  breederIdFromMerchantQr,
  newDaiZaiQuery,
  traceCodesOfRows,
} from '../../model/param/consignor_params';
import { DaiZaiBean, DaiZaiListBean } from '../../model/param/dai_zai_beans';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { consignorOps } from './ops_consignor';
import type { AnyRow } from './operation';

// Vitest hoists vi.mock above the imports, so these three modules are replaced before the
// operation table loads. The factory imports test_mocks itself because a static import would not
// be initialised yet when it runs.
vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();

/**
 * Each row pairs one call with the request it must produce. The two empty bodies come about
 * differently: getTobeSubmitList takes no argument and its table entry builds {}, while
 * getFisrtTotalUnCommitTraceCode sends the {} its caller passes. In submitSlaghCode2 the codes are
 * flattened row by row, left before right, so two rows give L1, R1, L2, R2.
 */
const cases: RowCase[] = [
  {
    op: 'getDaiZaiQuery',
    cb: 'SFE',
    args: [newDaiZaiQuery('张', '88')],
    method: 'POST',
    path: 'breeder/v1.0/getListByQueryParam',
    sent: json({
      customerType: 1,
      queryParam: '张',
      houseId: '88',
      latitude: '',
      longitude: '',
      fromType: 2,
    }),
  },
  {
    op: 'getDaiZaiAdd',
    cb: 'SFE',
    args: [{ breederId: breederIdFromMerchantQr('https://h.example/m/shop-4711'), houseId: '88' }],
    method: 'POST',
    path: 'breeder/v1.0/bind',
    sent: json({ breederId: '4711', houseId: '88' }),
  },
  {
    op: 'getSlaghBindList',
    cb: 'SFE',
    args: [{ signCodeId: '', slaughterhouseId: '88' }],
    method: 'POST',
    path: 'breeder/v2.0/getBindList',
    sent: json({ signCodeId: '', slaughterhouseId: '88' }),
  },
  {
    op: 'submitSlaghCode2',
    cb: 'SFE',
    args: [
      {
        breederId: String(17),
        traceCodeList: traceCodesOfRows([
          { leftTraceCode: 'L1', rightTraceCode: 'R1' },
          { leftTraceCode: 'L2', rightTraceCode: 'R2' },
        ]),
      },
    ],
    method: 'POST',
    path: 'breeder/v2.0/submitSign',
    sent: json({ breederId: '17', traceCodeList: ['L1', 'R1', 'L2', 'R2'] }),
  },
  {
    op: 'getTraceCodeBuSignCode',
    cb: 'SFE',
    args: [{ signCodeIdList: ['s1', 's2'] }],
    method: 'POST',
    path: 'breeder/v2.0/getTraceCodeListBySignCodeId',
    sent: json({ signCodeIdList: ['s1', 's2'] }),
  },
  {
    op: 'getTobeSubmitList',
    cb: 'SFE',
    args: [],
    method: 'POST',
    path: 'breeder/v2.0/getTraceCodeListUncommitted',
    sent: { json: '{}' },
  },
  {
    op: 'getFisrtTotalUnCommitTraceCode',
    cb: 'SFE',
    args: [{}],
    method: 'POST',
    path: 'breeder/v2.0/getTraceCodeListUncommittedStatistics',
    sent: { json: '{}' },
  },
];

describe('consignor endpoints', () => {
  // The cast widens the differently typed rows to one string-keyed map, so that a case can find
  // its row by the name in `op`.
  runFamily(fx, consignorOps as Record<string, AnyRow>, cases);

  it('mixes versions: search and binding v1.0, the saved-request endpoints v2.0', () => {
    // "breeder/v1.0/bind" splits into "breeder", "v1.0" and "bind", so index 1 is the version.
    const versions = Object.values(consignorOps).map((r) => (r.path as string).split('/')[1]);
    // Object.values follows declaration order, so adding or moving a row in consignorOps means
    // updating this list too.
    expect(versions).toEqual(['v1.0', 'v1.0', 'v2.0', 'v2.0', 'v2.0', 'v2.0', 'v2.0']);
  });
});

describe('breederIdFromMerchantQr', () => {
  // The id comes from the last path segment, without its "shop-" prefix, a closing slash or a
  // query. A segment without a prefix is the id itself, and a code need not be a URL.
  it.each([
    ['https://h.example/merchant/shop-4711', '4711'],
    ['https://h.example/merchant/shop-4711/', '4711'],
    ['https://h.example/merchant/shop-4711?from=app', '4711'],
    ['https://h.example/merchant/4711', '4711'],
    ['shop-9', '9'],
  ])('%s gives %s', (code, id) => {
    expect(breederIdFromMerchantQr(code)).toBe(id);
  });
});

describe('DaiZaiBean', () => {
  // A complete record that reads without error, so a failure below can come only from the one
  // patched field.
  const full = {
    breederId: '5',
    breederName: '王',
    breederPerson: '李',
    breederTel: '139',
    grade: 2,
    headSculpture: 'h.png',
    bindStatus: 0,
  };
  // JSON.stringify would print 1.0 as 1, so the marker is swapped for 1.0 in the finished text;
  // replace changes just the first marker, hence one per patch. A patch of undefined drops its
  // key, which is how the absent case arises.
  const read = (patch: Record<string, unknown>) =>
    DaiZaiBean.fromJsonText(JSON.stringify({ ...full, ...patch }).replace('"__real__"', '1.0'));

  // Absent and null are different inputs here: a missing id becomes the empty text, a null one
  // "0".
  it.each([
    ['the number 12', { breederId: 12 }, '12'],
    ['absent', { breederId: undefined }, ''],
    ['null', { breederId: null }, '0'],
  ])('"breederId" %s reads as %j', (_n, patch, id) => {
    expect(read(patch).breederId).toBe(id);
  });

  it('"bindStatus" 1.0 reads and is written back as 1.0', () => {
    const bean = read({ bindStatus: '__real__' });
    // The value is held as the number's source text, which is why 1.0 does not shrink to 1 when
    // written.
    expect(bean.bindStatus.value).toBe('1.0');
    expect(stringifyJson(DaiZaiBean.toJson(bean))).toContain('"bindStatus":1.0');
  });

  // The limits are narrow: "grade" 2.5 fails although 2.0 is accepted below, and a phone may be a
  // number but not a list.
  it.each([
    ['a null name', { breederName: null }],
    ['a list as phone', { breederTel: [139] }],
    ['"grade" 2.5', { grade: 2.5 }],
    ['"grade" null', { grade: null }],
    ['"grade" as text', { grade: '2' }],
    ['"bindStatus" null', { bindStatus: null }],
    ['"bindStatus" as text', { bindStatus: '1' }],
  ])('fails to read with %s', (_n, patch) => {
    expect(() => read(patch)).toThrow(RecordFormatError);
  });

  it('reads "grade" written as 2.0 and a phone sent as a number, and writes both back as they came', () => {
    // Both edits are made on the text, since a JS number could not carry the ".0" through
    // JSON.stringify.
    const text = JSON.stringify(full).replace('"grade":2', '"grade":2.0').replace('"breederTel":"139"', '"breederTel":13900139000');
    const bean = DaiZaiBean.fromJsonText(text);
    expect([bean.grade, bean.breederTel]).toEqual([2, '13900139000']);
    // The bean exposes the phone as a string, yet writes it unquoted, so the original form has to
    // survive beside the read value.
    expect(DaiZaiBean.toJsonText(bean)).toMatch(/"breederTel":13900139000,.*"grade":2\.0,/);
  });

  it('writes its seven keys in the reader order', () => {
    // The numeric id 7 goes out quoted as "7", unlike the phone above, which keeps its number
    // form.
    const bean = DaiZaiBean.fromJson(parseJson(JSON.stringify({ ...full, breederId: 7 })));
    expect(stringifyJson(DaiZaiBean.toJson(bean))).toBe(
      '{"breederId":"7","breederName":"王","breederPerson":"李","breederTel":"139","grade":2,"headSculpture":"h.png","bindStatus":0}',
    );
  });

  it('the list wraps the bare array and writes it back under "data"', () => {
    const list = DaiZaiListBean.fromArray(parseJson(JSON.stringify([full])));
    expect(list.data.map((d) => d.breederName)).toEqual(['王']);
    // Reading and writing are not symmetric: fromArray takes [..], toJson gives {"data":[..]}, and
    // fromJson expects that wrapped form.
    expect(Object.keys(DaiZaiListBean.toJson(list))).toEqual(['data']);
    // An explicit null list is an error, whereas a missing key counts as an empty list.
    expect(() => DaiZaiListBean.fromJson({ data: null })).toThrow(RecordFormatError);
    expect(DaiZaiListBean.fromJson({}).data).toEqual([]);
  });
});
