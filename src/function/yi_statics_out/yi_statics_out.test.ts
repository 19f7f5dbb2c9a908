import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiStaticsLine, YiStaticsoutTop } from '../../model/bean/site/yi_statics_bean';
import { chartRows, figureText, rankLook, staticsOption, StaticsState, statisticsYearList } from '../shared/vet/vet_statics';
import { CERT_STATICS } from '../yi_statics_scan/yi_statics_scan_logic';
import { chartLibraryComplaints } from '../../test/chart_check';
import { CODING_STATICS, YiStaticsOutLogic } from './yi_statics_out_logic';

describe('period statistics', () => {
  it.each([
    ['February 2024 by month', 1, new Date(2024, 1, 10), 29, ['02-01', 0, 0], ['02-29', 0, 0]],
    ['February 2023', 1, new Date(2023, 1, 10), 28, ['02-01', 0, 0], ['02-28', 0, 0]],
    ['the year 2024', 0, new Date(2024, 4, 3), 12, ['2024-01', 0, 0], ['2024-12', 0, 0]],
  ])('%s has %i rows after the header', (_n, dateType, date, count, first, last) => {
    const rows = chartRows(YiStaticsLine.empty(), dateType, date, CODING_STATICS);
    expect(rows[0]).toEqual(['product', '上报屠宰量', '打码量(省内白条)']);
    expect(rows).toHaveLength(count + 1);
    expect(rows[1]).toEqual(first);
    expect(rows.at(-1)).toEqual(last);
  });

  it('takes the first point of a day; "2024-5-3" matches nothing; the certificate page reads head and leave', () => {
    const line = YiStaticsLine.fromJson({
      declare: [{ weekDate: '2024-05-03', declareCount: 120 }, { weekDate: '2024-05-03', declareCount: 999 }, { weekDate: '2024-5-4', declareCount: 7 }],
      coding: [{ weekDate: '2024-05-03', codingCount: 110.5 }],
      head: [{ weekDate: '2024-05-03', headCount: 80 }],
      leave: [{ weekDate: '2024-05-03', leaveCount: 60 }],
    });
    const coding = chartRows(line, 1, new Date(2024, 4, 1), CODING_STATICS);
    expect(coding[3]).toEqual(['05-03', 120, 110.5]);
    expect(coding[4]).toEqual(['05-04', 0, 0]);
    const certs = chartRows(line, 1, new Date(2024, 4, 1), CERT_STATICS);
    expect(certs[0]).toEqual(['product', '出证量', '索证量']);
    expect(certs[3]).toEqual(['05-03', 80, 60]);
  });

  it.each([
    [{ declareCount: 1234567 }, 0, '1,234,567头'],
    [{ codingRate: '' }, 2, '0.00%'],
    [{ codingRate: '93.5%' }, 2, '93.5%'],
  ])('headline %j reads %s', (row, i, want) => {
    expect(figureText(YiStaticsoutTop.fromJson(row), CODING_STATICS.headlines[i])).toBe(want);
  });

  it('ranks gold, green and blue, then grey from the fourth on', () => {
    expect([0, 1, 2, 3, 11].map((i) => rankLook(i).badge)).toEqual(['#FFA71A', '#1EC88A', '#16C9FF', '#B2B9C5', '#B2B9C5']);
    expect(rankLook(5).strong).toBe('#69728299');
  });

  it('starts on yesterday, a calendar day back; the wheels run 2021 to today', () => {
    vi.setSystemTime(new Date(2024, 0, 1, 0, 30));
    const s = new StaticsState();
    const years = statisticsYearList();
    vi.useRealTimers();
    expect(s.selectDate).toEqual(new Date(2023, 11, 31));
    expect(s.periodText()).toBe('2023-12-31');
    expect(years.map((y) => y.label)).toEqual([2021, 2022, 2023, 2024]);
    expect(years[3].value).toEqual([{ label: 1, value: [{ label: 1 }] }]);
    expect(years[2].value?.[1].value).toHaveLength(28);
    expect(statisticsYearList(new Date(2024, 5, 1))[3].value?.[1].value).toHaveLength(29);
  });

  it('draws a month and a year with the chart parts the app registers, the hidden legend too', () => {
    for (const date of [new Date(2024, 1, 10)]) {
      for (const dateType of [1, 0]) {
        const option = staticsOption(chartRows(YiStaticsLine.empty(), dateType, date, CODING_STATICS), CODING_STATICS);
        expect(chartLibraryComplaints(option)).toEqual([]);
      }
    }
  });

  it('escapes server text in the tooltip', () => {
    const option = staticsOption([['product', 'a', 'b'], ['<b>05-03</b>', 1, 2]], CODING_STATICS) as { tooltip: { formatter: (p: unknown) => string; className: string; appendToBody: boolean } };
    const html = option.tooltip.formatter([{ name: '<img src=x onerror=alert(1)>', value: ['x', 1, 2] }]);
    expect(html).not.toContain('<img');
    expect(html).toContain('上报屠宰量1 头');
    expect(html).toContain('打码量(省内白条) 2头');
    expect(option.tooltip).toMatchObject({ className: 'tooltip__chart', appendToBody: true });
  });
});

describe('the line answers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('a month\'s line answer that comes after a day was chosen is dropped, not laid out as a year', () => {
    const lines: ((result: unknown) => void)[] = [];
    vi.spyOn(DiReroDao, 'getYiMarkData').mockImplementation(() => Promise.resolve());
    vi.spyOn(DiReroDao, 'getYiLine').mockImplementation((_p, ok) => (lines.push(ok), Promise.resolve()));
    const logic = new YiStaticsOutLogic();
    const s = logic.state;
    s.dateType = 1;
    s.selectDate = new Date(2024, 1, 1);
    logic.initData();
    s.dateType = 2;
    s.selectDate = new Date(2024, 1, 15);
    logic.initData();
    expect(lines).toHaveLength(1);
    lines[0]({ declare: [{ weekDate: '2024-02-03', declareCount: 5 }], coding: [] });
    expect(s.chartRows).toEqual([]);
    expect(s.option).toBeNull();
    // The next month's answer is laid out as it should be.
    s.dateType = 1;
    logic.initData();
    lines[1]({ declare: [{ weekDate: '2024-02-03', declareCount: 5 }], coding: [] });
    expect(s.chartRows).toHaveLength(30);
    expect(s.chartRows[3]).toEqual(['02-03', 5, 0]);
  });
});
