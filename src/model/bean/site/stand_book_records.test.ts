import { describe, expect, it } from 'vitest';
import { readRecordText, type RecordDecl } from '../../json/record';
import {
  dateEntryFor,
  StandBookAnalysisDateList,
  StandBookAnalysisProductBean,
  StandBookAnalysisProductItem,
  StandBookAnalysisRankList,
  StandBookGroupDetailBean,
  StandBookGroupDetailItem,
  StandBookStaticsBean,
  StandBookStaticsNameList,
} from './stand_book_bean';
import {
  AnalysDotBean,
  monthlySeries,
  readStandBookAnalysYear,
  StandBookAnalysMonthList,
  StandBookAnalysYearBean,
  StandBookBean,
  StandBookDayBean,
  StandBookDayDetailBean,
  StandBookDayDetailSignal,
  StandBookDaySignal,
  StandBookMonth,
} from './stand_book_year_bean';
import { byTextWeightDescending } from './text_number';

const ok = (d: RecordDecl<unknown>, text: string) => readRecordText(d, text).ok;

describe('calendar stand book', () => {
  it.each([
    ['1250.5', '{"stockInTotal": 1250.5}', '1250.5'],
    ['null', '{"stockInTotal": null}', '0'],
    ['absent', '{}', '0'],
  ])('"stockInTotal" %s keeps %s', (_what, text, want) => {
    expect(StandBookStaticsBean.fromJsonText(text).stockInTotal.value).toBe(want);
  });

  it.each([
    ['"stockInTotal" the text 1250.5', '{"stockInTotal": "1250.5"}', false],
    ['a dot without "hasStockIn"', '{"dtos": [{"dateStr": "2024-05-01"}]}', true],
    ['a dot with "hasStockIn" null', '{"dtos": [{"hasStockIn": null}]}', false],
    ['a dot with "dateStr" null', '{"dtos": [{"dateStr": null}]}', false],
    ['a dot with "unitName" null', '{"dtos": [{"unitName": null}]}', false],
    ['"dtos" null', '{"dtos": null}', false],
  ])('StandBookStaticsBean with %s reads: %s', (_what, text, want) => {
    expect(ok(StandBookStaticsBean, text)).toBe(want);
  });

  it('marks a day only by a dot of exactly its text', () => {
    const dots = StandBookStaticsBean.fromJsonText('{"dtos": [{"dateStr": "2024-05-01", "hasStockIn": true}, {"dateStr": ""}]}').dtos;
    expect(dateEntryFor(dots, '2024-05-01')?.hasStockIn).toBe(true);
    expect(dateEntryFor(dots, '2024-5-1')).toBeUndefined();
    expect(dateEntryFor(dots, '')).toBeUndefined();
  });

  it.each([
    ['StandBookStaticsNameList', StandBookStaticsNameList, false],
    ['StandBookAnalysisRankList', StandBookAnalysisRankList, true],
    ['StandBookAnalysisDateList', StandBookAnalysisDateList, true],
  ] as const)('%s of a null answer reads: %s', (_n, Wrapper, want) => {
    const r = readRecordText(Wrapper as RecordDecl<{ data: unknown[] }>, '{"data": null}');
    expect(r.ok).toBe(want);
    if (r.ok) expect(r.value.data).toEqual([]);
    expect(Wrapper.fromArray([]).data).toEqual([]);
  });

  it.each([
    ['absent', '{}'],
    ['null', '{"totalWeight": null}'],
  ])('StandBookGroupDetailBean "totalWeight" %s gives "0"', (_what, text) => {
    expect(StandBookGroupDetailBean.fromJsonText(text).totalWeight).toBe('0');
  });

  it('fails a group detail whose "details" is null', () => {
    expect(ok(StandBookGroupDetailBean, '{"details": null}')).toBe(false);
  });

  it.each([
    ['the whole number 3', '3', '3'],
    ['the real number 3.0', '3.0', '3.0'],
    ['the text "4"', '"4"', '4'],
    ['null', 'null', ''],
  ])('"codeType" %s gives the text %j', (_what, lit, want) => {
    expect(StandBookGroupDetailItem.fromJsonText(`{"codeType": ${lit}}`).codeType).toBe(want);
  });

  it('"recallStatus" 2 gives the text 2', () => {
    expect(StandBookGroupDetailItem.fromJsonText('{"recallStatus": 2}').recallStatus).toBe('2');
  });

  it.each([
    ['12', '{"weight": 12}', '12'],
    ['12.5', '{"weight": 12.5}', '12.5'],
    ['null', '{"weight": null}', ''],
    ['absent', '{}', ''],
  ])('a product share\'s "weight" %s gives %j', (_what, text, want) => {
    expect(StandBookAnalysisProductItem.fromJsonText(text).weight).toBe(want);
  });

  it('gives the analysis by product a total "0" when empty, and lists products heaviest first', () => {
    const a = StandBookAnalysisProductBean.fromJsonText('{"dtos": [{"weight": 2}, {"weight": "10.5"}, {"weight": null}]}');
    expect(a.totalWeight).toBe('0');
    expect(byTextWeightDescending(a.dtos, (d) => d.weight).map((d) => d.weight)).toEqual(['10.5', '2', '']);
  });

  it('writes the records of "totalWeight" and "dtos" with one layout', () => {
    for (const D of [StandBookAnalysisProductBean, StandBookDayBean, StandBookDayDetailBean, StandBookAnalysYearBean]) {
      expect(Object.keys(D.toJson(D.empty() as never))).toEqual(['totalWeight', 'dtos']);
    }
  });
});

describe('yearly stand book', () => {
  it.each([
    ['"weight" null', '{"weight": null}', 'weight', '0'],
    ['"weight" absent', '{}', 'weight', ''],
    ['"monthDate" 3', '{"monthDate": 3}', 'monthDate', '3'],
    ['"monthDate" 3.0', '{"monthDate": 3.0}', 'monthDate', '3.0'],
  ] as const)('StandBookMonth %s gives %j', (_what, text, key, want) => {
    expect(StandBookMonth.fromJsonText(text)[key]).toBe(want);
  });

  it.each([
    ['absent', '{}', 1],
    ['null', '{"category": null}', 0],
    ['2', '{"category": 2}', 2],
  ])('StandBookDaySignal "category" %s gives %s', (_what, text, want) => {
    expect(StandBookDaySignal.fromJsonText(text).category).toBe(want);
  });

  it('reads a StandBookDaySignal whose "category" is 1.0 as 1 and fails one of 1.5', () => {
    expect(StandBookDaySignal.fromJsonText('{"category": 1.0}').category).toBe(1);
    expect(ok(StandBookDaySignal, '{"category": 1.5}')).toBe(false);
  });

  it.each([
    ['1024', '{"dtos": [{"houseId": 1024}]}', true],
    ['1024.0', '{"dtos": [{"houseId": 1024.0}]}', true],
    ['1024.5', '{"dtos": [{"houseId": 1024.5}]}', false],
    ['"1024"', '{"dtos": [{"houseId": "1024"}]}', false],
    ['null', '{"dtos": [{"houseId": null}]}', false],
  ])('the day\'s certificates with "houseId" %s read: %s', (_what, text, want) => {
    expect(ok(StandBookDayDetailBean, text)).toBe(want);
  });

  it('hands "houseId" 1024 on as the text 1024', () => {
    expect(String(StandBookDayDetailSignal.fromJsonText('{"houseId": 1024}').houseId)).toBe('1024');
  });

  it.each(['housePhone', 'houseName', 'meatHasTrace', 'productName', 'signDate', 'bodySeq', 'traceCode', 'category'])(
    'fails a certificate with a null "%s"',
    (key) => {
      expect(ok(StandBookDayDetailSignal, `{"${key}": null}`)).toBe(false);
    },
  );

  it('writes StandBookBean with "monthDtos" first', () => {
    const b = StandBookBean.fromJsonText('{"totalWeight": "12.5", "monthDtos": [{"monthDate": 3}]}');
    expect(StandBookBean.toJsonText(b)).toBe(
      '{"monthDtos":[{"monthDate":"3","monthWeight":"","weight":"","dayDtos":[]}],"totalWeight":"12.5"}',
    );
  });

  it.each([
    ['"totalWeight" null', '{"totalWeight": null}'],
    ['"monthDtos" null', '{"monthDtos": null}'],
    ['a day with "signDate" null', '{"monthDtos": [{"dayDtos": [{"signDate": null}]}]}'],
  ])('fails a year with %s', (_what, text) => {
    expect(ok(StandBookBean, text)).toBe(false);
  });

  it('reads a null yearly analysis answer as the empty record', () => {
    const r = readStandBookAnalysYear(null);
    expect(r.ok && r.value).toEqual(StandBookAnalysYearBean.empty());
    expect(StandBookAnalysYearBean.empty().totalWeight).toBe('0');
  });

  it('fails a counterparty with a null name and reads its missing weight as "0"', () => {
    expect(ok(AnalysDotBean, '{"houseName": null}')).toBe(false);
    expect(AnalysDotBean.fromJsonText('{"houseName": "a"}').weight).toBe('0');
  });

  it('fails a month comparison with a null "curDate" and gives an empty list for a null answer', () => {
    expect(ok(StandBookAnalysMonthList, '{"data": [{"curDate": null}]}')).toBe(false);
    expect(StandBookAnalysMonthList.fromJsonText('{"data": null}').data).toEqual([]);
  });

  it('builds twelve "0" points per series for an empty answer of 2024', () => {
    const { current, previous } = monthlySeries([], 2024);
    expect(current.map((p) => p.monthly)).toEqual(Array.from({ length: 12 }, (_, i) => `2024-${i + 1}`));
    expect(previous.map((p) => p.monthly)).toEqual(Array.from({ length: 12 }, (_, i) => `2023-${i + 1}`));
    expect([...current, ...previous].every((p) => p.amount === '0' && p.lineisshow)).toBe(true);
  });

  it('builds one point per answer element, in its order', () => {
    const answer = StandBookAnalysMonthList.fromArray([
      { curDate: '2024-2', curWeight: 5.5, preDate: '2023-2' },
      { curDate: '2024-1', curWeight: '3', preDate: '2023-1', preWeight: 1 },
    ]).data;
    const { current, previous } = monthlySeries(answer, 2024);
    expect(current).toEqual([
      { amount: '5.5', monthly: '2024-2', lineisshow: true },
      { amount: '3', monthly: '2024-1', lineisshow: true },
    ]);
    expect(previous.map((p) => p.amount)).toEqual(['0', '1']);
  });
});
