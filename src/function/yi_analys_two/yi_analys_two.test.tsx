import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { YiFirstStaticsBean } from '../../model/bean/site/yi_analys_bean';
import { appNavigator } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { secureStore } from '../../platform/secure_store';
import { chartLibraryComplaints } from '../../test/chart_check';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { YiAnalysLogic } from '../yi_analys/yi_analys_logic';
import { YiFirstLogic } from '../yi_first/yi_first_logic';
import { homeFigures } from '../yi_first/yi_first_state';
import { YiStaticsOutLogic } from '../yi_statics_out/yi_statics_out_logic';
import { axisLabel, countBarOption, halfBarOption, kindIndex, labelsByMonth, pieItem, pieOption, rateFraction, rateLineOption, rowColour } from './yi_analys_charts';
import { YiAnalysTwoLogic } from './yi_analys_two_logic';
import { historyKeys } from './yi_analys_two_state';

type Ok = (r: unknown) => void;
type Refused = (a: Record<string, unknown>) => void;

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  await secureStore.load(memoryPreferencesBackend());
  Registry.resetForTests();
  const names = ['/main_yi', '/yi_analys', '/yi_statics_out', '/yi_plan', '/yi_plan_new'];
  appNavigator.configure({ routes: names.map((name) => ({ name, page: 'P', binding: 'B' })), home: () => null, placeholder: () => null });
});
afterEach(() => {
  act(() => OverlayHost.reset());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the home figures', () => {
  it.each([
    ['counts', { codingCount: 1234567, marketFillCount: 1234, reportedCount: 1200 }, { coding: '1,234,567 头', planned: '1234头', actual: '1200头' }],
    ['rates with and without "%"', { codingRate: '85.5%', signRate: '85.5' }, { codingRate: '85.5%', claimRate: '85.5%' }],
    ['no rates yet', {}, { codingRate: '--', claimRate: '--', coding: '0 头' }],
    // "索证量" is the server's outputCount, "出证量" its signCount.
    ['certificates', { outputCount: 9876, signCount: 10000 }, { claims: '9,876 张', issued: '10000张' }],
  ])('%s', (_n, answer, want) => {
    expect(homeFigures(YiFirstStaticsBean.fromJson(answer))).toMatchObject(want);
  });

  function home(answers: { day: (ok: Ok, refused: Refused) => void; houses?: unknown }) {
    const figures: Record<string, unknown>[] = [];
    vi.spyOn(DiReroDao, 'getWeekdateList').mockImplementation((_p, ok, refused) => (answers.day(ok, refused as Refused), Promise.resolve()));
    vi.spyOn(DiReroDao, 'getYiFirstStatics').mockImplementation((p, ok) => (figures.push(p as never), ok({ codingCount: 12 }), Promise.resolve()));
    const houses = vi.spyOn(DiReroDao, 'getYiSlaHouse').mockImplementation((_p, ok) => (ok(answers.houses ?? []), Promise.resolve()));
    const entry = appNavigator.push('/main_yi', {})!;
    const logic = Registry.put(new YiFirstLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, figures, houses };
  }

  it('asks for the day before the working day with no slaughterhouse; the first supervised one is handed on', () => {
    const { logic, figures } = home({ day: (ok) => ok('2024-03-01 08:00:00'), houses: [{ id: '3001', slaughterhouseName: '鲜达屠宰场' }, { id: '3002' }, { id: '3003' }] });
    expect(figures).toEqual([{ startDate: '2024-02-29', endDate: '2024-02-29', groupType: 3 }]);
    expect(logic.state.staticsBean.codingCount.toString()).toBe('12');
    expect(logic.state.selectTu.id).toBe('3001');
    const go = vi.spyOn(appNavigator, 'push');
    logic.toYestodayDM();
    expect(go.mock.calls[0][0]).toBe('/yi_analys');
    expect((go.mock.calls[0][1] as { selectTu: { id: string } }).selectTu.id).toBe('3001');
  });

  it.each([
    ['a refused working day', (_ok: Ok, refused: Refused) => refused({ respCode: 1000001 })],
    ['a working day that is no date', (ok: Ok) => ok('明天')],
  ])('%s sends no figures request and keeps the empty record', (_n, day) => {
    const { logic, figures, houses } = home({ day });
    expect(figures).toEqual([]);
    expect(logic.state.selectTu.id).toBe('');
    logic.initData();
    expect(houses).toHaveBeenCalledTimes(1);
  });
});

describe('the charts', () => {
  it.each([
    ['2024-03-05', true, '03月'],
    ['2024-03-05', false, '05日'],
    ['2024-03', false, '日'],
  ])('%s labelled by month %s reads %s', (value, byMonth, want) => expect(axisLabel(value, byMonth)).toBe(want));

  it.each([
    [0, 1, true],
    [1, 1, false],
    [1, 0, true],
  ])('switch %i in mode %i labels by month: %s', (i, mode, want) => expect(labelsByMonth(i, mode)).toBe(want));

  it('bars are 20 wide under "月" and 10 under "日", with their bubbles', () => {
    const wide = countBarOption(['2024-03-05'], [120], 0, true) as { series: { barWidth: number; emphasis: { label: { formatter: string; position: number[] } } }[] };
    const narrow = halfBarOption(['2024-03-05'], ['3'], 1, false) as { series: { barWidth: number; data: number[]; emphasis: { label: { formatter: string } } }[] };
    expect(wide.series[0].barWidth).toBe(20);
    expect(wide.series[0].emphasis.label.formatter).toBe('{d|{b}}\n{a|打码量{c}头}\n{b|}');
    expect(wide.series[0].emphasis.label.position).toEqual([-30, -60]);
    expect(narrow.series[0].barWidth).toBe(10);
    expect(narrow.series[0].data).toEqual([3]);
    expect(narrow.series[0].emphasis.label.formatter).toBe('{d|{b}}\n{a|半扇码{c}张}');
  });

  it('every chart of the page uses only chart parts the app registers', () => {
    const options = [
      countBarOption(['2024-03-05'], [120], 0, true),
      halfBarOption(['2024-03-05'], ['3'], 1, false),
      rateLineOption(['2024-03-05'], ['12.5'], true),
      pieOption([pieItem(1, 10), pieItem(3, 2)]),
    ];
    expect(options.flatMap(chartLibraryComplaints)).toEqual([]);
  });

  it('the rate tooltip writes server text as text', () => {
    const o = rateLineOption(['<b>x</b>'], ['12.5'], true) as { tooltip: { formatter: (p: unknown) => string }; series: { areaStyle: unknown; data: number[] }[] };
    expect(o.tooltip.formatter([{ name: '<b>x</b>', seriesName: '打码率', value: 12.5 }])).toBe('&#60;b&#62;x&#60;/b&#62;<br />打码率:12.5%');
    expect(o.series[0].data).toEqual([12.5]);
  });

  it('kinds 3, 1: names and icons by kind, bar colours by position; an unknown kind reads as the third', () => {
    const rows = [3, 1].map((k, i) => ({ k: kindIndex(k), colour: rowColour(i), pie: pieItem(k, 10) }));
    expect(rows.map((r) => r.k)).toEqual([2, 0]);
    expect(rows.map((r) => r.colour)).toEqual(['#006CFF', '#74AEFF']);
    expect(rows[0].pie).toEqual({ name: '不合格销毁', value: 10, color: '#FF6565' });
    expect(kindIndex(7)).toBe(2);
    expect([rowColour(2), rowColour(3)]).toEqual(['#FF6565', '#006CFF']);
  });

  it.each([
    ['35.5', 0.355],
    ['35.5%', 0.355],
    ['', 0],
    ['abc', 0],
    ['150', 1],
    ['-3', 0],
  ])('a rate of "%s" fills %d of the bar', (rate, want) => expect(rateFraction(rate)).toBeCloseTo(want));
});

describe('the statistical analysis', () => {
  it.each([
    ['by month, "月"', 1, 0, { dateType: 1, groupType: 2 }],
    ['by month, "日"', 1, 1, { dateType: 2, groupType: 2 }],
    ['by year, whatever the switch', 0, 1, { dateType: 1, groupType: 1 }],
  ])('%s', (_n, mode, index, want) => expect(historyKeys(mode, index)).toEqual(want));

  function openTwo() {
    const sent: Record<string, Record<string, unknown>[]> = {};
    const late: Record<string, Ok[]> = {};
    for (const op of ['getYiAnalysTotal', 'getYiAnalysPie', 'getYiAnalysHistroy', 'getYiAnalysHalf'] as const) {
      vi.spyOn(DiReroDao, op).mockImplementation(((p: Record<string, unknown>, ok: Ok) => {
        (sent[op] ??= []).push(p);
        (late[op] ??= []).push(ok);
        return Promise.resolve();
      }) as never);
    }
    const entry = appNavigator.push('/yi_analys', { selectTu: { id: '3001' } })!;
    Registry.put(new YiAnalysLogic(), { owner: entry });
    const logic = Registry.put(new YiAnalysTwoLogic(), { owner: entry });
    Registry.flushReady();
    return { logic, sent, late };
  }

  it('sends five loads for the host slaughterhouse; a switch reloads its own card only', () => {
    vi.setSystemTime(new Date(2024, 2, 10));
    const { logic, sent } = openTwo();
    vi.useRealTimers();
    expect(sent.getYiAnalysTotal).toEqual([{ startDate: '2024-03-01', endDate: '2024-03-31', pageNo: 1, groupType: 2, slaughterhouseId: '3001' }]);
    expect(sent.getYiAnalysPie).toEqual([{ slaughterhouseId: '3001', startDate: '2024-03-01', endDate: '2024-03-31' }]);
    expect(sent.getYiAnalysHistroy.map((p) => [p.dateType, p.type])).toEqual([[1, '0'], [1, '0']]);
    logic.changeType(1);
    expect(sent.getYiAnalysHistroy.at(-1)).toMatchObject({ dateType: 2, groupType: 2, type: '0' });
    expect(sent.getYiAnalysHalf).toHaveLength(1);
  });

  it('applies only the answer to the latest request of a card', () => {
    const { logic, late } = openTwo();
    logic.changeType(1);
    const [first, second] = late.getYiAnalysHistroy.filter((_, i) => i !== 1);
    second([{ workDate: '2024-03-05', codingCount: 5 }]);
    first([{ workDate: '2024-03', codingCount: 99 }]);
    expect(logic.state.histroyDates).toEqual(['2024-03-05']);
    expect(logic.state.histroyValues).toEqual([5]);
  });
});

describe('the period statistics wheels', () => {
  it('"确定" before the wheels settle confirms the starting date', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 16, 9));
    const marks = vi.spyOn(DiReroDao, 'getYiMarkData').mockImplementation(() => Promise.resolve());
    vi.spyOn(DiReroDao, 'getYiLine').mockImplementation(() => Promise.resolve());
    const entry = appNavigator.push('/yi_statics_out', {})!;
    const logic = Registry.put(new YiStaticsOutLogic(), { owner: entry });
    Registry.flushReady();
    await act(async () => {
      logic.changeDateType(1);
      // The wheels' code loads on first use.
      await import('../../widget/picker');
      await new Promise((r) => setTimeout(r, 0));
    });
    const open = document.querySelectorAll('[data-open="true"]');
    act(() => void fireEvent.click(within(open[open.length - 1] as HTMLElement).getByText('确定')));
    expect(logic.state.dateType).toBe(1);
    expect(marks.mock.calls.at(-1)?.[0]).toMatchObject({ type: '2', startDate: '2024-05-01', endDate: '2024-05-31', slaughterhouseId: '' });
  });
});
