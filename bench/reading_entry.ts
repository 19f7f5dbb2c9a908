/*
 * Times three ways of reading the same JSON text in the page: JSON.parse alone, the app's parser
 * alone, and the parser followed by the record reader. A seeded generator feeds the row builders,
 * which make a large certificate list and a line queue as text. Each case pairs one text with its
 * three readers, and the runner warms them up before it records times round by round. The runner
 * is put on the window at the end, where bench/run.mjs waits for it, calls it with a number of
 * runs and turns the returned milliseconds into medians and ratios.
 */
import { parseJson } from '../src/model/json/lossless';
import { SignBean } from '../src/model/bean/sign_list_bean';
import { LineTypeList } from '../src/model/bean/site/line_order_bean';

// Reads answers the way the app does (the app's parser, then the record's reader) beside
// JSON.parse of the same text. Inputs are generated here, deterministically.

let seed = 7;
/**
 * A linear congruential step over one shared seed; the result lies in 0 to n - 1. From 7 the seed
 * becomes 1282168116, so a first rnd(10) gives 6. Every draw moves the seed, so adding, removing
 * or reordering one changes all the data generated after it.
 */
function rnd(n: number): number {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed % n;
}
const pick = <T>(xs: readonly T[]): T => xs[rnd(xs.length)];
/**
 * Stays text because the first digit may be 0 and 20 digits do not fit a number exactly.
 */
const digits = (n: number): string => Array.from({ length: n }, () => String(rnd(10))).join('');
/**
 * Days stay within 01 to 28 and hours within 08 to 17, so the date is valid for any row: i = 30
 * gives 2024-05-03 08:30:12.
 */
const day = (i: number): string => `2024-05-${String(1 + (i % 28)).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:12`;

const products = ['猪白条', '猪前腿肉', '猪后腿肉', '五花肉', '猪排骨', '牛腱子', '羊后腿'];
const houses = ['鲜肉铺', '城南屠宰场', '金华肉联厂', '绿源食品', '东郊定点屠宰场'];
const places = ['浙江省金华市', '江苏省南京市', '山东省临沂市', '河南省周口市'];

/**
 * Entry j of group row i. Row 3 gets the signIds 880030, 880031 and 880032, the same ones certRow
 * lists in subSignIdList.
 */
function certItem(i: number, j: number): Record<string, unknown> {
  return {
    productFlag: '1',
    signId: 880000 + i * 10 + j,
    groupId: `G${100000 + i}`,
    productName: pick(products),
    num: 1 + rnd(9),
    houseName: pick(houses),
    weight: `${20 + rnd(80)}.${rnd(10)}0`,
    signDate: day(i),
    traceCode: digits(20),
    startTraceCode: digits(20),
    endTraceCode: digits(20),
    meatGroupProductName: pick(products),
    singleOrGroup: 2,
    amount: String(rnd(500)),
    certType: '1',
    certificateNo: `3301${digits(14)}`,
    circuleLevel: 1,
    distributeAmount: '0',
    distributeTime: null,
    lastAmount: String(rnd(500)),
    originName: pick(places),
    signCertId: 7000000 + i * 10 + j,
    unitName: '公斤',
    url: null,
  };
}

function certRow(i: number): Record<string, unknown> {
  // Every fourth row is a group with three nested entries, so a list of 1000 rows holds 750 single
  // rows and 250 groups, with 750 entries below them.
  const group = i % 4 === 3;
  return {
    // Ids beyond 2^53: only the lossless reading keeps their digits.
    signId: `17300000${digits(11)}`,
    groupId: group ? `G${100000 + i}` : '',
    circuleLevel: 1 + (i % 3),
    category: 1 + (i % 2),
    singleOrGroup: group ? 2 : 1,
    productName: pick(products),
    traceCode: digits(20),
    weight: `${60 + rnd(60)}.${rnd(10)}5`,
    signDate: day(i),
    houseId: String(3000 + rnd(50)),
    houseName: pick(houses),
    startTraceCode: digits(20),
    endTraceCode: digits(20),
    bodySeq: String(rnd(400)),
    slaughterDeploy: '',
    meatGroupProductName: group ? pick(products) : '',
    unionId: `U${digits(12)}`,
    num: group ? 3 : 1,
    dtoLst: group ? [certItem(i, 0), certItem(i, 1), certItem(i, 2)] : [],
    housePhone: `138${digits(8)}`,
    hasExpire: 0,
    animalTypeCode: 1,
    dataSource: 1,
    bizType: 1,
    totalAmount: rnd(1000),
    amount: String(rnd(100)),
    certType: '1',
    certificateNo: `3301${digits(14)}`,
    distributeAmount: '0',
    distributeTime: null,
    lastAmount: '0',
    originName: pick(places),
    signCertId: 9000000 + i,
    unitName: '头',
    url: null,
    hasAllDistr: false,
    signCertIds: [9000000 + i],
    subSignIdList: group ? [880000 + i * 10, 880001 + i * 10, 880002 + i * 10] : [],
    dataType: 1,
    meatHasTrace: true,
    recallStatus: '0',
  };
}

/** The answer of one certificate request page, as the server sends it. */
export function certListAnswer(rows: number): string {
  // The rows are real, but the paging figures around them are fixed to describe the first of three
  // pages.
  const list = Array.from({ length: rows }, (_, i) => certRow(i));
  const page = {
    data: [],
    list,
    pageNum: 1,
    nextPage: 2,
    pageSize: rows,
    pages: 3,
    endRow: rows,
    hasNextPage: true,
    hasPreviousPage: false,
    isFirstPage: true,
    isLastPage: false,
    navigateFirstPage: 1,
    navigateLastPage: 3,
    navigatePages: 8,
    prePage: 0,
    size: rows,
    startRow: 1,
    total: rows * 3,
  };
  return JSON.stringify({ respCode: 1000000, respMsg: '操作成功', result: page });
}

/** A stored line-ordering queue, in the writer's key order. */
export function lineQueue(entries: number): string {
  const names = ['王建国', '李卫东', '张志强', '刘海波', '陈立新'];
  const queue = Array.from({ length: entries }, (_, i) => ({
    breederId: 40000 + rnd(900),
    breederName: pick(names),
    breederNo: `Y${digits(8)}`,
    courierId: 50000 + rnd(900),
    courierName: pick(names),
    courierNo: `C${digits(8)}`,
    id: 0,
    traffickerId: 60000 + rnd(900),
    traffickerName: pick(names),
    traffickerNo: `F${digits(8)}`,
    physDayId: 123456 + (i % 3),
    workDate: '2024-05-12',
    time: day(i),
    breederEntryNo: `E${digits(10)}`,
    leaveNum: 1 + rnd(30),
    fromType: i % 2,
  }));
  // A bare array without the respCode envelope, which is why the queue's readers take the length
  // directly.
  return JSON.stringify(queue);
}

type Reader = (text: string) => number;

interface Case {
  name: string;
  text: string;
  /** Each returns the row count, so the work cannot be skipped. */
  floor: Reader;
  read: Reader;
  parseOnly: Reader;
}

/**
 * The texts are built anew on each call while the seed runs on, so a second run in the same page
 * reads different values of the same shape.
 */
function buildCases(): Case[] {
  const answer = certListAnswer(1000);
  const queue = lineQueue(5000);
  const rowsOf = (v: unknown) => ((v as { result: { list: unknown[] } }).result.list.length);
  return [
    {
      name: 'cert_list_1000',
      text: answer,
      floor: (t) => rowsOf(JSON.parse(t)),
      parseOnly: (t) => rowsOf(parseJson(t)),
      // The record reader takes the result inside the envelope, not the whole answer; its list
      // must come out as long as the one JSON.parse finds.
      read: (t) => SignBean.fromJson((parseJson(t) as { result: unknown }).result).list.length,
    },
    {
      name: 'line_queue_5000',
      text: queue,
      floor: (t) => (JSON.parse(t) as unknown[]).length,
      parseOnly: (t) => (parseJson(t) as unknown[]).length,
      read: (t) => LineTypeList.fromArray(parseJson(t)).data.length,
    },
  ];
}

function timeOnce(fn: Reader, text: string, expect: number): number {
  const t0 = performance.now();
  const n = fn(text);
  const ms = performance.now() - t0;
  // Checked after the clock has stopped, so it costs the figure nothing; a reader that loses rows
  // fails the run instead of looking fast.
  if (n !== expect) throw new Error(`read ${n} rows, expected ${expect}`);
  return ms;
}

/**
 * The three arrays hold one time per recorded round, and the same index means the same round.
 */
export interface CaseResult {
  name: string;
  bytes: number;
  rows: number;
  floorMs: number[];
  readMs: number[];
  parseOnlyMs: number[];
}

/** Interleaves the floor and the readers so that drift hits both alike. */
function runCases(runs: number): CaseResult[] {
  return buildCases().map((c) => {
    // An untimed JSON.parse sets the row count that the other readers are held to.
    const rows = c.floor(c.text);
    const out: CaseResult = {
      name: c.name,
      bytes: new TextEncoder().encode(c.text).length,
      rows,
      floorMs: [],
      readMs: [],
      parseOnlyMs: [],
    };
    // Two rounds whose times are dropped, so first-call costs stay out of the figures. The parser
    // has no turn of its own here, as the full read already runs it.
    for (let i = 0; i < 2; i++) {
      timeOnce(c.floor, c.text, rows);
      timeOnce(c.read, c.text, rows);
    }
    for (let i = 0; i < runs; i++) {
      out.floorMs.push(timeOnce(c.floor, c.text, rows));
      out.readMs.push(timeOnce(c.read, c.text, rows));
      out.parseOnlyMs.push(timeOnce(c.parseOnly, c.text, rows));
    }
    return out;
  });
}

// Set last, once everything above is defined: bench/run.mjs takes the presence of this name as the
// sign that the page is ready.
(window as unknown as { __reading: { run: typeof runCases } }).__reading = { run: runCases };
