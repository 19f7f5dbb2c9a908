// Stand-in answers for the benchmark: a certificate request list of LIST_ROWS rows served page by
// page as the app asks, and a short merchant list. Everything else gets the fixture's default.
import { envelope } from '../../e2e/fixture/server.mjs';

/**
 * The list suite in bench/run.mjs scrolls until it holds this many rows, and page() and the
 * statistics answer report the same total, so all of them move together.
 */
export const LIST_ROWS = 1000;

const products = ['猪白条', '猪前腿肉', '猪后腿肉', '五花肉', '猪排骨'];
const houses = ['鲜肉铺', '城南屠宰场', '金华肉联厂', '绿源食品'];

/**
 * Works in BigInt because the value passes 2^53, where a plain number would lose its last digits.
 * Rows lie 7919 apart and the salts used here stay at 12 or below, so no two codes meet: row 1
 * with salt 2 gives 10000000000000007921.
 */
const code = (i, salt) => String(10000000000000000000n + BigInt(i) * 7919n + BigInt(salt));

function row(i) {
  // Rows 3, 7, 11 and so on are groups: they carry a groupId, three entries in dtoLst and a num of
  // 3. The others leave these empty and have a num of 1.
  const group = i % 4 === 3;
  return {
    signId: String(1730000000000000000n + BigInt(i)),
    groupId: group ? `G${100000 + i}` : '',
    circuleLevel: 1,
    category: 1 + (i % 2),
    singleOrGroup: group ? 2 : 1,
    productName: products[i % products.length],
    traceCode: code(i, 1),
    weight: `${60 + (i % 60)}.50`,
    signDate: `2024-05-12 ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:12`,
    houseId: String(3000 + (i % 50)),
    houseName: houses[i % houses.length],
    startTraceCode: code(i, 2),
    endTraceCode: code(i, 3),
    bodySeq: String(i % 400),
    slaughterDeploy: '',
    meatGroupProductName: group ? products[(i + 1) % products.length] : '',
    unionId: `U${100000000 + i}`,
    num: group ? 3 : 1,
    dtoLst: group
      ? [0, 1, 2].map((j) => ({
          productFlag: '1',
          signId: 880000 + i * 10 + j,
          groupId: `G${100000 + i}`,
          productName: products[(i + j) % products.length],
          num: 1 + j,
          houseName: houses[i % houses.length],
          weight: `${20 + j}.00`,
          signDate: '2024-05-12 09:00:00',
          traceCode: code(i, 10 + j),
          startTraceCode: '',
          endTraceCode: '',
          meatGroupProductName: '',
          singleOrGroup: 2,
        }))
      : [],
    housePhone: '13800138000',
    hasExpire: 0,
    animalTypeCode: 1,
    dataSource: 1,
    bizType: 1,
    totalAmount: 10,
    signCertId: 9000000 + i,
    hasAllDistr: false,
    signCertIds: [9000000 + i],
    subSignIdList: [],
    dataType: 1,
    meatHasTrace: true,
    recallStatus: '0',
  };
}

/**
 * Pages count from 1. page(3, 10) builds rows 20 to 29 and reports startRow 21 and endRow 30. Past
 * the last page start is at or beyond LIST_ROWS, so the loop adds nothing and the list is empty.
 */
function page(pageNo, pageSize) {
  const start = (pageNo - 1) * pageSize;
  const end = Math.min(LIST_ROWS, start + pageSize);
  const list = [];
  for (let i = start; i < end; i++) list.push(row(i));
  // Rounds up so that a short last page counts: with 30 rows a page there are 34, the last holding
  // 10. The last page answers nextPage 0 and hasNextPage false.
  const pages = Math.ceil(LIST_ROWS / pageSize);
  return {
    data: [],
    list,
    pageNum: pageNo,
    nextPage: pageNo < pages ? pageNo + 1 : 0,
    pageSize,
    pages,
    endRow: end,
    hasNextPage: pageNo < pages,
    hasPreviousPage: pageNo > 1,
    isFirstPage: pageNo === 1,
    isLastPage: pageNo >= pages,
    navigateFirstPage: 1,
    navigateLastPage: Math.min(pages, 8),
    navigatePages: 8,
    prePage: pageNo - 1,
    size: list.length,
    startRow: start + 1,
    total: LIST_ROWS,
  };
}

/**
 * An absent or malformed body reads as an empty object, so the caller falls back to its defaults
 * instead of throwing.
 */
function bodyOf(req) {
  try {
    return JSON.parse(req.body || '{}');
  } catch {
    return {};
  }
}

/**
 * The first entry has the id 9001 and slaughterhouseId 3001 that signedInPrefs stores as the
 * chosen merchant; keep the two in step.
 */
const stores = Array.from({ length: 30 }, (_, i) => ({
  id: String(9001 + i),
  slaughterhouseId: String(3001 + i),
  slaughterhouseName: `${houses[i % houses.length]}${i + 1}号`,
  slaughterhousePhone: '13800138000',
  address: '浙江省金华市婺城区',
  houseType: 0,
  defaultHouse: false,
  status: '1',
}));

export function benchWorld(req) {
  if (req.path === '/api/codingAndSign/v5.0/getCodingAndSignList') {
    const b = bodyOf(req);
    // A missing, zero or non-numeric value falls to the default, and a negative one is raised to
    // 1, so page() never divides by zero or starts below row 0.
    const pageNo = Math.max(1, Number(b.pageNo) || 1);
    const pageSize = Math.max(1, Number(b.pageSize) || 10);
    return { body: envelope(page(pageNo, pageSize)) };
  }
  if (req.path === '/api/codingAndSign/v5.0/getCodingAndSignStatistics') {
    // The count is text inside the statistics but a number beside them, and all four sign types
    // share the same figures.
    const statistics = [{ signDate: '2024-05-12', num: String(LIST_ROWS), isSelected: true }];
    return { body: envelope([1, 2, 3, 4].map((signType) => ({ num: LIST_ROWS, signType, statistics }))) };
  }
  if (req.path === '/api/sign/v4.0/getSignHouseBindList') return { body: envelope(stores) };
  // The slaughterhouse home shows its 宰线排序 entry.
  if (req.path === '/api/slaughterPhysDeploy/v5.0/judgeSlaughterPhysDeployIsShow') return { body: envelope(1) };
  return undefined;
}

/** What a signed-in meat dealer with a chosen merchant has stored (the start flow then opens "/main"). */
export const signedInPrefs = {
  login_user: JSON.stringify({
    type: '1',
    loginType: 'sign',
    user: { id: '501', userName: '13800138000', phone: '13800138000', token: '', name: '张三' },
  }),
  store_selected: JSON.stringify({ id: '9001', slaughterhouseId: '3001', slaughterhouseName: '鲜肉铺', houseType: 0 }),
};
