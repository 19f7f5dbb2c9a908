import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import type { PagedRecord } from '../paged_record';
import { PageTuLineOrder3Bean, PageTuOrderBean } from './line_order_bean';
import { PageMarketEntryBean } from './market_bean';
import { PageTuPlanBean } from './tu_plan_bean';
import { PageTuReportBean } from './tu_report_bean';
import { PageYiAnalysBean } from './yi_analys_bean';

const PAGE_KEYS = [
  'endRow', 'hasNextPage', 'hasPreviousPage', 'isFirstPage', 'isLastPage', 'list', 'navigateFirstPage',
  'navigateLastPage', 'navigatePages', 'navigatepageNums', 'nextPage', 'pageNum', 'pageSize', 'pages', 'prePage',
  'size', 'startRow', 'total',
];

const paged: [string, RecordDecl<PagedRecord<unknown>>][] = [
  ['PageTuPlanBean', PageTuPlanBean],
  ['PageTuReportBean', PageTuReportBean],
  ['PageTuOrderBean', PageTuOrderBean],
  ['PageTuLineOrder3Bean', PageTuLineOrder3Bean],
  ['PageMarketEntryBean', PageMarketEntryBean],
  ['PageYiAnalysBean', PageYiAnalysBean],
];

describe.each(paged)('%s', (_name, Page) => {
  it('reads the empty object as an empty last-unknown page', () => {
    const p = Page.empty();
    expect(p.list).toEqual([]);
    expect(p.isLastPage).toBe(false);
    expect([p.pageNum, p.total, p.pages, p.size, p.endRow, p.startRow]).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['"pageNum" 1.0', '{"pageNum": 1.0}', true],
    ['"pageNum" 1.5', '{"pageNum": 1.5}', false],
    ['"pageNum" null', '{"pageNum": null}', false],
    ['"pageNum" "1"', '{"pageNum": "1"}', false],
    ['"pageNum" 1', '{"pageNum": 1}', true],
    ['"isLastPage" 1', '{"isLastPage": 1}', false],
    ['"isLastPage" null', '{"isLastPage": null}', false],
    ['"list" null', '{"list": null}', false],
    ['"list" empty', '{"list": []}', true],
    ['"list" with a null element', '{"list": [null]}', false],
    ['"list" with a number element', '{"list": [1]}', false],
    ['"navigatepageNums" with a null element', '{"navigatepageNums": [1, null]}', false],
    ['"total" 25.0', '{"total": 25.0}', true],
    ['"total" 2.5e1', '{"total": 2.5e1}', true],
    ['"total" 2.55e1', '{"total": 2.55e1}', false],
    ['"result" an array', '[]', false],
    ['"result" null', 'null', false],
  ])('%s reads: %s', (_what, text, ok) => {
    expect(readRecordText(Page, text).ok).toBe(ok);
  });

  it('matches keys by case: "PageNum" leaves "pageNum" at 0', () => {
    expect(Page.fromJsonText('{"PageNum": 3}').pageNum).toBe(0);
  });

  it('writes the 18 keys in order with the defaults, and a page written reads back equal', () => {
    const empty = Page.toJson(Page.empty());
    expect(Object.keys(empty)).toEqual(PAGE_KEYS);
    expect(empty.list).toEqual([]);
    expect(empty.isLastPage).toBe(false);
    const p = Page.fromJsonText('{"total": 41, "isLastPage": true, "pageNum": 3, "navigatepageNums": [1, 2, "3"], "list": [{}]}');
    expect(Page.toJsonText(p)).toContain('"navigatepageNums":[1,2,"3"]');
    expect(Page.fromJsonText(Page.toJsonText(p))).toEqual(p);
  });
});
