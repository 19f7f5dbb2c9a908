// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { respond, type RecordedRequest } from '../../test/fixture_http';
import type { RecordDecl } from '../../model/json/record';
import { stringifyJson } from '../../model/json/lossless';
import * as A from '../../model/param/account_params';
import * as M from '../../model/param/merchant_params';
import * as S from '../../model/param/sign_request_params';
import * as P from '../../model/param/partner_params';
import * as G from '../../model/param/map_params';
import * as C from '../../model/param/code_check_params';
import * as K from '../../model/param/cut_meat_params';
import * as T from '../../model/param/coding_stats_params';
import * as B from '../../model/param/product_cert_params';
import { md5Hex } from '../../model/json/md5_utils';
import { resetSpies, spies } from '../test_mocks';
import { startFixtureServer } from '../test_setup';
import { DiReroDao, operationRows } from './di_rero_dao';
import type { AnyRow } from './operation';
import { accountOps } from './ops_account';
import { merchantOps } from './ops_merchant';
import { signRequestOps } from './ops_sign_request';
import { partnerOps } from './ops_partner';
import { commonOps, upLoadPicForm, UploadFolder } from './ops_common';
import { codeCheckOps } from './ops_code_check';
import { cutMeatOps } from './ops_cut_meat';
import { codingStatsOps } from './ops_coding_stats';
import { productCertListOps } from './ops_product_cert_list';
import { productCertActionOps } from './ops_product_cert_action';

// Vitest hoists these mock calls above the imports, so each factory loads test_mocks with a
// dynamic import instead of using a top-level binding that may not be initialised yet. Both routes
// reach the same module instance, so the spies asserted further down are the ones the mocked
// modules hold.
vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
// The shared mock is spread first and `getUser` is written after it, because the later member
// wins. Swapping the two would let a `getUser` from the shared mock replace the one the cases
// count on.
vi.mock('../../utils/tool_utils', async () => {
  const { toolModule, spies: s } = await import('../test_mocks');
  return {
    ToolUtils: {
      ...toolModule.ToolUtils,
      // A function rather than a fixed object: `s.token` is read at each call, so a token changed
      // during a test is picked up by the next request, and `??` keeps the member a string when
      // the spy holds none. The getStoreList case passes no arguments yet expects `signId` "u-7",
      // the same id as here, so the two must change together.
      getUser: () => ({ type: '', loginType: 'sign', user: { id: 'u-7', token: s.token ?? '' } }),
    },
  };
});


/**
 * One server is shared by all the tests below. `checkCase` expects exactly one recorded request in
 * its first round without resetting anything beforehand, so it depends on the request list and the
 * spies being empty when a test starts.
 */
const fx = startFixtureServer();

/** How the request travels: POST form / GET query / POST JSON / POST without body / map GET. */
type How = 'form' | 'query' | 'json' | 'none' | 'map';
/**
 * Outcomes: S success only, a refusal toasts "respMsg"; silent: success only, a refusal shows
 * nothing; SF refusal to the failure callback; SFE also transport failures to the error
 * callback; M the whole map-service answer to the one callback.
 */
type Cb = 'S' | 'silent' | 'SF' | 'SFE' | 'M';
/**
 * An array of pairs rather than an object, so that `toEqual` compares the order of the fields as
 * well as their names and values.
 */
type Pairs = [string, string][];
/**
 * One call with the outcome expected of it. An operation may have several cases, as
 * getTuManageList has one for each `kind` it tries, and the checks at the end fold these by `op`.
 */
interface Case {
  /**
   * Looked up by name in `DiReroDao`, so the spelling and capitals must match the row's key
   * exactly.
   */
  op: string;
  /**
   * Exactly the arguments that come before the callbacks, including the path selector where the
   * row has one, as in `[1, tu]`. With one too few, `runOperation` would take the success spy for
   * the body; with one too many, it would take the extra value for a callback.
   */
  args: unknown[];
  /**
   * Decides more than the shape of `sent`: `checkCase` also derives from it the HTTP method, the
   * content type, whether a token header is expected and how often the loading indicator is
   * dismissed.
   */
  how: How;
  /**
   * The whole request path with its "/api" or "/map" prefix, unlike a row's own path, which is
   * appended to a base address.
   */
  path: string;
  /** JSON text, raw query text, or form fields in order. */
  sent: string | Pairs;
  /**
   * Checked twice: by behaviour in `checkCase`, and against the row's declared callbacks and
   * failure policy in the last describe block.
   */
  cb: Cb;
}

/** A request record checked against its declaration's type: every field must be given. */
const rec = <R>(_decl: RecordDecl<R>, value: R): R => value;

/**
 * Keeps the tables compact and types the literals. Plain objects in an array that is then mapped
 * would have `how` and `cb` widened to string, and `label` would not accept them.
 */
const row = (op: string, args: unknown[], how: How, path: string, sent: string | Pairs, cb: Cb): Case => ({
  op,
  args,
  how,
  path,
  sent,
  cb,
});

/**
 * Gives the sent data in the form that `Case.sent` is written in. Queries stay raw text, so
 * percent-encoding and member order are compared too, and JSON bodies are compared as text rather
 * than parsed.
 */
async function sentOf(req: RecordedRequest, how: How): Promise<string | Pairs> {
  // Returning the text unparsed makes "1" and 1 differ and fixes the member order, both of which a
  // comparison of parsed objects could blur.
  if (how === 'json') return req.text;
  if (how === 'query' || how === 'map') return req.query;
  if (how === 'none') return req.text;
  const fields = await req.form();
  // A file part is reduced to its name, so a picture uploaded as IMG_1.png compares as
  // "file:IMG_1.png". The bytes of the file are not compared.
  return fields.map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);
}

/**
 * The cast drops the typed signatures, because the tables name operations by string. A name that
 * is not in `DiReroDao` gives undefined, and the call then fails with a TypeError before a request
 * is sent.
 */
const call = (name: string) =>
  (DiReroDao as unknown as Record<string, (...a: unknown[]) => Promise<void>>)[name];

/**
 * Runs the same call in three rounds inside one test: success, refusal and HTTP 500. For an "SF"
 * case such as getMessageCenter, round one gives the success spy `{ of: 'getMessageCenter' }`,
 * round two hands the envelope to the failure spy without a toast, and round three shows the toast
 * and runs neither spy. Each call is awaited, since its promise settles only after the outcome has
 * been handled.
 */
async function checkCase(c: Case): Promise<void> {
  // 1. The request and a success.
  fx.server.otherwise(c.how === 'map' ? respond.json({ status: '1', info: 'OK' }) : respond.ok({ of: c.op }));
  // Three spies are passed whatever the operation takes. `runOperation` reads its arguments by
  // position and stops at the callbacks the row declares, so an "S" row leaves the second and
  // third unread. This is what lets the later checks show that an undeclared callback stays
  // unused. For "M" the first spy stands in the place of the one map callback.
  let [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
  await call(c.op)(...c.args, success, failure, error);
  // Exactly one: a retry or an additional lookup by the operation would fail here before any
  // detail of the request is compared.
  expect(fx.server.requests).toHaveLength(1);
  const [req] = fx.server.requests;
  // "form", "json" and "none" are all POST requests; only "query" and "map" travel as GET.
  expect(`${req.method} ${req.path}`).toBe(
    `${c.how === 'query' || c.how === 'map' ? 'GET' : 'POST'} ${c.path}`,
  );
  // Compared in full, charset included, whereas the multipart type below is matched by its
  // beginning because the boundary that follows it is generated.
  if (c.how === 'json') expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
  if (c.how === 'form') expect(req.headers['content-type']).toMatch(/^multipart\/form-data/);
  // Checks the raw byte length, so that a POST without a body cannot slip through carrying an
  // empty JSON object or an empty form.
  if (c.how === 'none') expect(req.body.length).toBe(0);
  // When no query is expected the URL must equal the bare path. A trailing "?" would fail here,
  // although the query text alone might not reveal it.
  if ((c.how === 'query' || c.how === 'map') && c.sent === '') expect(req.url).toBe(req.path);
  expect(await sentOf(req, c.how)).toEqual(c.sent);
  // API requests must carry the token header and the map request must not, so the user's token
  // does not go to the map service. Only the header's presence is checked, not its value.
  expect('token' in req.headers).toBe(c.how !== 'map');
  expect(success).toHaveBeenCalledTimes(1);
  // An API operation hands over the unwrapped "result" of the envelope, while the map operation
  // hands over the whole answer, including its `status` and `info`.
  expect(success.mock.calls[0][0]).toEqual(c.how === 'map' ? { status: '1', info: 'OK' } : { of: c.op });
  // JSON entries leave the loading indicator to the caller; the map entry never touches it.
  expect(spies.dismiss).toHaveBeenCalledTimes(c.how === 'json' || c.how === 'map' ? 0 : 1);
  // The error spy is not checked in this round; rounds two and three cover it.
  expect(failure).not.toHaveBeenCalled();

  // 2. A refusal.
  if (c.cb !== 'M') {
    // The map service's single callback has no refusal path, so "M" cases skip this block. For the
    // others the recorded requests of round one are dropped before the next reply is set.
    fx.server.reset();
    // Without this the dismiss count would carry over: a form request dismisses once in round one
    // and once here, giving 2 where exactly 1 is expected below.
    resetSpies();
    fx.server.otherwise(respond.refuse(1000001, `拒绝 ${c.op}`));
    // Fresh spies are needed because the success spy was already called in round one and must now
    // be seen to stay uncalled. This is also why the three are declared with `let`.
    [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
    await call(c.op)(...c.args, success, failure, error);
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    // "S" and "silent" both leave the failure spy untouched; the toast check further down is what
    // tells those two apart.
    const passed = c.cb === 'SF' || c.cb === 'SFE';
    // Compares the whole list of calls at once. A passed refusal must give one call with the
    // complete envelope as its only argument, and any other case must give an empty list. Using
    // text also fixes the order of the envelope's members.
    expect(failure.mock.calls.map((a) => stringifyJson(a))).toEqual(
      passed ? [`[{"respCode":1000001,"respMsg":"拒绝 ${c.op}","result":null}]`] : [],
    );
    // For an "S" case named addSupplier the expected list is one toast, "拒绝 addSupplier". For "SF"
    // and "SFE" the caller decides what to show, and for "silent" nothing is shown, so the list
    // must be empty.
    expect(spies.toast.mock.calls).toEqual(c.cb === 'S' ? [[`拒绝 ${c.op}`]] : []);
    // A refusal dismisses the indicator once for JSON requests too, unlike their success, where it
    // is left to the caller.
    expect(spies.dismiss).toHaveBeenCalledTimes(1);
  }

  // 3. A transport failure: the toast, and the error callback where the operation takes one.
  fx.server.reset();
  // Needed again for the exact toast list below: in an "S" case the refusal toast of round two
  // would otherwise stand before the server error.
  resetSpies();
  // This round also runs for "M", whose only other check is its success.
  fx.server.otherwise(respond.status(500));
  [success, failure, error] = [vi.fn(), vi.fn(), vi.fn()];
  await call(c.op)(...c.args, success, failure, error);
  // The same toast is expected whatever `cb` is, even for "silent": the silent policy covers
  // refusals and does not hide a failed transport.
  expect(spies.toast.mock.calls).toEqual([['服务器错误']]);
  // The spy is always passed in third place, so a count of 0 shows that an "SF" or "S" operation
  // does not pick up an argument it does not declare.
  expect(error).toHaveBeenCalledTimes(c.cb === 'SFE' ? 1 : 0);
  // An HTTP failure must not be mistaken for an outcome with data, nor, on the next line, for a
  // refusal by the server: the failure callback is reserved for answers that carry an envelope.
  expect(success).not.toHaveBeenCalled();
  expect(failure).not.toHaveBeenCalled();
}

/** Every case of the tables below, as collected: the coverage check at the end reads them. */
const cases: Case[] = [];
/**
 * Has a side effect besides building the `it.each` tuple: it records the case. The describe bodies
 * run while tests are being collected, so `cases` is full before the first test starts, whatever
 * the order of the tests or the filter on their names. The first tuple member fills "%s" in the
 * title and includes the path, which keeps several cases of one operation distinguishable.
 */
const label = (c: Case) => {
  cases.push(c);
  return [`${c.op} ${c.path}`, c] as const;
};

const PHONE = '13800000000';

describe('accounts and messages', () => {
  // Both message operations take this same record and differ only in their paths. Forms carry
  // text, so the numbers 1 and 10 are expected as "1" and "10".
  const center = rec(A.MessageCenterParam, { houseId: '45', pageNo: 1, pageSize: 10 });
  const centerSent: Pairs = [
    ['houseId', '45'],
    ['pageNo', '1'],
    ['pageSize', '10'],
  ];
  // The expected password digests are written out instead of being computed with `md5Hex`, so a
  // change in the hash or in how non-ASCII text such as "密码Ab1" is encoded fails here rather than
  // altering both sides alike.
  it.each(
    [
      row(
        'getDireroTag',
        [rec(A.LoginParam, { pwd: md5Hex('123456'), userName: 'zhang san' })],
        'form',
        '/api/sign/v4.0/synthesisLogin',
        [
          ['pwd', 'e10adc3949ba59abbe56e057f20f883e'],
          ['userName', 'zhang san'],
        ],
        'S',
      ),
      row(
        'RegisterUser',
        [rec(A.RegisterParam, { code: '4321', phone: PHONE, sendType: '1', pwd: md5Hex('密码Ab1') })],
        'form',
        '/api/sign/v4.0/signRegistered',
        [
          ['code', '4321'],
          ['phone', PHONE],
          ['sendType', '1'],
          ['pwd', '8b87a9b56e667eb1e3dff2568866e867'],
        ],
        'S',
      ),
      row(
        'getVerfiCode',
        [rec(A.MessageSendParam, { phone: PHONE, sendType: A.SmsSendType.register })],
        'form',
        '/api/sign/v4.0/sendSmsCode',
        [
          ['phone', PHONE],
          ['sendType', '1'],
        ],
        'SF',
      ),
      row(
        'getFindPsw',
        [rec(A.ForgetPswParam, { phone: PHONE, pwd: md5Hex(''), code: '9', sendType: '2' })],
        'form',
        '/api/sign/v4.0/forgotPwd',
        [
          ['phone', PHONE],
          ['pwd', 'd41d8cd98f00b204e9800998ecf8427e'],
          ['code', '9'],
          ['sendType', '2'],
        ],
        'S',
      ),
      row(
        'SignOutUser',
        [rec(A.SignOutParam, { code: '77', phone: PHONE })],
        'form',
        '/api/sign/v4.0/closeAccount',
        [
          ['code', '77'],
          ['phone', PHONE],
        ],
        'S',
      ),
      row('getMessageCenter', [center], 'form', '/api/sign/v4.0/getMessageCenter', centerSent, 'SF'),
      row('getUnReadMessage', [center], 'form', '/api/sign/v4.0/getMessageReadStatusById', centerSent, 'SF'),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('merchants', () => {
  // Only the id and the coordinates vary, so addStore and editStore are checked with the same full
  // record. It goes through `newAddStoreParam` rather than `rec`, because that function also fills
  // in fields the caller does not pass.
  const store = (id: string, latitude: number, longitude: number) =>
    M.newAddStoreParam({
      address: '中山路 1 号',
      administrativeCode: '320105',
      enterpriseType: '3',
      latitude,
      longitude,
      slaughterhouseName: '鲜肉铺',
      slaughterhousePerson: '王五',
      slaughterhousePhone: PHONE,
      uniformSocialCreditCode: '91320105MA1X',
      administrativeName: '江苏省 南京市 建邺区',
      attributeJsonString: '[{"url":"a.png"}]',
      id,
      pid: '',
      signId: 'u-7',
      headSculpture: 'h.png',
      wechatPaymentCode: 'w',
      wechatPaymentCodeImg: 'w.png',
      alipayPaymentCode: 'a',
      alipayPaymentCodeImg: 'a.png',
      aggregatePaymentCode: 'g',
      aggregatePaymentImg: 'g.png',
      houseType: 11,
      carrierWay: '2',
      carrierNo: '苏A1',
      mainProducts: '1,3',
    });
  // Lists five fields that `store` does not pass: `cityCode` repeats the administrative code,
  // `cityName` repeats the administrative name, and `residentDeptId`, `businessLicense` and
  // `houseId` are added. The coordinates come in as text because they are formatted as decimals: 0
  // is sent as "0.0", while the integer `houseType` 11 is sent as "11".
  const storeSent = (id: string, lat: string, lng: string): Pairs => [
    ['address', '中山路 1 号'],
    ['administrativeCode', '320105'],
    ['cityCode', '320105'],
    ['enterpriseType', '3'],
    ['latitude', lat],
    ['longitude', lng],
    ['residentDeptId', ''],
    ['slaughterhouseName', '鲜肉铺'],
    ['slaughterhousePerson', '王五'],
    ['slaughterhousePhone', PHONE],
    ['uniformSocialCreditCode', '91320105MA1X'],
    ['administrativeName', '江苏省 南京市 建邺区'],
    ['attributeJsonString', '[{"url":"a.png"}]'],
    ['businessLicense', ''],
    ['cityName', '江苏省 南京市 建邺区'],
    ['houseId', ''],
    ['id', id],
    ['pid', ''],
    ['signId', 'u-7'],
    ['headSculpture', 'h.png'],
    ['wechatPaymentCode', 'w'],
    ['wechatPaymentCodeImg', 'w.png'],
    ['alipayPaymentCode', 'a'],
    ['alipayPaymentCodeImg', 'a.png'],
    ['aggregatePaymentCode', 'g'],
    ['aggregatePaymentImg', 'g.png'],
    ['houseType', '11'],
    ['carrierWay', '2'],
    ['carrierNo', '苏A1'],
    ['mainProducts', '1,3'],
  ];
  // Three rows take no argument and differ on the wire: getStoreList posts a form it fills itself,
  // getAreaCode posts without a body, and getMainProductList is a GET without a query. `houseType`
  // is a number for verfiUniCode and a string for getFormsByType, yet both arrive as the form text
  // "11".
  it.each(
    [
      row('getStoreList', [], 'form', '/api/sign/v4.0/getSignHouseBindList', [['signId', 'u-7']], 'S'),
      row(
        'bindStore',
        [rec(M.BindStoreParam, { id: 'b-1' })],
        'form',
        '/api/sign/v4.0/setDefaultHouseById',
        [['id', 'b-1']],
        'S',
      ),
      row(
        'unBindStore',
        [rec(M.UnBindStoreParam, { id: 'b-1' })],
        'form',
        '/api/sign/v4.0/deleteSignHouseBindById',
        [['id', 'b-1']],
        'S',
      ),
      row(
        'getStoreDetail',
        [rec(M.StoreDetailParam, { houseId: '45' })],
        'form',
        '/api/sign/v4.0/getSignHouseById',
        [['houseId', '45']],
        'SF',
      ),
      row(
        'addStore',
        [store('', 0, 0)],
        'form',
        '/api/sign/v4.0/saveSignHouse',
        storeSent('', '0.0', '0.0'),
        'SFE',
      ),
      row(
        'editStore',
        [store('s-9', 31.25, 118.5)],
        'form',
        '/api/sign/v4.0/updateSignHouse',
        storeSent('s-9', '31.25', '118.5'),
        'SFE',
      ),
      row(
        'verfiUniCode',
        [rec(M.UniCodeParam, { houseType: 11, signId: 'u-7', uniformSocialCreditCode: '9132' })],
        'form',
        '/api/sign/v4.0/verifyBusinessLicenseBind',
        [
          ['houseType', '11'],
          ['signId', 'u-7'],
          ['uniformSocialCreditCode', '9132'],
        ],
        'SF',
      ),
      row(
        'getQiChaCha',
        [rec(M.GetQiChaChaParam, { creditCode: '9132' })],
        'form',
        '/api/sign/v4.0/getQiChaChaCreditCode',
        [['creditCode', '9132']],
        'S',
      ),
      row(
        'getFormsByType',
        [rec(M.GetSignEnterpriseTypeByHouseTypeParam, { houseType: '11' })],
        'form',
        '/api/sign/v4.0/getSignEnterpriseTypeByHouseType',
        [['houseType', '11']],
        'S',
      ),
      row('getAreaCode', [], 'none', '/api/sign/v4.0/getCityAndAdministrativeCode', '', 'SF'),
      row(
        'getMarketByDepartment',
        [rec(M.MarketParam, { administrativeCode: '320105', type: '3' })],
        'form',
        '/api/sign/v4.0/getHouseByAdministrativeCode',
        [
          ['administrativeCode', '320105'],
          ['type', '3'],
        ],
        'S',
      ),
      row(
        'changeStatus',
        [rec(M.ChangeStatusParam, { houseId: '45', status: 2 })],
        'form',
        '/api/sign/v4.0/changeHouseStatus',
        [
          ['houseId', '45'],
          ['status', '2'],
        ],
        'SF',
      ),
      row(
        'VerfiSMSCode',
        [rec(M.SmsCodeParam, { code: '5678', phone: PHONE, sendType: 4 })],
        'form',
        '/api/operator/v1.0/verificationSmsCode',
        [
          ['code', '5678'],
          ['phone', PHONE],
          ['sendType', '4'],
        ],
        'SF',
      ),
      row('getMainProductList', [], 'query', '/api/common/dictionary/v1.0/mainProductsList', '', 'SF'),
      row(
        'getSlaughterhouseConfigureByCode',
        [rec(M.SlaughterhouseConfigureParam, { administrativeCode: '320105' })],
        'form',
        '/api/sign/v4.0/getSlaughterhouseConfigureByCode',
        [['administrativeCode', '320105']],
        'SF',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

// Field order comes from each record's writer, not from the object literal. BatchSignOne is given
// start, end, house and must send house, end, start. Field names are compared letter for letter,
// so `contiune` must stay spelled as the request carries it.
describe('certificate requests of the sign family', () => {
  // Shared by two commits that send the same fields but treat a refusal differently:
  // BatchSignTwoBySlaughterhouse hands it to the caller, BatchSignTwoByOperator toasts it.
  const batch = rec(S.BatchDistributeParam, { houseId: '45', jsonString: '[{"traceCode":"T100"}]' });
  const batchSent: Pairs = [
    ['houseId', '45'],
    ['jsonString', '[{"traceCode":"T100"}]'],
  ];
  // `signIdsText([11, 12])` must give "[11, 12]" with a space after the comma, where
  // `JSON.stringify` would give "[11,12]". getProductList appears twice because its body is a map
  // built by the caller: an empty map sends a form with no fields, and a map with one member sends
  // that one field.
  it.each(
    [
      row(
        'VerifyTraceCodeSign',
        [rec(S.TraceCodeSignParam, { traceCode: 'T100', houseId: '45' })],
        'form',
        '/api/sign/v4.0/verifyTraceCodeSign',
        [
          ['traceCode', 'T100'],
          ['houseId', '45'],
        ],
        'SFE',
      ),
      row(
        'saveSignCode',
        [
          rec(S.SaveSignParam, {
            imgUrl: 'https://f/p.png',
            traceCode: 'T100',
            unit: '4',
            amount: '12.5',
            houseId: '45',
            hasExpire: 1,
          }),
        ],
        'form',
        '/api/sign/v4.0/saveSignCoding',
        [
          ['imgUrl', 'https://f/p.png'],
          ['traceCode', 'T100'],
          ['unit', '4'],
          ['amount', '12.5'],
          ['houseId', '45'],
          ['hasExpire', '1'],
        ],
        'SFE',
      ),
      row(
        'setDistribution',
        [rec(S.DistributionParam, { collaborationHouseId: '45', id: 'v-3', hasExpire: 0 })],
        'form',
        '/api/sign/v4.1/distribution',
        [
          ['collaborationHouseId', '45'],
          ['id', 'v-3'],
          ['hasExpire', '0'],
        ],
        'SFE',
      ),
      row(
        'VerifyTraceCodeSigned',
        [rec(S.TraceCodeSignParam, { traceCode: 'T100', houseId: '' })],
        'form',
        '/api/sign/v4.0/verifyTraceCodeSigned',
        [
          ['traceCode', 'T100'],
          ['houseId', ''],
        ],
        'SFE',
      ),
      row(
        'BatchSignOne',
        [rec(S.BatchSignParam, { traceCodeStart: 'T100', traceCodeEnd: 'T199', houseId: '45' })],
        'form',
        '/api/sign/v4.0/batchSign1',
        [
          ['houseId', '45'],
          ['traceCodeEnd', 'T199'],
          ['traceCodeStart', 'T100'],
        ],
        'SFE',
      ),
      row('BatchSignTwoBySlaughterhouse', [batch], 'form', '/api/sign/v4.0/batchSign2', batchSent, 'SF'),
      // A refused commit is shown to the user.
      row('BatchSignTwoByOperator', [batch], 'form', '/api/sign/v4.0/batchDistribution2', batchSent, 'S'),
      row(
        'batchHouseSign',
        [rec(S.BatchHouseSignParam, { houseId: '45', signIds: S.signIdsText([11, 12]), contiune: '0' })],
        'form',
        '/api/sign/v4.0/batchHouseSign',
        [
          ['houseId', '45'],
          ['signIds', '[11, 12]'],
          ['contiune', '0'],
        ],
        'S',
      ),
      row(
        'getDistributionBatchSign',
        [rec(S.DistributionBatchSignParam, { groupId: 'g-1' })],
        'form',
        '/api/sign/v4.0/batchDistributionSign',
        [['groupId', 'g-1']],
        'S',
      ),
      row(
        'refuseBatchDistribution',
        [rec(S.RefuseBatchDistributionParam, { groupId: 'g-1' })],
        'form',
        '/api/sign/v4.0/batchWithdraw',
        [['groupId', 'g-1']],
        'S',
      ),
      row(
        'cutMeatSign',
        [rec(S.CutMeatSignParam, { jsonStr: '[]', saleHouseId: '45', supplierHouseId: '77' })],
        'form',
        '/api/sign/v4.0/cutMeatSign',
        [
          ['jsonStr', '[]'],
          ['saleHouseId', '45'],
          ['supplierHouseId', '77'],
        ],
        'SF',
      ),
      row(
        'getSignedList',
        [
          rec(S.SignedListParam, {
            houseId: '77',
            dateStr: '',
            dateType: 3,
            signType: 1,
            groupId: '',
            codeType: '2',
            traceCode: '0012',
          }),
        ],
        'form',
        '/api/sign/v4.0/getSignCoding',
        [
          ['houseId', '77'],
          ['dateStr', ''],
          ['dateType', '3'],
          ['signType', '1'],
          ['groupId', ''],
          ['codeType', '2'],
          ['traceCode', '0012'],
        ],
        'SF',
      ),
      row('getProductList', [{}], 'form', '/api/sign/v4.0/productLst', [], 'SF'),
      row(
        'getProductList',
        [{ supplierHouseId: '77' }],
        'form',
        '/api/sign/v4.0/productLst',
        [['supplierHouseId', '77']],
        'SF',
      ),
      row(
        'getSignRemind',
        [rec(S.SignRemindParam, { houseId: '45' })],
        'form',
        '/api/sign/v4.0/signRemind',
        [['houseId', '45']],
        'S',
      ),
      row(
        'addSupplier',
        [
          rec(S.AddSignSupplierParam, {
            houseId: '45',
            type: '1',
            id: 'r-1',
            supplierHouseHeadSculpture: 'h.png',
            supplierHouseId: '77',
            supplierHouseName: '某商行',
            supplierHousePerson: '李四',
          }),
        ],
        'form',
        '/api/sign/v4.0/addSignSupplier',
        [
          ['houseId', '45'],
          ['type', '1'],
          ['id', 'r-1'],
          ['supplierHouseHeadSculpture', 'h.png'],
          ['supplierHouseId', '77'],
          ['supplierHouseName', '某商行'],
          ['supplierHousePerson', '李四'],
        ],
        'S',
      ),
      row(
        'deleteSupplier',
        [rec(S.DeleteSupplierParam, { houseId: '45', supplierHouseId: '77' })],
        'form',
        '/api/sign/v4.0/deletSignSupplier',
        [
          ['houseId', '45'],
          ['supplierHouseId', '77'],
        ],
        'S',
      ),
      row(
        'getSignSupplierByPhone',
        [rec(S.GetSignSupplierByPhoneParam, { houseId: '45', type: '1', phone: '139' })],
        'form',
        '/api/sign/v4.0/getSupplierByPhone',
        [
          ['houseId', '45'],
          ['type', '1'],
          ['phone', '139'],
        ],
        'SF',
      ),
      row(
        'getSignSupplierByHouseId',
        [
          rec(S.GetSignSupplierByHouseIdParam, {
            houseId: '45',
            type: '1',
            supplierHousePhone: '',
          }),
        ],
        'form',
        '/api/sign/v4.0/getSignSupplierByHouseId',
        [
          ['houseId', '45'],
          ['type', '1'],
          ['supplierHousePhone', ''],
        ],
        'SF',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('partners', () => {
  // Used with five different path selectors, so that the chosen path is the only thing that
  // changes between those cases.
  const tu = rec(P.ManageTuParam, { param: '', pageNo: 1, status: 1, orderBy: 1, pageSize: 10 });
  // In a JSON body the numbers stay unquoted, unlike in the form cases above, and the members must
  // come in this order because the text is compared as it stands.
  const tuSent = '{"param":"","pageNo":1,"status":1,"orderBy":1,"pageSize":10}';
  // getTuManageList takes a selector before its body: 1 leads to webBreeder, 2 to merchant, and 3
  // to courier. The cases with 0 and 7 fix that other values fall back to courier as well.
  // `relationId` is a number in deleteCusManage and a string in unBindSHouse, and both become the
  // query text "901". `fromTypeOf(11)` must give 1.
  it.each(
    [
      row(
        'getCusManageQuery',
        [
          rec(P.CusManAddParam, {
            customerType: 2,
            queryParam: '',
            houseId: '45',
            latitude: '',
            longitude: '',
            fromType: 2,
          }),
        ],
        'json',
        '/api/customer/v1.0/queryList',
        '{"customerType":2,"queryParam":"","houseId":"45","latitude":"","longitude":"","fromType":2}',
        'SFE',
      ),
      row(
        'getCusManageList',
        [rec(P.CusManParam, { customerType: 4, houseId: '45' })],
        'json',
        '/api/customer/v1.0/getBindlist',
        '{"customerType":4,"houseId":"45"}',
        'SFE',
      ),
      row(
        'getMarketHouseList',
        [rec(P.MarketHouseParam, { nameOrPerson: '王' })],
        'json',
        '/api/customer/v1.0/getMarketHouseList',
        '{"nameOrPerson":"王"}',
        'SF',
      ),
      row('getRelatedSlaHouse', [{}], 'query', '/api/customer/v1.0/getRelatedSlaughterHouse', '', 'SF'),
      row(
        'saveCusManage',
        [
          rec(P.SaveCusManParam, {
            customerId: 'c-8',
            customerType: 2,
            houseId: '45',
            fromType: P.fromTypeOf(11),
            merchantNo: '',
          }),
        ],
        'json',
        '/api/customer/v1.0/save',
        '{"customerId":"c-8","customerType":2,"houseId":"45","fromType":1,"merchantNo":""}',
        'SFE',
      ),
      row(
        'deleteCusManage',
        [rec(P.CusManageDeleteParam, { relationId: 901 })],
        'query',
        '/api/customer/v1.0/deleteSupplier',
        'relationId=901',
        'SFE',
      ),
      row(
        'updateCusManGrade',
        [rec(P.CusManUpdateGradeParam, { customerType: 3, newGrade: 2, relationId: 'r-5' })],
        'json',
        '/api/customer/v1.0/updateGrade',
        '{"customerType":3,"newGrade":2,"relationId":"r-5"}',
        'SFE',
      ),
      row(
        'unBindSHouse',
        [rec(P.UnBindSHouseParam, { relationId: '901', houseType: '11', unBindType: 3 })],
        'query',
        '/api/customer/v1.0/unBindSHouse',
        'relationId=901&houseType=11&unBindType=3',
        'SF',
      ),
      row(
        'unBindBreeder',
        [rec(P.UnBindSHouseParam, { relationId: '902', houseType: '0', unBindType: 4 })],
        'query',
        '/api/customer/v1.0/unBindBreederRelation',
        'relationId=902&houseType=0&unBindType=4',
        'SF',
      ),
      row(
        'deleteSHouse',
        [rec(P.UnBindSHouseParam, { relationId: '903', houseType: '1', unBindType: 4 })],
        'query',
        '/api/customer/v1.0/deleteSHouse',
        'relationId=903&houseType=1&unBindType=4',
        'SF',
      ),
      row(
        'UnBindMarketHouse',
        [rec(M.StoreDetailParam, { houseId: 'm-2' })],
        'query',
        '/api/customer/v1.0/unBindMarketHouse',
        'houseId=m-2',
        'SF',
      ),
      row(
        'EditManage',
        [
          rec(P.ManageSaveParam, {
            id: 'r-5',
            merchantNo: 'A-01',
            slaughterhouseId: 300,
            type: 2,
            entryNo: 'E9',
          }),
        ],
        'json',
        '/api/merchant/v1.0/updateMerchantNo',
        '{"id":"r-5","merchantNo":"A-01","slaughterhouseId":300,"type":2,"entryNo":"E9"}',
        'SFE',
      ),
      row(
        'setSelfEmployee',
        [rec(P.EmplyeParam, { purchaserId: 'p-1', selfEmployed: 0 })],
        'json',
        '/api/merchant/v1.0/setSelfEmployed',
        '{"purchaserId":"p-1","selfEmployed":0}',
        'SFE',
      ),
      row('getTuManageList', [1, tu], 'json', '/api/webBreeder/v1.0/list', tuSent, 'SF'),
      row('getTuManageList', [2, tu], 'json', '/api/merchant/v1.0/list', tuSent, 'SF'),
      row('getTuManageList', [3, tu], 'json', '/api/courier/v1.0/list', tuSent, 'SF'),
      row('getTuManageList', [0, tu], 'json', '/api/courier/v1.0/list', tuSent, 'SF'),
      row('getTuManageList', [7, tu], 'json', '/api/courier/v1.0/list', tuSent, 'SF'),
      row(
        'getDistExtraInfro',
        [rec(P.DistInfroParam, { courierId: '45' })],
        'query',
        '/api/courier/v1.0/getExtraInfo',
        'courierId=45',
        'SF',
      ),
      row(
        'getYiSlaHouse',
        [rec(P.YiSlaHouseParam, { personnelId: 'u-7' })],
        'form',
        '/api/personnel/v1.0/getManagerSlaughterhouse',
        [['personnelId', 'u-7']],
        'SFE',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

// The upload folder depends on the kind of picture: a trace-code picture goes under the full day,
// a company profile under the year alone. Months count from 0 in `Date`, so `new Date(2025, 2, 5,
// 23, 59)` is 5 March and gives "20250305". The late hour matters: taking the day in UTC would
// give the 6th in zones west of it. File names are cut from the path at a slash or at a backslash.
describe('dictionaries, picture upload and map web service', () => {
  // Kept in a constant because it is needed both in the expected query and in the search of the
  // captured log text.
  const KEY = '0123456789abcdef0123456789abcdef';
  // Used by the table and by the log test below. The boolean `city_limit` must arrive as the query
  // text "true".
  const poi = rec(G.POIParam, {
    keywords: '政府',
    key: KEY,
    page_size: '25',
    page_num: '1',
    region: '',
    city: '320100',
    city_limit: true,
  });
  // The content does not matter to these cases, since `sentOf` keeps only the file's name.
  const picture = new Blob(['png-bytes']);
  // Map queries are form-encoded: the space in "a b" becomes "+" and a comma becomes "%2C".
  // `newAmapLocationParam(118.5, 31.25)` puts the longitude first and writes six decimals, giving
  // "118.500000%2C31.250000".
  it.each(
    [
      row('getCommDay', [{}], 'query', '/api/applets/common/v1.0/getCommonDictData', '', 'SF'),
      row('getCarrierWay', [{}], 'query', '/api/applets/common/v1.0/getCarrierWay', '', 'SF'),
      row('getProductName', [{}], 'query', '/api/applets/common/v1.0/getProductNameRelationList', '', 'SF'),
      row('getProductList2', [], 'query', '/api/applets/common/v1.0/getProductNameList', '', 'SF'),
      row(
        'upLoadPic',
        [
          upLoadPicForm(
            UploadFolder.traceCode,
            picture,
            '/data/cache/IMG_1.png',
            new Date(2025, 2, 5, 23, 59),
          ),
        ],
        'form',
        '/api/applets/common/v1.0/uploadNoType',
        [
          ['path', 'vlr/trace-code/20250305'],
          ['file', 'file:IMG_1.png'],
        ],
        'S',
      ),
      row(
        'upLoadPic',
        [upLoadPicForm(UploadFolder.companyProfile, picture, 'C:\\pics\\shop.jpg', new Date(2025, 2, 5))],
        'form',
        '/api/applets/common/v1.0/uploadNoType',
        [
          ['path', 'vlr/company-profile/2025'],
          ['file', 'file:shop.jpg'],
        ],
        'S',
      ),
      row(
        'getTuProductName',
        [{ slaughterhouseId: '5' }],
        'json',
        '/api/product/v1.0/v1.0/getProductName',
        '{"slaughterhouseId":"5"}',
        'SF',
      ),
      row(
        'getPOIInfo',
        [poi],
        'map',
        '/map/v5/place/text',
        `keywords=%E6%94%BF%E5%BA%9C&key=${KEY}&page_size=25&page_num=1&region=&city=320100&city_limit=true`,
        'M',
      ),
      row(
        'getPOIInfo',
        [G.newPOIParam({ keywords: 'a b', pageNum: 2, region: '025', city: '', cityLimit: false })],
        'map',
        '/map/v5/place/text',
        'keywords=a+b&key=&page_size=25&page_num=2&region=025&city=&city_limit=false',
        'M',
      ),
      row(
        'getLocationInfo',
        [G.newAmapLocationParam(118.5, 31.25)],
        'map',
        '/map/v3/geocode/regeo',
        'output=json&location=118.500000%2C31.250000&key=&radius=1000&extensions=all',
        'M',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));

  // Calls the operation directly rather than through `checkCase`, which compares requests and
  // callbacks but does not look at the log output.
  it('the map key travels as the query member "key" and never reaches the console', async () => {
    fx.server.otherwise(respond.json({ status: '1' }));
    // Awaiting matters here: anything logged while the answer is being handled has to be captured
    // before the log text is read.
    await DiReroDao.getPOIInfo(poi, vi.fn());
    // Shows first that the key was really sent. If it were missing from the request, its absence
    // from the logs would prove nothing.
    expect(fx.server.requests[0].query).toContain(`key=${KEY}`);
    // The whole captured text is searched, so the key is caught whether it was logged as part of
    // the URL or on its own.
    expect(fx.logs.text()).not.toContain(KEY);
  });
});

describe('code checks and scanned-code lookups', () => {
  // MeatHandBefore is the one GET among these rows; the others post JSON. The electronicScale
  // paths have no version segment, so a base or helper that assumed one for all paths would break
  // these two operations.
  it.each(
    [
      row(
        'getSignCheck',
        [rec(C.CheckParam, { traceCode: 'T100' })],
        'json',
        '/api/carcassSign/v1.0/check',
        '{"traceCode":"T100"}',
        'SFE',
      ),
      row(
        'getOrderInfroCode',
        [rec(C.ElectricOrderParam, { orderNo: 'O-1' })],
        'json',
        '/api/electronicScale/getOrderInfoForCode',
        '{"orderNo":"O-1"}',
        'SFE',
      ),
      row(
        'confirmOrderInfro',
        [
          rec(C.ElectricOrderConfirmParam, {
            orderNo: 'O-1',
            jsonListStr: C.jsonListText([], JSON.stringify),
          }),
        ],
        'json',
        '/api/electronicScale/confirmForCode',
        '{"orderNo":"O-1","jsonListStr":""}',
        'SF',
      ),
      row(
        'getSignCheck',
        [rec(C.CheckParam, { traceCode: '' })],
        'json',
        '/api/carcassSign/v1.0/check',
        '{"traceCode":""}',
        'SFE',
      ),
      row(
        'MeatHandBefore',
        [rec(C.MeatHandBeforeParam, { traceCode: '123', houseId: '45' })],
        'query',
        '/api/cutMeatSign/v1.0/beforeSign',
        'traceCode=123&houseId=45',
        'SF',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('cut-meat requests', () => {
  // Ids must reach the server as strings: `idTexts([31, 32])` gives ["31","32"] and `String(5001)`
  // gives "5001". The trace codes keep the caller's order, "L2" before "L1", so they must not be
  // sorted on the way. GetSignDetail is the one case in these tables whose refusal is silent.
  it.each(
    [
      row(
        'continuewSign',
        [rec(K.ContinueSignParam, { houseId: '45', traceCodes: ['L2', 'L1'] })],
        'json',
        '/api/cutMeatSign/v1.0/beforeContinueScann',
        '{"houseId":"45","traceCodes":["L2","L1"]}',
        'SF',
      ),
      row(
        'MeatHandCompanyCanSignList',
        [rec(K.MeatHandCompanySignParam, { signCodeId: '', houseId: '77' })],
        'json',
        '/api/cutMeatSign/v1.0/getSignableList',
        '{"signCodeId":"","houseId":"77"}',
        'SFE',
      ),
      row(
        'MeatHandCompanySignOrder',
        [rec(K.MeatHandCompanySignParam, { signCodeId: String(5001), houseId: '45' })],
        'json',
        '/api/cutMeatSign/v1.0/signFromMerchant',
        '{"signCodeId":"5001","houseId":"45"}',
        'SFE',
      ),
      row(
        'MeatHandTuBatchOrder',
        [rec(K.MeatHandTuBatchParam, { houseId: '45', meatIds: K.idTexts([31, 32]) })],
        'json',
        '/api/cutMeatSign/v1.0/batchSignFromSHouse',
        '{"houseId":"45","meatIds":["31","32"]}',
        'SFE',
      ),
      row(
        'MeatHandCompanyBatchOrderBefore',
        [{ certSignIds: ['7', '8'] }],
        'json',
        '/api/cutMeatSign/v1.0/beforeBatchSignFromMerchant',
        '{"certSignIds":["7","8"]}',
        'SFE',
      ),
      row(
        'MeatHandCompanyBatchOrder',
        [rec(K.MeatHandCompanyBatchParam, { houseId: '45', signIds: ['7', '8'] })],
        'json',
        '/api/cutMeatSign/v1.0/batchSignFromMerchant',
        '{"houseId":"45","signIds":["7","8"]}',
        'SFE',
      ),
      row(
        'GetSignDetail',
        [rec(K.GetSignCodeParam, { groupId: 'u-1', signType: '2' })],
        'json',
        '/api/cutMeatSign/v1.0/getGroupDetail',
        '{"groupId":"u-1","signType":"2"}',
        'silent',
      ),
      row(
        'drawNewSigned',
        [rec(K.DrawSign, { groupId: 'g-1', signCodeId: 's-2' })],
        'json',
        '/api/cutMeatSign/v1.0/withdrawCert',
        '{"groupId":"g-1","signCodeId":"s-2"}',
        'SF',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('coding-and-certificate lists and statistics', () => {
  // Also checks the small converters used to fill the records: `SignState.requested` is sent as 4,
  // `searchTypeOf(2)` as 4 and `searchTypeOf(1)` as 1, and `startTimeOf` cuts "2025-03-05
  // 08:30:00" down to the day. An empty map sent as JSON still has a body, "{}", whereas an empty
  // map sent as a query leaves the URL bare.
  it.each(
    [
      row(
        'getFisrtTotalStatics',
        [{}],
        'json',
        '/api/codingAndSign/v5.0/getCodingAndSignTotalStatistics',
        '{}',
        'SFE',
      ),
      row(
        'getNewSignedThirdListByPage',
        [
          rec(T.SignParam, {
            houseId: '45',
            signDate: '',
            signType: T.SignState.requested,
            queryParam: '',
            pageNo: 1,
            pageSize: 10,
            slaughterhouseId: '',
          }),
        ],
        'json',
        '/api/codingAndSign/v5.0/getCodingAndSignList',
        '{"houseId":"45","signDate":"","signType":4,"queryParam":"","pageNo":1,"pageSize":10,"slaughterhouseId":""}',
        'SFE',
      ),
      row(
        'getSignedCodeByDate',
        [
          rec(T.SignSevenStaticsParam, {
            houseId: '45',
            signType: 1,
            queryParam: '',
            slaughterhouseId: '',
            startTime: '',
          }),
        ],
        'json',
        '/api/codingAndSign/v5.0/getCodingAndSignStatistics',
        '{"houseId":"45","signType":1,"queryParam":"","slaughterhouseId":"","startTime":""}',
        'SF',
      ),
      row(
        'getSignedCodeByDate',
        [
          rec(T.SignSevenStaticsParam, {
            houseId: '45',
            signType: 2,
            queryParam: 'x',
            slaughterhouseId: '300',
            startTime: T.startTimeOf('2025-03-05 08:30:00'),
          }),
        ],
        'json',
        '/api/codingAndSign/v5.0/getCodingAndSignStatistics',
        '{"houseId":"45","signType":2,"queryParam":"x","slaughterhouseId":"300","startTime":"2025-03-05"}',
        'SF',
      ),
      row(
        'getMerchantTotalSignCodeList',
        [
          rec(T.MerchantTotalSignParam, {
            searchDate: '2025-03-05',
            searchType: T.searchTypeOf(2),
            supplierId: '77',
          }),
        ],
        'json',
        '/api/codingAndSign/v5.0/askForCodingAndSignList',
        '{"searchDate":"2025-03-05","searchType":4,"supplierId":"77"}',
        'SFE',
      ),
      row(
        'getMerchantSevenStatics',
        [rec(T.MerchantSevenParam, { searchType: T.searchTypeOf(1), supplierId: '77' })],
        'json',
        '/api/codingAndSign/v5.0/askForCodingAndSignStatistics',
        '{"searchType":1,"supplierId":"77"}',
        'SFE',
      ),
      row(
        'BindCutMeat',
        [rec(T.BindCutMeatParam, { bindGroupIds: 'u-1', jsonParam: '[]', slaughterhouseId: '300' })],
        'json',
        '/api/codingAndSign/v5.0/bindCutMeat',
        '{"bindGroupIds":"u-1","jsonParam":"[]","slaughterhouseId":"300"}',
        'SF',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('product-certificate lists and counts', () => {
  // Two operations share this record type but ask for it with another status and house, so only
  // those two values are parameters.
  const list = (slaughterhouseId: string, status: number) =>
    rec(B.ProductListParam, {
      startDate: '2025-03-03',
      endDate: '2025-03-05',
      keywords: '',
      pageNo: 2,
      pageSize: 10,
      slaughterhouseId,
      status: B.statusNumber(status),
    });
  // Must be kept in step with `list` above, since dates and paging are repeated here as literals.
  // The house id stands in quotes and the status does not: swapping their types would fail the
  // text comparison.
  const listSent = (s: string, status: number) =>
    `{"startDate":"2025-03-03","endDate":"2025-03-05","keywords":"","pageNo":2,"pageSize":10,"slaughterhouseId":"${s}","status":${status}}`;
  // In getBirdsGroupDetail the outer array is the argument list and the inner one is the body, so
  // `[[]]` means one empty list, sent as "[]". Writing `[]` instead would pass no body and shift
  // the success spy into its place. getSignedStatisticByDate_Birds takes the same record type as
  // getSignedCodeByDate, but sends it as a query instead of JSON.
  it.each(
    [
      row(
        'getNewCerSignedWithSearchBirdsList',
        [rec(B.SignBirdsParam, { queryParam: '', signDate: '', signType: '1' })],
        'json',
        '/api/certSignManager/v1.0/list',
        '{"queryParam":"","signDate":"","signType":"1"}',
        'SF',
      ),
      row(
        'getSignedStatisticByDate_Birds',
        [
          rec(T.SignSevenStaticsParam, {
            houseId: '45',
            signType: 3,
            queryParam: '',
            slaughterhouseId: '',
            startTime: '',
          }),
        ],
        'query',
        '/api/certSignManager/v1.0/statisticsBySignType',
        'houseId=45&signType=3&queryParam=&slaughterhouseId=&startTime=',
        'SF',
      ),
      row(
        'getBirdsGroupDetail',
        [[101, 102]],
        'json',
        '/api/certSignManager/v1.0/getGroupDetail',
        '[101,102]',
        'SF',
      ),
      row('getBirdsGroupDetail', [[]], 'json', '/api/certSignManager/v1.0/getGroupDetail', '[]', 'SF'),
      row(
        'getMerchantList',
        [
          rec(B.BirdsMerchantParam, {
            animalTypeCode: '',
            startDate: '2025-03-03',
            endDate: '2025-03-05',
            supplierId: '77',
          }),
        ],
        'json',
        '/api/certSignManager/v1.0/getMerchantSignList',
        '{"animalTypeCode":"","startDate":"2025-03-03","endDate":"2025-03-05","supplierId":"77"}',
        'SFE',
      ),
      row(
        'getAnimalTypeList',
        [rec(B.AnimalTypeParam, { supplierId: '77' })],
        'query',
        '/api/certSignManager/v1.0/getRelatedAnimalTypeList',
        'supplierId=77',
        'SF',
      ),
      row('getProductCount', [{}], 'json', '/api/certSignManager/v1.0/getProductCertCount', '{}', 'SF'),
      row('getProductCert', [{}], 'json', '/api/certSignManager/v1.0/getAllProductCertCount', '{}', 'SF'),
      row(
        'getProductCertList',
        [list('300', 1)],
        'json',
        '/api/certSignManager/v1.0/getProductCertList',
        listSent('300', 1),
        'SFE',
      ),
      row(
        'getBirdsProductList',
        [list('', 0)],
        'json',
        '/api/certManager/v1.0/getCompletedProductCertList',
        listSent('', 0),
        'SFE',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));
});

describe('product-certificate actions', () => {
  // Used by the confirm and withdraw cases and again by the expired sign-in test below.
  const ids = rec(B.SignBirdsComfirmParam, { signCertIds: [11, 12] });
  // Goes to confirm_cert as a record, and to before_cert as the map its writer returns; both must
  // produce the same JSON text.
  const one = rec(B.RefusedParam, { productCertId: 'pc-1', rejectionInfo: '' });
  // The literal starts with `startDate`, but the expected text starts with `endDate` and ends with
  // `startDate`, because the order is the writer's. before_cert and confirm_One_cert must agree on
  // it.
  const all = rec(B.ConfirmOneCertParam, {
    startDate: '2025-03-03',
    endDate: '2025-03-05',
    keywords: '',
    slaughterhouseId: '',
  });
  // before_cert is tried with two shapes of body, one certificate and a whole filter. Its cases
  // therefore call `toJson` themselves and pass plain maps, while confirm_cert and
  // confirm_One_cert receive the records and leave the writing to the operation.
  it.each(
    [
      // Started by the user: a refusal is shown (toast of "respMsg"), the list stays.
      row(
        'getCertBatchSign',
        [ids],
        'json',
        '/api/certSignManager/v1.0/batchConfirm',
        '{"signCertIds":[11,12]}',
        'S',
      ),
      row(
        'refuseCertDistribution',
        [ids],
        'json',
        '/api/certSignManager/v1.0/batcWithdrawh',
        '{"signCertIds":[11,12]}',
        'S',
      ),
      row(
        'refuseCertSingle',
        [rec(B.SignBirdsCancelParam, { signCertId: '88' })],
        'query',
        '/api/certSignManager/v1.0/singleWithdrawh',
        'signCertId=88',
        'S',
      ),
      row(
        'batchMerchantBefore',
        [{ certSignIds: ['c1', 'c2'] }],
        'json',
        '/api/certSignManager/v1.0/beforeBatchSignFromMerchant',
        '{"certSignIds":["c1","c2"]}',
        'SFE',
      ),
      row(
        'batchMerchant',
        [
          rec(B.BirdsBatchParam, {
            signReqs: [
              { amount: '3', certSignId: 'c1' },
              { amount: B.lastAmountOrZero(''), certSignId: 'c2' },
            ],
          }),
        ],
        'json',
        '/api/certSignManager/v1.0/batchSignFromMerchant',
        '{"signReqs":[{"amount":"3","certSignId":"c1"},{"amount":"0","certSignId":"c2"}]}',
        'SFE',
      ),
      row(
        'before_cert',
        [B.RefusedParam.toJson(one)],
        'json',
        '/api/certSignManager/v1.0/beforeConfirmProductCert',
        '{"productCertId":"pc-1","rejectionInfo":""}',
        'SFE',
      ),
      row(
        'before_cert',
        [B.ConfirmOneCertParam.toJson(all)],
        'json',
        '/api/certSignManager/v1.0/beforeConfirmProductCert',
        '{"endDate":"2025-03-05","keywords":"","slaughterhouseId":"","startDate":"2025-03-03"}',
        'SFE',
      ),
      row(
        'confirm_One_cert',
        [all],
        'json',
        '/api/certSignManager/v1.0/confirmProductCertQuick',
        '{"endDate":"2025-03-05","keywords":"","slaughterhouseId":"","startDate":"2025-03-03"}',
        'SFE',
      ),
      row(
        'confirm_cert',
        [one],
        'json',
        '/api/certSignManager/v1.0/confirmProductCert',
        '{"productCertId":"pc-1","rejectionInfo":""}',
        'SFE',
      ),
      row(
        'refused_cert',
        [rec(B.RefusedParam, { productCertId: 'pc-1', rejectionInfo: '数量不符' })],
        'json',
        '/api/certSignManager/v1.0/rejectProductCert',
        '{"productCertId":"pc-1","rejectionInfo":"数量不符"}',
        'SFE',
      ),
    ].map(label),
  )('%s', async (_n, c) => checkCase(c));

  // Covers a refusal code that `checkCase` does not use: besides the toast, it must send the user
  // to the sign-in page.
  it('an expired sign-in on a mended action ends the sign-in', async () => {
    // The code is given as a string here, while the refusals in `checkCase` use a number, so the
    // expiry check has to recognise the text form.
    fx.server.otherwise(respond.refuse('1000006', '请重新登录'));
    const success = vi.fn();
    // The operation takes a success callback and nothing else, so the toast and the jump to
    // sign-in have to come from the request layer, not from the caller.
    await DiReroDao.getCertBatchSign(ids, success);
    expect(spies.goLogin).toHaveBeenCalledTimes(1);
    expect(spies.toast.mock.calls).toEqual([['请重新登录']]);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('operation counts of these families', () => {
  // The groups whose rows the checks below compare with the collected cases. A new group has to be
  // listed here: if it has cases above but no entry, its names turn up among the cases without a
  // matching row and the first test fails.
  const parts = {
    accountOps: [accountOps, 7],
    merchantOps: [merchantOps, 15],
    signRequestOps: [signRequestOps, 18],
    partnerOps: [partnerOps, 16],
    commonOps: [commonOps, 8],
    codeCheckOps: [codeCheckOps, 4],
    cutMeatOps: [cutMeatOps, 8],
    codingStatsOps: [codingStatsOps, 6],
    productCertListOps: [productCertListOps, 9],
    productCertActionOps: [productCertActionOps, 9],
  } as const;
  // Flattened into a list of name and row pairs rather than merged into one object, so a name used
  // in two groups stays visible twice for the duplicate check.
  const mine = Object.values(parts).flatMap(([g]) => Object.entries(g as Record<string, AnyRow>));

  it('every operation of these groups is sent by a case above, and every case sends one of them', () => {
    const names = mine.map(([n]) => n).sort();
    // Guards the lookup in the next test, where `Object.fromEntries` would keep just the last of
    // two rows with the same name.
    expect(new Set(names).size).toBe(names.length);
    // The set folds repeated cases first, so the five getTuManageList cases count as one name. The
    // comparison then works both ways: a row without a case and a case without a row each make the
    // lists differ.
    expect([...new Set(cases.map((c) => c.op))].sort()).toEqual(names);
  });

  it("each case's callbacks are the ones its row declares", () => {
    // Rows by name, for `declared` to look up. A case whose operation is in none of the groups
    // would give undefined there and throw; the test above reports that situation by name.
    const rows = Object.fromEntries(mine);
    const declared = (c: Case) => {
      const r = rows[c.op];
      // For "SF", "SFE" and "M" the declared set is already in the terms of `Cb`. Only "S" splits
      // in two, depending on what happens to a refusal.
      if (r.callbacks !== 'S') return r.callbacks;
      // Success only: a refusal is toasted unless the row keeps it silent.
      return r.failure === 'doNothing' ? 'silent' : 'S';
    };
    // Collects all mismatches before comparing, so one failure lists each affected operation with
    // its expected and declared value instead of stopping at the first.
    expect(cases.filter((c) => declared(c) !== c.cb).map((c) => [c.op, c.cb, declared(c)])).toEqual([]);
  });

  // Families of the server API that these groups serve in full: no other module posts to them.
  const familyOf = (r: AnyRow): string => {
    // A row with a selectable path is classified by selector 0, the value `operationUrl` also
    // falls back to. getTuManageList therefore counts as "courier"; its webBreeder and merchant
    // paths are not seen by this check.
    const path = typeof r.path === 'function' ? r.path(0) : r.path;
    // Rows on another base address are grouped by the service itself, so a map path such as
    // "v5/place/text" yields "map" and not "v5".
    if (r.service !== 'api') return r.service;
    // Row paths start after the API base, so the first segment is normally the family:
    // "sign/v4.0/signRemind" gives "sign". For applets/common two segments are kept, so that rows
    // elsewhere under "applets" are not counted with it.
    return path.startsWith('applets/common/') ? 'applets/common' : path.split('/')[0];
  };
  // Adding an operation for one of these families to a module outside `parts` makes the matching
  // case fail, which keeps each family in one place.
  it.each([
    'sign',
    'certSignManager',
    'codingAndSign',
    'applets/common',
    'customer',
    'merchant',
    'courier',
    'electronicScale',
    'carcassSign',
    'certManager',
    'product',
    'operator',
    'personnel',
    'common',
    'map',
  ])('family %s is served by these groups alone', (family) => {
    const mineNames = new Set(mine.map(([n]) => n));
    // Searches the rows of the whole catalogue, not just `mine`, since the aim is to find
    // operations declared elsewhere.
    const all = Object.entries(operationRows as Record<string, AnyRow>).filter(([, r]) => familyOf(r) === family);
    // Without this a misspelt family name would match no row and the check below would pass on an
    // empty list.
    expect(all.length).toBeGreaterThan(0);
    // Compares a list of names rather than a count, so a failure shows which operations lie
    // outside these groups.
    expect(all.map(([n]) => n).filter((n) => !mineNames.has(n))).toEqual([]);
  });

  // Fixes which rows state a failure policy of their own, so that changing how a refusal is shown
  // is a deliberate edit in two places.
  it('one detail load keeps its silent refusal; the four user actions toast theirs', () => {
    // Filters on the policy as written in the row. A row that leaves it out has undefined and
    // appears in neither list, even when `runOperation` then falls back to "none": getDireroTag
    // toasts its refusals too, yet is not listed below.
    const policy = (p: string) =>
      mine
        .filter(([, r]) => r.failure === p)
        .map(([n]) => n)
        .sort();
    expect(policy('doNothing')).toEqual(['GetSignDetail']);
    // The expected names are sorted as well, because `policy` returns them in the default sort
    // order, where capitals come before small letters.
    expect(policy('none')).toEqual(
      ['BatchSignTwoByOperator', 'getCertBatchSign', 'refuseCertDistribution', 'refuseCertSingle'].sort(),
    );
  });
});
