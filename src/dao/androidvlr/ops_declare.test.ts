// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../model/json/lossless';
import {
  EntryAddCodeParam,
  EntryProductAddParam,
  NEW_REVIEW_ID,
  newEntryAddCodeParam,
  newEntryAddProductParam,
  newEntryProductAddParam,
  type EntryProductAddInput,
} from '../../model/param/entry_declare_params';
import { json, runFamily, startFixtureServer, type RowCase } from './family_test_kit';
import { declareOps } from './ops_declare';
import type { AnyRow } from './operation';

vi.mock('../../platform/loading', async () => (await import('../test_mocks')).loadingModule);
vi.mock('../../utils/toast_utils', async () => (await import('../test_mocks')).toastModule);
vi.mock('../../utils/tool_utils', async () => (await import('../test_mocks')).toolModule);

const fx = startFixtureServer();
const H = '66';

/**
 * The order matters: this list builds the input, the expected body text and the key comparison
 * below, so a new field must be inserted at the position where the record writes it.
 */
const PRODUCT_KEYS = [
  'type',
  'certificateNo',
  'principal',
  'tel',
  'productName',
  'amount',
  'originName',
  'originCode',
  'originAddress',
  'desCode',
  'desAddress',
  'farrier',
  'publishDate',
  'productUrl',
  'carrier',
  'carrierPhone',
  'carrierWayId',
  'carrierNo',
  'carrierDisinfect',
  'day',
  'remarks',
  'reviewId',
  'houseId',
  'unit',
  'animalTypeCode',
  'productTypeCode',
  'animalSupervisePhone',
];

// A type B declaration with an empty carrier block: every text key still goes out.
const productInput: EntryProductAddInput = {
  ...(Object.fromEntries(PRODUCT_KEYS.map((k) => [k, ''])) as unknown as EntryProductAddInput),
  type: 'B',
  productName: '猪白条',
  originCode: '110101',
  desCode: '110102',
  carrierWayId: '1',
  day: '3',
  reviewId: NEW_REVIEW_ID,
  houseId: H,
  unit: '1',
  animalTypeCode: '1',
  productTypeCode: '2',
};
/**
 * The builder returns null when carrierWayId is no number; "1" converts, so the assertion holds
 * here.
 */
const product = newEntryProductAddParam(productInput)!;
/**
 * The expected text is rebuilt key by key in PRODUCT_KEYS order. All inputs are strings, but
 * carrierWayId travels as a number, so "1" loses its quotes afterwards.
 */
const productText = JSON.stringify(
  Object.fromEntries(PRODUCT_KEYS.map((k) => [k, (productInput as unknown as Record<string, string>)[k]])),
).replace('"carrierWayId":"1"', '"carrierWayId":1');

/**
 * Quantity and weight are typed as text and converted by the builder: "3" and "1.5" appear as 3
 * and 1.5 in the addEntryCode body, while productNameId stays the string "p5".
 */
const rib = newEntryAddProductParam({
  productName: '排骨',
  productNameId: 'p5',
  quantity: '3',
  weight: '1.5',
})!;

/**
 * The POST rows are compared with a JSON body, the GET rows with a query string. In the query,
 * keys keep the order of the record, 张 is percent-encoded as its UTF-8 bytes E5 BC A0, and an
 * empty search text is still sent as "param=" instead of being dropped. Rows use "SF" throughout,
 * because this table declares no error callback.
 */
const cases: RowCase[] = [
  {
    op: 'addEntryProduct',
    cb: 'SF',
    args: [product],
    method: 'POST',
    path: 'admissionManager/v1.0/saveProductCert',
    sent: { json: productText },
  },
  {
    op: 'addEntryMeat',
    cb: 'SF',
    args: [{ meatUrl: 'https://p/m.png', reviewId: 'r1' }],
    method: 'POST',
    path: 'admissionManager/v1.0/saveMeatCert',
    sent: json({ meatUrl: 'https://p/m.png', reviewId: 'r1' }),
  },
  {
    op: 'addEntryCode',
    cb: 'SF',
    args: [newEntryAddCodeParam('12', 'r1', [rib])],
    method: 'POST',
    path: 'admissionManager/v1.0/saveCodingInfo',
    sent: {
      json: '{"carcassCount":12,"reviewId":"r1","cutMeatInfos":[{"productName":"排骨","productNameId":"p5","quantity":3,"weight":1.5}]}',
    },
  },
  {
    op: 'getEntryProductDetail',
    cb: 'SF',
    args: [{ reviewId: 'r1' }],
    method: 'GET',
    path: 'admissionManager/v1.0/getProductDetail',
    sent: { query: 'reviewId=r1' },
  },
  {
    op: 'queryEntryOwnerInfro',
    cb: 'SF',
    args: [{ param: '张', houseId: H }],
    method: 'GET',
    path: 'admissionManager/v1.0/queryPrincipalInfo',
    sent: { query: 'param=%E5%BC%A0&houseId=66' },
  },
  {
    op: 'queryEntryProductionInfro',
    cb: 'SF',
    args: [{ param: '', houseId: H }],
    method: 'GET',
    path: 'admissionManager/v1.0/queryOriginProductionInfo',
    sent: { query: 'param=&houseId=66' },
  },
  {
    op: 'getMarketAuditList',
    cb: 'SF',
    args: [{ houseId: H, pageTag: 1 }],
    method: 'GET',
    path: 'admissionManager/v1.0/getMarketReviewList',
    sent: { query: 'houseId=66&pageTag=1' },
  },
  {
    op: 'getEntryDetail',
    cb: 'SF',
    args: [{ pageTag: 0, reviewId: 'r1' }],
    method: 'GET',
    path: 'admissionManager/v1.0/getEntryDetail',
    sent: { query: 'pageTag=0&reviewId=r1' },
  },
  {
    op: 'updateVerifyStatus',
    cb: 'SF',
    args: [{ delStatus: 1, reviewId: 'r1' }],
    method: 'GET',
    path: 'admissionManager/v1.0/updateReviewStatus',
    sent: { query: 'delStatus=1&reviewId=r1' },
  },
  {
    op: 'getMarketExtraInfro',
    cb: 'SF',
    args: [{ houseId: H }],
    method: 'GET',
    path: 'admissionManager/v1.0/getBriefInfo',
    sent: { query: 'houseId=66' },
  },
];

describe('wholesale entry declaration endpoints', () => {
  // Widening the table to string keys lets the runner look rows up by the `op` text of a case.
  runFamily(fx, declareOps as Record<string, AnyRow>, cases);
});

describe('EntryProductAddParam', () => {
  it('sends all 27 keys, empty texts included; carrierWayId is its only number', () => {
    // Serialising and parsing again checks what actually goes out, not how the record holds its
    // numbers in memory.
    const sent = JSON.parse(stringifyJson(EntryProductAddParam.toJson(product))) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(PRODUCT_KEYS);
    // Whatever is not a string after parsing is listed with its value, so a second field turning
    // into a number or null would fail here as well.
    expect(Object.entries(sent).filter(([, v]) => typeof v !== 'string')).toEqual([['carrierWayId', 1]]);
    // The id of a new declaration is the text "0", not the number 0.
    expect(sent.reviewId).toBe('0');
  });

  // An empty id is refused, not read as 0. A plain Number('') would give 0 and let it through.
  it.each(['', '公路'])('a transport id %j is refused', (id) => {
    expect(newEntryProductAddParam({ ...productInput, carrierWayId: id })).toBeNull();
  });
});

describe('EntryAddCodeParam', () => {
  // Meant for accepted input only: the assertion hides a null, so refused counts are tested on the
  // builder directly.
  const text = (p: EntryAddCodeParam | null) => stringifyJson(EntryAddCodeParam.toJson(p!));
  // The carcass count is the lenient field: empty and blank text both mean 0, and an empty product
  // list is still sent as [].
  it.each([
    ['no carcass count and no product', '', [], '{"carcassCount":0,"reviewId":"r1","cutMeatInfos":[]}'],
    ['a blank carcass count', '  ', [], '{"carcassCount":0,"reviewId":"r1","cutMeatInfos":[]}'],
    ['an integer count', '8', [], '{"carcassCount":8,"reviewId":"r1","cutMeatInfos":[]}'],
  ])('%s', (_n, count, infos, sent) => {
    expect(text(newEntryAddCodeParam(count, 'r1', infos))).toBe(sent);
  });

  // The whole text has to be numeric. parseInt would take 8 from "8个" and send a count that was
  // never properly entered.
  it('a carcass count that is no number is refused', () => {
    expect(newEntryAddCodeParam('8个', 'r1', [])).toBeNull();
  });

  // Unlike the carcass count, an empty quantity or weight does not become 0. The title's "null"
  // refers to NaN, which JSON.stringify writes as null.
  it.each([
    ['quantity', { quantity: '' }],
    ['quantity', { quantity: 'x' }],
    ['weight', { weight: '1.5kg' }],
    ['weight', { weight: '' }],
  ])('a product whose %s is no number is refused, never sent as null', (_n, patch) => {
    // The patch is spread last and overrides one of two valid values, so each case has exactly one
    // bad field.
    expect(
      newEntryAddProductParam({ productName: 'n', productNameId: 1, quantity: '2', weight: '1', ...patch }),
    ).toBeNull();
  });
});
