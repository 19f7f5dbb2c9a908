// @vitest-environment node
// The sample data behind `npm start`: its answers must read through the app's own records,
// its codes must pass the app's own code rules, and requests must move halves between lists.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createWorld as create, type SampleWorld } from '../e2e/fixture/world_sample.mjs';
import { VerhoeffUtils, NumericConvertUtils } from '../src/utils/trace_code_utils';
import { RegularUtils } from '../src/utils/input_rules';
import { numValue, textForm, type RecordDecl } from '../src/model/json/record';
import { LoginListBean } from '../src/model/bean/login_bean';
import { StoreListBean } from '../src/model/bean/store_bean';
import { CusManBeanList } from '../src/model/bean/partner_beans';
import { CommHouseListBean } from '../src/model/bean/comm_house_bean';
import { SignedListBean, SignMerchantStaticsListBean, SignStatisticByDateListBean, SignSupplierListBean } from '../src/model/bean/supplier_beans';
import { SignBean, type SignListBean } from '../src/model/bean/sign_list_bean';
import {
  BatchHouseSignBean,
  BatchSignBean,
  CheckBean,
  ExprieBean,
  VerifyTraceCodeBean,
  VerifyTraceCodeSignedBean,
} from '../src/model/bean/scan_beans';
import { ContinueSignBean, ElectriOrderBean, MeatHandBeforebean, MeatProduct } from '../src/model/bean/cut_meat_beans';
import { BlockProductList, BlockProductListBean } from '../src/model/bean/consignor_beans';
import { BirdsMerchantListBean, PageProductBean, ProductCountBean, SlaughterhouseConfigureListt } from '../src/model/bean/product_cert_beans';
import { parseMerchantQr } from '../src/utils/merchant_qr';
import { SlaghBindListBean } from '../src/model/bean/consignor_beans';
import { PageBean } from '../src/model/bean/page_bean';
import { EntryAuditBeanList, EntryDetailBean, WaitApproveListBean } from '../src/model/bean/site/entry_detail_bean';
import { CutMeatPrintListBean } from '../src/model/bean/site/cut_meat_print_bean';
import { CommDayListBean, EntryOwnerListBean, EntryProductDetailBean, EntryProductionListBean, EntryProductResultBean } from '../src/model/bean/site/entry_form_bean';
import { ProductRelationListBean } from '../src/model/bean/consignor_beans';
import { CutMeatCodeDetailListBean, MeatCodeDetaiListlBean } from '../src/model/bean/cut_meat_beans';
import { PageTuOrderBean, TuOrderAllExtraBean, TuOrderBean, LineTypeList, TuLineStaticsBean, LineType3List, PageTuLineOrder3Bean, TuLineOrder2ListBean } from '../src/model/bean/site/line_order_bean';
import {
  AdmissionScanBean,
  AdmissionTodayBean,
  MarketExtrInfroBean,
  MarketMerchantList,
  MarketStatisDayBean,
  MarketStatisMonthBean,
  MarketTodayBean,
  PageMarketEntryBean,
} from '../src/model/bean/site/market_bean';
import { MarketListBean } from '../src/model/bean/site/market_bean';
import { CityCodeBean, MainProductListBean, PhotoTypeListBean, StoreDetailsBean, StoreDetailsList, ThemeFormsListBean } from '../src/model/bean/merchant_profile_beans';
import { partnerAddWorld } from '../e2e/fixture/world_partner_add.mjs';
import { CarrierWayListBean } from '../src/model/bean/site/entry_form_bean';
import { LocationBean, PoiBean } from '../src/model/bean/map_beans';
import { CusManAddBeanList, PageCuManTuBean } from '../src/model/bean/partner_beans';
import { PageTuReportBean, TuInspectorBean, TuInspectorListBean } from '../src/model/bean/site/tu_report_bean';
import { StandBookAnalysMonthList, StandBookAnalysYearBean, StandBookBean, StandBookDayBean, StandBookDayDetailBean } from '../src/model/bean/site/stand_book_year_bean';

/**
 * Shape of the answers the tests look at. call() casts to it without checking, so result stays
 * unknown until read() puts it through one of the app's records or a test casts it by hand. The
 * tests take respCode 1000000 as a request that went through; other codes come with a respMsg the
 * pages can show.
 */
interface Envelope {
  respCode: number;
  respMsg: string;
  result: unknown;
}
/**
 * Makes a world with the default clock and offset. Requests change a world, so each test starts
 * from its own and no test depends on what another one signed or removed. Tests that need a fixed
 * moment call create({ now }) directly.
 */
const createWorld = (): SampleWorld => create();

/**
 * Default token of call(). It belongs to the sign-in account 1001, whose two bound merchants are
 * DEALER and DELIVERY. Tests that act as the slaughterhouse, veterinarian, market or consignor
 * must pass their own token as the fifth argument, otherwise they would silently ask as this
 * merchant.
 */
const TOKEN = 'sample-token-sign-1001';
/**
 * DEALER is the account's default house, so requests that name no house are answered for it until
 * setDefaultHouseById changes that. DELIVERY is the second merchant and holds less: it has no rows
 * in state 4.
 */
const DEALER = '2001';
const DELIVERY = '2002';

/**
 * Writes a multipart body by hand. Each field is a part that opens with the boundary line, then a
 * header, an empty line and the value, all ended by CRLF; the closing line has two more dashes.
 * The boundary in contentType must equal the one in the body, or the fields cannot be split. Names
 * and values go in unescaped, so they must not contain quotes or the boundary itself.
 */
function form(fields: Record<string, string>): { contentType: string; body: string } {
  const b = 'XyZboundary';
  const parts = Object.entries(fields).map(
    ([k, v]) => `--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`,
  );
  return { contentType: `multipart/form-data; boundary=${b}`, body: parts.join('') + `--${b}--\r\n` };
}

/**
 * Sends one request straight to the world's handle(), with no network between. The kind decides
 * where the body goes: the query for 'get', multipart fields for 'form', JSON text for 'json'. A
 * path that nothing answers throws with its name, which is easier to trace than a property error
 * on an empty answer. A refusal does not throw; the test has to look at respCode.
 */
function call(
  w: SampleWorld,
  path: string,
  body: Record<string, unknown> | null,
  kind: 'json' | 'form' | 'get' = 'json',
  token = TOKEN,
) {
  // Query and form values are turned into text, as they would arrive over HTTP: isPrint 0 is sent
  // as "0". JSON keeps numbers, booleans and lists as they are. A list sent as 'get' or 'form'
  // would be flattened to comma-separated text, so lists either use 'json' or are stringified by
  // the caller. A null body becomes {} or no fields, not a JSON null.
  const req =
    kind === 'get'
      ? {
          method: 'GET',
          query: Object.fromEntries(Object.entries(body ?? {}).map(([k, v]) => [k, String(v)])),
          body: '',
          contentType: '',
        }
      : kind === 'form'
        ? {
            method: 'POST',
            query: {},
            ...form(Object.fromEntries(Object.entries(body ?? {}).map(([k, v]) => [k, String(v)]))),
          }
        : {
            method: 'POST',
            query: {},
            body: JSON.stringify(body ?? {}),
            contentType: 'application/json; charset=utf-8',
          };
  // The host header matters beyond routing, because picture and certificate addresses in the
  // answers are expected to start with this same host and port. The prefix is fixed to /api/, so
  // the map requests, which live under /map/, call handle() themselves.
  const answer = w.handle({ path: `/api/${path}`, headers: { token, host: '127.0.0.1:4380' }, ...req });
  if (!answer) throw new Error(`no answer for ${path}`);
  return answer.body as Envelope;
}

/** Reads the result as the app does, from the JSON text (numbers kept lossless). */
function read<T>(decl: RecordDecl<T>, result: unknown): T {
  // The records are parsed from an object, and the list records keep their rows under data, so a
  // bare array is wrapped first: [a, b] becomes {"data":[a,b]}. A result the caller has already
  // wrapped as { data: ... } is not an array and passes through unchanged, so both styles used
  // below end in the same text.
  return decl.fromJsonText(JSON.stringify(Array.isArray(result) ? { data: result } : result));
}

/**
 * Fetches one page of a merchant's records in one state. An empty signDate or queryParam leaves
 * that filter out. Only page 1 with 50 rows is asked for, so the tests that compare lengths or
 * look for a record hold as long as a state has at most 50 rows.
 */
function list(
  w: SampleWorld,
  house: string,
  signType: number,
  queryParam = '',
  signDate = '',
): SignListBean[] {
  const r = call(w, 'codingAndSign/v5.0/getCodingAndSignList', {
    houseId: house,
    signDate,
    signType,
    queryParam,
    pageNo: 1,
    pageSize: 50,
    slaughterhouseId: '',
  });
  // Checked here so that a refused request fails with its code, rather than later as an unreadable
  // result.
  expect(r.respCode).toBe(1000000);
  return read(SignBean, r.result).list;
}

/**
 * A row can carry codes in three places: its own traceCode, the first code of a group, and the
 * codes of its detail rows. The answer may hold empty strings where a row lacks one of them, so
 * callers that test each code filter those out first. A group's last code is not collected.
 */
const codesOf = (rows: SignListBean[]) =>
  rows.flatMap((r) => [r.traceCode, r.startTraceCode, ...r.dtoLst.map((d) => d.traceCode)]);

describe('the sample world', () => {
  it("holds trace codes that pass the app's check digits and date rule", () => {
    const f = createWorld().facts;
    // The codes that tests below scan or submit. A code that failed the app's own rules would be
    // turned down by the input pages before any request was sent, so these must pass every rule
    // the app applies.
    const all = [
      ...f.freeCodes,
      ...f.heldCodes,
      ...f.expiringCodes,
      f.unknownCode,
      f.batch.first,
      f.batch.last,
      f.heldBatch.first,
      f.heldBatch.last,
    ];
    for (const code of all) {
      // The code itself is part of the compared array, so a failure shows which code broke and
      // which of the three rules it broke: check digit, date, or input form.
      expect([
        code,
        VerhoeffUtils.parseTraceCode(code),
        NumericConvertUtils.parseTraceCodeByDate(code),
        RegularUtils.verCode(code),
      ]).toEqual([code, true, true, true]);
    }
    // The world's days are China's unless told otherwise.
    const now = Date.now();
    // The moment is read once and given to both worlds. Two separate reads of the clock could fall
    // on different sides of a minute or a midnight and make the facts differ for a reason that has
    // nothing to do with the offset. 480 minutes is UTC+8.
    expect(create({ now, utcOffsetMinutes: 480 }).facts).toEqual(create({ now }).facts);
    const w = createWorld();
    // Goes over the codes shown in the four lists as well, since these are not all among the
    // facts. Only the check digit is tested here; empty codes are dropped because a group row has
    // no single code.
    for (const row of [1, 2, 3, 4].flatMap((s) => list(w, DEALER, s))) {
      for (const code of codesOf([row]).filter(Boolean))
        expect(VerhoeffUtils.parseTraceCode(code)).toBe(true);
    }
  });

  it('signs in with the sample password only, and answers other requests only with a known token', () => {
    const w = createWorld();
    // The empty token stands for a caller who has not signed in yet. The password travels as its
    // md5 digest, so the plain text 'wrong' below is refused like any other digest that does not
    // match.
    const login = (userName: string, pwd: string) =>
      call(w, 'sign/v4.0/synthesisLogin', { pwd, userName }, 'form', '');
    // md5 of 123456
    const good = 'e10adc3949ba59abbe56e057f20f883e';
    for (const [name, kind] of [
      ['13800138000', 'sign'],
      ['13800138001', 'abattoir'],
      ['13800138002', 'veterinary'],
    ]) {
      // One account comes back for each number, and its loginType is what tells the app which home
      // to open. The token must not be empty, because every later request depends on it.
      const accounts = read(LoginListBean, login(name, good).result).data;
      expect(accounts.map((a) => a.loginType)).toEqual([kind]);
      expect(accounts[0].user.token).not.toBe('');
    }
    expect(login('13800138000', 'wrong').respMsg).toBe('账号或密码错误');
    // The start-up notice names exactly the accounts that sign in.
    const signsIn = Array.from({ length: 10 }, (_, i) => `1380013800${i}`).filter(
      (name) => login(name, good).respMsg !== '账号或密码错误',
    );
    expect(Object.keys(w.facts.accountNotes)).toEqual(signsIn);
    // The same request is answered a test further down with the account's token, so the empty
    // token alone causes this code.
    expect(call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }, 'form', '').respCode).toBe(1000006);
  });

  it('answers the sign-in, shell and home requests in the records the pages read', () => {
    const w = createWorld();
    const stores = read(
      StoreListBean,
      call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }, 'form').result,
    ).data;
    expect(stores.map((s) => [s.slaughterhouseName, s.houseType, s.defaultHouse])).toEqual([
      ['老王鲜肉铺', 0, true],
      ['老王冷鲜肉配送', 3, false],
    ]);
    // The value is dropped on purpose. Several requests in this test are only put through their
    // record, so what is checked is that the answer can be read, not what it says.
    read(
      CommHouseListBean,
      call(w, 'algorithmAnalysis/v1.0/getCommonUseSHouseLst', { houseId: DEALER }, 'get').result,
    );
    // No houseId is sent, so the totals are for the account's default house. At first this is
    // DEALER, which has something in all four states; that is what makes the change after
    // setDefaultHouseById visible below.
    const totals = read(
      SignStatisticByDateListBean,
      call(w, 'codingAndSign/v5.0/getCodingAndSignTotalStatistics', {}).result,
    ).data;
    expect(totals.map((t) => t.signType)).toEqual([1, 2, 3, 4]);
    for (const t of totals) expect(t.num).toBeGreaterThan(0);
    read(ProductCountBean, call(w, 'certSignManager/v1.0/getProductCertCount', {}).result);
    expect(call(w, 'breeder/v2.0/getTraceCodeListUncommittedStatistics', {}).result).toBe(0);
    // Only the type is pinned. The app needs a plain boolean here, and whether unread messages
    // exist is left to the sample data.
    expect(
      typeof call(
        w,
        'sign/v4.0/getMessageReadStatusById',
        { houseId: DEALER, pageNo: 1, pageSize: 10 },
        'form',
      ).result,
    ).toBe('boolean');
    read(
      PageBean,
      call(w, 'sign/v4.0/getMessageCenter', { houseId: DEALER, pageNo: 1, pageSize: 10 }, 'form').result,
    );
    read(
      SlaghBindListBean,
      call(w, 'breeder/v2.0/getBindList', { signCodeId: '1', slaughterhouseId: DEALER }).result,
    );

    // Choosing the delivery person makes it the merchant the figures are about.
    call(w, 'sign/v4.0/setDefaultHouseById', { id: '52' }, 'form');
    const after = read(
      SignStatisticByDateListBean,
      call(w, 'codingAndSign/v5.0/getCodingAndSignTotalStatistics', {}).result,
    ).data;
    // State 4 is the requested list, and the delivery person has nothing in it. A zero here, after
    // a positive figure for the dealer, proves that the default house was switched.
    expect(after.find((t) => t.signType === 4)?.num).toBe(0);
  });

  it('lists a week of records in all four states, by day, with search and pages', () => {
    const w = createWorld();
    for (const house of [DEALER, DELIVERY]) {
      // The delivery person is asked for three states only, because state 4 is empty for that
      // merchant and the check for at least one row today would fail.
      for (const state of house === DEALER ? [1, 2, 3, 4] : [1, 2, 3]) {
        const days = read(
          SignStatisticByDateListBean,
          call(w, 'codingAndSign/v5.0/getCodingAndSignStatistics', {
            houseId: house,
            signType: state,
            queryParam: '',
            slaughterhouseId: '',
            startTime: '',
          }).result,
        ).data;
        // One entry for the one state asked about, holding seven days with the newest first. The
        // next lines rely on that order when they take index 0 as today.
        expect(days).toHaveLength(1);
        expect(days[0].statistics).toHaveLength(7);
        const today = days[0].statistics[0];
        // The date of the count is fed back as the filter of the list, so both answers speak of
        // the same day. The count arrives as text and is converted before comparing. If the chip
        // of the day and the list were built from different rows, this is where it would show.
        const rows = list(w, house, state, '', today.signDate);
        expect(rows.length).toBe(Number(today.num));
        expect(rows.length).toBeGreaterThan(0);
      }
    }
    const waiting = list(w, DEALER, 3);
    expect(waiting.every((r) => r.dtoLst.length > 0 && r.houseName !== '')).toBe(true);
    expect(list(w, DEALER, 1, '城北').every((r) => r.houseName === '城北定点屠宰厂')).toBe(true);
    // singleOrGroup 2 marks a row that covers several pieces and shows only its first and last
    // code. The detail request must give the pieces in code order, so that its first and last
    // match the row, and its num must equal the row's.
    const group = list(w, DEALER, 1).find((r) => r.singleOrGroup === 2)!;
    const detail = read(
      MeatProduct,
      call(w, 'cutMeatSign/v1.0/getGroupDetail', { groupId: group.unionId, signType: '1' }).result,
    );
    const pieces = detail.detailDtos.map((d) => d.traceCode);
    expect([pieces[0], pieces.at(-1)]).toEqual([group.startTraceCode, group.endTraceCode]);
    expect(detail.num).toBe(Number(group.num));
    const p1 = read(
      SignBean,
      call(w, 'codingAndSign/v5.0/getCodingAndSignList', {
        houseId: DEALER,
        signDate: '',
        signType: 1,
        queryParam: '',
        pageNo: 1,
        pageSize: 5,
        slaughterhouseId: '',
      }).result,
    );
    // A small page of 5 forces a second one. isLastPage has to be false here, as the app uses it
    // to decide whether to load more.
    expect([p1.list.length, p1.isLastPage]).toEqual([5, false]);
  });

  // The hours are chosen around the edges of a day. At 00:02 only two minutes of the day have
  // passed, so rows placed at fixed hours would lie in the future; 11:59 and 12:01 sit on both
  // sides of noon, and 23:50 is nearly the whole day.
  it("keeps today's rows in one order and in the past whatever hour the world is made", () => {
    // 2026-12-22 in Shanghai (UTC+8) at a few hours of the day.
    const orders = ['00:02', '00:20', '06:15', '07:16', '11:59', '12:01', '23:50'].map((hm) => {
      const now = Date.parse(`2026-12-22T${hm}:00+08:00`);
      const w = create({ now });
      const rows = list(w, DEALER, 1, '', '2026-12-22');
      for (const r of rows)
        expect(Date.parse(r.signDate.replace(' ', 'T') + '+08:00')).toBeLessThanOrEqual(now);
      return rows.map((r) => r.signId);
    });
    // A day with a single row would be in the same order whatever happened, so more than one row
    // is required before the orders are compared.
    expect(orders[0].length).toBeGreaterThan(1);
    for (const o of orders) expect(o).toEqual(orders[0]);
  });

  it('moves a half requested by scan to the received list, and one held by a merchant to the requested list', () => {
    const w = createWorld();
    const { freeCodes, heldCodes, unknownCode } = w.facts;
    // Asks what may be done with a code and changes nothing, which is why it can be repeated for
    // the same code before and after the request.
    const verify = (code: string) =>
      call(w, 'sign/v4.0/verifyTraceCodeSign', { traceCode: code, houseId: DEALER }, 'form');
    const free = read(VerifyTraceCodeBean, verify(freeCodes[0]).result);
    // Type '0' is a half nobody holds, to be requested with saveSignCoding; type '1', further
    // down, is one that another merchant holds, to be requested from that merchant with
    // distribution.
    expect([free.type, numValue(free.hasExpire)]).toEqual(['0', 0]);
    // The upload is made first because its result is the picture address that saveSignCoding takes
    // as imgUrl. No file part is sent here, only the path field.
    const pic = call(
      w,
      'applets/common/v1.0/uploadNoType',
      { path: 'vlr/trace-code/20240512' },
      'form',
    ).result;
    const saved = call(
      w,
      'sign/v4.0/saveSignCoding',
      {
        imgUrl: String(pic),
        traceCode: freeCodes[0],
        unit: '4',
        amount: '41.5',
        houseId: DEALER,
        hasExpire: 0,
      },
      'form',
    );
    expect(saved.result).toMatchObject({ req4Breeder: '0' });
    // The weight was sent as amount '41.5' and comes back as weight '41.5' under the same code, so
    // it is neither rounded nor turned into another number form on the way.
    expect(list(w, DEALER, 1, freeCodes[0]).map((r) => [r.traceCode, r.weight])).toEqual([
      [freeCodes[0], '41.5'],
    ]);
    // Once received, the code is no longer free and verifying it gives 1000022, the same code an
    // unknown trace code gets a few lines below. Asking for the half twice is stopped at this
    // step.
    expect(verify(freeCodes[0]).respCode).toBe(1000022);

    // The id in the verify answer is what distribution needs, so the two requests only work in
    // this order. The half then shows in list 4, the requested ones, and not in list 1, because
    // the holder still has to agree.
    const held = read(VerifyTraceCodeBean, verify(heldCodes[2]).result);
    expect([held.type, held.houseName]).toEqual(['1', '城东张记肉铺']);
    call(w, 'sign/v4.1/distribution', { collaborationHouseId: DEALER, id: held.id, hasExpire: 0 }, 'form');
    expect(codesOf(list(w, DEALER, 4, heldCodes[2]))).toContain(heldCodes[2]);

    expect(verify(unknownCode).respCode).toBe(1000022);
    expect(numValue(read(VerifyTraceCodeBean, verify(w.facts.expiringCodes[0]).result).hasExpire)).toBe(1);
    // Sent with an empty token: this check of a carcass is asked without signing in, and its
    // result still has to read through the app's record.
    read(CheckBean, call(w, 'carcassSign/v1.0/check', { traceCode: freeCodes[1] }, 'json', ''));
  });

  it('turns a batch of first and last code into rows and, once submitted, into one received record', () => {
    const w = createWorld();
    const { batch, heldBatch, freeCodes } = w.facts;
    expect(
      read(
        VerifyTraceCodeSignedBean,
        call(w, 'sign/v4.0/verifyTraceCodeSigned', { traceCode: batch.first, houseId: '' }, 'form').result,
      ).singBoolean,
    ).toBe(true);
    // batchSign1 only opens the range from first to last code into rows; nothing is received until
    // batchSign2. typeGrade 1 means the batch comes from nobody's hands and goes to the received
    // list, while the batch held by a merchant gives 2 at the end of this test.
    const rows = read(
      BatchSignBean,
      call(
        w,
        'sign/v4.0/batchSign1',
        { houseId: DEALER, traceCodeEnd: batch.last, traceCodeStart: batch.first },
        'form',
      ).result,
    );
    expect([
      rows.status,
      rows.success.pieceCount,
      rows.success.typeGrade,
      rows.success.signList.length,
    ]).toEqual([true, batch.count, 1, batch.count]);
    // The rows go back as JSON text inside one form field. Passing the array itself would make
    // call() turn it into "[object Object]". The codingId and traceCode have to be the ones
    // batchSign1 returned, so the two steps cannot be done in reverse.
    const jsonString = JSON.stringify(
      rows.success.signList.map((r) => ({
        codingId: r.codingId,
        traceCode: r.traceCode,
        weight: r.weight,
        hasExpire: 0,
        initWeight: 40,
      })),
    );
    const done = call(w, 'sign/v4.0/batchSign2', { houseId: DEALER, jsonString }, 'form');
    expect(read(BatchSignBean, done.result).status).toBe(true);
    // Many rows are sent but one id comes back: the whole batch is kept as a single record. The
    // received list then shows it as one group row with first code, last code and the number of
    // pieces.
    expect((done.result as { signCodeIds: unknown[] }).signCodeIds).toHaveLength(1);
    const received = list(w, DEALER, 1, batch.first);
    expect(received.map((r) => [r.startTraceCode, r.endTraceCode, r.num])).toEqual([
      [batch.first, batch.last, String(batch.count)],
    ]);

    // A start and an end that do not make up one batch are turned down inside the result: status
    // false and one entry in error. The page reads this with the same record as a success, so it
    // must look at status before it uses the rows.
    const mixed = read(
      BatchSignBean,
      call(
        w,
        'sign/v4.0/batchSign1',
        { houseId: DEALER, traceCodeEnd: freeCodes[3], traceCodeStart: batch.first },
        'form',
      ).result,
    );
    expect(mixed.status).toBe(false);
    expect(mixed.error.length).toBe(1);

    const toMerchant = read(
      BatchSignBean,
      call(
        w,
        'sign/v4.0/batchSign1',
        { houseId: DEALER, traceCodeEnd: heldBatch.last, traceCodeStart: heldBatch.first },
        'form',
      ).result,
    );
    expect(toMerchant.success.typeGrade).toBe(2);
  });

  it('answers the cut-meat checks and requests in the records the pages read, and moves the pieces', () => {
    const w = createWorld();
    const c = w.facts.cutMeat;
    // The check behind a scanned cut-meat label. Its signType sorts the labels: 1 for an order
    // from the slaughterhouse, 2 for pieces held by a merchant, 3 for the direct label. An unknown
    // label is refused and has no record to read.
    const check = (code: string) => call(w, 'cutMeatSign/v1.0/beforeSign', { traceCode: code, houseId: DEALER }, 'get');
    const order = read(MeatHandBeforebean, check(c.orderLabel).result);
    // Three product groups with 3, 2 and 2 pieces, so 7 pieces in all. The same three groups
    // explain the three new records that the received list gains below.
    expect([order.signType, order.orderNo, order.productDtos.map((g) => g.num)]).toEqual([1, c.orderNo, [3, 2, 2]]);
    const held = read(MeatHandBeforebean, check(c.heldLabels[0]).result);
    // The fallback to 0 covers a record without hasExpire, which counts as not expiring. The value
    // 1 appears only for the expiring label.
    expect([held.signType, numValue(held.codingType), held.preHouseName, numValue(held.hasExpire ?? 0)]).toEqual([2, 1, c.holderName, 0]);
    expect(numValue(read(MeatHandBeforebean, check(c.codedSinglyLabel).result).codingType)).toBe(2);
    expect(read(MeatHandBeforebean, check(c.directLabel).result).signType).toBe(3);
    expect(numValue(read(MeatHandBeforebean, check(c.expiringLabel).result).hasExpire ?? 0)).toBe(1);
    expect(check(c.unknownLabel).respCode).not.toBe(1000000);

    // The answer here is a bare list of product groups, not the whole record, so it is read with
    // fromProductDtos. The round trip through JSON text drops anything that would not survive
    // being sent, and gives the reader a copy of its own.
    const groups = MeatHandBeforebean.fromProductDtos(
      JSON.parse(JSON.stringify(call(w, 'cutMeatSign/v1.0/getSignableList', { signCodeId: '', houseId: '2101' }).result)),
    ).productDtos;
    expect(groups.map((g) => g.sHouseName)).toEqual([c.holderName, c.holderName]);

    // One label sent twice and one unknown label. The unknown one is reported under errorDtos
    // while the rest is still answered, so a single bad scan does not throw away the others.
    const scan = read(
      ContinueSignBean,
      call(w, 'cutMeatSign/v1.0/beforeContinueScann', { houseId: DEALER, traceCodes: [c.heldLabels[0], c.heldLabels[0], c.unknownLabel] }).result,
    );
    expect([scan.detailDtos[0].dtos.length, scan.errorDtos.map((e) => e.traceCode)]).toEqual([2, [c.unknownLabel]]);
    // Ids are taken from the second group, which holds a piece that is expiring: the check before
    // the request therefore answers 1. It is only a warning, and the request with the same ids
    // goes through below.
    const ids = groups[1].detailDtos.map((d) => d.signId);
    expect(numValue(read(ExprieBean, call(w, 'cutMeatSign/v1.0/beforeBatchSignFromMerchant', { certSignIds: ids }).result).hasExpire)).toBe(1);

    // The whole order from the slaughterhouse lands in the received list, the holder's pieces in the requested one.
    const before = [list(w, DEALER, 1).length, list(w, DEALER, 4).length];
    const meatIds = order.productDtos.flatMap((g) => g.detailDtos.map((d) => String(d.meatId)));
    expect(call(w, 'cutMeatSign/v1.0/batchSignFromSHouse', { houseId: DEALER, meatIds }).respCode).toBe(1000000);
    expect(call(w, 'cutMeatSign/v1.0/batchSignFromMerchant', { houseId: DEALER, signIds: ids }).respCode).toBe(1000000);
    expect([list(w, DEALER, 1).length, list(w, DEALER, 4).length]).toEqual([before[0] + 3, before[1] + 1]);
    // The order has been taken over as a whole, so its label cannot be used a second time. This
    // has to come after the requests, since the meat ids were read from the first check.
    expect(check(c.orderLabel).respCode).not.toBe(1000000);

    const scale = read(ElectriOrderBean, call(w, 'electronicScale/getOrderInfoForCode', { orderNo: c.scaleOrderNo }).result);
    expect(scale.orderDetailItemForCodeVoList).toHaveLength(2);
    expect(c.scaleTicket.endsWith(`/consumer-meat/${c.scaleOrderNo}`)).toBe(true);
    // The lines of the order are sent back as text in a string field, which means they are encoded
    // twice: once here and once more with the body around them.
    const lines = JSON.stringify(scale.orderDetailItemForCodeVoList);
    expect(call(w, 'electronicScale/confirmForCode', { orderNo: c.scaleOrderNo, jsonListStr: lines }).respCode).toBe(1000000);
    // Without "as const" the second element would widen to string and no longer fit the kind
    // parameter of call(). Both addresses must give a list the same record can read.
    for (const [path, kind] of [['sign/v4.0/productLst', 'form'], ['applets/common/v1.0/getProductNameList', 'get']] as const)
      expect(read(BlockProductListBean, call(w, path, {}, kind).result).data.length).toBeGreaterThan(3);
  });

  it('confirming a waiting request moves it to the distributed list; refusing removes it', () => {
    const w = createWorld();
    // The carcass requests; the product certificate row has its own actions.
    const carcass = (state: number) => list(w, DEALER, state).filter((r) => r.bizType !== 2);
    // Exactly two carcass requests are expected to wait: after the first is confirmed only the
    // second remains, and after that is refused the list is empty. A third one in the sample data
    // would break both comparisons.
    const [first, second] = carcass(3);
    // The row's unionId is sent as groupId, which moves all the halves of the request together.
    // The row keeps that unionId in list 2, so it can be found there again.
    call(w, 'sign/v4.0/batchDistributionSign', { groupId: first.unionId }, 'form');
    expect(carcass(3).map((r) => r.unionId)).toEqual([second.unionId]);
    expect(carcass(2).map((r) => r.unionId)).toContain(first.unionId);
    call(w, 'sign/v4.0/batchWithdraw', { groupId: second.unionId }, 'form');
    expect(carcass(3)).toEqual([]);
  });

  it('confirming the product certificate request of the home list moves it in both worlds', () => {
    const w = createWorld();
    // bizType 2 is the product certificate row among the carcass requests. It carries the
    // certificate ids to confirm, and it is one request shown in two places: confirming through
    // the certificate address has to change the home list as well.
    const ask = list(w, DEALER, 3).find((r) => r.bizType === 2)!;
    expect(ask.signCertIds.length).toBeGreaterThan(0);
    call(w, 'certSignManager/v1.0/batchConfirm', { signCertIds: ask.signCertIds });
    expect(list(w, DEALER, 3).some((r) => r.bizType === 2)).toBe(false);
    expect(list(w, DEALER, 2).some((r) => r.unionId === ask.unionId)).toBe(true);
    // The second attempt is refused with a message of its own and does not move anything twice.
    // The ids come from the row read earlier, as the list no longer shows it.
    expect(call(w, 'certSignManager/v1.0/batchConfirm', { signCertIds: ask.signCertIds }).respMsg).toBe('该请求已处理');
  });

  it("holds the meat dealer's product certificates: day counts, the four lists and the sub-certificates", () => {
    const w = createWorld();
    // One request returns the day counts of all four states, in state order, even though signType
    // 1 was sent. The result is cast by hand because it is compared as raw data and not through a
    // record.
    const days = call(w, 'certSignManager/v1.0/statisticsBySignType', { houseId: DEALER, signType: 1, queryParam: '', slaughterhouseId: '', startTime: '' }, 'get').result as Array<{ signType: number; num: number; statistics: Array<{ signDate: string; num: string }> }>;
    expect(days.map((d) => d.signType)).toEqual([1, 2, 3, 4]);
    const rowsOf = (signType: number, signDate = '') =>
      call(w, 'certSignManager/v1.0/list', { queryParam: '', signDate, signType: String(signType) }).result as Array<Record<string, unknown>>;
    // Ties the two requests together for each state: the count of the newest day must equal the
    // number of rows the list returns when filtered by that day.
    for (const d of days) expect(rowsOf(d.signType, d.statistics[0].signDate)).toHaveLength(Number(d.statistics[0].num));
    const group = rowsOf(3).find((r) => (r.dtoLst as unknown[]).length === 2)!;
    expect(group.signCertIds).toEqual([11, 12]);
    const whole = rowsOf(2).find((r) => r.hasAllDistr === true)!;
    // With a null body call() posts {}, which names no certificates, and the answer is null rather
    // than an error. The real request posts a bare list of ids, so it is built by hand just below.
    const subs = call(w, 'certSignManager/v1.0/getGroupDetail', null, 'json');
    expect(subs.result).toBeNull();
    const req = { path: '/api/certSignManager/v1.0/getGroupDetail', method: 'POST', query: {}, body: JSON.stringify(whole.subSignIdList), contentType: 'application/json', headers: { token: TOKEN, host: '127.0.0.1:4380' } };
    const answer = w.handle(req)!.body as Envelope;
    expect((answer.result as Array<{ url: string }>).map((c) => c.url)).toEqual([
      'http://127.0.0.1:4380/web/productcert/14',
      'http://127.0.0.1:4380/web/productcert/15',
    ]);
    // The path is spelled this way in the requests too. Withdrawing 41 leaves only 42 in list 4.
    call(w, 'certSignManager/v1.0/singleWithdrawh', { signCertId: '41' }, 'get');
    expect(rowsOf(4).map((r) => r.signCertId)).toEqual(['42']);
  });

  it("holds 老王鲜肉铺's declarations in the records the pages read; withdrawing and the print report change them", () => {
    const w = createWorld();
    const store = read(StoreListBean, call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }).result).data.find((x) => x.slaughterhouseId === DEALER)!;
    expect([store.canCodingFlag, store.pSlaughterhouseName, store.pCountryCode]).toEqual([1, '西溪农贸市场', '330106']);
    // pageTag 0 is the tab of declarations still open, with states 0, 1 and 2; pageTag 1 shows
    // those with carcass or cut meat coding and their own states. Each call asks again, so what it
    // returns reflects the requests made in between.
    const tab = (pageTag: number) => read(EntryAuditBeanList, call(w, 'admissionManager/v1.0/getMarketReviewList', { houseId: DEALER, pageTag }, 'get').result).data;
    expect(tab(0).map((r) => r.reviewStatus)).toEqual([0, 1, 2]);
    expect(tab(1).map((r) => [r.hasCarcass, r.hasCutMeat, r.reviewStatus])).toEqual([[true, true, 3], [true, false, 3], [true, false, 2]]);
    // Kept as it was before any label is printed. The last comparison in the print part measures
    // the new count against this earlier copy, so it must be read before the update.
    const mixed = tab(1)[0];
    expect(numValue(mixed.coding4CarcassCount)).toBeGreaterThan(numValue(mixed.carcassCount));
    const detail = read(EntryDetailBean, call(w, 'admissionManager/v1.0/getEntryDetail', { pageTag: 1, reviewId: mixed.reviewId }, 'get').result);
    expect(detail.codingDto.hasReview).toBe(true);
    expect(detail.productAndMeatDto.meatUrl).toBe('http://127.0.0.1:4380/web/declaration_meat.svg');
    const codes = read(MeatCodeDetaiListlBean, call(w, 'marketStatistics/v1.0/queryCarcassDetailList', { reviewId: mixed.reviewId }, 'get').result).data;
    // Both cases must occur in the sample: halves that went on to a next merchant and halves that
    // did not, because the page shows them differently.
    expect(codes.some((c) => c.nextHouseName === '') && codes.some((c) => c.nextHouseName !== '')).toBe(true);
    expect(read(CutMeatCodeDetailListBean, call(w, 'marketStatistics/v1.0/queryCutMeatDetailList', { reviewId: mixed.reviewId }, 'get').result).data).toHaveLength(3);
    // A figure with three decimals shows that the total reaches the page unrounded.
    expect(numValue(read(MarketExtrInfroBean, call(w, 'admissionManager/v1.0/getBriefInfo', { houseId: DEALER }, 'get').result).totalAmount)).toBe(12345.678);

    // isPrint 0 asks for labels not yet printed, 1 for printed ones. Reporting one id as printed
    // has to move it to the second list and raise the declaration's count of coded cut meat by
    // exactly one.
    const labels = (isPrint: number) => read(CutMeatPrintListBean, call(w, 'cutMeatSign/v1.0/getMarketCutMeatPrint', { reviewId: mixed.reviewId, isPrint }, 'get').result).data;
    const first = labels(0)[0].list[0].id;
    const req = { path: '/api/cutMeatSign/v1.0/updateMarketCutMeatPrint', method: 'POST', query: {}, body: JSON.stringify([first]), contentType: 'application/json', headers: { token: TOKEN, host: '127.0.0.1:4380' } };
    expect((w.handle(req)!.body as Envelope).respCode).toBe(1000000);
    expect(labels(1).flatMap((g) => g.list.map((l) => l.id))).toContain(first);
    expect(numValue(tab(1)[0].coding4CutMeatCount)).toBe(numValue(mixed.coding4CutMeatCount) + 1);

    // The second row of tab 0 has state 1, a submitted declaration. delStatus 0 is refused and
    // must leave it alone, because the next request, with delStatus 1, still needs to find it and
    // take it off the list.
    const submitted = tab(0)[1];
    expect(call(w, 'admissionManager/v1.0/updateReviewStatus', { delStatus: 0, reviewId: submitted.reviewId }, 'get').respCode).not.toBe(1000000);
    expect(call(w, 'admissionManager/v1.0/updateReviewStatus', { delStatus: 1, reviewId: submitted.reviewId }, 'get').respCode).toBe(1000000);
    expect(tab(0).map((r) => r.reviewId)).not.toContain(submitted.reviewId);
  });

  it("answers the declaration wizard in the records it reads; its saves add a submitted declaration", () => {
    const w = createWorld();
    const tree = read(CityCodeBean, call(w, 'sign/v4.0/getCityAndAdministrativeCode', {}).result);
    const provinces = CityCodeBean.getProvice(tree);
    // getCounty returns counties nested by province and by city, so two levels are flattened to
    // get one plain list of codes.
    const counties = CityCodeBean.getCounty(tree).flat(2).map((c) => c.code);
    expect(provinces.map((p) => p.name)).toEqual(['浙江省', '江苏省']);
    // Codes nest, so the area rule and the picker's positioning can go by prefixes.
    for (const code of ['330106', '330110', '320102']) expect(counties).toContain(code);
    expect(counties.every((c) => provinces.some((p) => c.startsWith(p.code)))).toBe(true);
    // This and the next few reads wrap the bare list by hand. read() would do the same for an
    // array, so the record sees {"data":[...]} in either case.
    expect(read(CarrierWayListBean, { data: call(w, 'applets/common/v1.0/getCarrierWay', {}, 'get').result }).data.length).toBeGreaterThan(0);
    const kinds = read(ProductRelationListBean, { data: call(w, 'applets/common/v1.0/getProductNameRelationList', {}, 'get').result }).data;
    expect(kinds.map((k) => k.animalTypeName)).toEqual(expect.arrayContaining(['猪', '牛']));
    expect(read(CommDayListBean, { data: call(w, 'applets/common/v1.0/getCommonDictData', {}, 'get').result }).data.map((d) => d.dictType)).toEqual(['arrivalDays', 'accountUnit']);
    const owners = read(EntryOwnerListBean, { data: call(w, 'admissionManager/v1.0/queryPrincipalInfo', { param: '王', houseId: DEALER }, 'get').result }).data;
    expect(owners.map((o) => o.certType)).toEqual(['A', 'A']);
    const units = read(EntryProductionListBean, { data: call(w, 'admissionManager/v1.0/queryOriginProductionInfo', { param: '', houseId: DEALER }, 'get').result }).data;
    expect(units.map((u) => u.certType)).toEqual(['A', 'B']);

    const tab0 = () => read(EntryAuditBeanList, call(w, 'admissionManager/v1.0/getMarketReviewList', { houseId: DEALER, pageTag: 0 }, 'get').result).data;
    // State 0 is a declaration begun but not submitted. The wizard has to open it again with the
    // values entered so far, the picture included, which is what the saved details show.
    const unfinished = tab0().find((r) => r.reviewStatus === 0)!;
    const saved = read(EntryProductDetailBean, call(w, 'admissionManager/v1.0/getProductDetail', { reviewId: unfinished.reviewId }, 'get').result);
    expect([saved.certificateNo, saved.productUrl !== '', saved.desCode]).toEqual(['3301062405120018', true, '330106']);

    const post = (path: string, body: unknown) =>
      w.handle({ path: `/api/${path}`, method: 'POST', query: {}, body: JSON.stringify(body), contentType: 'application/json', headers: { token: TOKEN, host: '127.0.0.1:4380' } })!.body as Envelope;
    // A reviewId of '0' asks for a new declaration, and the answer gives the real id. The two
    // saves after it send that id, so the steps must run in this order: certificate, meat
    // certificate, coding information. After the last one the declaration is listed with state 1,
    // submitted.
    const created = read(EntryProductResultBean, post('admissionManager/v1.0/saveProductCert', { type: 'A', certificateNo: '3301062612270001', productName: '猪胴体', amount: '5', reviewId: '0', houseId: DEALER }).result);
    expect(created.reviewId).not.toBe('');
    expect(post('admissionManager/v1.0/saveMeatCert', { meatUrl: 'm.png', reviewId: created.reviewId }).respCode).toBe(1000000);
    expect(post('admissionManager/v1.0/saveCodingInfo', { carcassCount: 3, reviewId: created.reviewId, cutMeatInfos: [] }).respCode).toBe(1000000);
    expect(tab0().find((r) => r.reviewId === created.reviewId)?.reviewStatus).toBe(1);
  });

  it('answers certificate management, the plate designs and the supplier request in the records the pages read', () => {
    const w = createWorld();
    // The given fields are spread last so that they replace the defaults, here pageNo, status or
    // keywords. Status 0 asks for all, and the wide date range keeps the sample in view whatever
    // day the tests run.
    const pageOf = (b: Record<string, unknown>) =>
      read(PageProductBean, call(w, 'certManager/v1.0/getCompletedProductCertList', { startDate: '2000-01-01', endDate: '2100-01-01', keywords: '', pageNo: 1, pageSize: 10, slaughterhouseId: '', status: 0, ...b }).result);
    // 23 certificates at 10 a page give pages of 10, 10 and 3, so page 3 is the last. A page past
    // the end gives an empty list and no refusal.
    const all = [1, 2, 3].flatMap((pageNo) => pageOf({ pageNo }).list);
    expect(all).toHaveLength(23);
    expect(pageOf({ pageNo: 3 }).isLastPage).toBe(true);
    expect(pageOf({ pageNo: 4 }).list).toEqual([]);
    // Status 2 and status 1 must split the 23 between them: a certificate in both or in neither
    // would change the sum.
    const done = [1, 2, 3].flatMap((pageNo) => pageOf({ pageNo, status: 2 }).list).length;
    const open = [1, 2, 3].flatMap((pageNo) => pageOf({ pageNo, status: 1 }).list).length;
    expect(done + open).toBe(23);
    expect(done).toBeGreaterThan(0);
    expect(new Set(all.map((c) => c.type))).toEqual(new Set(['A', 'B']));
    expect(pageOf({ keywords: '猪蹄' }).list.every((c) => c.productName === '猪蹄')).toBe(true);

    const plates = read(SlaughterhouseConfigureListt, call(w, 'sign/v4.0/getSlaughterhouseConfigureByCode', { administrativeCode: '330106' }, 'form').result);
    expect(plates.data.map((p) => p.plateType)).toEqual(['1', '2', '3']);
    expect(plates.data[0].imgUrl).toBe('http://127.0.0.1:4380/web/plates/plate_1.svg');
    // The merchant id is the part of the scanned address after "shop-", here 2001, so a sample QR
    // code leads to a merchant this world knows.
    expect(parseMerchantQr('https://m.example.cn/pages/shop-' + DEALER)).toBe(DEALER);

    const certs = () =>
      read(BirdsMerchantListBean, call(w, 'certSignManager/v1.0/getMerchantSignList', { animalTypeCode: '', startDate: '2000-01-01', endDate: '2100-01-01', supplierId: '2101' }).result).data;
    expect(certs().length).toBeGreaterThanOrEqual(4);
    expect(call(w, 'certSignManager/v1.0/getRelatedAnimalTypeList', { supplierId: '2101' }, 'get').result).toHaveLength(2);
    // The full remaining amount is requested, so nothing of the certificate is left and it
    // disappears from the list. Asking for the same certificate with the list read afresh proves
    // it.
    const first = certs()[0];
    expect(call(w, 'certSignManager/v1.0/batchSignFromMerchant', { signReqs: [{ amount: first.lastAmount, certSignId: first.certSignId }] }).respCode).toBe(1000000);
    expect(certs().map((c) => c.certSignId)).not.toContain(first.certSignId);
  });

  it("orders the slaughterhouse's lines: four lines, held status kept, lists and uploads appended to their line-day", () => {
    const w = createWorld();
    const TU = 'sample-token-abattoir-1002';
    // The uploads post a list where call() expects an object, hence the cast. It is sent as JSON,
    // so the list arrives as it is.
    const ask = (path: string, body: unknown) => call(w, `slaughterPhysDeploy/v5.0/${path}`, body as Record<string, unknown>, 'json', TU);
    const lines = read(TuOrderBean, ask('getSlaughterPhysDeployList', { flag: 1 }).result);
    // Each entry is the line-day id, its status and the number of uploads. These counts are the
    // starting point of the upload checks: 12 for 7001 and none for 7003.
    expect(lines.itemList.map((l) => [numValue(l.physDayId), numValue(l.status), numValue(l.count)])).toEqual([
      [7001, 0, 12],
      [7002, 1, 6],
      [7003, 0, 0],
      [7004, 0, 45],
    ]);
    expect(lines.workDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(ask('updateSlaughterPhysDeployDayStatus', { id: 7003, status: 1 }).respCode).toBe(1000000);
    // The status was set without a flag and is read back with flag 2, while the first reading used
    // flag 1. A line is therefore held or released for both ways of working at once, though their
    // uploads are counted apart.
    expect(numValue(read(TuOrderBean, ask('getSlaughterPhysDeployList', { flag: 2 }).result).itemList[2].status)).toBe(1);
    const lists = read(TuOrderAllExtraBean, ask('getSelectList', {}).result);
    expect([lists.courier.length, lists.breeder.length, lists.trafficker.length]).toEqual([8, 60, 40]);
    expect(lists.breeder.some((b) => b.entryNo === 'A012')).toBe(true);
    expect(lists.breeder.some((b) => b.entryNo === '')).toBe(true);
    const combos = read(LineTypeList, ask('getProductPersonnelCombinationList', { physDayId: 7001 }).result).data;
    expect(combos).toHaveLength(30);
    // A combination with nothing left to do must be among the 30, so that the page has a finished
    // one to show.
    expect(combos.some((c) => numValue(c.leaveNum) === 0)).toBe(true);
    const stats = read(TuLineStaticsBean, ask('getProductPersonnelCombinationStatistics', { physDayId: 7001, pageNo: 0 }).result);
    // The figure above the list must equal the sum of what is left in the rows below it.
    expect(numValue(stats.needDoCount)).toBe(combos.reduce((n, c) => n + numValue(c.leaveNum), 0));
    // 45 uploads at 20 a page leave 5 on page 3, and 20 × 2 + 5 = 45 makes it the last page.
    const page3 = read(PageTuOrderBean, ask('getSlaughterPhysDeployUploadList', { physDayId: 7004, pageNo: 3, pageSize: 20 }).result);
    expect([page3.list.length, page3.total, page3.isLastPage]).toEqual([5, 45, true]);
    // One upload holds entries for two lines. Each has to go to the line-day it names: 7003 goes
    // from 0 to 1 and 7001 from 12 to 13. An entry with an unknown line-day is refused.
    const entry = { ...combos[0], physDayId: 7003, fromType: 1 };
    expect(ask('uploadSlaughterPhysDeployMatchList', [entry, { ...entry, physDayId: 7001 }]).respCode).toBe(1000000);
    expect([ask('getSlaughterPhysDeployUploadCount', { physDayId: 7003 }).result, ask('getSlaughterPhysDeployUploadCount', { physDayId: 7001 }).result]).toEqual([1, 13]);
    expect(ask('uploadSlaughterPhysDeployMatchList', [{ ...entry, physDayId: 1 }]).respCode).not.toBe(1000000);
    // Sent with the merchant's token. These addresses belong to the slaughterhouse account, so
    // this is refused although the same request was answered above.
    expect(call(w, 'slaughterPhysDeploy/v5.0/getSelectList', {}).respCode).not.toBe(1000000);
  });

  it('holds three years of the yearly stand book, with both categories, traced and untraced records, long names and this year against the last', () => {
    const w = createWorld();
    // The years are counted from the clock, so the sample must always have records for this year
    // and the two before it, even early in January.
    const y = new Date().getFullYear();
    const ask = (path: string, body: Record<string, unknown>) => call(w, `merchantLedger/v1.0/${path}`, body).result;
    const records = [];
    let long = false;
    for (const yearDate of [y - 2, y - 1, y]) {
      const year = read(StandBookBean, ask('statisticsWeightByDay', { houseId: DEALER, stockType: '1', yearDate: String(yearDate) }));
      expect(year.monthDtos.length).toBeGreaterThan(0);
      // Each day leads to a request for its rows, and each row to one for its details. The limit
      // of 40 days for a year keeps the test short while still covering enough records to meet
      // both categories.
      const days = year.monthDtos.flatMap((m) => m.dayDtos).slice(0, 40);
      for (const d of days) {
        // The year list gives the day without its year, so the year is put in front to get the
        // full date that this request expects. The rows then carry the full date themselves in
        // signDate.
        const day = read(StandBookDayBean, ask('statisticsByHouseAndProduct', { houseId: DEALER, stockType: '1', dayDate: `${yearDate}-${d.dayDate}` }));
        expect(day.dtos.length).toBeGreaterThan(0);
        for (const r of day.dtos) {
          const detail = read(StandBookDayDetailBean, ask('getSignDetails', { houseId: DEALER, stockType: '1', dayDate: r.signDate, toSearchHouseId: r.toSearchHouseId, category: r.category }));
          // The category asked for is kept under its own name, because the detail record has a
          // category field too and spreading it would leave no trace of the row it came from.
          records.push(...detail.dtos.map((x) => ({ ...x, rowCategory: r.category })));
        }
      }
      const parties = read(StandBookAnalysYearBean, ask('houseDistribution', { houseId: DEALER, stockType: '1', yearDate: String(yearDate) }));
      // Array.from counts characters and not UTF-16 units, so a rare Chinese character counts
      // once. One name longer than 12 in any of the three years is enough; after it is found the
      // test is no longer evaluated.
      long ||= parties.dtos.some((p) => Array.from(p.houseName).length > 12);
    }
    expect(new Set(records.map((r) => r.rowCategory))).toEqual(new Set([1, 2]));
    // Only for records whose category is not 1. Among these both traced and untraced ones must
    // occur, since the page shows the two in different ways.
    expect(new Set(records.filter((r) => r.category !== 1).map((r) => r.meatHasTrace))).toEqual(new Set([true, false]));
    expect(records.every((r) => r.traceCode.length === 15)).toBe(true);
    expect(long).toBe(true);
    const months = read(StandBookAnalysMonthList, ask('yoyOfMonth', { curYear: String(y), houseId: DELIVERY, preYear: String(y - 1), stockType: '1' })).data;
    // All twelve months of the year are listed, including those still to come, written with two
    // digits as in "01" to "12". The chart can then place this year and the last one month by
    // month.
    expect(months.map((m) => m.curDate)).toEqual(Array.from({ length: 12 }, (_, i) => `${y}-${String(i + 1).padStart(2, '0')}`));
    expect(months.some((m) => Number(m.preWeight) > 0)).toBe(true);
    expect(call(w, 'merchantLedger/v1.0/getSignDetails', { houseId: DEALER, stockType: '1', dayDate: `${y}-01-01`, toSearchHouseId: 'none', category: 1 }).respCode).not.toBe(1000000);
  });

  it('orders the same lines by trace code: their own mode-3 uploads, two batches, V3 statistics; V3 uploads append', () => {
    const w = createWorld();
    const TU = 'sample-token-abattoir-1002';
    const ask = (path: string, body: unknown) => call(w, `slaughterPhysDeploy/v5.0/${path}`, body as Record<string, unknown>, 'json', TU);
    const lines = read(TuOrderBean, ask('getSlaughterPhysDeployList', { flag: 2 }).result);
    expect(lines.itemList.map((l) => [numValue(l.physDayId), numValue(l.count)])).toEqual([
      [7001, 25],
      [7002, 3],
      [7003, 0],
      [7004, 2],
    ]);
    // 25 uploads at 20 a page leave 5 on page 2. One of the rows must lack its batch id and have a
    // trace code of 5 characters, the incomplete kind the page has to cope with.
    const page2 = read(PageTuLineOrder3Bean, ask('getSlaughterPhysDeployUploadListV3', { physDayId: 7001, pageNo: 2, pageSize: 20, flag: 2 }).result);
    expect([page2.list.length, page2.total, page2.isLastPage]).toEqual([5, 25, true]);
    expect(page2.list.some((e) => e.slaughterId === '' && e.leftTraceCode.length === 5)).toBe(true);
    const batches = read(TuLineOrder2ListBean, { data: ask('getSlaughterDeployDayList', { physDayId: 7003, pageNo: 1, flag: 2 }).result }).data;
    expect(batches.map((b) => [numValue(b.slaughterId), numValue(b.headCount), numValue(b.maxBindCount)])).toEqual([
      [7, 40, 7],
      [8, 30, 0],
    ]);
    const combos = read(LineType3List, { data: ask('getProductPersonnelCombinationList', { physDayId: 7003, flag: 1 }).result }).data;
    expect(combos).toHaveLength(30);
    const stats = read(TuLineStaticsBean, ask('getProductPersonnelCombinationStatisticsV3', { physDayId: 7003, pageNo: 0, flag: 1 }).result);
    expect(numValue(stats.needDoCount)).toBe(combos.reduce((n, c) => n + numValue(c.leaveNum), 0));
    // The same entry is sent twice in one upload and both are kept, so the count becomes 2: these
    // uploads are appended and not merged. The count for flag 1 stays 0, which shows that nothing
    // leaked into the other mode. An empty upload is refused.
    const entry = { ...combos[0], physDayId: 7003, slaughterId: '7', sequenceNum: '8', deployDayId: 8807 };
    expect(ask('uploadSlaughterPhysDeployMatchListV3', [entry, entry]).respCode).toBe(1000000);
    expect(ask('getSlaughterPhysDeployUploadCount', { physDayId: 7003, pageNo: 1, flag: 2 }).result).toBe(2);
    expect(ask('getSlaughterPhysDeployUploadCount', { physDayId: 7003, pageNo: 1, flag: 1 }).result).toBe(0);
    expect(ask('uploadSlaughterPhysDeployMatchListV3', []).respCode).not.toBe(1000000);
  });

  // The product's server writes China's times; a machine elsewhere must not shift "今日" and "昨日".
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'writes the same days and times on a machine in %s',
    (zone) => {
      // 06:15 in Shanghai is still the 21st in Los Angeles and past noon of the 22nd in Kiritimati.
      const now = Date.parse('2026-12-22T06:15:00+08:00');
      // Pairs of path and body, so that the same requests can be sent as text to the other process
      // and, for the row lists, repeated here. The first four ask for the day counts and the next
      // four for today's rows, in the same order of states.
      const requests = [1, 2, 3, 4].map((state) => [
        'codingAndSign/v5.0/getCodingAndSignStatistics',
        { houseId: DEALER, signType: state, queryParam: '', slaughterhouseId: '', startTime: '' },
      ]);
      const rows = [1, 2, 3, 4].map((state) => [
        'codingAndSign/v5.0/getCodingAndSignList',
        { houseId: DEALER, signDate: '2026-12-22', signType: state, queryParam: '', pageNo: 1, pageSize: 50, slaughterhouseId: '' },
      ]);
      // Runs in a process of its own. With -e there is no script file in the arguments, so
      // process.argv[1] is the world's path and process.argv[2] the requests. The moment and the
      // token are written into the text here, which gives both processes the same clock. The
      // result comes back as one line of JSON.
      const script = `
        const { createWorld } = await import(process.argv[1]);
        const w = createWorld({ now: ${now} });
        const ask = ([path, body]) => w.handle({ path: '/api/' + path, method: 'POST', query: {},
          body: JSON.stringify(body), contentType: 'application/json; charset=utf-8',
          headers: { token: '${TOKEN}', host: '127.0.0.1:4380' } }).body;
        console.log(JSON.stringify({ facts: w.facts, answers: JSON.parse(process.argv[2]).map(ask) }));`;
      const world = fileURLToPath(new URL('../e2e/fixture/world_sample.mjs', import.meta.url));
      // The zone is given through TZ in the child's environment, so this process keeps its own
      // zone and the worlds made here are not affected. A failing child makes the call throw, and
      // the test fails with its error.
      const out = execFileSync(
        process.execPath,
        ['--input-type=module', '-e', script, world, JSON.stringify([...requests, ...rows])],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      const there = JSON.parse(out) as { facts: unknown; answers: Envelope[] };
      const here = create({ now });
      // The facts made in the other zone must equal the ones made here from the same moment. Any
      // use of the machine's local time while building them would make the two differ.
      expect(there.facts).toEqual(here.facts);
      // The answers keep the order of the requests: positions 0 to 3 are the counts and the rest
      // are the rows, so days[i] and today[i] below belong to the same state.
      const days = there.answers.slice(0, 4).map((a) => read(SignStatisticByDateListBean, a.result).data[0].statistics);
      for (const week of days) expect(week.map((d) => d.signDate).slice(0, 2)).toEqual(['2026-12-22', '2026-12-21']);
      const today = there.answers.slice(4).map((a) => read(SignBean, a.result).list);
      today.forEach((list, i) => {
        expect(list.length).toBe(Number(days[i][0].num));
        for (const r of list) expect(r.signDate.slice(0, 10)).toBe('2026-12-22');
      });
      // The loop above accepts a state without rows as long as its count is 0. This makes sure
      // that there was something to compare.
      expect(today.flat().length).toBeGreaterThan(0);
      expect(there.answers.slice(4).map((a) => a.result)).toEqual(
        rows.map(([path, body]) => call(here, path as string, body as Record<string, unknown>).result),
      );
    },
  );
});

describe('collection and source binding in the sample world', () => {
  it('collecting and refusing move the waiting certificates, and the home count follows', async () => {
    const { PageProductBean } = await import('../src/model/bean/product_cert_beans');
    const w = createWorld();
    // Status 1 is what still waits to be collected. One page of 50 holds all 12, and both the list
    // and the home count are asked again after each change.
    const waiting = () => read(PageProductBean, call(w, 'certSignManager/v1.0/getProductCertList', { startDate: '', endDate: '', keywords: '', pageNo: 1, pageSize: 50, slaughterhouseId: '', status: 1 }).result).list;
    const count = () => numValue(read(ProductCountBean, call(w, 'certSignManager/v1.0/getProductCertCount', {}).result).unreceivedCount);
    expect(waiting()).toHaveLength(12);
    expect(count()).toBe(12);
    const [first, second] = waiting();
    // The step before confirming only warns: this certificate is expiring, answered as hasExpire
    // 1, and it can still be collected in the next request.
    expect(call(w, 'certSignManager/v1.0/beforeConfirmProductCert', { productCertId: first.productCertId, rejectionInfo: '' }).result).toMatchObject({ hasExpire: 1 });
    expect(call(w, 'certSignManager/v1.0/confirmProductCert', { productCertId: first.productCertId, rejectionInfo: '' }).respCode).toBe(1000000);
    expect(call(w, 'certSignManager/v1.0/rejectProductCert', { productCertId: second.productCertId, rejectionInfo: '不是我的' }).respCode).toBe(1000000);
    // One certificate was collected and one refused. Both leave the waiting list, so 12 becomes
    // 10. Collecting the first again is refused, and the count is not lowered a second time.
    expect(count()).toBe(10);
    expect(call(w, 'certSignManager/v1.0/confirmProductCert', { productCertId: first.productCertId, rejectionInfo: '' }).respCode).not.toBe(1000000);
  });

  it('the consignor signs in, and a binding moves a batch to the bound list', async () => {
    const { SlaghListBean, SlaghAnimalBindVerBean } = await import('../src/model/bean/site/slagh_bind_bean');
    const w = createWorld();
    const T = 'sample-token-sign-1005';
    // The digest is worked out here and gives the same text as the one written out in the sign-in
    // test above. The account's token must be T, which the requests below use directly.
    const login = call(w, 'sign/v4.0/synthesisLogin', { userName: '13800138004', pwd: createHash('md5').update('123456').digest('hex') }, 'json', '');
    expect(read(LoginListBean, login.result).data[0].user.token).toBe(T);
    expect(read(StoreListBean, call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1005' }, 'json', T).result).data[0].houseType).toBe(1);
    // The list is asked by day, so the days are fetched first and the newest entry gives the date.
    // bindStatus 0 is what still waits to be bound and 1 is what has been bound.
    const groups = (bindStatus: number) => {
      const day = (call(w, 'breeder/v1.0/getBindSourceStatis', { bindStatus, breederId: '601' }, 'json', T).result as Array<{ weekDate: string }>)[0].weekDate;
      return read(SlaghListBean, call(w, 'breeder/v1.0/getBindSourceList', { bindStatus, breederId: '601', queryParam: '', weekDate: day }, 'json', T).result).data;
    };
    // Picks one certain run by its count and first number, because the figures checked next belong
    // to it: 2 head need 4 codes, two for each, and none has been bound yet.
    const run = groups(0)[0].dtos.find((b) => b.numOfPig === 4 && b.startSeq === '0609')!;
    const check = read(SlaghAnimalBindVerBean, call(w, 'breeder/v1.0/beforeBind', { toBindIds: [run.toBindId], codings: [] }, 'json', T).result);
    expect(check).toMatchObject({ canBind: true, needHeadCount: 2, needCodeCount: 4, hasBindCodeCount: 0 });
    // The codes to bind come from the check before it, so the binding depends on that answer.
    // Afterwards the run must be gone from the waiting days and present in the bound ones.
    const bound = call(w, 'breeder/v1.0/bindSource', { animalId: '9001', codingIds: check.codingIds, toBindIds: [run.toBindId] }, 'json', T);
    expect(bound.respCode).toBe(1000000);
    expect(groups(0)[0].dtos.some((b) => b.toBindId === run.toBindId)).toBe(false);
    expect(groups(1).flatMap((g) => g.dtos).some((b) => b.toBindId === run.toBindId)).toBe(true);
    // Here the relation with the slaughterhouse is not approved yet. The check still answers, with
    // canBind false, so the page can explain it.
    const unapproved = groups(0).find((g) => g.relatedStatus === 2)!;
    expect(read(SlaghAnimalBindVerBean, call(w, 'breeder/v1.0/beforeBind', { toBindIds: [unapproved.dtos[0].toBindId], codings: [] }, 'json', T).result).canBind).toBe(false);
  });
});

describe("the veterinarian's supervision", () => {
  const VET = 'sample-token-vet-1003';
  // The date n days ago in China, written as year-month-day, the form the en-CA locale gives.
  // Going back by 24 hours is exactly one day, because Shanghai has no clock changes. day(0) is
  // today and day(1) yesterday, whatever the zone of the machine.
  const day = (n: number) => {
    const d = new Date(Date.now() - n * 86_400_000);
    return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(d);
  };

  it('sums every figure from the rows: the day list, the totals, the home and the composition agree', () => {
    const w = createWorld();
    const range = { startDate: day(20), endDate: day(1), slaughterhouseId: '3001' };
    const rows: Record<string, number>[] = [];
    // Collects pages until one says it is the last. The limit on pageNo only keeps the loop from
    // running on if no page ever did.
    for (let pageNo = 1; pageNo < 10; pageNo++) {
      const r = call(w, 'msdj/querySlaughterhouse', { ...range, pageNo, groupType: 3 }, 'json', VET).result as { list: Record<string, number>[]; isLastPage: boolean };
      rows.push(...r.list);
      if (r.isLastPage) break;
    }
    // From day(20) to day(1), both included, is 20 days with one row each.
    expect(rows).toHaveLength(20);
    const totals = call(w, 'msdj/querySlaughterhouseNew', { ...range, pageNo: 1, groupType: 2 }, 'json', VET).result as Record<string, number>;
    expect(totals.codingTotalCount).toBe(rows.reduce((s, r) => s + r.codingCount, 0));
    const pie = call(w, 'msdj/queryCodingConstitute', range, 'json', VET).result as { codingCount: number }[];
    // The parts of the composition may differ from the total by up to 2 when added up, so this is
    // the one figure not compared for equality.
    expect(Math.abs(pie.reduce((s, r) => s + r.codingCount, 0) - totals.codingTotalCount)).toBeLessThanOrEqual(2);
    const home = call(w, 'msdj/querySlaughterhouseHomePage', { startDate: day(1), endDate: day(1), groupType: 3 }, 'json', VET).result as Record<string, number>;
    // workDate is text although the rows are cast to numbers, hence the conversion before
    // comparing.
    const yesterday = rows.find((r) => String(r.workDate) === day(1))!;
    const other = call(w, 'msdj/querySlaughterhouse', { ...range, slaughterhouseId: '3002', startDate: day(1), endDate: day(1), pageNo: 1, groupType: 3 }, 'json', VET).result as { list: Record<string, number>[] };
    // The home shows both supervised slaughterhouses together. For yesterday its figure must be
    // the row of 3001 plus the row of 3002, which is why the second house is asked for separately.
    expect(home.codingCount).toBe(yesterday.codingCount + other.list[0].codingCount);
  });

  it('shows the two supervised slaughterhouses to the veterinarian only, and refuses another house', () => {
    const w = createWorld();
    const houses = call(w, 'personnel/v1.0/getManagerSlaughterhouse', { personnelId: '1003' }, 'form', VET).result as { id: string }[];
    expect(houses.map((h) => h.id)).toEqual(['3001', '3002']);
    // House 9999 is not one of the two under supervision, so its figures are refused rather than
    // answered as empty.
    expect(call(w, 'msdj/querySlaughterhouse', { slaughterhouseId: '9999', pageNo: 1 }, 'json', VET).respCode).not.toBe(1000000);
    const plans = call(w, 'declare/v1.0/getSlaughterhouseDeclareList', { slaughterhouseId: '3001', startDate: day(6), endDate: day(0), pageNo: 1, pageSize: 100 }, 'form', VET).result as { list: { count: string; weekDate: string; animalTypeCode: string }[] };
    const own = call(w, 'declare/v1.0/getSlaughterhouseDeclareList', { slaughterhouseId: '3001', startDate: day(6), endDate: day(0), pageNo: 1, pageSize: 100 }, 'form', 'sample-token-abattoir-1002').result as { list: { count: string; weekDate: string; animalTypeCode: string }[] };
    // The last week of 3001 is the slaughterhouse's own.
    for (const p of own.list) expect(plans.list.find((v) => v.weekDate === p.weekDate && v.animalTypeCode === p.animalTypeCode)?.count).toBe(p.count);
  });
});

describe('the sample market', () => {
  const MARKET = 'sample-token-market-1004';
  const m = (w: SampleWorld, path: string, body: Record<string, unknown>, kind: 'json' | 'get' = 'json') =>
    call(w, path, body, kind, MARKET);

  it('signs in the market account with its two markets, the coding one by default', () => {
    const w = createWorld();
    const login = call(w, 'sign/v4.0/synthesisLogin', { userName: w.facts.accounts.market, pwd: '' }, 'form', '');
    // An empty password is refused for this account too. The tests then use its token directly.
    expect(login.respCode).not.toBe(1000000);
    const stores = read(StoreListBean, m(w, 'sign/v4.0/getSignHouseBindList', { signId: '1004' }).result).data;
    // Only the first market has a serial id, and it is the default one; the fourth value is
    // whether that id is filled in. The second market lets the pages be seen without it.
    expect(stores.map((s) => [s.slaughterhouseId, s.slaughterhouseName, s.houseType, s.serialId !== '', s.defaultHouse])).toEqual([
      ['4001', '西溪农贸市场', 2, true, true],
      ['4002', '古荡菜市场', 2, false, false],
    ]);
    // The meat dealer's account keeps its own merchants.
    expect(read(StoreListBean, call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }).result).data).toHaveLength(2);
  });

  it('answers every market page in the records the app reads', () => {
    const w = createWorld();
    const today = w.facts.market.today;
    read(AdmissionTodayBean, m(w, 'admission/v1.0/admissionToday', { marketId: '4001' }, 'get').result);
    expect(numValue(read(MarketTodayBean, m(w, 'marketStatistics/v1.0/codingStatisticsToday', { marketId: '4001' }).result).unReviewCount)).toBe(4);
    const entered = read(MarketMerchantList, m(w, 'marketStatistics/v1.0/getMerchantList', { startDate: today, endDate: today, entryReviewStatus: 1, queryParam: '' }).result).data;
    expect(entered.map((x) => x.merchantName)).toEqual(['城东张记肉铺', '老王鲜肉铺']);
    const detail = read(PageMarketEntryBean, m(w, 'marketStatistics/v1.0/getMerchantSignInfo', { codeType: 1, merchantId: '2101', startDate: today, endDate: today, pageNo: 3, pageSize: 10 }).result);
    // Page 3 at 10 a page has 3 rows and is the last, so the merchant has 23 codes that day.
    expect([detail.list.length, detail.isLastPage]).toEqual([3, true]);
    const month = read(MarketStatisMonthBean, m(w, 'marketStatistics/v1.0/codingStatisticsByMonth', { marketId: '4001', month: today.slice(0, 7) }).result);
    expect(month.dayList[0].workDate).toBe(today);
    const day = read(MarketStatisDayBean, m(w, 'marketStatistics/v1.0/codingStatisticsByDay', { marketId: '4001', day: today, houseName: '' }).result);
    // Two figures joined into one text for today: 150 carcass codings against 120 codes. The
    // newest day comes first.
    expect(day.dayList.map((d) => `${numValue(d.carcassCodingCount)}/${numValue(d.carcassCodeCount)}`)[0]).toBe('150/120');
  });

  it('counts the gate checks, so a second one is a repeated check', () => {
    const w = createWorld();
    const scan = () =>
      read(AdmissionScanBean, m(w, 'admission/v1.0/admissionScan', { houseId: '2101', marketId: '4001', startDate: 'a', endDate: 'b' }).result);
    const first = scan();
    const second = scan();
    // The first check finds 8 pieces of meat. The second counts as check 2 and finds no new ones,
    // so meatCount is 0 while the running total stays 8. The order of the two calls is what gives
    // these numbers.
    expect([first.scanCount, first.meatCount, second.scanCount, second.meatCount, second.meatCountCumulative]).toEqual([1, 8, 2, 0, 8]);
    expect(m(w, 'admission/v1.0/admissionScan', { houseId: '9', marketId: '4001', startDate: 'a', endDate: 'b' }).respCode).not.toBe(1000000);
  });

  it('takes authorised declarations off the waiting list', () => {
    const w = createWorld();
    const waiting = () => read(WaitApproveListBean, m(w, 'marketFlow/v1.0/getWaitApproveList', { marketId: '4001', merchantName: '' }, 'get').result).data;
    // The ids are compared as text, taken with textForm, since the record keeps numbers in a
    // lossless form.
    expect(waiting().map((d) => textForm(d.reviewId))).toEqual(['7101', '7102', '7103', '7104']);
    expect(m(w, 'marketFlow/v1.0/confirmAuth', { reviewIds: ['7102', '7104'] }).respCode).toBe(1000000);
    expect(waiting().map((d) => textForm(d.reviewId))).toEqual(['7101', '7103']);
    // 7102 has already left the waiting list, so confirming it again is refused.
    expect(m(w, 'marketFlow/v1.0/confirmAuth', { reviewIds: ['7102'] }).respCode).not.toBe(1000000);
  });
});

// Compares the stored page with what the generator writes now, character for character. After a
// change to the generator or to the merchants it shows, the page has to be written again for this
// to pass.
it('keeps the page of the sample merchant QR codes up to date', async () => {
  const fs = await import('node:fs');
  const { marketQrPage } = await import('../e2e/fixture/market_qr_page.mjs');
  const page = fs.readFileSync(fileURLToPath(new URL('../e2e/fixture/pages/market_qr.html', import.meta.url)), 'utf8');
  // Rewritten by `node e2e/fixture/market_qr_page.mjs`.
  expect(page).toBe(await marketQrPage());
});

describe("the sample world's merchant registration data", () => {
  it('answers the merchant form in the records it reads, and its saves change the list', () => {
    const w = createWorld();
    const details = read(StoreDetailsBean, call(w, 'sign/v4.0/getSignHouseById', { houseId: DEALER }, 'form').result);
    // The area is given as a path of three levels from province to county, the form the area
    // picker needs to open at the right place.
    expect(details.administrativeList.map((a) => a.name)).toEqual(['浙江省', '杭州市', '西湖区']);
    expect([details.pid, details.enterpriseType, details.certificateList[0].typeName]).toEqual(['4001', '101010201', '营业执照']);
    expect(details.certificateList[0].imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:4380\/web\/samples\//);
    // The delivery person has a way of transport filled in.
    expect(read(StoreDetailsBean, call(w, 'sign/v4.0/getSignHouseById', { houseId: DELIVERY }, 'form').result).carrierWay).toBe('11');
    const tree = read(CityCodeBean, call(w, 'sign/v4.0/getCityAndAdministrativeCode', null, 'form').result);
    expect(CityCodeBean.getProvice(tree).map((p) => p.name)).toEqual(['浙江省', '江苏省']);
    expect(CityCodeBean.getCounty(tree)[0][0].map((c) => c.code)).toContain('330106');
    for (const kind of ['0', '1', '3']) {
      expect(read(ThemeFormsListBean, call(w, 'sign/v4.0/getSignEnterpriseTypeByHouseType', { houseType: kind }, 'form').result).data.length).toBeGreaterThan(0);
    }
    const markets = (type: string) => read(MarketListBean, call(w, 'sign/v4.0/getHouseByAdministrativeCode', { administrativeCode: '330106', type }, 'form').result).data;
    // The markets depend on both the area and the type of business: one type finds two, and
    // another type in the same area finds none and gets an empty list, not a refusal.
    expect(markets('101010202').map((m) => [m.deptId, m.deptName])).toEqual([['4001', '西溪农贸市场'], ['4002', '古荡菜市场']]);
    expect(markets('101010301')).toEqual([]);
    expect(read(CarrierWayListBean, call(w, 'applets/common/v1.0/getCarrierWay', {}, 'get').result).data).toHaveLength(3);
    expect(read(MainProductListBean, call(w, 'common/dictionary/v1.0/mainProductsList', {}, 'get').result).data[0].id).toBe('16');
    expect(read(PhotoTypeListBean, call(w, 'slaughterhouse/v1.1/getSlaughterhousePhotoTypeList', { type: '1', enterpriseTypeId: '101' }, 'form').result).data).toHaveLength(2);

    // A known number is bound at once; a new one may be added, and then lists.
    const verify = (code: string) => call(w, 'sign/v4.0/verifyBusinessLicenseBind', { houseType: 0, signId: '1001', uniformSocialCreditCode: code }, 'form');
    // False means the number is known and its merchant has been bound by this very request; true
    // means it is new and may be registered. The order shows later: the known merchant is third in
    // the list and the newly saved one fourth.
    expect(verify(w.facts.merchantForm.knownCode).result).toBe(false);
    expect(verify('91330106MA2NEW0017').result).toBe(true);
    expect(verify('92330106MA2H8XK71A').respMsg).toBe('该商户已绑定当前账号');
    const saved = call(w, 'sign/v4.0/saveSignHouse', { slaughterhouseName: '新店', slaughterhousePhone: '13800138000', uniformSocialCreditCode: '91330106MA2NEW0017', administrativeCode: '330106', administrativeName: '浙江省 杭州市 西湖区', address: '文三路1号', houseType: 3, mainProducts: '16', attributeJsonString: '[]' }, 'form');
    expect(saved.respCode).toBe(1000000);
    const stores = read(StoreListBean, call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }, 'form').result).data;
    expect(stores.map((s) => s.slaughterhouseName)).toEqual(['老王鲜肉铺', '老王冷鲜肉配送', '西溪鲜肉坊', '新店']);
    // The address is put together from the area's names, with their spaces taken out, and the
    // street that was entered.
    expect(stores[3].address).toBe('浙江省杭州市西湖区文三路1号');
    expect(call(w, 'operator/v1.0/verificationSmsCode', { code: '123456', phone: '13800138000', sendType: 4 }, 'form').respCode).toBe(1000000);
    expect(call(w, 'operator/v1.0/verificationSmsCode', { code: '000000', phone: '13800138000', sendType: 4 }, 'form').respCode).not.toBe(1000000);
  });

  it('answers the place search a page of 25 at a time and the places round a point', () => {
    const w = createWorld();
    // Map requests go under /map/ and carry no token, so call() cannot send them.
    const map = (path: string, query: Record<string, string>) =>
      w.handle({ path: `/map/${path}`, method: 'GET', query, body: '', contentType: '', headers: { host: '127.0.0.1:4380' } })!.body as unknown;
    const first = PoiBean.fromJsonText(JSON.stringify(map('v5/place/text', { keywords: '市场', page_size: '25', page_num: '1' })));
    const second = PoiBean.fromJsonText(JSON.stringify(map('v5/place/text', { keywords: '市场', page_size: '25', page_num: '2' })));
    // A full page of 25 suggests that there may be more, so the second page is asked for; that one
    // is not full and ends the search.
    expect([first.pois.length, PoiBean.mayHaveNextPage(first), PoiBean.mayHaveNextPage(second)]).toEqual([25, true, false]);
    // The point is written with its longitude first, then its latitude, in one text.
    const around = LocationBean.fromJsonText(JSON.stringify(map('v3/geocode/regeo', { location: '120.128100,30.277900', radius: '1000' })));
    expect([around.status, around.regeocode.addressComponent.adcode, around.regeocode.pois.length > 0]).toEqual(['1', '330106', true]);
  });
});

describe('the suppliers of the meat dealer', () => {
  // Checks that a request went through and hands on its result in one expression. Comparing the
  // message along with the code makes a failure show why the world refused.
  const ok = (r: Envelope) => (expect([r.respCode, r.respMsg]).toEqual([1000000, '操作成功']), r.result);

  it('lists, adds by scan and unbinds suppliers, in the records the supplier list reads', () => {
    const w = createWorld();
    const names = () =>
      read(SignSupplierListBean, ok(call(w, 'sign/v4.0/getSignSupplierByHouseId', { houseId: DEALER, type: '1', supplierHousePhone: '' }, 'form'))).data.map(
        (s) => s.supplierHouseName,
      );
    expect(names()).toEqual(['城东张记肉铺', '城西肉品批发部']);
    ok(call(w, 'customer/v1.0/save', { customerId: '2103', customerType: 2, houseId: DEALER, fromType: 2, merchantNo: '' }));
    // Adding the same supplier again is refused, and the list below shows it once.
    expect(call(w, 'customer/v1.0/save', { customerId: '2103', customerType: 2, houseId: DEALER, fromType: 2, merchantNo: '' }).respCode).toBe(1000001);
    expect(names()).toEqual(['城东张记肉铺', '城西肉品批发部', '西溪小厨食堂']);
    ok(call(w, 'sign/v4.0/deletSignSupplier', { houseId: DEALER, supplierHouseId: '2102' }, 'form'));
    expect(names()).toEqual(['城东张记肉铺', '西溪小厨食堂']);
  });

  it("answers a supplier's halves by day; an asked half objects with 2, an old one with 3 until \"contiune\" 1, then it is requested", () => {
    const w = createWorld();
    const chips = read(SignMerchantStaticsListBean, ok(call(w, 'codingAndSign/v5.0/askForCodingAndSignStatistics', { searchType: 1, supplierId: '2101' })));
    expect(chips.data).toHaveLength(7);
    const rows = read(
      SignedListBean,
      ok(call(w, 'codingAndSign/v5.0/askForCodingAndSignList', { searchDate: chips.data[0].signDate, searchType: 1, supplierId: '2101' })),
    ).data;
    expect([chips.data[0].num, rows.length]).toEqual(['3', 3]);
    // The ids are sent as text in square brackets, and contiune is spelled this way in the
    // request. '0' asks to be warned, while '1' says to go on in spite of the warning about old
    // halves.
    const sign = (ids: string[], contiune: string) =>
      read(BatchHouseSignBean, ok(call(w, 'sign/v4.0/batchHouseSign', { houseId: DEALER, signIds: `[${ids.join(', ')}]`, contiune }, 'form')));
    // All three rows are sent. The first has been asked for already, so the whole request is
    // turned down with errorType 2 and none of them is requested; the next line can therefore send
    // the other two.
    expect(sign(rows.map((r) => r.id), '0')).toMatchObject({ status: false, errorType: 2 });
    const rest = rows.slice(1).map((r) => r.id);
    expect(sign(rest, '0')).toMatchObject({ status: false, errorType: 3 });
    // The same two halves that gave errorType 3 are accepted once contiune is '1', and their codes
    // then appear in list 4, the requested ones.
    expect(sign(rest, '1')).toMatchObject({ status: true });
    expect(codesOf(list(w, DEALER, 4))).toEqual(expect.arrayContaining(rows.slice(1).map((r) => r.traceCode)));
  });

  it('answers certificates, categories, the loose request and the batch rows in the records the pages read', () => {
    const w = createWorld();
    const today = read(SignMerchantStaticsListBean, ok(call(w, 'codingAndSign/v5.0/askForCodingAndSignStatistics', { searchType: 4, supplierId: '2101' }))).data[0];
    const certs = read(
      SignedListBean,
      ok(call(w, 'codingAndSign/v5.0/askForCodingAndSignList', { searchDate: today.signDate, searchType: 4, supplierId: '2101' })),
    ).data;
    expect(certs.map((c) => c.certType)).toEqual(['A', 'B', 'A']);
    // One of the three certificates is expiring, so the check answers 1 for all of them together.
    // The request still goes through, and afterwards the day's list is empty.
    const ids = certs.map((c) => c.certSignId);
    expect(numValue(read(ExprieBean, ok(call(w, 'certSignManager/v1.0/beforeBatchSignFromMerchant', { certSignIds: ids }))).hasExpire)).toBe(1);
    ok(call(w, 'certSignManager/v1.0/batchSignFromMerchant', { signReqs: ids.map((certSignId) => ({ amount: '1', certSignId })) }));
    expect(call(w, 'codingAndSign/v5.0/askForCodingAndSignList', { searchDate: today.signDate, searchType: 4, supplierId: '2101' }).result).toEqual([]);
    // With a supplier's id only that supplier's categories are returned, 2 for one and 1 for the
    // other. Without an id the full product list comes back, which has a different form and is
    // read with another record.
    const cats = (id: string) => read(BlockProductList, ok(call(w, 'sign/v4.0/productLst', { supplierHouseId: id }, 'form'))).data.length;
    expect([cats('2101'), cats('2102')]).toEqual([2, 1]);
    read(BlockProductListBean, ok(call(w, 'sign/v4.0/productLst', {}, 'form')));
    const jsonStr = JSON.stringify([{ productId: 'P1001', productName: '前腿肉', amount: '12.5' }]);
    ok(call(w, 'sign/v4.0/cutMeatSign', { jsonStr, saleHouseId: DEALER, supplierHouseId: '2101' }, 'form'));
    const batch = read(
      SignedListBean,
      ok(call(w, 'sign/v4.0/getSignCoding', { houseId: '2101', dateStr: '', dateType: 1, signType: 1, groupId: '', codeType: '3', traceCode: '' }, 'form')),
    ).data;
    expect(batch.map((r) => r.id)).toEqual(['11', '12']);
  });
});

describe('the supplier worlds side by side', () => {
  it("hands certificates that are not a supplier request's to the certificate management world", () => {
    const w = createWorld();
    // The address is the one used for the supplier requests above, but 51 is not among those
    // certificates. It has to be passed on and answered, not refused as unknown.
    const r = call(w, 'certSignManager/v1.0/beforeBatchSignFromMerchant', { certSignIds: ['51'] });
    expect(r.respCode).toBe(1000000);
  });
});

describe("the sample slaughterhouse's exit check", () => {
  const leave = (w: SampleWorld, houseId: string, slaughterhouseId = '3001') =>
    call(w, 'leave/v1.0/leaveScan', { houseId, slaughterhouseId }, 'json', 'sample-token-abattoir-1002');

  it('counts each exit of the day and reads as the app reads it; a stranger is refused', () => {
    const w = createWorld();
    expect(parseMerchantQr(w.facts.exitCheck.qr['老王鲜肉铺'])).toBe('2001');
    // Each exit changes what the next one finds, so the three run one after another. Between the
    // first and the second, 4 pieces are added: preCutMeatCount is 4 and allCount goes from 6 to
    // 10. The third finds nothing new, and only scanCount goes on.
    const exits = [1, 2, 3].map(() => read(AdmissionScanBean, leave(w, '2001').result));
    expect(exits.map((a) => [a.scanCount, a.allCount, a.meatCount, a.preCutMeatCount, a.slaughterhouseName])).toEqual([
      [1, 6, 2, 1, '老王鲜肉铺'],
      [2, 10, 0, 4, '老王鲜肉铺'],
      [3, 10, 0, 0, '老王鲜肉铺'],
    ]);
    // Another merchant keeps its own count.
    expect(read(AdmissionScanBean, leave(w, '2101').result).scanCount).toBe(1);
    expect(leave(w, '9999').respMsg).toBe('该商户不存在，请确认二维码');
    // The account belongs to slaughterhouse 3001, so an exit from 3002 is refused even for a known
    // merchant.
    expect(leave(w, '2001', '3002').respCode).not.toBe(1000000);
  });
});

describe("the merchant's partners by kind", () => {
  const ok = (r: Envelope) => (expect([r.respCode, r.respMsg]).toEqual([1000000, '操作成功']), r.result);
  // Asks for one kind of partner. For kinds 1 to 3 the answer is a list of grade groups with the
  // partners in dtos; for 4 and 5, slaughterhouses and markets, the rows are the bindings
  // themselves.
  const kind = (w: SampleWorld, house: string, customerType: number) =>
    read(CusManBeanList, ok(call(w, 'customer/v1.0/getBindlist', { customerType, houseId: house }))).data;
  // Turns the groups into pairs of grade and names, using the contact person where no name is
  // given. As the groups come in the order 2, 1, 0, index [1][1] means the names in grade 1.
  const graded = (w: SampleWorld, house: string, customerType: number) =>
    kind(w, house, customerType).map((g) => [g.grade, g.dtos.map((p) => p.customerName || p.customerPerson)] as const);

  it('lists three grade groups of each graded kind, the bindings by status and the market with its stall', () => {
    const w = createWorld();
    for (const k of [1, 2, 3]) expect(kind(w, DEALER, k).map((g) => g.grade)).toEqual([2, 1, 0]);
    expect(kind(w, DEALER, 4).map((b) => [b.sHouseName, b.bindStatus, b.merchantNo])).toEqual([
      ['鲜达屠宰场', 1, 'A0012'],
      ['城北定点屠宰厂', 2, ''],
      ['南湖生猪屠宰场', 3, ''],
    ]);
    expect(kind(w, DEALER, 5).map((b) => [b.sHouseName, b.merchantNo, b.entryNo, b.type])).toEqual([['西溪农贸市场', 'B018', 'A12', 1]]);
    expect(kind(w, DELIVERY, 3).map((g) => g.dtos.length)).toEqual([1, 1, 1]);
    const dealer = read(StoreListBean, ok(call(w, 'sign/v4.0/getSignHouseBindList', { signId: '1001' }, 'form'))).data.find((s) => s.slaughterhouseId === DEALER);
    expect(dealer?.canHaveMarket).toBe(1);
  });

  it('moves grades, refuses one consignor, removes partners and keeps a stall number on an edit', () => {
    const w = createWorld();
    // Takes the third group, grade 0. The partners found in it are used for several requests;
    // their relationId stays valid after one of them has moved to another grade.
    const [, , general] = kind(w, DEALER, 1);
    const sun = general.dtos.find((p) => p.customerName.includes('孙氏'))!;
    ok(call(w, 'customer/v1.0/updateGrade', { customerType: 1, newGrade: 1, relationId: sun.relationId }));
    expect(graded(w, DEALER, 1)[1][1]).toContain(sun.customerName);
    const liu = general.dtos.find((p) => p.customerName === w.facts.partners.refusedGrade)!;
    // This one partner always refuses a change of grade, so the page has a refusal to show. It can
    // still be removed by the next request.
    expect(call(w, 'customer/v1.0/updateGrade', { customerType: 1, newGrade: 1, relationId: liu.relationId }).respMsg).toBe(w.facts.partners.refusedGradeMessage);
    ok(call(w, 'customer/v1.0/unBindBreederRelation', { relationId: liu.relationId, houseType: '0', unBindType: 4 }, 'get'));
    expect(graded(w, DEALER, 1).flatMap(([, names]) => names)).not.toContain(liu.customerName);
    const supplier = kind(w, DEALER, 2)[2].dtos[0];
    ok(call(w, 'customer/v1.0/deleteSupplier', { relationId: supplier.relationId }, 'get'));
    expect(kind(w, DEALER, 2).map((g) => g.grade)).toEqual([2, 1, 0]);
    // The three bindings come in the order bound, waiting, refused. Each allows only its own
    // action: a waiting one cannot be unbound, a bound one cannot be deleted, and a refused one
    // can.
    const [bound, pending, refused] = kind(w, DEALER, 4);
    expect(call(w, 'customer/v1.0/unBindSHouse', { relationId: pending.relationId, houseType: '0', unBindType: 4 }, 'get').respCode).not.toBe(1000000);
    expect(call(w, 'customer/v1.0/deleteSHouse', { relationId: bound.relationId, houseType: '0', unBindType: 4 }, 'get').respCode).not.toBe(1000000);
    ok(call(w, 'customer/v1.0/deleteSHouse', { relationId: refused.relationId, houseType: '0', unBindType: 4 }, 'get'));
    const market = kind(w, DEALER, 5)[0];
    // The stall number is sent back with the new market number, as an edit replaces both. The
    // request after it is refused for its number, and the list then shows that neither value
    // changed, not even the stall, which had been sent empty.
    ok(call(w, 'merchant/v1.0/updateMerchantNo', { id: String(market.relationId), merchantNo: 'B019', slaughterhouseId: market.slaughterhouseId, type: 1, entryNo: market.entryNo }));
    expect(call(w, 'merchant/v1.0/updateMerchantNo', { id: String(market.relationId), merchantNo: 'B01999', slaughterhouseId: market.slaughterhouseId, type: 1, entryNo: '' }).respCode).not.toBe(1000000);
    expect(kind(w, DEALER, 5).map((b) => [b.merchantNo, b.entryNo])).toEqual([['B019', 'A12']]);
    ok(call(w, 'customer/v1.0/unBindSHouse', { relationId: market.relationId, houseType: '0', unBindType: 5 }, 'get'));
    expect(kind(w, DEALER, 4)).toHaveLength(2);
    expect(kind(w, DEALER, 5)).toEqual([]);
  });

  it('shows a partner another page added, once', () => {
    const w = createWorld();
    const id = w.addPartner(DEALER, 2, '2103', { name: '西溪小厨食堂', person: '陈小溪', tel: '13700137003' });
    // The same partner added again gives the same relation id and no second row, even though fewer
    // details are passed. The new partner stands at the end of the lowest grade group.
    expect(w.addPartner(DEALER, 2, '2103', { name: '西溪小厨食堂' })).toBe(id);
    expect(graded(w, DEALER, 2)[2][1]).toEqual(['三墩冷鲜肉批发部', '留下镇鲜肉店', '西溪小厨食堂']);
    w.addPartner(DELIVERY, 4, '3001', { name: '鲜达屠宰场', bindStatus: 2 });
    expect(kind(w, DELIVERY, 4).map((b) => [b.sHouseName, b.bindStatus, b.slaughterhouseId])).toEqual([['鲜达屠宰场', 2, '3001']]);
  });
});

describe('finding and adding partners, and the market\'s resident merchants', () => {
  const MARKET_TOKEN = 'sample-token-market-1004';
  const query = (w: SampleWorld, house: string, customerType: number, queryParam: string, at = { latitude: '', longitude: '' }) =>
    call(w, 'customer/v1.0/queryList', { customerType, queryParam, houseId: house, ...at, fromType: 2 });
  // bindStatus tells the page which button to show: 0 is not added yet, 1 is bound, 2 waits for an
  // answer and 3 was refused.
  const found = (r: Envelope) => read(CusManAddBeanList, r.result).data.map((b) => [b.customerName, b.bindStatus]);

  it('answers phone and name searches and the nearby search in the records the add page reads', () => {
    const w = createWorld();
    expect(found(query(w, DEALER, 2, '13700137001'))).toEqual([['城东张记肉铺', 1]]);
    expect(found(query(w, DEALER, 2, '13700137003'))).toEqual([['西溪小厨食堂', 0]]);
    expect(found(query(w, DEALER, 4, '屠宰'))).toEqual([
      ['南湖生猪屠宰场', 3],
      ['城北定点屠宰厂', 2],
      ['西郊定点屠宰场（生猪、牛羊）', 0],
      ['鲜达屠宰场', 1],
    ]);
    // With no search text the position decides, so the four slaughterhouses nearby are found. With
    // neither text nor position there is nothing to search by and the request is refused.
    expect(found(query(w, DELIVERY, 4, '', { latitude: '30.2779', longitude: '120.1281' }))).toHaveLength(4);
    expect(query(w, DELIVERY, 4, '', { latitude: '', longitude: '' }).respCode).toBe(1000001);
  });

  it("lists the consignor's slaughterhouses in the source binding's relations; an application makes one pending", () => {
    const w = createWorld();
    const CONSIGNOR_TOKEN = 'sample-token-sign-1005';
    const near = () =>
      read(CusManAddBeanList, call(w, 'customer/v1.0/queryList', { customerType: 4, queryParam: '', houseId: '601', latitude: '30.2', longitude: '120.1', fromType: 2 }, 'json', CONSIGNOR_TOKEN).result).data.map((b) => [b.customerId, b.bindStatus]);
    expect(near()).toEqual([['3003', 0], ['3002', 2], ['3001', 1]]);
    // The application is sent to the source binding's address, yet the partner search shows it:
    // 3003 changes from 0 to 2. Both must read the same relations.
    expect(call(w, 'breeder/v1.0/bindRelation', { breederId: '601', shouseId: '3003' }, 'json', CONSIGNOR_TOKEN).respCode).toBe(1000000);
    expect(near()).toEqual([['3003', 2], ['3002', 2], ['3001', 1]]);
  });

  it('saves a slaughterhouse with its number once, and finds suppliers by phone that "添加" binds', () => {
    const w = createWorld();
    const save = (customerType: number, customerId: string) =>
      call(w, 'customer/v1.0/save', { customerId, customerType, houseId: DELIVERY, fromType: 2, merchantNo: 'A01' });
    expect(save(4, '3004').respCode).toBe(1000000);
    expect(save(4, '3004').respMsg).toBe('该客户已添加，请勿重复添加');
    expect(found(query(w, DELIVERY, 4, '西郊'))).toEqual([['西郊定点屠宰场（生猪、牛羊）', 1]]);
    const byPhone = (phone: string) => call(w, 'sign/v4.0/getSupplierByPhone', { houseId: DEALER, type: '1', phone }, 'form');
    expect(byPhone('1370013').respMsg).toBe('请输入正确的11位手机号');
    const [supplier] = read(SignSupplierListBean, byPhone('13700137003').result).data;
    expect(supplier.supplierHouseName).toBe('西溪小厨食堂');
    // Only these fields of the supplier found by phone are sent back, as form values. A full
    // number is needed for the search; a shorter one is refused with a message.
    const { id, supplierHouseId, supplierHouseName, supplierHousePerson, supplierHouseHeadSculpture } = supplier;
    const add = call(w, 'sign/v4.0/addSignSupplier', { houseId: DEALER, type: '1', id, supplierHouseId, supplierHouseName, supplierHousePerson, supplierHouseHeadSculpture }, 'form');
    expect(add.respCode).toBe(1000000);
    const names = read(SignSupplierListBean, call(w, 'sign/v4.0/getSignSupplierByHouseId', { houseId: DEALER, type: '1', supplierHousePhone: '' }, 'form').result).data;
    expect(names.map((s) => s.supplierHouseName)).toContain('西溪小厨食堂');
  });

  it("lists 西溪农贸市场's residents, searched by name or person; 老王鲜肉铺's unbinding is refused, another's goes", () => {
    const w = createWorld();
    const residents = (nameOrPerson = '') =>
      read(StoreDetailsList, call(w, 'customer/v1.0/getMarketHouseList', { nameOrPerson }, 'json', MARKET_TOKEN).result).data.map((m) => m.slaughterhouseName);
    expect(residents()).toEqual(['老王鲜肉铺', '城东张记肉铺', '城西肉品批发部', '西溪小厨食堂']);
    expect(residents('陈小溪')).toEqual(['西溪小厨食堂']);
    const unbind = (houseId: string) => call(w, 'customer/v1.0/unBindMarketHouse', { houseId }, 'get', MARKET_TOKEN);
    // This merchant has a declaration under way, so it stays in the market. Unbinding another
    // merchant works and removes it from the list below.
    expect(unbind('2001').respMsg).toBe('该商户有未完成的入场申报，暂不能解绑');
    expect(unbind('2103').respCode).toBe(1000000);
    expect(residents()).toEqual(['老王鲜肉铺', '城东张记肉铺', '城西肉品批发部']);
    expect(read(StoreDetailsBean, call(w, 'sign/v4.0/getSignHouseById', { houseId: '2101' }, 'form', MARKET_TOKEN).result).slaughterhouseName).toBe('城东张记肉铺');
  });

  it('tells its hook of every add that went through, and of no refused one', () => {
    const told: unknown[][] = [];
    const ok = (result: unknown) => ({ body: { respCode: 1000000, respMsg: '操作成功', result } });
    const refuse = (respMsg: string) => ({ body: { respCode: 1000001, respMsg, result: null } });
    // Builds this part of the world alone, with just enough helpers to run, so that the hook can
    // record what it is told. The map passed in last holds the handler that stood at the same
    // address before; saves this part does not take itself fall through to it.
    const paths = partnerAddWorld({
      ok,
      refuse,
      text: (v: unknown) => (v == null ? '' : String(v)),
      // The numeric keys become strings in the object, so looking up '2101' finds the name. Other
      // ids give an empty name.
      houseName: (id: string) => ({ 2101: '城东张记肉铺', 3001: '鲜达屠宰场' })[id] ?? '',
      housePhone: () => '',
      marketUserId: '1004',
      marketStores: [],
      onPartnerAdded: (...a: unknown[]) => told.push(a),
    })({ 'customer/v1.0/save': () => ok(null) });
    const save = (customerType: number) => paths['customer/v1.0/save']({ customerId: '2101', customerType, houseId: '2001', merchantNo: '' });
    save(3);
    // This save is refused as a repeat, so it must not appear in told. The save of kind 2 that
    // follows has to appear there, which gives two entries for three successful or refused tries.
    expect(save(3).body.respMsg).toBe('该客户已添加，请勿重复添加');
    save(2);
    const shown = { name: '城东张记肉铺', person: '张卫东', tel: '', bindStatus: 1, merchantNo: '' };
    expect(told).toEqual([
      ['2001', 3, '2101', shown],
      ['2001', 2, '2101', shown],
    ]);
  });

  it("a buyer added here shows in the merchant's list of buyers", () => {
    const w = createWorld();
    const listed = () => JSON.stringify(call(w, 'customer/v1.0/getBindlist', { houseId: '2001', customerType: 3 }).result);
    expect(listed()).not.toContain('城东张记肉铺');
    expect(call(w, 'customer/v1.0/save', { customerId: '2101', customerType: 3, houseId: '2001', merchantNo: '' }).respMsg).toBe('操作成功');
    expect(listed()).toContain('城东张记肉铺');
  });
});

describe("the slaughterhouse account's partners", () => {
  const TU = 'sample-token-abattoir-1002';
  const tu = (w: SampleWorld, path: string, body: Record<string, unknown>) => call(w, path, body, 'json', TU);
  // The three kinds have addresses of their own but answer in the same page record: 1 for
  // consignors, 2 for meat dealers and 3 for delivery persons.
  const listOf = (w: SampleWorld, kind: number, pageNo = 1, param = '') =>
    read(PageCuManTuBean, tu(w, kind === 1 ? 'webBreeder/v1.0/list' : kind === 2 ? 'merchant/v1.0/list' : 'courier/v1.0/list', { param, pageNo, status: 1, orderBy: 1, pageSize: 10 }).result);
  const found = (w: SampleWorld, customerType: number, queryParam: string) =>
    read(CusManAddBeanList, tu(w, 'customer/v1.0/queryList', { customerType, queryParam, houseId: '3001', latitude: '', longitude: '', fromType: 1 }).result).data;

  it('pages twelve meat dealers ten at a time, and lists consignors and delivery persons across statuses', () => {
    const w = createWorld();
    const [first, second] = [listOf(w, 2, 1), listOf(w, 2, 2)];
    // Twelve dealers at 10 a page give 10 and then 2, and only the second page is the last.
    expect([first.list.length, first.isLastPage, second.list.length, second.isLastPage]).toEqual([10, false, 2, true]);
    const dealers = [...first.list, ...second.list];
    expect(dealers.filter((r) => r.enterpriseTypeId === '101030101').map((r) => numValue(r.selfEmployed))).toEqual([0, 1]);
    expect(listOf(w, 1).list.map((r) => numValue(r.status))).toEqual([1, 1, 2, 3]);
    expect(listOf(w, 3).list.map((r) => numValue(r.status))).toEqual([1, 2, 3]);
    // The search finds by in-market number, name or contact.
    expect(listOf(w, 2, 1, 'A03').list.map((r) => r.slaughterhouseName)).toEqual(['鲜达自营门店']);
    expect(listOf(w, 1, 1, '孙立').list).toHaveLength(1);
  });

  it('finds partners by full phone, saves them into their list, and refuses a number already given', () => {
    const w = createWorld();
    const phones = w.facts.partnersTu.phones;
    // Two dealers share this phone number: one is bound and the other is not, so the page must
    // show both and offer "添加" for just one.
    expect(found(w, 2, phones.twoDealers).map((r) => numValue(r.bindStatus))).toEqual([1, 0]);
    expect([phones.pendingDealer, phones.refusedDealer].map((p) => numValue(found(w, 2, p)[0].bindStatus))).toEqual([2, 3]);
    const save = (customerType: number, customerId: string, merchantNo: string) =>
      tu(w, 'customer/v1.0/save', { customerId, customerType, houseId: '3001', fromType: 1, merchantNo });
    // The taken number is refused before anything is saved, so the same dealer can be added with
    // 'B07' right after and stands first in the list. An empty number is refused for a dealer but
    // accepted for a consignor, who then waits with status 2.
    expect(save(2, '2101', w.facts.partnersTu.takenNumber).respMsg).toBe('该场内编号已被使用，请更换');
    expect(save(2, '2101', 'B07').respCode).toBe(1000000);
    expect(listOf(w, 2).list[0]).toMatchObject({ slaughterhouseName: '城东张记肉铺', merchantNo: 'B07' });
    expect(numValue(found(w, 2, phones.newDealer)[0].bindStatus)).toBe(1);
    expect(save(2, '2101', '').respCode).not.toBe(1000000);
    expect(save(1, '605', '').respCode).toBe(1000000);
    expect(numValue(listOf(w, 1).list[0].status)).toBe(2);
    // Another house's id is refused.
    expect(tu(w, 'customer/v1.0/save', { customerId: '704', customerType: 3, houseId: '3002', fromType: 1, merchantNo: '' }).respCode).not.toBe(1000000);
  });

  it('edits in-market numbers by relation (purchaser for meat dealers) and switches own production for one type only', () => {
    const w = createWorld();
    // The id means different things: for type 1 it is the relation, such as r602, and for type 2
    // the purchaser, such as p2203. A number in use by another dealer is refused and leaves the
    // old one in place.
    const edit = (type: number, id: string, merchantNo: string, entryNo = '') =>
      tu(w, 'merchant/v1.0/updateMerchantNo', { id, merchantNo, slaughterhouseId: '3001', type, entryNo });
    expect(edit(1, 'r602', 'D09', '7').respCode).toBe(1000000);
    expect(listOf(w, 1).list[1]).toMatchObject({ merchantNo: 'D09', entryNo: '7' });
    expect(edit(2, 'p2203', 'A01').respMsg).toBe('该场内编号已被使用，请更换');
    expect(edit(2, 'p2203', 'A09').respCode).toBe(1000000);
    const mark = (purchaserId: string, selfEmployed: number) => tu(w, 'merchant/v1.0/setSelfEmployed', { purchaserId, selfEmployed });
    expect(mark('p2201', 1).respCode).toBe(1000000);
    expect(mark('p2203', 1).respCode).not.toBe(1000000);
    // One dealer was marked from the start and p2201 has been added, so there are two. The refused
    // p2203 must not be among them.
    expect(listOf(w, 2).list.filter((r) => numValue(r.selfEmployed) === 1)).toHaveLength(2);
  });

  it("leaves the merchant's own partner saves to the supplier world", () => {
    const w = createWorld();
    const r = call(w, 'customer/v1.0/save', { customerId: '2103', customerType: 2, houseId: '2001', fromType: 2, merchantNo: '' });
    expect(r.respCode).toBe(1000000);
    expect(listOf(w, 2).list.some((d) => d.id === '2103')).toBe(false);
  });
});
describe("the sample slaughterhouse's factory inspection reports", () => {
  const ABATTOIR = 'sample-token-abattoir-1002';
  /** An answer written as raw JSON text, read as the app reads it. */
  const raw = (w: SampleWorld, path: string, body: Record<string, unknown> | string, extra: Partial<{ contentType: string }> = {}) => {
    // A body may be given as finished text. The long inspector id has 19 digits and is beyond what
    // a JavaScript number holds exactly, so JSON.stringify would write it with other last digits.
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    const answer = w.handle({ method: 'POST', path: `/api/${path}`, query: {}, headers: { token: ABATTOIR, host: '127.0.0.1:4380' }, body: text, contentType: 'application/json; charset=utf-8', ...extra });
    if (!answer) throw new Error(`no answer for ${path}`);
    return answer;
  };
  // Cuts the result out of the answer as text and does not parse it, which would round the long
  // id. It starts after the first "result": and drops the last character, the closing brace of the
  // envelope, so {"respCode":1000000,"result":[1]} gives [1]. This needs result to be the last
  // member.
  const resultText = (answer: { raw?: string; body?: unknown }) => {
    const t = answer.raw ?? JSON.stringify(answer.body);
    return t.slice(t.indexOf('"result":') + '"result":'.length, -1);
  };
  // Each day of last month has one report, so the number of reports is also the month's last day
  // and serves as the end date.
  const monthOf = (w: SampleWorld, pageNo: number) => {
    const { year, month, count } = w.facts.tuReports.previousMonth;
    const mm = String(month).padStart(2, '0');
    const answer = raw(w, 'cutMeatSign/v1.0/getFactoryInspectionNew', { pageNo, startDate: `${year}-${mm}-01`, endDate: `${year}-${mm}-${count}`, pageSize: 20 });
    return PageTuReportBean.fromJsonText(resultText(answer));
  };
  it("pages last month at 20, newest first, keeps the long inspector id and leaves one report without a picture", () => {
    const w = createWorld();
    const f = w.facts.tuReports;
    const first = monthOf(w, 1);
    const rest = monthOf(w, 2);
    expect(first.list).toHaveLength(20);
    expect(first.isLastPage).toBe(false);
    expect(rest.isLastPage).toBe(true);
    const all = [...first.list, ...rest.list];
    expect(all).toHaveLength(f.previousMonth.count);
    // The dates start with the year and go down to the day, so comparing them as text also
    // compares them in time.
    expect(all[0].workDate > all[1].workDate).toBe(true);
    expect(new Set(all.map((r) => textForm(r.personnelId)))).toEqual(new Set(['601', '1234567890123456789']));
    const bare = all.filter((r) => r.list.length === 0);
    expect(bare.map((r) => r.workDate.slice(0, 10))).toEqual([f.noPictureDay]);
    expect(all.filter((r) => r.list.length > 0).every((r) => /^http:\/\/127\.0\.0\.1:4380\/web\/reports\/report_\d\.svg$/.test(r.list[0].reportImg))).toBe(true);
  });

  it('lists the inspectors through the record, without their password, the long id digit for digit', () => {
    const w = createWorld();
    const answer = raw(w, 'slaughterPhysDeploy/v5.0/getInspectorList', { slaughterhouseId: '3001' });
    // Looks at the text itself: the id has to be written as a plain number with all its digits,
    // and reading it through the record must give the same digits back.
    expect(answer.raw).toContain('"id":1234567890123456789');
    const list = TuInspectorListBean.fromJsonText(`{"data":${resultText(answer)}}`).data;
    expect(list.map((i) => [i.id, i.label, i.value])).toEqual([
      ['601', '孙建平', '601'],
      ['1234567890123456789', '周晓燕', '1234567890123456789'],
    ]);
    expect(JSON.stringify(list.map((i) => TuInspectorBean.toJson(i)))).not.toContain('password');
  });

  it('keeps an uploaded picture, adds a report naming it, and refuses a second one of the day or a file that is no picture', () => {
    const w = createWorld();
    const f = w.facts.tuReports;
    const picture = w.handle({ path: '/api/applets/common/v1.0/uploadNoType', headers: { token: ABATTOIR, host: '127.0.0.1:4380' }, method: 'POST', query: {}, ...fileForm('report.jpg') })!;
    const address = (picture.body as Envelope).result as string;
    expect(address).toMatch(/\/web\/reports\/report_\d\.svg\?upload=1$/);
    // This file part has the same content type and content as the one before; only the name ends
    // in .txt. The name is therefore what decides whether it is accepted as a picture.
    const notPicture = w.handle({ path: '/api/applets/common/v1.0/uploadNoType', headers: { token: ABATTOIR, host: '127.0.0.1:4380' }, method: 'POST', query: {}, ...fileForm('report.txt') })!;
    expect((notPicture.body as Envelope).respMsg).toBe('仅支持上传图片文件');
    const id = (name: string) => f.inspectors.find((i) => i.name === name)!.id;
    // The body is written as text so that the inspector's id goes in without quotes and with every
    // digit.
    const save = (name: string, img: string) =>
      (raw(w, 'cutMeatSign/v1.0/saveFactoryInspectionNew', `{"personnelId":${id(name)},"personnelName":"${name}","workDate":"${f.today}","list":[{"reportImg":"${img}"}]}`).body as Envelope);
    // The three tries run from refused to accepted: an address that is no uploaded picture, an
    // inspector who has already reported today, and then the one who is still free. The first must
    // not use up the free inspector's day.
    expect(save(f.freeToday, 'http://127.0.0.1:4380/web/elsewhere.png').respMsg).toBe('请上传报告图片');
    expect(save(f.reportedToday, address).respMsg).toContain('已提交');
    expect(save(f.freeToday, address).respCode).toBe(1000000);
    const today = PageTuReportBean.fromJsonText(
      resultText(raw(w, 'cutMeatSign/v1.0/getFactoryInspectionNew', { pageNo: 1, startDate: f.today, endDate: f.today, pageSize: 20 })),
    ).list;
    // Both sides are sorted, so only who reported today counts and not the order of the rows.
    expect(today.map((r) => r.personnelName).sort()).toEqual([f.freeToday, f.reportedToday].sort());
    expect(today.some((r) => r.list[0]?.reportImg === address)).toBe(true);
  });
});

/** A multipart form with a "path" field and a file part of the given name. */
function fileForm(fileName: string): { contentType: string; body: string } {
  // Unlike form(), this adds a part with a file name and a content type. The content is just two
  // letters and the type is always image/jpeg, so the given name is the only thing that changes
  // between uploads.
  const b = 'XyZboundary';
  const body =
    `--${b}\r\nContent-Disposition: form-data; name="path"\r\n\r\nvlr/company-tu/${new Date().getFullYear()}\r\n` +
    `--${b}\r\nContent-Disposition: form-data; name="file"; filename="${fileName}"\r\nContent-Type: image/jpeg\r\n\r\nxx\r\n--${b}--\r\n`;
  return { contentType: `multipart/form-data; boundary=${b}`, body };
}
