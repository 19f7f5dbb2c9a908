/*
 * Builds the list of named steps that each bring the browser to one screen in a known state, with
 * the record builders those steps share. Data comes in two ways: answers scripted per request path
 * through FixtureApi, or the fixture server's sample world, chosen by a post before the page
 * loads. Either way the token and preferences are seeded before the first navigation, the home
 * route is awaited, and `open` then drives the app's own navigator to the page. Many expected
 * counts and texts in the steps follow from the builders' numbers, so the two must change
 * together. The list starts as one literal and is extended by pushes further down.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, topRoute, sampleUser, sampleStore, type FixtureApi, browserDate as today, asSampleAbattoir, pickRow } from './support';
import { E2E_ORIGIN } from './env.mjs';
import { standBookAnswers, sbGroups } from './stand_book_data';
import { SY, syDay, syDetails, syDistribution, syMonths, syYear } from './stand_year_data';
import { validTraceCode } from '../src/function/shared/carcass_request/trace_code_kit';

// Every finished page, opened as the account that reaches it, with plausible answers: the quality
// pass and the accessibility pass both walk this list.

const VERSION = '/ops/softVersion/v1.0/upgradeSoftVersion';
/**
 * Answered by merchantWorld with a single store built for the wanted houseType. The store list, QR
 * and market set-ups give this path other stores, so a change to the default does not reach those
 * screens.
 */
const STORE_LIST = '/api/sign/v4.0/getSignHouseBindList';
const COMMON_HOUSES = '/api/algorithmAnalysis/v1.0/getCommonUseSHouseLst';
const UNREAD = '/api/sign/v4.0/getMessageReadStatusById';
const MESSAGES = '/api/sign/v4.0/getMessageCenter';
/**
 * One path feeds the rows of several screens: merchantWorld answers it with four carcasses, which
 * is why the sign pages expect four rows, and sign_detail_new answers it again with three of its
 * own.
 */
const LIST = '/api/codingAndSign/v5.0/getCodingAndSignList';
const DAYS = '/api/codingAndSign/v5.0/getCodingAndSignStatistics';
const TOTALS = '/api/codingAndSign/v5.0/getCodingAndSignTotalStatistics';
const UNCOMMITTED = '/api/breeder/v2.0/getTraceCodeListUncommittedStatistics';
const PRODUCT_COUNT = '/api/certSignManager/v1.0/getProductCertCount';
const PRODUCT_CERT = '/api/certSignManager/v1.0/getAllProductCertCount';
const RELATED_HOUSES = '/api/customer/v1.0/getRelatedSlaughterHouse';
const DETAIL = '/api/cutMeatSign/v1.0/getGroupDetail';
const BOUND = '/api/customer/v1.0/getBindlist';
const SIGN_REMIND = '/api/sign/v4.0/signRemind';
const EXTRA_INFO = '/api/courier/v1.0/getExtraInfo';

/**
 * Two suppliers whose ids the steps rely on: merchant_claim expects one row for each, and its
 * sheet case passes 2102 to start with the second one chosen. The first has a long name with a
 * bracketed stall number, so pages given SUPPLIERS[0] are laid out with it.
 */
const SUPPLIERS = [
  { supplierHouseId: '2101', supplierHouseName: '城东张记肉铺（农贸市场一楼A区12号摊位）', supplierHousePerson: '张卫东', supplierHousePhone: '13700137001', supplierHouseHeadSculpture: '' },
  { supplierHouseId: '2102', supplierHouseName: '城西肉品批发部', supplierHousePerson: '李西平', supplierHousePhone: '13700137002', supplierHouseHeadSculpture: '' },
];

/**
 * The two navigator methods that `open` calls on the page's window. The type exists for the cast
 * inside page.evaluate, where the app's own types are not at hand; it must keep to the names the
 * app puts on the window.
 */
type Navig = { toByName(n: string): void; toByNameWithArgu(n: string, a: Record<string, unknown>): void };

const VERIFY = '/api/sign/v4.0/verifyTraceCodeSign';
const BIND_LIST = '/api/breeder/v2.0/getBindList';
const CODES = '/api/breeder/v2.0/getTraceCodeListBySignCodeId';
const AWAITING = '/api/breeder/v2.0/getTraceCodeListUncommitted';
const SEARCH = '/api/breeder/v1.0/getListByQueryParam';
/**
 * Built by the app's own helper instead of being typed in, so the code pages get one that the same
 * kit produces. It serves single_check, batch_check and trace_success_new; the number is just the
 * seed for it.
 */
const TRACE_CODE = validTraceCode(20001);
/**
 * Positional builder for the partner records of the consignor pages. headSculpture is left empty,
 * so no picture has to be served for these rows.
 */
const consignor = (id: number, name: string, no: string, person: string, tel: string) => ({
  breederId: id,
  breederName: name,
  merchantNo: no,
  breederPerson: person,
  breederTel: tel,
  headSculpture: '',
});
const WANG = consignor(71, '王记代宰', 'A01', '王五', '13900000001');
const LI = consignor(72, '李家代宰', 'B12', '李四', '13800000002');

/**
 * A store record. houseType is positional because it decides which home page the shell shows: the
 * steps below find different pages for 0, 1, 2, 3 and 11. The overrides are spread last, so they
 * can replace any field, houseType included. Note that id and slaughterhouseId are different
 * values here, which lets a page that mixes them up show it.
 */
export const merchant = (houseType = 0, o: Record<string, unknown> = {}) => ({
  id: '9001',
  slaughterhouseId: '3001',
  slaughterhouseName: '城南鲜肉铺',
  slaughterhousePhone: '0571-88886666',
  address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号摊位',
  headSculpture: '',
  status: '1',
  houseType,
  canCodingFlag: 1,
  defaultHouse: true,
  pSlaughterhouseName: '杭州城南生猪定点屠宰场',
  ...o,
});

/**
 * One row of the sign list. Each i gives its own signId, groupId, unionId and traceCode:
 * carcass(4) has signId 7004 and a code ending in 104. The minute is 10 + i % 50, so it stays
 * within 10 to 59 and is a valid time for large i too; i = 50 starts again at 09:10. The overrides
 * come last and win, which is how the group and expired rows are made.
 */
export function carcass(i: number, extra: Record<string, unknown> = {}) {
  return {
    signId: String(7000 + i),
    groupId: `g${i}`,
    unionId: `u${i}`,
    circuleLevel: 1,
    category: 1,
    singleOrGroup: 1,
    productName: '白条猪肉',
    weight: '45.5',
    traceCode: '130123456789' + String(100 + i),
    signDate: `${today()} 09:${String(10 + (i % 50)).padStart(2, '0')}:00`,
    houseName: '鲜达屠宰场',
    bodySeq: `第${i + 1}号`,
    dataSource: 1,
    bizType: 1,
    recallStatus: '0',
    ...extra,
  };
}
/**
 * The index runs from 0, so rows(4) holds signId 7000 to 7003 and body numbers 1 to 4.
 */
export const rows = (n: number) => Array.from({ length: n }, (_, i) => carcass(i));
/**
 * Wraps a list as a first and last page whose total equals what it holds. A caller that wants more
 * pages to follow spreads the result and sets isLastPage again, as the market's sign list does.
 */
export const listPage = (list: unknown[]) => ({ list, isLastPage: true, pageNum: 1, total: list.length });
/**
 * Day figures for the four sign types, dated today and the two days before. This is a constant,
 * not a function, so its dates are read once when the module loads. The third day carries a zero,
 * which puts an empty day on the chips as well.
 */
export const chips = [1, 2, 3, 4].map((signType) => ({
  signType,
  num: 6,
  statistics: [
    { signDate: today(), num: '6' },
    { signDate: today(1), num: '4' },
    { signDate: today(2), num: '0' },
  ],
}));

export const BIRDS_DAYS = '/api/certSignManager/v1.0/statisticsBySignType';
export const BIRDS_LIST = '/api/certSignManager/v1.0/list';
export const BIRDS_SUBS = '/api/certSignManager/v1.0/getGroupDetail';

/** A product certificate row; its items make it a group awaiting confirmation on that list. */
export function birdsRow(i: number, o: Record<string, unknown> = {}) {
  // One certificate inside a row. The id, certificate number and minute all come from n: item(1)
  // has id 11, a number ending in 1001 and the time 09:11. Odd n gives type A and even n type B,
  // so two neighbouring items show both types.
  const item = (n: number, name: string, amount: string) => ({
    signCertId: String(10 + n),
    productName: name,
    amount,
    unitName: '公斤',
    certType: n % 2 ? 'A' : 'B',
    certificateNo: `3301062405${String(1000 + n)}`,
    distributeTime: `${today()} 09:${String(10 + n).padStart(2, '0')}:00`,
    originName: '城东张记肉铺（农贸市场一楼A区12号）',
    circuleLevel: 2,
    url: `${E2E_ORIGIN}/web/productcert/${10 + n}`,
  });
  // The row starts as item i and then replaces the origin and level. Its two items are i and i +
  // 1, so signCertIds must stay 10 + i and 11 + i to name them. The total is their sum, 20.5 + 8 =
  // 28.5. Row 1 is partly distributed, with 12.5 gone and 8 left of its 20.5; row 2 is fully
  // distributed and row 3 expired, so three rows cover the three states.
  return {
    ...item(i, i % 2 ? '带皮猪前腿肉（冷鲜分割）' : '猪肋排', i % 2 ? '20.5' : '8'),
    originName: i % 2 ? '杭州城南生猪定点屠宰场' : '城东张记肉铺',
    circuleLevel: i % 2,
    signCertIds: [10 + i, 11 + i],
    num: '2',
    totalAmount: '28.5',
    dtoLst: [item(i, '带皮猪前腿肉（冷鲜分割）', '20.5'), item(i + 1, '猪肋排', '8')],
    distributeAmount: i === 1 ? '12.5' : '',
    lastAmount: i === 1 ? '8' : '',
    hasAllDistr: i === 2,
    hasExpire: i === 3 ? 1 : 0,
    subSignIdList: [12, 15],
    ...o,
  };
}
/**
 * Seven days of figures for each count given; the position gives the signType, starting at 1.
 * Today carries the count itself and day d carries d: with the defaults, type 3 shows 120 today, 1
 * yesterday and 6 six days back. The defaults thus put one-, two- and three-digit figures on the
 * chips.
 */
export const birdsDays = (counts: number[] = [3, 2, 120, 99]) =>
  counts.map((n, k) => ({
    signType: k + 1,
    num: n,
    statistics: Array.from({ length: 7 }, (_, d) => ({ signDate: today(d), num: String(d === 0 ? n : d) })),
  }));

/** The product certificate home's answers: counts, day chips and rows for every list. */
export async function birdsWorld(api: FixtureApi): Promise<void> {
  // merchantWorld has already answered this path with 3, so birdsWorld is called after asMerchant
  // and counts on the later answer replacing the earlier one.
  await api.ok(PRODUCT_COUNT, { unreceivedCount: 120 });
  await api.ok(BIRDS_DAYS, birdsDays());
  // A single answer serves each certificate list, whatever type the page asks for, which is why
  // the steps expect three rows on lists 1 to 5 alike.
  await api.ok(BIRDS_LIST, [1, 2, 3].map((i) => birdsRow(i)));
  // The parts a row was distributed into. Their own dtoLst is emptied so that they are plain rows
  // and not groups; sign_birds_distr_detail expects exactly these two.
  await api.ok(BIRDS_SUBS, [birdsRow(4, { dtoLst: [] }), birdsRow(5, { dtoLst: [] })]);
}

/**
 * A message in the notice centre. The day is n + 1, so message(1) is dated 2 March and n must stay
 * at 30 or below for a real date. Odd numbers have readStatus 0 and even ones 1, so a list of four
 * shows both kinds.
 */
export function message(n: number) {
  return {
    id: String(n),
    houseId: '3001',
    createDate: `2024-03-${String(n + 1).padStart(2, '0')} 09:30:00`,
    messageTitle: `第${n}条：索证提醒`,
    messageContent: `您有一批白条肉已到货，请及时核对溯源码并完成索证。编号${n}。`,
    messageType: '1',
    readStatus: n % 2 ? '0' : '1',
  };
}

/**
 * The veterinarian account for the scripted shell. The overrides matter to a step: account_infro
 * looks for this department name on the page. The url is left empty, unlike the account made for
 * the QR pages.
 */
export const vet = () =>
  sampleUser('veterinary', {
    personnelName: '孙七',
    userName: 'vet_sunqi',
    deptName: '西湖区动物卫生监督所',
    administrativeName: '西湖区',
    url: '',
  });
export const abattoir = () => sampleUser('abattoir', { personnelName: '赵六', userName: 'tu_zhaoliu', url: '' });

/** Answers every request a merchant's shell and its lists make, with plausible records. */
export async function merchantWorld(api: FixtureApi, houseType: number): Promise<void> {
  // These answers are registered before the page is loaded, because the shell asks for them as it
  // starts. A case that wants something else for one page registers it after asMerchant, when the
  // shell is already up and the page in question has not asked yet.
  await api.ok(COMMON_HOUSES, []);
  await api.ok(UNREAD, true);
  // The one answer that depends on houseType. asMerchant seeds store_selected with the same
  // merchant(houseType), so the stored choice and the server's list agree about the store.
  await api.ok(STORE_LIST, [merchant(houseType)]);
  // The home's figures by sign type. main_first_third waits for figure 1 to contain 12, so this
  // number and that step belong together.
  await api.ok(TOTALS, [
    { signType: 1, num: 12 },
    { signType: 2, num: 5 },
    { signType: 3, num: 1 },
  ]);
  await api.ok(UNCOMMITTED, 8);
  await api.ok(PRODUCT_COUNT, { unreceivedCount: 3 });
  await api.ok(PRODUCT_CERT, { pigCount: 2, otherCount: 1 });
  await api.ok(RELATED_HOUSES, []);
  await api.ok(DAYS, chips);
  await api.ok(LIST, listPage(rows(4)));
  await api.ok(SIGN_REMIND, false);
  await api.ok(EXTRA_INFO, {});
  // Array.map passes the index as a second argument, which is harmless here because message takes
  // just one. The total of 4 and isLastPage must match the list, and the message page expects four
  // blocks.
  await api.ok(MESSAGES, { pageNum: 1, pageSize: 10, total: 4, isLastPage: true, list: [1, 2, 3, 4].map(message) });
  // The ledger tab's records are kept in their own module; its pages are reached from this same
  // shell, so their answers are part of the merchant's world.
  await standBookAnswers(api);
}

/** Answers the slaughterhouse home's requests: the working day, two animals and today's figures. */
async function abattoirWorld(api: FixtureApi): Promise<void> {
  await api.ok('/api/slaughterhouse/v2.0/getSlaughterhouseWeekDateTime', `${today()} 00:00:00`);
  await api.ok('/api/product/v1.0/v1.0/getProductName', [{ animalTypeCode: '10100', animalTypeName: '猪', unitList: [] }]);
  // One row on the slaughterhouse home comes from each animal here, and main_tu expects two. The
  // type codes are numbers in this answer but strings in the product names above and in the plans.
  await api.ok('/api/declare/v1.0/getSlaughterDeployAnimalSelectList', [
    { animalName: '猪', animalTypeCode: 10100 },
    { animalName: '牛', animalTypeCode: 10200 },
  ]);
  await api.ok('/api/markingData/v1.0/getSlaughterhouseMarkingTop', { animalTypeName: '猪', planCount: 12345, sourceCount: 12000, codeCount: 11890.5, unitName: '头' });
  await api.ok('/api/leave/v1.0/codingToday', { codeCount: 123456 });
  await api.ok('/api/leave/v1.0/leaveToday', {
    houseCount: 1234,
    totalCount: 98765,
    meatCount: 54321,
    preCutMeatCount: 12345.67,
    otherList: [
      { animalName: '牛', animalTypeCode: 10200, animalTypeCount: 1234 },
      { animalName: '羊', animalTypeCode: 10300, animalTypeCount: 56 },
      { animalName: '牛副产品及其他分割产品', animalTypeCode: 10201, animalTypeCount: 7 },
    ],
  });
  await api.ok('/api/slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow', 1);
}

/** A plan as the server lists it; `n` days before today. */
function tuPlan(n: number, o: Record<string, unknown> = {}) {
  // The count fits its parts: 11800 admitted plus 450 kept less 3 dead is 12247. Today's plan (n =
  // 0) has empty actual counts, as the day is not yet counted, while older ones have 12001.
  // updateFlag is true for today and yesterday and false from n = 2 on. The overrides come last,
  // so a caller can change the animal or the id.
  return {
    id: `p${n}`,
    weekDate: today(n),
    animalTypeCode: '10100',
    animalTypeName: '猪',
    admittanceCount: '11800',
    keepCount: '450',
    deathCount: '3',
    count: '12247',
    orgRealityCount: n === 0 ? '' : '12001',
    realityCount: n === 0 ? '' : '12001',
    approvalUserId: '501',
    approvalUserName: '赵明',
    inspectorId: '601',
    inspectorName: '孙建平',
    createDate: `${today(n)} 07:15:32`,
    unitCode: '1',
    unitName: '头',
    updateFlag: n <= 1,
    ...o,
  };
}
/**
 * Spread over a plan to replace its animal with one whose name is long. The edit, detail and count
 * cases use it so that the layout is judged with the long name.
 */
const longAnimal = { animalTypeCode: '10300', animalTypeName: '羊及其他小型反刍动物' };

/** The slaughterhouse shell, then the page of plans or counts opened over it. */
async function asAbattoir(page: Page, api: FixtureApi, route: string, args?: Record<string, unknown>): Promise<void> {
  await abattoirWorld(api);
  // Two plans fall on yesterday, so the second gets id p9; without it both would be p1 and a list
  // keyed by id would hold a duplicate.
  const rows = [tuPlan(0), tuPlan(1), tuPlan(1, { ...longAnimal, id: 'p9' }), tuPlan(3)];
  await api.ok('/api/declare/v1.0/getSlaughterhouseDeclareList', { list: rows, isLastPage: true });
  // The counts list leaves out today's plan, the one without an actual count. That is why tu_plan
  // expects four cards and tu_actual three from the same rows.
  await api.ok('/api/reality/v1.0/getSlaughterhouseRealityList', { list: rows.slice(1), isLastPage: true });
  // The default named here is what tu_plan_add shows as the vet before anything is picked, so that
  // step checks this name. The key defalutFarrier is spelled as the app reads it and must be left
  // so.
  await api.ok('/api/slaughterhouseManager/v1.0/getFarrierList', {
    certNo: 123456,
    existDefault: true,
    defalutFarrier: { farrierId: '501', farrierName: '赵明' },
    dtos: [{ farrierId: '501', farrierName: '赵明' }],
  });
  await api.ok('/api/slaughterhouseManager/v1.0/getInspectorList', [{ id: '601', personName: '孙建平' }]);
  // The admitted figure for the new-count form, which tu_actual_add_new expects to read with its
  // thousands separator, as 12,345.
  await api.ok('/api/reality/v1.0/getHouseAdmission', { admittanceCount: 12345, count: 0 });
  // The home route has to be on top before a page is opened over it, so startAs waits for /main_tu
  // and `open` follows. Answers for a page must be registered above this line if the page or the
  // shell asks for them at once.
  await startAs(page, { login_user: abattoir() }, '/main_tu');
  await open(page, route, args);
}

/** The line ordering of the slaughterhouse: four lines, their counts, lists and combinations. */
const LINE_API = '/api/slaughterPhysDeploy/v5.0/';
/**
 * One production line on one day. operatorUserId is 0 for each, so none of the lines is marked as
 * taken by an operator.
 */
const lineItem = (physDayId: number, slaughterName: string, status: number, count: number) => ({ physDayId, slaughterName, status, count, operatorUserId: 0 });
/**
 * A queue entry whose ids follow n in ranges that do not meet: breeders from 400, couriers from
 * 300 and traffickers from 500. Odd n has a courier and even n none, with id 0 and empty texts.
 * Every third entry has a long breeder name and every fourth a long trafficker name, so n = 12 has
 * both. The minute uses n % 10, which keeps it two digits: entry 12 is at 08:12.
 */
const lineEntry = (n: number, o: Record<string, unknown> = {}) => ({
  breederId: 400 + n,
  breederName: n % 3 === 0 ? '西湖区三墩镇王记代宰户（生猪）' : '王记代宰户',
  breederNo: `D${100 + n}`,
  courierId: n % 2 ? 300 + n : 0,
  courierName: n % 2 ? '张师傅' : '',
  courierNo: n % 2 ? 'P01' : '',
  id: 0,
  traffickerId: 500 + n,
  traffickerName: n % 4 === 0 ? '城东张记肉品经营部（农贸市场一楼）' : '李氏肉品经营部',
  traffickerNo: `B${String(n).padStart(3, '0')}`,
  physDayId: 7001,
  workDate: today(),
  time: `${today()} 08:1${n % 10}:00`,
  breederEntryNo: `A${String(n).padStart(3, '0')}`,
  leaveNum: 0,
  fromType: 0,
  ...o,
});
/**
 * The arguments with which the line list opens a line's detail. It is a function so that the date
 * is read when a case runs. The id 7001 must match the entries, the seeded queues and the first
 * line in the list answer.
 */
const lineDetailArgs = () => ({ key_base: lineItem(7001, '1', 1, 12), key_date: today(), key_from: 1 });

/**
 * `stored` adds preferences to the login, mostly the queue the page keeps on the device. Left out,
 * the queue is empty, which is what the empty case shows. The spread comes after login_user, so a
 * caller could replace the account too.
 */
async function asLineOrder(page: Page, api: FixtureApi, route: string, args: Record<string, unknown>, stored: Record<string, string> = {}): Promise<void> {
  // The slaughterhouse home loads first and asks for its own data, so its answers are needed even
  // though the case is about the line pages.
  await abattoirWorld(api);
  await api.ok(LINE_API + 'getSlaughterPhysDeployList', {
    workDate: today(),
    itemList: [lineItem(7001, '1', 0, 12), lineItem(7002, '2', 1, 6), lineItem(7003, '3', 0, 0), lineItem(7004, '西区第二屠宰加工线（生猪）', 0, 1234)],
  });
  await api.ok(LINE_API + 'updateSlaughterPhysDeployDayStatus', null);
  // This count makes the label of the uploaded tab, so the steps find that tab by a text with 45
  // in it. It is independent of the list answered next, which holds 8 entries; changing the number
  // means changing those tab names.
  await api.ok(LINE_API + 'getSlaughterPhysDeployUploadCount', 45);
  await api.ok(LINE_API + 'getSlaughterPhysDeployUploadList', { list: Array.from({ length: 8 }, (_, i) => lineEntry(i + 1)), total: 8, isLastPage: true });
  // The choices of the entry form. Breeder i has id 401 + i and number D followed by 101 + i, the
  // same as lineEntry(i + 1), so seeded entries refer to people on offer. One breeder has a long
  // name, and one has an empty entryNo to show a candidate without a number. The form's step
  // expects all twelve.
  await api.ok(LINE_API + 'getSelectList', {
    courier: [{ houseName: '张师傅', id: 301, merchantNo: 'P01', entryNo: '' }],
    breeder: Array.from({ length: 12 }, (_, i) => ({ houseName: i === 4 ? '西湖区三墩镇王记代宰户（生猪）' : '王记代宰户', id: 401 + i, merchantNo: `D${101 + i}`, entryNo: i === 7 ? '' : `A${String(i + 1).padStart(3, '0')}` })),
    trafficker: [{ houseName: '李氏肉品经营部', id: 501, merchantNo: 'B001', entryNo: '' }],
  });
  await startAs(page, { login_user: abattoir(), ...stored }, '/main_tu');
  await open(page, route, args);
}
/** The line-day's combinations, statistics and batches, for the pickers of modes 2 and 3. */
async function lineCombinations(api: FixtureApi): Promise<void> {
  // Combination i is lineEntry(i + 1) with id 901 + i. leaveNum is 0 for i = 4 and 9 and otherwise
  // (i % 4) + 1, since the addition binds tighter than the conditional: i = 0, 1, 2, 3, 4, 5 gives
  // 1, 2, 3, 4, 0, 2. The list so mixes finished combinations with open ones.
  await api.ok(LINE_API + 'getProductPersonnelCombinationList', Array.from({ length: 14 }, (_, i) => ({ ...lineEntry(i + 1, { id: 901 + i, fromType: 1 }), leaveNum: i % 5 === 4 ? 0 : i % 4 + 1 })));
  await api.ok(LINE_API + 'getProductPersonnelCombinationStatistics', { needDoCount: 31, hasDoneCount: 0 });
  await api.ok(LINE_API + 'getProductPersonnelCombinationStatisticsV3', { needDoCount: 31, hasDoneCount: 0 });
  // The day's batches, with ids that line3Entry refers to: an untraced entry names deployDayId
  // 8807 and slaughterId 7. The first batch is bound up to 7, and tu_line_three_pop expects the
  // serial number box to offer 8, the next one. Changing maxBindCount changes that expectation.
  await api.ok(LINE_API + 'getSlaughterDeployDayList', [{ headCount: 40, id: 8807, maxBindCount: 7, slaughterId: 7 }, { headCount: 30, id: 8808, maxBindCount: 0, slaughterId: 8 }]);
}
/**
 * An entry in one of two exclusive forms. A traced one has left and right codes and no sequence
 * number, batch or deploy day; an untraced one has a sequence number of 7 + n, slaughterId 7 and
 * deploy day 8807. So line3Entry(1, false) has number 8 and no codes, and line3Entry(2, true) has
 * 00122 and 00112. The id 900 + n is that of combination n in lineCombinations.
 */
const line3Entry = (n: number, traced: boolean) => {
  const e = lineEntry(n);
  return {
    breederEntryNo: e.breederEntryNo, breederId: e.breederId, breederName: e.breederName, breederNo: e.breederNo,
    leftTraceCode: traced ? `0012${n}` : '', rightTraceCode: traced ? `0011${n}` : '', sequenceNum: traced ? '' : String(7 + n), slaughterId: traced ? '' : '7',
    traffickerId: e.traffickerId, traffickerName: e.traffickerName, traffickerNo: e.traffickerNo, id: 900 + n, leaveNum: 2, personnelCombinationId: 900 + n,
    physDayId: 7001, deployDayId: traced ? 0 : 8807, workDate: today(), rightCodeStr: traced ? `0011${n}` : '', leftCodeStr: traced ? `0012${n}` : '', time: e.time,
  };
};
/**
 * The same line and day as the plain detail, with key_from raised to 3; this is what makes the
 * page show line3 cards in place of line cards.
 */
const line3Args = () => ({ ...lineDetailArgs(), key_from: 3 });
/**
 * Three cards for the type 2 queue: one with a serial number, one with trace codes and one whose
 * breeder and trafficker are blank. The preference holds JSON text, and its key ends in 7001, the
 * physDayId of the entries, unlike the shared tu_line_list key.
 */
const line3Seed = () => ({ tu_line_list27001: JSON.stringify([line3Entry(1, false), line3Entry(2, true), { ...line3Entry(3, false), breederId: 0, breederName: '', breederNo: '', breederEntryNo: '', traffickerId: 0, traffickerName: '', traffickerNo: '' }]) });
const lineQueueSeed = () => ({
  tu_line_list: JSON.stringify([lineEntry(1), lineEntry(2), lineEntry(3, { breederId: 0, breederName: '', breederNo: '', breederEntryNo: '', courierId: 0, courierName: '', courierNo: '', traffickerId: 0, traffickerName: '', traffickerNo: '' }), lineEntry(4), lineEntry(5, { physDayId: 7004 })]),
  tu_order_time: today(),
  tu_order_list: JSON.stringify([lineEntry(1), lineEntry(2), lineEntry(6)]),
});

/**
 * Entries whose every field is as long as its input takes: a delivery person of 15 characters
 * (the entry form's box), house names of 20 (the merchant form's), numbers of 5 (the code boxes),
 * in the widest letters.
 */
const LONGEST = {
  courierName: '😀张三 很长很长很长很长很长名',
  courierNo: 'WWWWW',
  breederName: '西湖区三墩镇王记代宰户生猪屠宰加工合作社',
  breederNo: 'WWWWW',
  breederEntryNo: 'WWWWW',
  traffickerName: '城东张记肉品经营部农贸市场一楼东区十二号',
  traffickerNo: 'MMMMM',
};
/**
 * Three cards for the overlap check: the longest texts with a delivery person, the same without
 * one, and an ordinary entry. The second matters because the card is laid out differently when the
 * courier is missing.
 */
const longNamesSeed = () => ({ tu_line_list: JSON.stringify([lineEntry(1, LONGEST), lineEntry(2, { ...LONGEST, courierName: '', courierNo: '' }), lineEntry(3)]) });
/**
 * The traced card gets full-length codes of 15 digits, since the short ones of line3Entry would
 * leave too much room to prove anything. The second card is an ordinary untraced one for
 * comparison.
 */
const longNames3Seed = () => ({ tu_line_list27001: JSON.stringify([{ ...line3Entry(1, true), ...LONGEST, leftTraceCode: '130263652700303', rightTraceCode: '130263652700304' }, line3Entry(2, false)]) });

export async function startAs(page: Page, stored: Record<string, string>, route: string, query = ''): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the token is there
  // when the app first looks for it. Setting it after goto would be too late: the app would
  // already have started without a login.
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'tok-e2e'));
  // first_enter is turned off so that the start does not stop at the first-use screen. `stored` is
  // spread after it, so a case may turn it on again. The values are strings, with records given as
  // JSON text.
  await seedPreferences(page, { first_enter: false, ...stored });
  await page.goto('/' + query);
  // The shell is ready once the expected route is on top; `open` must not run before that. A wrong
  // or missing account shows up here, as the app ends on another route and the poll gives up after
  // five seconds.
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe(route);
}

/**
 * The usual way into a merchant page: answers first, then the page load. The houseType goes both
 * into the answers and into the seeded store. Type 0 is the default and lands on the home with the
 * figures; 1, 3 and 11 land on the homes that the cases for those types look for.
 */
export async function asMerchant(page: Page, api: FixtureApi, houseType = 0): Promise<void> {
  await merchantWorld(api, houseType);
  await startAs(page, { login_user: sampleUser('sign'), store_selected: JSON.stringify(merchant(houseType)) }, '/main');
}

/**
 * Moves by the app's own navigator, as a tap in the app would, and not by a new address, which
 * would reload the page and lose the shell beneath. It needs a started app, so startAs or a
 * similar set-up comes first.
 */
export async function open(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so name and arguments
  // are handed over as one serialised value. Missing arguments become null and choose the plain
  // call. An empty object is truthy and still goes through toByNameWithArgu, which some cases use
  // on purpose.
  await page.evaluate(
    ([n, a]) => {
      const nav = (window as unknown as { __vlrNavig: Navig }).__vlrNavig;
      if (a) nav.toByNameWithArgu(n as string, a as Record<string, unknown>);
      else nav.toByName(n as string);
    },
    [name, args ?? null] as const,
  );
  // Returning from evaluate does not mean the route has arrived, so the top route is polled. Names
  // starting with /__ are let through without this wait; the web view case uses one and has to
  // wait for its own content.
  if (!name.startsWith('/__')) await expect.poll(() => topRoute(page)).toBe(name);
}

/**
 * Looks inside a tablist first, so a heading or button with the same words is not clicked. A
 * string name matches part of the text, regardless of case, so a label that is contained in
 * another tab's label would match both and the click would fail.
 */
export async function tab(page: Page, label: string): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: label }).click();
}

/** A checked cut-meat label as the pages get it: an order of two long-named groups, or one held piece. */
function cutMeatRecord(o: Record<string, unknown>) {
  // One labelled piece. With n = 1 it has meatId 8101, signId 9101 and a code ending in 11, and
  // these are the values the record repeats at its top level, so the single-piece view and the
  // first piece of the order are the same item.
  const piece = (n: number) => ({ meatId: 8100 + n, signId: String(9100 + n), productName: '前腿肉', traceCode: `69013016000000${10 + n}`, weight: '1.23', isCheck: false });
  // Carries both shapes at once: productDtos for an order and the single weight, signId and meatId
  // for one piece. The case chooses with signType, 1 for the code page and 2 for the company page.
  // The first group's weight fits its number, 12 × 1.23 = 14.76, though just two of its pieces are
  // listed.
  return {
    orderDate: `${today()} 05:30:00`,
    orderNo: 'XD2026122700170000123456',
    traceCode: '6901301600000011',
    sHouseName: '杭州城南生猪定点屠宰场',
    productDtos: [
      { num: 12, productName: '带皮去骨前腿肉（冷鲜分割精修）', sHouseName: '', weight: 14.76, detailDtos: [piece(1), piece(2)], isCheck: false, isOpen: false },
      { num: 2, productName: '五花肉', sHouseName: '', weight: 2.06, detailDtos: [piece(3)], isCheck: false, isOpen: false },
    ],
    weight: 1.23,
    signId: 9101,
    productName: '带皮去骨前腿肉（冷鲜分割精修）',
    productDate: today(1),
    codingType: 1,
    preHouseName: '城东张记肉铺（农贸市场一楼A区12号）',
    preHouseId: '2101',
    merchantName: '城东张记肉铺',
    meatId: 8101,
    expireMsg: '',
    hasExpire: 0,
    signType: 1,
    ...o,
  };
}

/** A wholesaler's declarations, their detail, codes, labels and today's figures. */
async function declarationAnswers(api: FixtureApi): Promise<void> {
  // Three rows with different faces. Row 1 is type A with review status 1; row 2 is type B, status
  // 0, without cut meat; row 3 has status 2 and is dated yesterday. The reviewId is 80 + n, so the
  // 81 that the detail cases pass is row 1. The time is written as 0 and n, which holds for n up
  // to 9.
  const row = (n: number, o: Record<string, unknown> = {}) => ({
    amount: String(100 * n),
    carcassCount: 10,
    certificateNo: `33010624051200${n}`,
    coding4CarcassCount: 12,
    coding4CutMeatCount: 3,
    createDate: `${today(n > 2 ? 1 : 0)} 0${n}:30:00`,
    cutMeatCount: 9,
    hasCarcass: true,
    hasCutMeat: n !== 2,
    originName: '嘉兴市南湖区生猪养殖场（规模化养殖基地）',
    productCertId: 100 + n,
    productName: '白条猪肉及分割肉',
    reviewId: 80 + n,
    reviewStatus: n === 3 ? 2 : n === 2 ? 0 : 1,
    sign4CarcassCount: 5,
    sign4CutMeatCount: 2,
    type: n === 2 ? 'B' : 'A',
    unitName: '公斤',
    workDate: today(n > 2 ? 1 : 0),
    ...o,
  });
  await api.ok('/api/admissionManager/v1.0/getMarketReviewList', [row(1), row(2), row(3)]);
  // Pads the number to ten digits after a five-digit start, which gives the 15 digits of a carcass
  // code: code(1, ...) ends in 0000000001. An empty `to` stands for a code without a next house.
  const code = (n: number, to: string) => ({ traceCode: `13011${String(n).padStart(10, '0')}`, codingTime: `${today()} 09:0${n}:00`, nextHouseName: to, signTime: '', isPrint: 1 });
  await api.ok('/api/admissionManager/v1.0/getEntryDetail', {
    codingDto: {
      carcassCount: 10,
      coding4CarcassCount: 12,
      sign4CarcassCount: 5,
      cutMeatCount: 9,
      coding4CutMeatCount: 3,
      sign4CutMeatCount: 2,
      hasReview: true,
      cutMeatInfos: [
        { productName: '带皮去骨前腿肉（冷鲜分割精修）', weight: 10, quantity: 4, hasCodingQuantity: 1, hasSignQuantity: 1, productNameId: 1 },
        { productName: '里脊', weight: 3.6, quantity: 5, hasCodingQuantity: 2, hasSignQuantity: 1, productNameId: 2 },
      ],
    },
    productAndMeatDto: {
      type: 'A', certificateNo: '3301062405120011', principal: '王建国', productUrl: `${E2E_ORIGIN}/web/declaration_product.svg`,
      productName: '白条猪肉', amount: '980', unitName: '公斤', tel: '13800138000', originName: '嘉兴市南湖区生猪养殖场',
      originAddress: '浙江省嘉兴市南湖区凤桥镇养殖路8号', desFullName: '浙江省杭州市西湖区西溪农贸市场', carrier: '周师傅',
      carrierPhone: '13900139000', carrierWay: '公路', carrierNo: '浙F·3K217', carrierDisinfect: '喷雾消毒', remarks: '',
      farrier: '陈立新', publishDate: today(), animalSupervisePhone: '', meatUrl: `${E2E_ORIGIN}/web/declaration_meat.svg`, day: 3,
    },
  });
  // Three states on one page: passed to a house, coded without a next house, and one whose coding
  // time is empty. meat_code_detail expects three rows.
  await api.ok('/api/marketStatistics/v1.0/queryCarcassDetailList', [code(1, '城东张记肉铺'), code(2, ''), { ...code(3, '西溪小厨食堂'), codingTime: '' }]);
  // The second product has no codes, so its group is drawn empty, and it leaves out quantity as
  // well. cut_meat_code_detail expects both groups to be there.
  await api.ok('/api/marketStatistics/v1.0/queryCutMeatDetailList', [
    { productName: '带皮去骨前腿肉（冷鲜分割精修）', printCount: 2, quantity: 4, codeDetails: [code(4, '城东张记肉铺'), code(5, '')] },
    { productName: '里脊', printCount: 0, codeDetails: [] },
  ]);
  const label = (id: number) => ({ id, isPrint: 0, orderNo: `CM${id}`, productCertId: 101, productDate: today(), slaughterhouseName: '鲜达屠宰场', traceCode: `690130160000${id}`, unit: '公斤', url: '', weight: 2.5, isChecked: false });
  // Two products with two labels and one. The print page expects two labels, those of the first
  // product, and not three; the weight dialog opens on the first and shows its 2.5.
  await api.ok('/api/cutMeatSign/v1.0/getMarketCutMeatPrint', [
    { list: [label(7001), label(7002)], productName: '带皮去骨前腿肉（冷鲜分割精修）', quantity: 4, isChecked: false },
    { list: [label(7003)], productName: '里脊', quantity: 5, isChecked: false },
  ]);
  // The total has three decimals so that rounding and grouping can be seen: market_function looks
  // for 12,345.68.
  await api.ok('/api/admissionManager/v1.0/getBriefInfo', { carcassCount: 16, carcassSignCount: 5, certCount: 2, cutMeatCount: 9, cutMeatSignCount: 2, totalAmount: 12345.678 });
}

/** The wizard's look-ups and one saved declaration (81). */
async function wizardAnswers(api: FixtureApi): Promise<void> {
  const area = (code: string, name: string, parentCode: string) => ({ code, name, parentCode });
  // Three levels in separate arrays, linked by parentCode: 320102 belongs to 3201, and that to 32.
  // The saved declaration below uses 320102 as its origin and 330106 as its destination, so both
  // can be traced to their province.
  await api.ok('/api/sign/v4.0/getCityAndAdministrativeCode', {
    cityArray: [[area('33', '浙江省', '0'), area('32', '江苏省', '0')], [area('3301', '杭州市', '33'), area('3201', '南京市', '32')], [area('330106', '西湖区', '3301'), area('320102', '玄武区', '3201')]],
  });
  await api.ok('/api/applets/common/v1.0/getProductNameRelationList', [
    { animalTypeCode: 1, animalTypeName: '猪', dtos: [{ productTypeCode: '11', productTypeName: '胴体' }, { productTypeCode: '12', productTypeName: '分割肉' }] },
  ]);
  await api.ok('/api/applets/common/v1.0/getCarrierWay', [{ carrierWay: '公路', carrierWayId: 1 }]);
  // The saved declaration stores codes from these lists: unit 1, day 3 and carrierWayId 1 from the
  // answer above. If a code were missing here, the continued form would have nothing to match it
  // with.
  await api.ok('/api/applets/common/v1.0/getCommonDictData', [
    { dictType: 'arrivalDays', dtos: [{ code: 3, codeName: '3' }] },
    { dictType: 'accountUnit', dtos: [{ code: 1, codeName: '公斤' }] },
  ]);
  await api.ok('/api/admissionManager/v1.0/queryPrincipalInfo', [{ principal: '王建国', tel: '13800138000', certType: 'A' }]);
  await api.ok('/api/admissionManager/v1.0/queryOriginProductionInfo', []);
  await api.ok('/api/admissionManager/v1.0/getProductDetail', {
    type: 'A',
    certificateNo: '3301062405120018',
    principal: '王建国',
    tel: '13800138000',
    amount: '980',
    unit: '1',
    unitName: '公斤',
    originName: '南京市玄武区生猪养殖场（规模化养殖基地）',
    originProvinceName: '江苏省',
    originCityName: '南京市',
    originCountryName: '玄武区',
    originCode: '320102',
    originAddress: '玄武大道18号',
    desProvinceName: '浙江省',
    desCityName: '杭州市',
    desCountryName: '西湖区',
    desCode: '330106',
    desAddress: '西溪农贸市场',
    farrier: '陈立新',
    publishDate: '2026-12-26',
    carrierWayId: 1,
    carrierWay: '公路',
    day: 3,
    dayName: '3',
    productUrl: '',
    meatUrl: '',
  });
}

// ---- certificate management, the merchant QR code and its plates, the supplier request
export const CERT_LIST = '/api/certManager/v1.0/getCompletedProductCertList';
export const PLATES = '/api/sign/v4.0/getSlaughterhouseConfigureByCode';
export const BB_KINDS = '/api/certSignManager/v1.0/getRelatedAnimalTypeList';
export const BB_LIST = '/api/certSignManager/v1.0/getMerchantSignList';
export const BB_BEFORE = '/api/certSignManager/v1.0/beforeBatchSignFromMerchant';
export const BB_SEND = '/api/certSignManager/v1.0/batchSignFromMerchant';

/**
 * A finished certificate. Even i is type A with the long product name and odd i type B with the
 * short one; each i divisible by 3 has a remark, so a page of 1, 2 and 3 has one card with a
 * remark and two without. The minute is 10 + i, which is valid up to i = 49.
 */
export function productCert(i: number, o: Record<string, unknown> = {}) {
  return {
    productCertId: String(8000 + i),
    type: i % 2 ? 'B' : 'A',
    productName: i % 2 ? '猪五花肉' : '带皮猪前腿肉（冷鲜分割）',
    amount: '25.5',
    unit: '公斤',
    principal: '王建国',
    tel: '13800138000',
    remark: i % 3 === 0 ? '冷链运输，当日到货' : '',
    certificateNo: `33010624050${String(1000 + i)}`,
    desAddress: '杭州市西湖区文三路100号农贸市场一楼A区12号',
    slaughterhouseName: '杭州城南生猪定点屠宰场',
    publishTime: `${today()} 09:${String(10 + i).padStart(2, '0')}:00`,
    h5url: `${E2E_ORIGIN}/web/productcert/${8000 + i}`,
    ...o,
  };
}
/**
 * The total stays at 23 whatever ids are given, so a caller can script several pages of one larger
 * list by passing the ids, isLastPage and the page number.
 */
export const certPage = (ids: number[], isLastPage: boolean, pageNum = 1) => ({ list: ids.map((i) => productCert(i)), isLastPage, pageNum, total: 23 });

/**
 * A plate design whose picture and slogan follow plateType: types 1 and 2 have their own picture
 * and any other value gets the third. The area code is the one in qrStore, which is how the
 * designs belong to that merchant.
 */
export function plateDesign(id: string, plateType: string, o: Record<string, unknown> = {}) {
  return {
    id,
    administrativeCode: '330106',
    plateType,
    imgUrl: `${E2E_ORIGIN}/web/plates/plate_${plateType === '1' ? 1 : plateType === '2' ? 2 : 3}.svg`,
    slogan: plateType === '3' ? '肉品追溯商户码' : '扫码溯源 放心消费',
    subheading: '肉品来源可查 去向可追',
    bottomSlogan: '让每一块肉都有身份证',
    deptName1: '杭州市西湖区农业农村局',
    deptName2: '杭州市西湖区市场监督管理局',
    used: false,
    ...o,
  };
}
export const QR_URL = 'https://m.example.cn/pages/shop-';
/**
 * A merchant with an area code and credit code, which the plain builder lacks. The plate pages
 * need the area to ask for designs. It is a function, so that the store list and the seeded choice
 * each get an equal record of their own.
 */
export const qrStore = () =>
  merchant(0, {
    slaughterhouseId: '2001',
    slaughterhouseName: '老王鲜肉铺',
    administrativeCode: '330106',
    address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号',
    uniformSocialCreditCode: '92330106MA2H8XK71A',
  });

/** A merchant whose account has a QR address and whose merchant has an area with plate designs. */
export async function asQrMerchant(page: Page, api: FixtureApi): Promise<void> {
  await merchantWorld(api, 0);
  // Must come after merchantWorld, which has just answered the same path with the plain store. The
  // seeded store_selected below is the same merchant, so the list and the choice do not contradict
  // each other.
  await api.ok(STORE_LIST, [qrStore()]);
  await api.ok(PLATES, ['1', '2', '3'].map((t) => plateDesign(t, t)));
  await startAs(page, { login_user: sampleUser('sign', { url: QR_URL }), store_selected: JSON.stringify(qrStore()) }, '/main');
}

export const supplier2101 = { supplierHouseId: '2101', supplierHouseName: '城东张记肉铺', supplierHousePerson: '张强', supplierHouseHeadSculpture: '' };
/**
 * A certificate a supplier can pass on. The id is also put inside the certificate number, so 51
 * gives one ending in 5101 and rows can be told apart on screen. lastAmount is text and
 * positional, as it is the amount that can still be requested.
 */
export function supplierCert(id: string, lastAmount: string, o: Record<string, unknown> = {}) {
  return {
    certSignId: id,
    productName: '猪前腿肉',
    certType: 'A',
    certificateNo: `3301062405${id}01`,
    originName: '杭州城南生猪定点屠宰场',
    distributeTime: `${today()} 08:30:00`,
    lastAmount,
    unitName: '公斤',
    animalTypeCode: 1,
    isChecked: false,
    ...o,
  };
}
/**
 * Answers for the batch request page; registered after the merchant's shell is up, since nothing
 * in the shell asks for them. The three certificates differ in product and amount, and the case
 * waits for three rows before it clicks one.
 */
export async function birdsBatchWorld(api: FixtureApi): Promise<void> {
  await api.ok(BB_KINDS, [
    { animalTypeCode: '1', animalTypeName: '猪', dtos: [] },
    { animalTypeCode: '2', animalTypeName: '牛', dtos: [] },
  ]);
  await api.ok(BB_LIST, [supplierCert('51', '35.50'), supplierCert('52', '20', { productName: '猪五花肉', certType: 'B' }), supplierCert('53', '12.5', { productName: '猪肋排' })]);
}

/** The collection lists' answers: three long certificates, one with a remark, and two slaughterhouses. */
async function collectionWorld(api: FixtureApi): Promise<void> {
  // Certificates for the collection lists, with i from 1 to 3 used as the hour and as the last
  // digit of the number. The second is type B. The first is given a remark by the caller, so the
  // row with an extra line stands beside rows without one.
  const cert = (i: number, o: Record<string, unknown> = {}) => ({
    productCertId: 8100 + i,
    type: i === 2 ? 'B' : 'A',
    productName: '带皮去骨前腿肉（冷鲜分割精修）',
    amount: '125.50',
    unit: '公斤',
    principal: '陈立新',
    tel: '13905710001',
    remark: '',
    certificateNo: '330133010625000' + i,
    desAddress: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号摊位',
    slaughterhouseName: '杭州城南生猪定点屠宰场',
    publishTime: `${today()} 0${i}:30:00`,
    ...o,
  });
  await api.ok('/api/certSignManager/v1.0/getProductCertList', {
    list: [cert(1, { remark: '冷链车 浙A·D8826 运输，途经城西中转仓' }), cert(2), cert(3)],
    isLastPage: true,
  });
  // Two slaughterhouses for the filter. merchantWorld does not answer this path, so the order of
  // the two set-up calls makes no difference for it.
  await api.ok(BOUND, [
    { sHouseName: '鲜达屠宰场', slaughterhouseId: '3001' },
    { sHouseName: '城北定点屠宰厂', slaughterhouseId: '3002' },
  ]);
}

/** The source binding pages' answers: a week of chips, an approved and an unapproved house, codes and certificates. */
async function bindingWorld(api: FixtureApi): Promise<void> {
  // Codes are numbered like the carcasses: sequence 602 has the code made from 30602. Batches and
  // code rows use the same function, so the start code of batch 2 is that of the first row in its
  // group.
  const code = (n: number) => validTraceCode(30600 + n);
  // A batch is either one carcass or a run. batchOf(2, true) has id 5002, starts at 0602, ends at
  // 0608 and has an end code; a single one has an empty end code and counts 1. The id 5002 is also
  // what the code rows and the unbinding case name.
  const batchOf = (n: number, run: boolean, o: Record<string, unknown> = {}) => ({
    toBindId: String(5000 + n),
    productName: '白条猪肉（冷鲜带皮）',
    numOfPig: run ? 6 : 1,
    animalUnit: '扇',
    singleOrGroup: run ? 2 : 1,
    startSeq: String(600 + n).padStart(4, '0'),
    endSeq: String(606 + n).padStart(4, '0'),
    startTraceCode: code(n),
    endTraceCode: run ? code(n + 6) : '',
    weekDate: today(),
    animalTypeCode: '10100',
    animalType: 'A',
    certificateNo: '3333010024001019',
    principal: '周强',
    phone: '13600136001',
    address: '浙江省湖州市德清县新市镇生猪养殖场3号栏',
    ...o,
  });
  const groupOf = (id: string, name: string, relatedStatus: number, dtos: unknown[]) => ({
    houseId: '601', houseName: '周家代宰户（余杭良渚生猪代宰服务点）', sHouseId: id, sHouseName: name, relatedStatus, weekDate: today(), toBindIds: [], dtos,
  });
  await api.ok('/api/breeder/v1.0/getExtraInfo', { status: 0 });
  // Seven days with falling counts, 7 today down to 1 six days ago, so each chip has its own
  // figure and a shifted day would be seen.
  await api.ok('/api/breeder/v1.0/getBindSourceStatis', [0, 1, 2, 3, 4, 5, 6].map((n) => ({ weekDate: today(n), count: String(7 - n) })));
  // One house with relatedStatus 1 and two batches, and one with status 0 and a single batch. The
  // home, on either tab, and the adding page each expect these two groups.
  await api.ok('/api/breeder/v1.0/getBindSourceList', [
    groupOf('3001', '杭州城南生猪定点屠宰场', 1, [batchOf(1, false), batchOf(2, true)]),
    groupOf('3003', '南湖生猪屠宰场', 0, [batchOf(9, false)]),
  ]);
  const codeRow = (n: number, bindStatus: number) => ({
    codingId: `c${n}`, toBindId: '5002', traceCode: code(n), seq: String(600 + n).padStart(4, '0'), bindStatus, productName: '白条猪肉（冷鲜带皮）',
    animalUnit: '扇', weekDate: today(), toBindAnimalDate: today(), animalTypeCode: '10100', animalType: 'B',
    certificateNo: bindStatus ? '3433010024001020' : '', principal: bindStatus ? '周海' : '', phone: bindStatus ? '13600136011' : '', address: bindStatus ? '浙江省湖州市德清县新市镇生猪养殖场3号栏' : '',
  });
  // Five codes of batch 5002: three not yet bound and two bound. slagh_unbind_details counts on
  // the split, expecting three cards for bindstatus 1 and all five for 2.
  await api.ok('/api/breeder/v1.0/getGroupInfo', [codeRow(2, 0), codeRow(3, 0), codeRow(4, 0), codeRow(5, 1), codeRow(6, 1)]);
  await api.ok('/api/breeder/v1.0/getAnimalStatis', [0, 1, 2, 3, 4, 5, 6].map((n) => ({ weekDate: today(n), count: String(n % 3) })));
  const cert = (n: number, lastCount: number, o: Record<string, unknown> = {}) => ({
    animalId: String(9000 + n), animalType: n === 2 ? 'B' : 'A', certificateNo: `333301002400${100 + n}`, lastCount, principal: '周强', phone: '13600136001',
    carrierWay: '公路运输', carrierNo: '浙A·7K316', address: '浙江省湖州市德清县新市镇生猪养殖场3号栏', ...o,
  });
  // The third certificate has nothing left to bind, and slagh_bind_source expects two cards, so it
  // is the one that must not appear. The second has an empty carrierWay to show a card without
  // that line.
  await api.ok('/api/breeder/v1.0/getAnimalList', [cert(1, 6), cert(2, 1, { carrierWay: '' }), cert(3, 0)]);
}

// The veterinarian's pages over the sample world, as 13800138002, for 鲜达屠宰场 (3001).
const VET_ACCOUNT = JSON.stringify({
  type: '3',
  loginType: 'veterinary',
  user: { id: '1003', phone: '13800138002', userName: '13800138002', personnelName: '赵明', administrativeName: '浙江省 杭州市 西湖区', token: 'sample-token-vet-1003' },
});
const XIANDA = { id: '3001', slaughterhouseName: '鲜达屠宰场', hasApprovalData: '1' };

async function asVet(page: Page): Promise<void> {
  // Chooses the data on the fixture server itself, by a request made outside the page. It has to
  // be done before goto, because the home asks for its figures as soon as it loads. No answers are
  // scripted for these cases.
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-vet-1003'));
  await seedPreferences(page, { first_enter: false, login_user: VET_ACCOUNT });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main_yi');
}

/** The veterinarian's shell over scripted answers: the home's day before, figures and slaughterhouses. */
async function vetShell(page: Page, api: FixtureApi): Promise<void> {
  // Unlike asVet, this shell does not touch the sample world; it suits pages that need the account
  // and little else, such as the password and account pages.
  await api.ok('/api/slaughterhouse/v2.0/getSlaughterhouseWeekDateTime', `${today()} 08:00:00`);
  await api.ok('/api/msdj/querySlaughterhouseHomePage', { codingCount: 1286, marketFillCount: 1300, reportedCount: 1290, codingRate: '99.69', outputCount: 600, signCount: 640, signRate: '93.75' });
  await api.ok('/api/personnel/v1.0/getManagerSlaughterhouse', [XIANDA]);
  await startAs(page, { login_user: vet() }, '/main_yi');
}

/**
 * Makes the cases that share one route in: sample world, veterinarian, one chosen slaughterhouse.
 * It is a function declaration and so can be called where the main list is built, and its result
 * is spread there.
 */
function vetCases(): Case[] {
  const opened = (name: string, route: string, ready: (page: Page) => Promise<void>, after?: (page: Page) => Promise<void>): Case => ({
    name,
    // The order matters: `ready` waits for the first data of the page, and `after`, if given, then
    // clicks on to a tab, sheet or history. Clicking before the data is there could hit a control
    // that is about to be redrawn.
    open: async (page) => {
      await asVet(page);
      await open(page, route, { selectTu: XIANDA });
      await ready(page);
      await after?.(page);
    },
  });
  // Returns a check to be run later, with the page as its argument. `void` drops the assertion's
  // result so that the type is Promise<void>, as `opened` asks. First is used because the sample
  // world may show several cards.
  const firstOf = (id: string) => async (page: Page) => void (await expect(page.getByTestId(id).first()).toBeVisible());
  return [
    opened('yi_plan', '/yi_plan', firstOf('yi-plan-card')),
    opened('yi_plan_new', '/yi_plan_new', firstOf('yi-count-card')),
    opened('yi_analys', '/yi_analys', firstOf('yi-day-card')),
    opened('yi_analys_two', '/yi_analys', firstOf('yi-day-card'), async (page) => {
      await page.getByRole('tab', { name: '统计分析' }).click();
      await expect(page.getByTestId('yat-count-chart')).toBeVisible();
    }),
    opened('yi_statics_out', '/yi_statics_out', firstOf('vst-rank-card')),
    opened('yi_statics_out_month', '/yi_statics_out', firstOf('vst-rank-card'), async (page) => {
      await page.getByRole('tab', { name: '按月' }).click();
      // The month view opens a date sheet of its own, which has to be confirmed before the chart
      // is drawn; without this click the sheet would lie over the chart in the picture.
      await page.getByTestId('date-pick-sheet').getByText('确定').click();
      await expect(page.getByTestId('vst-chart')).toBeVisible();
    }),
    opened('yi_statics_scan', '/yi_statics_scan', firstOf('vst-rank-card')),
    opened('yi_actual', '/yi_actual', firstOf('yi-actual-card')),
    opened('yi_dec_check', '/yi_dec_check', firstOf('yi-dec-card'), async (page) => {
      await page.getByRole('button', { name: '查看申报历史' }).first().click();
      await expect(page.getByTestId('yi-history-entry').first()).toBeVisible();
    }),
  ];
}

/**
 * One screen to be judged. `open` has to leave the page settled on that screen, having waited for
 * something that proves its data is there. A case that needs no scripted answers simply leaves out
 * the api parameter.
 */
export interface Case {
  name: string;
  open(page: Page, api: FixtureApi): Promise<void>;
  /** Faults of parts that other work has yet to deliver; the test fails once they are gone, to be cleared here. */
  knownFaults?: string[];
  /** Boxes (a selector) whose texts and pictures must not lie over one another, however long they run. */
  overlapFree?: string;
}

// ---- adding and editing merchants, over the sample world as 13800138000 with 老王鲜肉铺 selected
const SAMPLE_DEALER = {
  id: '51',
  signId: '1001',
  slaughterhouseId: '2001',
  slaughterhouseName: '老王鲜肉铺',
  slaughterhousePhone: '13800138000',
  address: '浙江省杭州市西湖区文三路100号农贸市场一楼A区12号',
  administrativeCode: '330106',
  status: '1',
  houseType: 0,
  defaultHouse: true,
  uniformSocialCreditCode: '92330106MA2H8XK71A',
};
/**
 * The store is a parameter so that the same account can be shown with another of its merchants,
 * such as the delivery store, or with an extra field like canHaveMarket. It is seeded as the
 * chosen store; the other records come from the server's sample world.
 */
async function asSampleMerchant(page: Page, store: Record<string, unknown> = SAMPLE_DEALER): Promise<void> {
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  // The merchant form asks for the position; a refusal would toast over the page being judged.
  await page.context().grantPermissions(['geolocation']);
  // Permission alone is not enough, as the browser also needs a position to report. A fixed one
  // keeps the nearby results the same on each machine.
  await page.context().setGeolocation({ latitude: 30.2779, longitude: 120.1281 });
  const account = { type: '1', loginType: 'sign', user: { id: '1001', phone: '13800138000', userName: '13800138000', personnelName: '王建国', token: 'sample-token-sign-1001' } };
  await page.addInitScript(() => sessionStorage.setItem('vlr_secure:login_token', 'sample-token-sign-1001'));
  await seedPreferences(page, { first_enter: false, login_name: '13800138000', login_user: JSON.stringify(account), store_selected: JSON.stringify(store) });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
}
/**
 * Held in its own list and spread into `cases` below. Where a case is one line, the comma
 * expression first awaits the set-up and then returns the promise of `open`, so the caller still
 * waits for both.
 */
const merchantCases: Case[] = [
  { name: 'store_add', open: async (page) => (await asSampleMerchant(page), open(page, '/store_add')) },
  {
    name: 'store_add_details (adding)',
    open: async (page) => {
      await asSampleMerchant(page);
      // When adding, storeParam is the credit code as text and the page looks the merchant up by
      // it; the filled name proves that the look-up came back. When editing, the cases below pass
      // the whole record instead.
      await open(page, '/store_add_details', { sourceType: 1, editType: 0, storeParam: '91330106MA2KQ8R31X', houseType: 0 });
      await expect(page.getByTestId('store-form-page').getByTestId('form-name').locator('input')).toHaveValue('杭州西溪鲜肉店');
    },
  },
  {
    name: 'store_add_details (editing)',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/store_add_details', { sourceType: 0, editType: 1, storeParam: SAMPLE_DEALER });
      await expect(page.getByTestId('store-form-page').getByText('营业执照')).toBeVisible();
    },
  },
  {
    name: 'store_add_details (number sheet)',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/store_add_details', { sourceType: 0, editType: 1, storeParam: SAMPLE_DEALER });
      await page.getByTestId('store-form-page').getByRole('button', { name: '修改' }).click();
      await expect(page.getByTestId('code-sheet')).toBeVisible();
    },
  },
  {
    name: 'store_success',
    open: async (page) => {
      await asSampleMerchant(page);
      // Playwright's clock takes over the page's timers, and it has to be in place before the
      // success page starts any. Installed after the shell has loaded, it leaves that start on
      // real time.
      await page.clock.install();
      await open(page, '/store_success', { editType: 1, sourceType: 2 });
      await expect(page.getByRole('heading', { name: '编辑成功' })).toBeVisible();
    },
  },
  {
    name: 'market',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/market', { markets: [{ deptId: '4001', deptName: '西溪农贸市场' }, { deptId: '4002', deptName: '古荡菜市场' }] });
    },
  },
  {
    name: 'store_show (owner)',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/store_show');
      await expect(page.getByRole('heading', { name: '老王鲜肉铺' })).toBeVisible();
    },
  },
  {
    name: 'store_show (read-only)',
    open: async (page) => {
      await asSampleMerchant(page);
      // With an id in the arguments the page shows that merchant and not the chosen one; the owner
      // case opens the same route without arguments and gets the chosen store.
      await open(page, '/store_show', { id: '2201' });
      await expect(page.getByRole('heading', { name: '西溪鲜肉坊' })).toBeVisible();
    },
  },
  {
    name: 'map',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/map', { address: '', citycode: '0571' });
      await expect(page.getByText('西湖区人民政府')).toBeVisible();
    },
  },
  {
    name: 'map_search',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/map_search');
      await page.getByPlaceholder('搜索地点').fill('市场');
      await page.getByRole('button', { name: '搜索' }).click();
      await expect(page.getByText('古荡菜市场')).toBeVisible();
    },
  },
];

/**
 * The list that is exported. The groups declared above it are spread in here; those declared below
 * are pushed later, since a const cannot be read before its own line has run.
 */
export const cases: Case[] = [
  {
    name: 'splash',
    open: async (page, api) => {
      await api.ok(VERSION, null);
      // Goes to the address directly, not through startAs, because nothing may be seeded: with
      // first_enter turned off the splash would not stay to ask for consent.
      await page.goto('/?platform=android');
      await expect(page.getByTestId('splash-page')).toBeVisible();
      await expect(page.getByText('同意并继续')).toBeVisible();
    },
  },
  { name: 'login', open: (page) => startAs(page, {}, '/login') },
  {
    name: 'account_type',
    // sampleUser and vet give JSON text already, so two of them between brackets make a JSON
    // array. Passing that through JSON.stringify again would turn it into one quoted string.
    open: (page) => startAs(page, { login_user_list: `[${sampleUser('sign')},${vet()}]` }, '/account_type'),
  },
  {
    name: 'register',
    open: async (page) => {
      await startAs(page, {}, '/login');
      await open(page, '/register');
    },
  },
  {
    name: 'updatepsw',
    open: async (page) => {
      await startAs(page, {}, '/login');
      await open(page, '/updatepsw');
    },
  },
  {
    name: 'update_psw_tu',
    open: async (page, api) => {
      await vetShell(page, api);
      await open(page, '/update_psw_tu');
    },
  },
  {
    name: 'sign_out',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign_out');
    },
  },
  {
    name: 'storelist',
    open: async (page, api) => {
      await asMerchant(page, api);
      // Registered after asMerchant, as that has set a single store for the same path and the
      // shell has used it. The list page then asks again and gets two: neither is the default one,
      // and they differ in type and status.
      await api.ok(STORE_LIST, [
        merchant(0, { defaultHouse: false }),
        merchant(3, { id: 'b-2', slaughterhouseName: '老王冷鲜肉配送', status: '2', defaultHouse: false }),
      ]);
      await open(page, '/storelist', { hasBack: true });
      await expect(page.getByTestId('store-card')).toHaveCount(2);
    },
  },
  {
    name: 'main_first_third',
    open: async (page, api) => {
      await asMerchant(page, api, 0);
      await expect(page.getByTestId('first-third-page').getByTestId('figure-1')).toContainText('12');
      // A tile title without a corner badge has the tile's full width: one line from 412 px on.
      if (page.viewportSize()!.width >= 412) {
        const title = page.locator('.ft-tile__title', { hasText: '标签码和小票索证' });
        // The number of lines is the height divided by the line height. A title 44.8 px high with
        // a line height of 22.4 px gives 2 and fails; rounding absorbs fractions of a pixel. It
        // needs a line height in pixels, as parseFloat of the word normal would be NaN.
        const lines = await title.evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
        expect(Math.round(lines)).toBe(1);
      }
    },
  },
  {
    name: 'main_delivery_first',
    open: async (page, api) => {
      // Type 3 is the delivery person, whose home is a different page with a sign list of its own,
      // so the check is scoped to that page's test id.
      await asMerchant(page, api, 3);
      await expect(page.getByTestId('delivery-first-page').getByTestId('sign-row').first()).toBeVisible();
    },
  },
  {
    name: 'main_first',
    open: async (page, api) => {
      await asMerchant(page, api, 11);
      await expect(page.getByTestId('first-page').getByTestId('sign-row').first()).toBeVisible();
    },
  },
  {
    name: 'mine',
    open: async (page, api) => {
      await asMerchant(page, api);
      await tab(page, '我的');
      await expect(page.getByTestId('mine-page').getByText('营业中')).toBeVisible();
    },
  },
  {
    name: 'main_tu',
    open: async (page, api) => {
      await abattoirWorld(api);
      await startAs(page, { login_user: abattoir() }, '/main_tu');
      await expect(page.getByTestId('sh-animal-row')).toHaveCount(2);
    },
  },
  {
    name: 'mine_tu',
    open: async (page, api) => {
      await abattoirWorld(api);
      await startAs(page, { login_user: abattoir() }, '/main_tu');
      await tab(page, '我的');
      await expect(page.getByTestId('mine-tu-page')).toBeVisible();
    },
  },
  {
    name: 'tu_plan',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_plan');
      await expect(page.getByTestId('plan-card')).toHaveCount(4);
    },
  },
  {
    name: 'tu_plan_add',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_plan_add', { animalType: '牛', animalCode: '10200' });
      await expect(page.getByTestId('plan-vet')).toHaveText('赵明');
    },
  },
  {
    name: 'tu_plan_add_edit',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_plan_add', { data: tuPlan(0, longAnimal) });
      await expect(page.getByText('编辑屠宰计划')).toBeVisible();
    },
  },
  {
    name: 'tu_plan_detail',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_plan_detail', { data: tuPlan(1, longAnimal) });
      // 12001 is the actual count of a plan from yesterday. A plan for today would have an empty
      // one, so tuPlan(1) is needed here and not tuPlan(0).
      await expect(page.getByTestId('detail-actual')).toContainText('12,001');
    },
  },
  {
    name: 'tu_actual',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_actual');
      await expect(page.getByTestId('count-card')).toHaveCount(3);
    },
  },
  {
    name: 'tu_code_order',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_code_order', { type: 1 });
      await expect(page.getByTestId('tu-code-order-page').getByTestId('line-card')).toHaveCount(4);
    },
  },
  {
    name: 'tu_order_line_detail',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs(), lineQueueSeed());
      await expect(page.getByTestId('line-tab-0').getByTestId('line-card')).toHaveCount(5);
    },
  },
  {
    name: 'tu_order_line_detail_long_names',
    overlapFree: '[data-testid="line-card"]',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs(), longNamesSeed());
      await expect(page.getByTestId('line-tab-0').getByTestId('line-card')).toHaveCount(3);
    },
  },
  {
    name: 'tu_order_line_detail_uploaded_long_names',
    overlapFree: '[data-testid="line-card"]',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs());
      // Replaces the eight uploaded entries after the page is open. This works because the
      // uploaded tab has not been shown yet and the list is read when it is. The tab is still
      // called 45, as its count comes from another answer.
      await api.ok(LINE_API + 'getSlaughterPhysDeployUploadList', { list: [lineEntry(1, LONGEST), lineEntry(2)], total: 2, isLastPage: true });
      await page.getByTestId('line-detail-tabs').getByRole('tab', { name: '已上传（45）' }).click();
      await expect(page.getByTestId('line-tab-1').getByTestId('line-card')).toHaveCount(2);
    },
  },
  {
    name: 'tu_line_type2_long_names',
    overlapFree: '[data-testid="line3-card"]',
    open: async (page, api) => {
      // The combinations are answered before the page opens, because the type 2 page asks for them
      // on its way in.
      await lineCombinations(api);
      await asLineOrder(page, api, '/tu_order_line_detail', line3Args(), longNames3Seed());
      await expect(page.getByTestId('line-tab-0').getByTestId('line3-card')).toHaveCount(2);
    },
  },
  {
    name: 'tu_order_line_detail_uploaded',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs());
      await page.getByTestId('line-detail-tabs').getByRole('tab', { name: '已上传（45）' }).click();
      await expect(page.getByTestId('line-tab-1').getByTestId('line-card')).toHaveCount(8);
    },
  },
  {
    name: 'tu_order_line_detail_empty',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs());
      await expect(page.getByText('暂无待上传内容')).toBeVisible();
    },
  },
  {
    name: 'tu_line_entry_form',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs(), lineQueueSeed());
      await page.getByRole('button', { name: '添加排序' }).click();
      await expect(page.getByTestId('lo-candidate')).toHaveCount(12);
    },
  },
  {
    name: 'tu_line_entry_form_recents',
    open: async (page, api) => {
      await asLineOrder(page, api, '/tu_order_line_detail', lineDetailArgs(), lineQueueSeed());
      await page.getByRole('button', { name: '添加排序' }).click();
      await page.getByRole('button', { name: '显示最近录入排序组合' }).click();
      // The three entries of tu_order_list. The queue beside them has five, so a form that read
      // the wrong preference would be noticed.
      await expect(page.getByTestId('lo-recent')).toHaveCount(3);
      await page.getByTestId('lo-candidates').getByText('代宰户信息').waitFor();
    },
  },
  {
    name: 'tu_line_picker',
    open: async (page, api) => {
      await lineCombinations(api);
      await asLineOrder(page, api, '/tu_order_line_detail', { ...lineDetailArgs(), key_from: 2 });
      await expect(page.getByTestId('line-detail-page')).toBeVisible();
      // The button can be there before the data behind it, and a click then opens no picker. The
      // block therefore clicks and looks for half a second, again and again, until all fourteen
      // rows are there or the test's own time runs out. The short inner timeout is what makes the
      // next try come soon.
      await expect(async () => {
        await page.getByRole('button', { name: '添加排序' }).click();
        await expect(page.getByTestId('lo-other')).toHaveCount(14, { timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'tu_line_type2',
    open: async (page, api) => {
      await lineCombinations(api);
      await asLineOrder(page, api, '/tu_order_line_detail', line3Args(), line3Seed());
      await expect(page.getByTestId('line-tab-0').getByTestId('line3-card')).toHaveCount(3);
    },
  },
  {
    name: 'tu_line_type2_uploaded',
    open: async (page, api) => {
      await lineCombinations(api);
      // Entries 1 to 6, of which the even ones are traced: i = 1, 3 and 5 give n = 2, 4 and 6. The
      // list thus alternates between cards with a serial number and cards with codes.
      await api.ok(LINE_API + 'getSlaughterPhysDeployUploadListV3', { list: Array.from({ length: 6 }, (_, i) => line3Entry(i + 1, i % 2 === 1)), total: 6, isLastPage: true });
      await asLineOrder(page, api, '/tu_order_line_detail', line3Args());
      await page.getByTestId('line-detail-tabs').getByRole('tab', { name: '已上传（45）' }).click();
      await expect(page.getByTestId('line-tab-1').getByTestId('line3-card')).toHaveCount(6);
    },
  },
  {
    name: 'tu_line_three_pop',
    open: async (page, api) => {
      await lineCombinations(api);
      await asLineOrder(page, api, '/tu_order_line_detail', line3Args());
      await expect(page.getByTestId('line-detail-page')).toBeVisible();
      await expect(async () => {
        await page.getByRole('button', { name: '添加排序' }).click();
        // The queue is empty here, so the number offered rests on the batch alone: bound up to 7,
        // next is 8. The retry is needed for the same reason as in the picker case.
        await expect(page.getByRole('textbox', { name: '流水号' })).toHaveValue('8', { timeout: 500 });
      }).toPass();
    },
  },
  {
    name: 'tu_actual_add_plan',
    open: async (page, api) => {
      await asAbattoir(page, api, '/tu_actual_add', { form: 1, data: tuPlan(1, longAnimal), canUpdate: 2 });
      await expect(page.getByTestId('count-input')).toHaveValue('12001');
    },
  },
  {
    name: 'tu_actual_add_new',
    open: async (page, api) => {
      const units = [{ unitCode: '1', unitName: '头' }, { unitCode: '2', unitName: '公斤' }];
      await asAbattoir(page, api, '/tu_actual_add', { form: 3, animalName: '羊及其他小型反刍动物', animalCode: '10300', unitList: units, weekDay: today() });
      await expect(page.getByTestId('count-figure')).toContainText('12,345');
    },
  },
  {
    name: 'main_yi',
    open: async (page) => {
      await asVet(page);
      // The figure starts at zero, so waiting for the element alone would pass before the data
      // arrives. Any other value shows that the sample world has answered.
      await expect(page.getByTestId('yi-coding-count')).not.toHaveText('0 头');
    },
  },
  ...vetCases(),
  {
    name: 'mine_yi',
    open: async (page, api) => {
      await vetShell(page, api);
      await tab(page, '我的');
      await expect(page.getByTestId('mine-yi-page')).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page, api) => {
      await api.ok(VERSION, { appVersionCode: 1 });
      await merchantWorld(api, 0);
      // asMerchant cannot be used because the address needs a query; the page shows its update
      // entry with the android platform. The parts of asMerchant are therefore written out, with
      // the answers first.
      await startAs(page, { login_user: sampleUser('sign'), store_selected: sampleStore(0) }, '/main', '?platform=android');
      await open(page, '/about');
      await expect(page.getByText('检查新版本')).toBeVisible();
    },
  },
  {
    name: 'account_infro',
    open: async (page, api) => {
      await vetShell(page, api);
      await open(page, '/account_infro');
      await expect(page.getByTestId('account-infro-page').getByText('西湖区动物卫生监督所')).toBeVisible();
    },
  },
  {
    name: 'message',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/message');
      await expect(page.getByTestId('message-block')).toHaveCount(4);
    },
  },
  {
    name: 'focusrank',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/focusrank');
      await expect(page.getByTestId('rank-row').first()).toBeVisible();
    },
  },
  {
    name: 'sign_code',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign_code');
      await expect(page.getByTestId('sign-list-1').getByTestId('sign-row')).toHaveCount(4);
    },
  },
  {
    name: 'sign_code_continue',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign_code');
      await page.getByRole('button', { name: '继续索证' }).click();
      await expect(page.getByTestId('sign-again-sheet')).toBeVisible();
    },
  },
  {
    name: 'sign_all',
    open: async (page, api) => {
      await asMerchant(page, api, 11);
      await open(page, '/sign_all');
      await expect(page.getByTestId('sign-all-page').getByTestId('sign-row').first()).toBeVisible();
    },
  },
  {
    name: 'sign',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign');
      // The home stays beneath the opened route and has sign rows of its own, so the count is
      // limited to the route's element.
      await expect(page.locator('.vlr-route[data-route="/sign"]').getByTestId('sign-row')).toHaveCount(4);
    },
  },
  {
    name: 'sign_detail',
    open: async (page, api) => {
      await asMerchant(page, api);
      // Three pieces in two products, so the page must group them: the front leg twice and the
      // hind leg once give two groups. The weights add up to the stated 40 (15 + 10 + 15). One
      // piece has no trace code.
      await api.ok(DETAIL, {
        num: 3,
        weight: '40',
        detailDtos: [
          { productName: '前腿肉', weight: '15.0', traceCode: '130123456789301', category: 1, signDate: `${today()} 08:00:00`, signCodingId: 's1' },
          { productName: '后腿肉', weight: '10.0', traceCode: 'C2024051200001', category: 2, signDate: `${today()} 08:10:00`, signCodingId: 's2' },
          { productName: '前腿肉', weight: '15.0', traceCode: '', category: 2, signDate: `${today()} 08:20:00`, signCodingId: 's3' },
        ],
      });
      await open(page, '/sign_detail', {
        data: carcass(4, { singleOrGroup: 2, productName: '分割肉', category: 2, meatGroupProductName: '精品组', traceCode: '' }),
        pageType: 2,
      });
      await expect(page.getByTestId('detail-group')).toHaveCount(2);
    },
  },
  {
    name: 'sign_detail_confirm',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign_detail', {
        data: carcass(1, {
          num: '2',
          houseName: '城东农贸市场张记肉铺',
          dataType: 1,
          dtoLst: [
            { productName: '白条猪肉', weight: '45.5', traceCode: '130123456789201', singleOrGroup: 1, signDate: `${today()} 08:00:00`, num: '1' },
            { productName: '前腿肉', weight: '12.0', traceCode: '130123456789202', singleOrGroup: 1, signDate: `${today()} 08:05:00`, num: '1' },
          ],
        }),
        pageType: 3,
      });
      await expect(page.getByText('前腿肉')).toBeVisible();
    },
  },
  {
    name: 'sign_detail_new',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(BOUND, [
        { sHouseName: '鲜达屠宰场', headSculpture: '', slaughterhouseId: '501' },
        { sHouseName: '城北定点屠宰厂', headSculpture: '', slaughterhouseId: '502' },
      ]);
      // Gives the page three source rows in place of the four ordinary ones; the last is expired
      // and has a recall status, so its warning is in the picture. The first row is then clicked
      // to show a chosen state.
      await api.ok(LIST, listPage([carcass(5), carcass(6), carcass(7, { hasExpire: 1, recallStatus: '2' })]));
      await open(page, '/sign_detail_new', { key_base: { unionId: 'u9', dtoLst: [{ signDate: `${today()} 07:00:00` }] }, pageType: 3 });
      const confirm = page.getByTestId('sign-detail-new-page');
      await expect(confirm.getByTestId('source-row')).toHaveCount(3);
      await confirm.getByTestId('source-row').first().click();
    },
  },
  ...(['已索证', '已分发', '待确认', '已请求'] as const).map(
    (label, i): Case => ({
      name: `birds_first_${i + 1}`,
      open: async (page, api) => {
        await asMerchant(page, api);
        await birdsWorld(api);
        await open(page, '/birds_first', { from: 1, count: 2 });
        if (i > 0) await tab(page, label);
        await expect(page.getByTestId(`birds-list-${i + 1}`).getByTestId('birds-row')).toHaveCount(3);
      },
    }),
  ),
  {
    name: 'sign_birds_all',
    open: async (page, api) => {
      await asMerchant(page, api);
      await birdsWorld(api);
      await open(page, '/sign_birds_all');
      await expect(page.getByTestId('birds-list-5').getByTestId('birds-row')).toHaveCount(3);
    },
  },
  {
    name: 'sign_birds_detail',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/sign_birds_detail', { data: birdsRow(1), pageType: 3 });
      await expect(page.getByTestId('detail-item')).toHaveCount(2);
    },
  },
  {
    name: 'sign_birds_distr_detail',
    open: async (page, api) => {
      await asMerchant(page, api);
      await birdsWorld(api);
      await open(page, '/sign_birds_distr_detail', { data: birdsRow(2) });
      await expect(page.getByTestId('distr-row')).toHaveCount(2);
    },
  },
  {
    name: 'animal_type',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/animal_type');
      await expect(page.getByTestId('animal-tile')).toHaveCount(18);
    },
  },
  ...(['产品证', '肉品证'] as const).map(
    (label, i): Case => ({
      name: `cert_manage_${i + 1}`,
      open: async (page, api) => {
        await asMerchant(page, api);
        await api.ok(CERT_LIST, certPage([1, 2, 3], true));
        await open(page, '/cert_manage');
        if (i > 0) await tab(page, label);
        const list = page.getByTestId(`cert-tab-${i + 1}`);
        // The certificate answer fills just the first tab. The second is expected to show its one
        // empty notice, so the same line checks for three cards or for one notice.
        await expect(i === 0 ? list.getByTestId('cert-card') : list.getByTestId('cert-empty')).toHaveCount(i === 0 ? 3 : 1);
      },
    }),
  ),
  {
    name: 'cert_manage_item',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/cert_manage_item');
      await expect(page.getByText('暂无肉品证数据')).toBeVisible();
    },
  },
  {
    name: 'qrpreposition',
    open: async (page, api) => {
      await asQrMerchant(page, api);
      await open(page, '/qrpreposition');
      await expect(page.getByTestId('merchant-name')).toHaveText('老王鲜肉铺');
    },
  },
  {
    name: 'qrdownload',
    open: async (page, api) => {
      await asQrMerchant(page, api);
      await open(page, '/qrdownload');
      await expect(page.locator('img[data-testid="plate"]').first()).toBeVisible();
    },
  },
  {
    name: 'birds_batch',
    open: async (page, api) => {
      await asMerchant(page, api);
      await birdsBatchWorld(api);
      await open(page, '/birds_batch', { supplier: supplier2101 });
      await expect(page.getByTestId('birds-batch-row')).toHaveCount(3);
      await page.getByTestId('birds-batch-row').first().click();
    },
  },
  {
    name: 'first_new',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/first_new');
      await expect(page.getByTestId('first-new-page')).toBeVisible();
      // The card pictures are pale, so their texts must be dark to be read.
      const colours = await page
        .locator('[data-testid^="first-new-card-"] > span:not([data-testid])')
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
      // Guards the loop below: if the selector stopped matching, there would be no colours to
      // check and the case would pass without having looked at any.
      expect(colours.length).toBeGreaterThanOrEqual(6);
      for (const c of colours) {
        const [r, g, b] = c.match(/\d+/g)!.map(Number);
        // The weighted sum is the brightness as the eye sees it, from 0 to 255. A text of rgb(51,
        // 51, 51) gives 51 and passes; white gives 255 and fails. Just the first three numbers are
        // read, so an alpha value is left out. The colour is passed along as the message of a
        // failure.
        expect(0.299 * r + 0.587 * g + 0.114 * b, c).toBeLessThan(128);
      }
    },
  },
  {
    name: 'web_view',
    open: async (page) => {
      // The framed page is answered here, so the case does not depend on the server having it. The
      // star lets the address carry a query added by the app.
      await page.route(`${E2E_ORIGIN}/web/cert-q.html*`, (r) =>
        r.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: '<!doctype html><meta charset="utf-8"><title>溯源证书</title><h1>溯源证书</h1><p>白条猪肉 45.5kg</p>',
        }),
      );
      await startAs(page, {}, '/login');
      await open(page, '/__web_view', { url: `${E2E_ORIGIN}/web/cert-q.html`, blueTitle: false });
      await expect(page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: '溯源证书' })).toBeVisible();
    },
  },
  {
    name: 'stand_book_new',
    open: async (page, api) => {
      await asMerchant(page, api);
      await tab(page, '台账');
      await expect(page.getByTestId('group-row')).toHaveCount(3);
    },
  },
  {
    name: 'stand_book_new month view',
    open: async (page, api) => {
      await asMerchant(page, api);
      await tab(page, '台账');
      await page.getByTestId('view-toggle').click();
      await expect(page.getByTestId('month-calendar')).toHaveAttribute('data-view', 'month');
    },
  },
  {
    name: 'stand_book_new_detail',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/stand_book_new_detail', { data: sbGroups[0] });
      await expect(page.getByTestId('cert-row')).toHaveCount(4);
    },
  },
  {
    name: 'stand_book_analyze_new',
    open: async (page, api) => {
      await asMerchant(page, api);
      // The month is passed without its leading zero: characters 5 to 7 of the date give 05,
      // Number makes 5 of it, and String turns it back to text. The older analysis page further
      // down takes the year as a number.
      await open(page, '/stand_book_analyze_new', { year: today().slice(0, 4), month: String(Number(today().slice(5, 7))), dateType: 1 });
      await expect(page.getByTestId('product-row')).toHaveCount(3);
      await expect(page.getByTestId('bar-chart')).toBeVisible();
    },
  },
  {
    name: 'stand_book',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(SY.year, syYear());
      await open(page, '/stand_book', { hasBack: true });
      await page.getByTestId('month-row').first().getByRole('button').first().click();
      await expect(page.getByTestId('day-row')).toHaveCount(2);
    },
  },
  {
    name: 'stand_book_day',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(SY.day, syDay);
      await open(page, '/stand_book_day', { currentPage: 1, year: 2024, data: { dayDate: '03-02' } });
      await expect(page.getByTestId('signal-row')).toHaveCount(2);
    },
  },
  {
    name: 'stand_book_details',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(SY.details, syDetails);
      await open(page, '/stand_book_details', { pageType: 0, data: syDay.dtos[0] });
      await expect(page.getByTestId('record-row')).toHaveCount(3);
    },
  },
  {
    name: 'stand_book_analysis',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(SY.distribution, syDistribution);
      await api.ok(SY.months, syMonths());
      await open(page, '/stand_book_analysis', { year: Number(today().slice(0, 4)), currentPage: 0 });
      await expect(page.getByTestId('line-chart')).toBeVisible();
    },
  },
  {
    name: 'stand_book_analysis delivery empty',
    open: async (page, api) => {
      await asMerchant(page, api, 3);
      // Scripted after the shell is up, in place of the filled answers of the case above. A total
      // of 0 with no parts and no months brings out the empty notices, here for a delivery person.
      await api.ok(SY.distribution, { totalWeight: '0', dtos: [] });
      await api.ok(SY.months, []);
      await open(page, '/stand_book_analysis', { year: Number(today().slice(0, 4)), currentPage: 0 });
      await expect(page.getByTestId('yoy-empty')).toBeVisible();
    },
  },
  {
    name: 'infro',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/infro');
    },
  },
  {
    name: 'focusdetail',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/focusrank');
      // Reached by the page's own link, as a user would, so the detail gets whatever the ranking
      // passes on. Since `open` is not used, the wait for the new route has to be written here.
      await page.getByText('查看明细').click();
      await expect.poll(() => topRoute(page)).toBe('/focusdetail');
      await expect(page.getByTestId('focus-month').first()).toBeVisible();
    },
  },
  // Certificate collection.
  ...([1, 2] as const).map(
    (tag): Case => ({
      name: `slaugh_collection_${tag}`,
      open: async (page, api) => {
        await collectionWorld(api);
        await asMerchant(page, api);
        await open(page, '/slaugh_collection');
        if (tag === 2) await tab(page, '已索证');
        await expect(page.getByTestId(`collect-list-${tag}`).getByTestId('collect-row')).toHaveCount(3);
      },
    }),
  ),
  {
    name: 'slaugh_collection refuse sheet',
    open: async (page, api) => {
      await collectionWorld(api);
      await asMerchant(page, api);
      await open(page, '/slaugh_collection');
      await page.getByTestId('collect-list-1').getByRole('button', { name: '拒收' }).first().click();
      await expect(page.getByTestId('refuse-sheet')).toBeVisible();
    },
  },
  {
    name: 'slaugh_collection_item',
    open: async (page, api) => {
      await collectionWorld(api);
      await asMerchant(page, api);
      await open(page, '/slaugh_collection_item');
      await expect(page.getByTestId('collect-list-1').getByTestId('collect-row')).toHaveCount(3);
    },
  },
  // Carcass source binding.
  ...([1, 2] as const).map(
    (tag): Case => ({
      name: `slagh_first_${tag}`,
      open: async (page, api) => {
        await bindingWorld(api);
        await asMerchant(page, api, 1);
        // No page is opened in this case: for a merchant of type 1 the binding list is the home
        // itself, and the second tab is one click away.
        if (tag === 2) await tab(page, '已绑来源');
        await expect(page.getByTestId(`slagh-list-${tag}`).getByTestId('slagh-group')).toHaveCount(2);
      },
    }),
  ),
  {
    name: 'slagh_add',
    open: async (page, api) => {
      await bindingWorld(api);
      await asMerchant(page, api, 1);
      await open(page, '/slagh_add');
      await expect(page.locator('.vlr-route[data-route="/slagh_add"]').getByTestId('slagh-group')).toHaveCount(2);
    },
  },
  ...([1, 2] as const).map(
    (bindstatus): Case => ({
      name: `slagh_unbind_details_${bindstatus}`,
      open: async (page, api) => {
        await bindingWorld(api);
        await asMerchant(page, api, 1);
        await open(page, '/slagh_unbind_details', { bindstatus, id: '5002', originHouseId: '3001', originHouseName: '杭州城南生猪定点屠宰场' });
        // A bindstatus of 1 shows the three codes still unbound, and 2 shows the whole group of
        // five.
        await expect(page.getByTestId('slagh-unbind-details-page').getByTestId('code-card')).toHaveCount(bindstatus === 1 ? 3 : 5);
      },
    }),
  ),
  {
    name: 'slagh_bind_source',
    open: async (page, api) => {
      await bindingWorld(api);
      await asMerchant(page, api, 1);
      await open(page, '/slagh_bind_source');
      await expect(page.getByTestId('source-cert')).toHaveCount(2);
    },
  },
  {
    name: 'slagh_bind_success',
    open: async (page, api) => {
      // Installed before anything is loaded, so that each timer of the success page, and of the
      // shell too, runs on Playwright's clock.
      await page.clock.install();
      await bindingWorld(api);
      await asMerchant(page, api, 1);
      await open(page, '/slagh_bind_success', { num: 12 });
      await expect(page.getByTestId('bound-count')).toHaveText('共计绑定 12 件');
    },
  },
  {
    name: 'slagh_bind_details',
    open: async (page, api) => {
      await bindingWorld(api);
      await asMerchant(page, api, 1);
      await open(page, '/slagh_bind_details');
      await expect(page.getByTestId('slagh-bind-details-page')).toBeVisible();
    },
  },
  {
    name: 'collection_success',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/collection_success');
      await expect(page.getByText('索证成功')).toBeVisible();
    },
  },
  {
    name: 'capture',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/capture', { pagetype: 0 });
    },
  },
  {
    name: 'single_check',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(VERIFY, { type: '0', id: '', houseName: '', weight: 45.5, hasExpire: 0, expireMsg: '' });
      await open(page, '/single_check', { code: TRACE_CODE, imagePath: '' });
      await expect(page.getByTestId('single-check-page').getByTestId('submit')).toBeVisible();
    },
  },
  {
    name: 'batch_check',
    open: async (page, api) => {
      // A start code kept from before: the page resumes at its end code instead of opening the scanner.
      await api.ok('/api/sign/v4.0/verifyTraceCodeSigned', { singBoolean: true, msg: '', hasExpire: 0, expireMsg: '' });
      await merchantWorld(api, 0);
      // The parts of asMerchant are written out because one more preference is needed. The start
      // code must be stored before the app loads, as the page reads it when it opens.
      await startAs(
        page,
        { login_user: sampleUser('sign'), store_selected: JSON.stringify(merchant(0)), save_start_code: TRACE_CODE },
        '/main',
      );
      await open(page, '/batch_check');
      await expect(page.getByTestId('batch-check-page')).toBeVisible();
    },
  },
  {
    name: 'batch_check_success',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/batch_check_success', { typeGrade: 1, num: 12 });
    },
  },
  {
    name: 'trace_success_new',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(BIND_LIST, [
        { breederId: 71, breederName: '王记代宰', breederPerson: '王五', breederTel: '13900000071', headSculpture: '', merchantNo: 'A071' },
        { breederId: 72, breederName: '张家代宰户', breederPerson: '张三', breederTel: '13900000072', headSculpture: '', merchantNo: '' },
      ]);
      await open(page, '/trace_success_new', { signCodeId: '9001', source: 0, num: 1, traceCode: TRACE_CODE });
      await expect(page.getByTestId('trace-success-page').getByText('王记代宰')).toBeVisible();
    },
  },
  {
    name: 'chayan_hand',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/chayan_hand', { code: '' });
      await expect(page.getByTestId('code-hand-page')).toBeVisible();
    },
  },
  {
    name: 'trace_code_tobesubmit',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(AWAITING, [
        { signCodeIdList: ['31'], signCodeIdStr: '31', count: 3, slaughterhouseId: '3001', slaughterhouseName: '鲜达屠宰场', workDate: '2024-05-06' },
      ]);
      await open(page, '/trace_code_tobesubmit', {});
      await expect(page.getByTestId('tobe-count')).toBeVisible();
    },
  },
  {
    name: 'daizai_choose',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(BIND_LIST, [WANG, LI]);
      await open(page, '/daizai_choose', { signCodeId: ['31'], pageType: 2 });
      await expect(page.getByTestId('daizai-choose-page').getByTestId('consignor-row')).toHaveCount(2);
    },
  },
  {
    name: 'trace_code_choose',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(CODES, [
        { leftTraceCode: '130123456789001', rightTraceCode: '130123456789002' },
        { leftTraceCode: '130123456789003', rightTraceCode: '' },
      ]);
      await open(page, '/trace_code_choose', { companyBean: WANG, signCodeId: ['31'] });
      await expect(page.getByTestId('trace-code-choose-page').getByTestId('code-row')).toHaveCount(2);
    },
  },
  {
    name: 'dai_zai_add',
    open: async (page, api) => {
      await asMerchant(page, api);
      // The row is one of the ordinary consignors with a grade and a bindStatus of 0 added, so
      // that the search finds someone who can still be added. The answer is the same whatever
      // number is typed.
      await api.ok(SEARCH, [{ ...WANG, grade: 1, bindStatus: 0 }]);
      await open(page, '/dai_zai_add', { pageType: 1 });
      const add = page.getByTestId('dai-zai-add-page');
      await add.getByPlaceholder('手机号全称').fill('13900000071');
      await add.getByRole('button', { name: '搜索' }).click();
      await expect(add.getByTestId('dai-zai-row')).toHaveCount(1);
    },
  },
  {
    name: 'meat_hand',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand', { code: 'https://m.example.cn/consumer-meat/DZ2026122700321' });
    },
  },
  {
    name: 'meat_hand_code',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand_code', { data: cutMeatRecord({ signType: 1 }) });
    },
  },
  {
    name: 'meat_hand_company',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand_company', { data: cutMeatRecord({ signType: 2, codingType: 1 }) });
    },
  },
  {
    name: 'meat_hand_part',
    open: async (page, api) => {
      await asMerchant(page, api);
      // Takes the two groups of the ordinary record and gives each a long house name, which they
      // otherwise leave empty, so that the heading of the list is tested with it.
      await api.ok('/api/cutMeatSign/v1.0/getSignableList', cutMeatRecord({}).productDtos.map((g) => ({ ...g, sHouseName: '城东张记肉铺（农贸市场一楼A区12号）' })));
      await open(page, '/meat_hand_part', { source: 2, preHouseId: '2101', preName: '城东张记肉铺' });
      const part = page.getByTestId('meat-hand-part-page');
      await part.getByTestId('part-group').first().getByRole('button').click();
      // nth counts from 0, so this is the second checkbox, present once the first group is
      // unfolded by the click before. The step then expects exactly one piece to be chosen.
      await part.getByRole('checkbox').nth(1).click();
      await expect(part.getByTestId('selected-count')).toHaveText('已选 1 件');
    },
  },
  {
    name: 'meat_hand_success',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand_success', { num: 3 });
    },
  },
  {
    name: 'meat_hand_continue',
    open: async (page, api) => {
      await asMerchant(page, api);
      // Of the three scanned codes passed below, two come back in a product group and one as an
      // error. The heading with the number 1 is the sign that the answer has been sorted into the
      // two.
      await api.ok('/api/cutMeatSign/v1.0/beforeContinueScann', {
        detailDtos: [
          { productName: '带皮去骨前腿肉（冷鲜分割精修）', num: 2, dtos: [{ traceCode: '6901301600000011', productName: '前腿肉', weight: '1.23', signId: '9101' }, { traceCode: '6901301600000012', productName: '前腿肉', weight: '0.83', signId: '9102' }] },
        ],
        errorDtos: [{ traceCode: '6901301600009999', errorMsg: '标签码不存在' }],
        expireMsg: '',
        hasExpire: 0,
      });
      await open(page, '/meat_hand_continue', { codelist: ['6901301600000011', '6901301600000012', '6901301600009999'] });
      const scan = page.getByTestId('meat-hand-continue-page');
      await expect(scan.getByText('错误码（1）')).toBeVisible();
      await scan.getByTestId('continue-group').getByRole('button').first().click();
    },
  },
  {
    name: 'supplier_batch_success',
    open: async (page, api) => {
      await asMerchant(page, api);
      await page.clock.install();
      await open(page, '/supplier_batch_success', {});
      // The button counts down, so the clock is installed before the route opens; otherwise the
      // text could have moved on or the page gone back before it is judged.
      await expect(page.getByRole('button', { name: '返回列表 4s' })).toBeVisible();
    },
  },
  {
    name: 'meat_hand_order',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand_order', {
        data: {
          orderNo: 'DZ2026122700321000456789',
          slaughterhouseName: '杭州城南生猪定点屠宰场',
          orderDetailItemForCodeVoList: [
            { number: '3.25', productId: 'P1001', productName: '带皮去骨前腿肉（冷鲜分割精修）', traceCode: '6901301600008001' },
            { number: '1.80', productId: 'P1002', productName: '五花肉', traceCode: '' },
          ],
        },
      });
    },
  },
  {
    name: 'block_product',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok(
        '/api/sign/v4.0/productLst',
        ['前腿肉', '五花肉', '带皮去骨前腿肉（冷鲜分割精修）', '精排骨', '里脊肉', '猪前蹄'].map((productName, i) => ({ productId: `P${i}`, productName, amount: '' })),
      );
      await open(page, '/block_product', { entryCode: false });
      await expect(page.getByTestId('product-tile')).toHaveCount(6);
    },
  },
  // Entry declarations and label printing, over scripted answers.
  ...(['未审核', '已审核'] as const).map(
    (label, i): Case => ({
      name: `entry_entry ${label}`,
      open: async (page, api) => {
        await declarationAnswers(api);
        await asMerchant(page, api);
        await open(page, '/entry_entry');
        if (i > 0) await page.getByRole('tab', { name: label }).click();
        await expect(page.getByTestId(`entry-list-${i + 1}`).getByTestId('entry-row')).toHaveCount(3);
      },
    }),
  ),
  {
    name: 'entry_audit',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/entry_audit');
      await expect(page.getByTestId('entry-list-2').getByTestId('entry-row')).toHaveCount(3);
    },
  },
  ...(['产品证', '肉品证', '打码索证'] as const).map(
    (label, i): Case => ({
      name: `entry_adetail ${label}`,
      open: async (page, api) => {
        await declarationAnswers(api);
        await asMerchant(page, api);
        await open(page, '/entry_adetail', { reviewId: '81', pageType: 1 });
        if (i > 0) await page.getByRole('tab', { name: label }).click();
        // Each tab has a different sign of being ready, picked by the same index as its label, so
        // a new tab needs an entry in both lists.
        await expect(page.getByTestId(['entry-card-main', 'entry-meat-tab', 'entry-cut-block'][i])).toBeVisible();
      },
    }),
  ),
  ...(['/entry_adetail_product', '/entry_adetail_meat', '/entry_adetail_code'] as const).map(
    (route): Case => ({
      name: route.slice(1),
      open: async (page, api) => {
        await asMerchant(page, api);
        // Opened without a declaration, on purpose with no arguments. There is no data to wait
        // for, so arriving at the route is all that `open` checks.
        await open(page, route);
      },
    }),
  ),
  // The declaration wizard, over scripted look-ups.
  ...([
    ['entry_add', {}],
    ['entry_add continued', { reviewId: '81' }],
  ] as const).map(
    ([name, args]): Case => ({
      name,
      open: async (page, api) => {
        await wizardAnswers(api);
        await asMerchant(page, api);
        await open(page, '/entry_add', args);
        await expect(page.getByTestId('entry-add-detail')).toBeVisible();
        // Just the second variant has a reviewId, and the `in` test tells the two types apart. The
        // certificate number in the field shows that the saved declaration was loaded into the
        // form.
        if ('reviewId' in args) await expect(page.getByLabel('动物检疫合格证明证号', { exact: true })).toHaveValue('3301062405120018');
      },
    }),
  ),
  ...(['/entry_add_detail', '/entry_add_meat', '/entry_add_code', '/entry_add_success'] as const).map(
    (route): Case => ({
      name: route.slice(1),
      open: async (page, api) => {
        await wizardAnswers(api);
        await asMerchant(page, api);
        await open(page, route);
      },
    }),
  ),
  {
    name: 'meat_code_detail',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/meat_code_detail', { reviewId: '81' });
      await expect(page.getByTestId('code-row')).toHaveCount(3);
    },
  },
  {
    name: 'cut_meat_code_detail',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/cut_meat_code_detail', { reviewId: '81' });
      await expect(page.getByTestId('code-group')).toHaveCount(2);
    },
  },
  {
    name: 'bluetooth_scan2',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/bluetooth_scan2', { reviewId: '81' });
      await expect(page.getByText('请检查蓝牙是否可用')).toBeVisible();
    },
  },
  {
    name: 'cut_meat_print2',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/cut_meat_print2', { reviewId: '81' });
      await expect(page.getByTestId('print-label')).toHaveCount(2);
    },
  },
  {
    name: 'cut_meat_print2 weight dialog',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/cut_meat_print2', { reviewId: '81' });
      await page.getByTestId('print-label').first().getByRole('button', { name: '修改重量（单位：公斤）' }).click();
      await expect(page.getByTestId('weight-field')).toHaveValue('2.5');
    },
  },
  {
    name: 'market_function',
    open: async (page, api) => {
      await declarationAnswers(api);
      await asMerchant(page, api);
      await open(page, '/market_function');
      await expect(page.getByText('12,345.68')).toBeVisible();
    },
  },
  ...merchantCases,
  // The supplier request pages; long names and amounts to test the layout.
  {
    name: 'merchant_claim',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/sign/v4.0/getSignSupplierByHouseId', SUPPLIERS);
      await open(page, '/merchant_claim', {});
      await expect(page.getByTestId('supplier-row')).toHaveCount(2);
    },
  },
  {
    name: 'merchant_claim empty',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/sign/v4.0/getSignSupplierByHouseId', []);
      await open(page, '/merchant_claim', {});
      await expect(page.getByText('暂无供应商，请添加')).toBeVisible();
    },
  },
  {
    name: 'merchant_claim sheet',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/sign/v4.0/getSignSupplierByHouseId', SUPPLIERS);
      // With a supplier's id in key_base the page opens its request sheet at once, without a click
      // on a row; 2102 is the second of SUPPLIERS. The sheet is expected to offer four kinds.
      await open(page, '/merchant_claim', { key_base: '2102' });
      await expect(page.getByTestId('request-kind')).toHaveCount(4);
    },
  },
  {
    name: 'merchant_select_code',
    open: async (page, api) => {
      await asMerchant(page, api);
      // The argument is negative, so the days run from today forward, unlike the other chips,
      // which go back. Counts repeat as 0, 1, 2, so some days are empty.
      await api.ok('/api/codingAndSign/v5.0/askForCodingAndSignStatistics', [0, 1, 2, 3, 4, 5, 6].map((d) => ({ signDate: today(-d), num: String(d % 3) })));
      await api.ok('/api/codingAndSign/v5.0/askForCodingAndSignList', [
        { id: '1', productName: '白条猪肉（去皮去头尾精修）', amount: '145.55', unit: '公斤', traceCode: '130223456789012', seq: '胴体号 0311', slaughterhouseName: '杭州城南生猪定点屠宰场（余杭分厂）', createDate: `${today()} 08:15:00` },
        { id: '2', productName: '白条猪肉', amount: '40.1', unit: '公斤', traceCode: '130223456789013', seq: '胴体号 0312', slaughterhouseName: '鲜达屠宰场', createDate: `${today()} 09:15:00` },
      ]);
      await open(page, '/merchant_select_code', { key_base: SUPPLIERS[0], key_pagetype: 1 });
      // Both rows are expected to be chosen from the start, with no click made here; the count
      // matches the two codes answered above.
      await expect(page.getByText('已选 2件')).toBeVisible();
    },
  },
  {
    name: 'merchant_select_code certificates',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/codingAndSign/v5.0/askForCodingAndSignStatistics', [{ signDate: today(), num: '2' }]);
      await api.ok('/api/codingAndSign/v5.0/askForCodingAndSignList', [
        { certSignId: 9601, productName: '猪前腿肉', lastAmount: '25.5', unitName: '公斤', certType: 'A', certificateNo: '3301330106250100', originName: '鲜达屠宰场', distributeTime: `${today()} 07:30:00` },
        { certSignId: 9602, productName: '猪五花肉', lastAmount: '', unitName: '公斤', certType: 'B', certificateNo: '3302330106250101', originName: '城北定点屠宰厂', distributeTime: `${today()} 08:30:00` },
      ]);
      await open(page, '/merchant_select_code', { key_base: SUPPLIERS[0], key_pagetype: 2 });
      await expect(page.getByText('B证：3302330106250101')).toBeVisible();
    },
  },
  {
    name: 'batch_part',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/batch_part', { supplier: SUPPLIERS[0] });
      const part = page.getByTestId('batch-part-page');
      await part.getByRole('button', { name: '+ 新增产品' }).click();
      await part.getByRole('button', { name: '+ 新增产品' }).click();
      await expect(part.getByTestId('product-row')).toHaveCount(2);
    },
  },
  {
    name: 'block_product_two',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/sign/v4.0/productLst', [
        { animalTypeCode: 1, animalTypeName: '猪', meatList: ['前腿肉', '带皮去骨前腿肉（冷鲜分割精修）', '五花肉'].map((productName, i) => ({ productId: `P${i}`, productName, animalTypeCode: 1, productTypeCode: 1 })) },
        { animalTypeCode: 2, animalTypeName: '牛', meatList: [{ productId: 'B1', productName: '牛腩', animalTypeCode: 2, productTypeCode: 1 }] },
      ]);
      await open(page, '/block_product_two', { supplierHouseId: '2101' });
      await expect(page.getByRole('tab')).toHaveCount(2);
    },
  },
  {
    name: 'supply_batch',
    open: async (page, api) => {
      await asMerchant(page, api);
      await api.ok('/api/sign/v4.0/getSignCoding', [
        { id: '11', productName: '猪前腿肉（冷鲜分割精修）', amount: '1234.5', unit: '公斤', seq: '胴体号 0001', traceCode: '130223456789012', slaughterhouseName: '杭州城南生猪定点屠宰场', createDate: `${today()} 09:05:00` },
        { id: '12', productName: '猪五花肉', amount: '8.25', unit: '公斤', seq: '胴体号 0002', traceCode: '', slaughterhouseName: '鲜达屠宰场', createDate: `${today()} 09:15:00` },
      ]);
      await open(page, '/supply_batch', { supplier: SUPPLIERS[0] });
      // Choosing the first row makes the sum its amount of 1234.5, which the page has to write
      // with a thousands separator. The second row's 8.25 would show in the sum if it were taken
      // in by mistake.
      await page.getByTestId('batch-row').first().click();
      await expect(page.getByText('共计 1,234.5 公斤')).toBeVisible();
    },
  },
  {
    name: 'meat_hand_single',
    open: async (page, api) => {
      await asMerchant(page, api);
      await open(page, '/meat_hand_single', {
        data: { productName: '带皮去骨前腿肉（冷鲜分割精修）', weight: '12.5', houseId: '2101', houseName: '城东张记肉铺（农贸市场一楼A区12号）', housePhone: '13700137001', signDate: `${today()} 09:30:00` },
      });
    },
  },
];

// ---- market operations
const market = (serialId = 'XX330106001') =>
  merchant(2, { id: '4001', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', serialId });
/**
 * The answer to a scan at the market gate, with the figures of this visit beside running totals.
 * The totals agree: 18 and 12 make the allCount of 30. Counts are numbers, while the cut-meat
 * weights are text.
 */
const gateAnswer = {
  slaughterhouseName: '城东张记肉铺（农贸市场一楼A区12号摊位）',
  address: '浙江省杭州市上城区城东菜场北门3号，紧邻冷链仓库的第二排铺面',
  headSculpture: '',
  meatCount: 8,
  preCutMeatCount: 2,
  cutMeatCount: '12.5',
  meatCountCumulative: 18,
  preCutMeatCountCumulative: 12,
  cutMeatCountCumulative: '1234.56',
  scanCount: 3,
  allCount: 30,
  totalCount: 30,
};
/**
 * A declaration waiting for approval, whose certificate id is 100 above its own. isChecked is null
 * and not false, so the page must read a missing choice as not chosen. One of the three in use is
 * changed to cut meat with another unit and house.
 */
const waitingDeclaration = (id: number, o: Record<string, unknown> = {}) => ({
  reviewId: id,
  productCertId: id + 100,
  houseName: '城西肉品批发部',
  createDate: `${today()} 07:15:00`,
  type: 'A',
  certificateNo: '330106240501234',
  productName: '猪白条',
  amount: '60',
  unitName: '头',
  originName: '杭州城南生猪定点屠宰场',
  carcassCount: 120,
  cutMeatCount: 0,
  isChecked: null,
  ...o,
});
/**
 * One day of the market's coding figures, n days back. The same record serves as today's summary
 * and as a row of the month, where three of them make the three days expected.
 */
const codingDay = (n: number) => ({
  workDate: today(n),
  inputCount: 12345.678,
  inputProductCount: 12,
  inputMerchantCount: 8,
  carcassCodeCount: 1200,
  carcassCodingCount: 1180,
  carcassSignCount: 960,
  meatCodeCount: 400,
  meatCodingCount: 320,
  meatSignCount: 120,
  unReviewCount: 0,
});
/**
 * A declaration within one day. The house name includes its stall, to give the row a long text.
 * The second in use has a carcassCodeCount of 0 and a short certificate number, so both extremes
 * are seen together.
 */
const dayDeclaration = (id: number, o: Record<string, unknown> = {}) => ({
  reviewId: id,
  admissionTime: `${today()} 06:20:00`,
  houseName: '城西肉品批发部（西溪农贸市场二区18号）',
  productType: 'A',
  productName: '猪白条',
  amount: '60',
  unitDesc: '头',
  originName: '杭州城南生猪定点屠宰场',
  certificateNo: '330106240501234',
  carcassCodeCount: 120,
  carcassCodingCount: 150,
  carcassSignCount: 30,
  meatCodeCount: 40,
  meatCodingCount: 32,
  meatSignCount: 12,
  ...o,
});

/** The market shell with every market page's answers scripted. */
async function asMarket(page: Page, api: FixtureApi, serialId?: string): Promise<void> {
  await api.ok(COMMON_HOUSES, []);
  // Passing undefined on gives market its default serialId, while an empty string is kept as it
  // is. That difference separates market_first from market_first_plain, where the coding card is
  // expected to be absent.
  await api.ok(STORE_LIST, [market(serialId)]);
  await api.ok('/api/admission/v1.0/admissionToday', { houseCount: 36, totalCount: 2418, meatCount: 1532, preCutMeatCount: 886, cutMeatCount: '0' });
  // Spreads an ordinary day and then sets four waiting declarations, as codingDay itself has none.
  // The dot that market_first waits for depends on this number.
  await api.ok('/api/marketStatistics/v1.0/codingStatisticsToday', { ...codingDay(0), inputCount: 123456.5, unReviewCount: 4 });
  await api.ok('/api/admission/v1.0/admissionScan', gateAnswer);
  await api.ok('/api/marketStatistics/v1.0/getMerchantList', [
    { merchantId: '2101', merchantName: '城东张记肉铺', merchantAddr: '浙江省杭州市上城区城东菜场北门3号，紧邻冷链仓库的第二排铺面', headSculpture: '', carcassSignCount: 23, meatSignCount: 4, carcassSignTotalWeight: '1150.5', meatSignTotalWeight: '36.2' },
    { merchantId: '2001', merchantName: '老王鲜肉铺', merchantAddr: '浙江省杭州市西湖区文三路100号', headSculpture: '', carcassSignCount: 3, meatSignCount: 0, carcassSignTotalWeight: '148.0', meatSignTotalWeight: '0' },
  ]);
  // listPage says the page is the last; the spread is followed by false, so the list behaves as
  // one with more to load. The minute is 1 and i % 10, so ten rows get 06:10 to 06:19.
  await api.ok('/api/marketStatistics/v1.0/getMerchantSignInfo', {
    ...listPage(Array.from({ length: 10 }, (_, i) => ({ productName: '猪白条', weight: '48.5', traceCode: `13016365430${1000 + i}`, signTime: `${today()} 06:1${i % 10}:00`, h5Url: '' }))),
    isLastPage: false,
  });
  await api.ok('/api/marketFlow/v1.0/getWaitApproveList', [
    waitingDeclaration(7101),
    waitingDeclaration(7102, { type: 'B', houseName: '城东张记肉铺', productName: '猪分割肉', amount: '850', unitName: '公斤', carcassCount: 0, cutMeatCount: 40 }),
    waitingDeclaration(7103),
  ]);
  await api.ok('/api/marketStatistics/v1.0/codingStatisticsByMonth', { carcassCodingTotal: 0, meatCodingTotal: 0, dayList: [codingDay(0), codingDay(1), codingDay(2)] });
  await api.ok('/api/marketStatistics/v1.0/codingStatisticsByDay', {
    dayList: [dayDeclaration(8001), dayDeclaration(8002, { productType: 'B', carcassCodeCount: 0, certificateNo: '3302A1' })],
  });
  await startAs(page, { login_user: sampleUser('sign'), store_selected: JSON.stringify(market(serialId)) }, '/main');
  // The route /main is shared by all merchant kinds, so reaching it does not prove that the
  // market's home is shown. This wait does, and the cases go on from there.
  await expect(page.getByTestId('market-first-page')).toBeVisible();
}

const marketCases: Case[] = [
  {
    name: 'market_first',
    open: async (page, api) => {
      await asMarket(page, api);
      await expect(page.getByTestId('approve-dot')).toBeVisible();
    },
  },
  {
    name: 'market_first_plain',
    open: async (page, api) => {
      await asMarket(page, api, '');
      await expect(page.getByTestId('market-coding-card')).toHaveCount(0);
    },
  },
  {
    name: 'market_sign_details',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_sign_details', { houseId: '2101' });
      // The page greets with a dialog that would cover the content. It is confirmed and seen to be
      // gone before the header is checked.
      await page.getByRole('button', { name: '确认' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByTestId('gate-header')).toBeVisible();
    },
  },
  {
    name: 'market_entry',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_entry');
      await expect(page.getByTestId('entry-row')).toHaveCount(2);
    },
  },
  {
    name: 'market_entry_detail',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_entry_detail', {
        merchantId: '2101',
        startTime: today(),
        endTime: today(),
        data: { merchantId: '2101', merchantName: '城东张记肉铺', carcassSignCount: 23, carcassSignTotalWeight: '1150.5', meatSignCount: 4, meatSignTotalWeight: '36.2' },
      });
      await expect(page.getByTestId('entry-detail-row').first()).toBeVisible();
    },
  },
  {
    name: 'market_approve',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_approve');
      await expect(page.getByTestId('approve-row')).toHaveCount(3);
      await page.getByTestId('approve-row').nth(1).click();
      await expect(page.getByTestId('approve-count')).toHaveText('已选 1 件');
    },
  },
  {
    name: 'market_auth_successe',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_auth_successe');
      await expect(page.getByText('授权成功')).toBeVisible();
    },
  },
  {
    name: 'market_statis_month',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_statis_month');
      await expect(page.getByTestId('month-day')).toHaveCount(3);
    },
  },
  {
    name: 'market_statis_day',
    open: async (page, api) => {
      await asMarket(page, api);
      await open(page, '/market_statis_day', { date: today() });
      await expect(page.getByTestId('day-row')).toHaveCount(2);
    },
  },
];
// The market records are declared after the main list, so its cases can be added just here. The
// order in the list is the order in which they are walked.
cases.push(...marketCases);

/** The exit check: a merchant with a long name and address, its dialog closed. */
cases.push({
  name: 'tu_sign_detail',
  open: async (page, api) => {
    // Needed before the page opens, since the scan is sent on entry. The two kinds leaving now,
    // 1024 and 88, add up to the 1112 expected below, and the other totals are large enough to
    // test the width of the figures.
    await api.ok('/api/leave/v1.0/leaveScan', {
      slaughterhouseName: '杭州市西湖区三墩镇城西冷鲜肉品批发配送有限公司第二门市部',
      address: '浙江省杭州市西湖区三墩镇古墩路1888号城西农副产品批发市场冷链园区北区3号库二楼',
      headSculpture: '',
      allCount: 123456,
      scanCount: 3,
      meatCount: 1024,
      preCutMeatCount: 88,
      totalCount: 123456,
    });
    await asAbattoir(page, api, '/tu_sign_detail', { houseId: '2102' });
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    // The dialog has an animation on closing, and its wrapper from the component library stays
    // until that ends. Waiting for it to be gone keeps a half-faded layer out of the picture.
    await expect(page.locator('.adm-center-popup-wrap')).toHaveCount(0);
    await expect(page.getByTestId('exit-this-count')).toHaveText('1112');
  },
});

// ---- a merchant's partners by kind, over the sample world as 13800138000
const SAMPLE_DELIVERY = { ...SAMPLE_DEALER, id: '52', slaughterhouseId: '2002', slaughterhouseName: '老王冷鲜肉配送', houseType: 3, defaultHouse: false };
/**
 * Takes the kind apart from the label, because the number of a list is that of the partner kind
 * and not the place of the tab. A delivery person has just two tabs, yet their first list is
 * number 3.
 */
const partnerTab = async (page: Page, label: string, kind: number) => {
  await page.getByTestId('customer-manage-page').getByRole('tab', { name: label }).click();
  await expect(page.getByTestId(`partner-list-${kind}`).getByTestId('long-list-rows')).toBeVisible();
};
cases.push(
  ...(
    [
      ['代宰户', 1],
      ['供应商', 2],
      ['采购商', 3],
      ['屠宰场', 4],
      ['市场', 5],
    ] as const
  ).map(([label, kind]): Case => ({
    name: `customer_manage (${label})`,
    open: async (page) => {
      // The market tab is among these five, and canHaveMarket is set on the store for it. The
      // plain sample merchant is used where that tab is not needed.
      await asSampleMerchant(page, { ...SAMPLE_DEALER, canHaveMarket: 1 });
      await open(page, '/customer_manage');
      await partnerTab(page, label, kind);
    },
  })),
  {
    name: 'customer_manage (delivery person)',
    open: async (page) => {
      await asSampleMerchant(page, SAMPLE_DELIVERY);
      await open(page, '/customer_manage');
      // Given an array, toHaveText also checks the number and order of the tabs, so an extra one
      // for this kind of merchant would fail here.
      await expect(page.getByTestId('customer-manage-page').getByRole('tab')).toHaveText(['采购商', '屠宰场']);
      await expect(page.getByTestId('partner-list-3').getByTestId('partner-group')).toHaveCount(3);
    },
  },
  {
    name: 'customer_manage (number sheet)',
    open: async (page) => {
      await asSampleMerchant(page, { ...SAMPLE_DEALER, canHaveMarket: 1 });
      await open(page, '/customer_manage');
      await partnerTab(page, '市场', 5);
      await page.getByTestId('partner-list-5').getByTestId('partner-more').click();
      await page.getByRole('menuitem', { name: '场内编号(档口号)编辑' }).click();
      await expect(page.getByTestId('number-sheet').getByRole('textbox', { name: '档口号' })).toHaveValue('A12');
    },
  },
  {
    name: 'customer_manage_by_type',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/customer_manage_by_type');
      await expect(page.getByTestId('partner-list-1').getByTestId('partner-group')).toHaveCount(3);
    },
  },
);

// ---- adding partners and the market's resident merchants, over the sample world
async function asSampleAccount(page: Page, store: Record<string, unknown>, user: Record<string, unknown>): Promise<void> {
  await page.request.post(`${E2E_ORIGIN}/__fixture/world`, { data: { name: 'sample' } });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.2779, longitude: 120.1281 });
  // The script runs in the browser and cannot read variables of the test, so the token is handed
  // over as an argument. The other set-ups write theirs into the script as a literal.
  await page.addInitScript((t) => sessionStorage.setItem('vlr_secure:login_token', t), String(user.token));
  await seedPreferences(page, { first_enter: false, login_user: JSON.stringify({ type: '1', loginType: 'sign', user }), store_selected: JSON.stringify(store) });
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main');
}
const SAMPLE_WANG = { id: '1001', phone: '13800138000', userName: '13800138000', personnelName: '王建国', token: 'sample-token-sign-1001' };
/**
 * The same user as in the merchant cases, with the delivery store chosen. It keeps the cases below
 * from depending on the store list for the type of merchant.
 */
const asDeliveryPerson = (page: Page) =>
  asSampleAccount(page, { id: '52', signId: '1001', slaughterhouseId: '2002', slaughterhouseName: '老王冷鲜肉配送', houseType: 3, status: '1' }, SAMPLE_WANG);
const partnerAddCases: Case[] = [
  {
    name: 'supply_add',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/supply_add');
      await page.getByPlaceholder('联系号码').fill('13700137003');
      await page.getByRole('button', { name: '搜索' }).click();
      await expect(page.getByTestId('supply-row')).toHaveCount(1);
    },
  },
  { name: 'supply_part', open: async (page) => (await asSampleMerchant(page), open(page, '/supply_part')) },
  {
    name: 'customer_manage_add (supplier)',
    open: async (page) => {
      await asSampleMerchant(page);
      await open(page, '/customer_manage_add');
      await expect(page.getByText('请查询供应商')).toBeVisible();
    },
  },
  {
    name: 'customer_manage_add (nearby slaughterhouses)',
    open: async (page) => {
      await asDeliveryPerson(page);
      await open(page, '/customer_manage_add', { pageType: 4 });
      // No search is made: with pageType 4 the page lists the slaughterhouses by itself, using the
      // position set for the account, and four come from the sample world.
      await expect(page.getByTestId('partner-result')).toHaveCount(4);
    },
  },
  {
    name: 'customer_manage_add (binding sheet)',
    open: async (page) => {
      await asDeliveryPerson(page);
      await open(page, '/customer_manage_add', { pageType: 4 });
      await page.getByRole('button', { name: '申请绑定' }).click();
      await expect(page.getByTestId('bind-sheet')).toBeVisible();
    },
  },
  {
    name: 'customer_manage2',
    open: async (page) => {
      await asSampleAccount(
        page,
        { id: '4001', signId: '1004', slaughterhouseId: '4001', slaughterhouseName: '西溪农贸市场', houseType: 2, status: '1', defaultHouse: true },
        { id: '1004', phone: '13800138003', userName: '13800138003', personnelName: '陈晓梅', token: 'sample-token-market-1004' },
      );
      await open(page, '/customer_manage2');
      await expect(page.getByTestId('resident-row')).toHaveCount(4);
    },
  },
];
cases.push(...partnerAddCases);

// ---- the slaughterhouse account's partners, over the sample world as 13800138001 (鲜达屠宰场)
async function asSampleSlaughterhouse(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // Sets up the account and its data but does not load the page; that follows here, and then the
  // wait for the home, before the route is opened.
  await asSampleAbattoir(page);
  await page.goto('/');
  await expect.poll(() => topRoute(page), { timeout: 5000 }).toBe('/main_tu');
  await open(page, route, args);
}
/**
 * A locator is looked up anew each time it is used, so the same call serves for counting, for the
 * first row and for clicks after the list has changed. The kind keeps the rows of the two tabs
 * apart.
 */
const tuRows = (page: Page, kind: number) => page.getByTestId(`tu-partners-${kind}`).getByTestId('tu-partner-row');
cases.push(
  {
    name: 'cus_man_tu',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_tu');
      await expect(tuRows(page, 1)).toHaveCount(4);
    },
  },
  {
    name: 'cus_man_tu (meat dealers)',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_tu');
      await tab(page, '肉品经营户');
      await expect(tuRows(page, 2).first()).toContainText('老王鲜肉铺');
    },
  },
  {
    name: 'cus_man_tu (number sheet)',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_tu');
      await tuRows(page, 1).first().getByRole('button', { name: '更多' }).click();
      await page.getByRole('menuitem', { name: '场内编号(档口号)编辑' }).click();
      await expect(page.getByTestId('tu-number-sheet').getByLabel('档口号', { exact: true })).toHaveValue('12');
    },
  },
  {
    name: 'cus_man_type_tu',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_type_tu');
      await expect(tuRows(page, 1)).toHaveCount(4);
    },
  },
  {
    name: 'cus_man_add_tu',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_add_tu', { pageType: 2 });
      await page.getByRole('textbox').fill('13800138000');
      await page.getByRole('button', { name: '搜索' }).click();
      await expect(page.getByTestId('tu-add-row')).toHaveCount(2);
    },
  },
  {
    name: 'cus_man_add_tu (binding sheet)',
    open: async (page) => {
      await asSampleSlaughterhouse(page, '/cus_man_add_tu', { pageType: 1 });
      await page.getByRole('textbox').fill('13600136005');
      await page.getByRole('button', { name: '搜索' }).click();
      await page.getByTestId('tu-add-row').getByRole('button', { name: '添加' }).click();
      await expect(page.getByTestId('tu-bind-sheet')).toBeVisible();
    },
  },
);

/** Factory inspection reports: a month of rows with long names, the month sheet, the viewer and the form. */
const REPORT_LONG_NAME = '欧阳明月（驻场检验第二组·生猪出厂检验负责人）';
/**
 * A report for a day that many days back. The picture number is day % 3 + 1, so days 0 to 3 use 1,
 * 2, 3 and 1 again. Inspectors alternate by day, and yesterday's has the long name. The default
 * list applies when the argument is undefined; an empty array is kept and gives a report without a
 * picture.
 */
const reportRow = (day: number, list: unknown[] = [{ reportImg: `${E2E_ORIGIN}/web/reports/report_${(day % 3) + 1}.svg` }]) => ({
  id: 9000 + day,
  workDate: `${today(day)} 00:00:00`,
  personnelId: day % 2 ? 601 : 602,
  personnelName: day === 1 ? REPORT_LONG_NAME : day % 2 ? '孙建平' : '周晓燕',
  list,
});
async function asReports(page: Page, api: FixtureApi, route: string): Promise<void> {
  // Twenty reports, with the third one (i = 2) left without pictures; the others pass undefined
  // and so get the default. More pages are said to follow. The list case compares its row number
  // with this 20.
  await api.ok('/api/cutMeatSign/v1.0/getFactoryInspectionNew', {
    list: Array.from({ length: 20 }, (_, i) => reportRow(i, i === 2 ? [] : undefined)),
    isLastPage: false,
  });
  await api.ok('/api/slaughterPhysDeploy/v5.0/getInspectorList', [
    { id: 601, personName: '孙建平' },
    { id: 602, personName: REPORT_LONG_NAME },
  ]);
  // The upload always gets this address, whichever file is sent, so the form's picture must end up
  // as report 2.
  await api.ok('/api/applets/common/v1.0/uploadNoType', `${E2E_ORIGIN}/web/reports/report_2.svg`);
  await asAbattoir(page, api, route);
}
cases.push(
  {
    name: 'tu_report_list',
    open: async (page, api) => {
      await asReports(page, api, '/tu_report_list');
      await expect(page.getByTestId('long-list-rows')).toHaveAttribute('data-rows', '20');
    },
  },
  {
    name: 'tu_report_list_month_sheet',
    open: async (page, api) => {
      await asReports(page, api, '/tu_report_list');
      await page.getByTestId('vet-period').click();
      await expect(page.getByTestId('period-sheet').getByText('确定')).toBeVisible();
    },
  },
  {
    name: 'tu_report_list_viewer',
    open: async (page, api) => {
      await asReports(page, api, '/tu_report_list');
      await page.getByTestId('report-row').first().getByRole('button', { name: '查看详情' }).click();
      await expect(page.getByTestId('picture-viewer').locator('img')).toBeVisible();
    },
  },
  {
    name: 'tu_report_detail',
    open: async (page, api) => {
      await asReports(page, api, '/tu_report_detail');
      await expect(page.getByTestId('report-day')).toHaveText(today());
    },
  },
  {
    name: 'tu_report_detail_filled',
    open: async (page, api) => {
      await asReports(page, api, '/tu_report_detail');
      await page.getByTestId('report-inspector').click();
      await pickRow(page, REPORT_LONG_NAME);
      await expect(page.getByTestId('report-inspector')).toHaveText(REPORT_LONG_NAME);
      await page.getByTestId('report-picture').click();
      // The wait is started before the click that opens the chooser, and is not awaited yet.
      // Awaiting it here would block the click, and starting it after the click could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('dialog-sheet').getByText('相机', { exact: true }).click();
      await (await chooser).setFiles('e2e/fixture/pages/samples/licence.png');
      // The address is the one the scripted upload returned and not the local file, so this shows
      // that the upload has gone through and its answer is in use.
      await expect(page.getByTestId('report-picture').locator('img')).toHaveAttribute('src', /report_2\.svg$/);
      await expect(page.getByTestId('dialog-sheet')).toHaveCount(0);
    },
  },
);
