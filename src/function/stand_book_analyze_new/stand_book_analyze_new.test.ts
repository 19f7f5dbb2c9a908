import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandBookAnalysisDateBean, StandBookAnalysisProductItem } from '../../model/bean/site/stand_book_bean';
import { Registry } from '../../platform/registry';
import { chartLibraryComplaints } from '../../test/chart_check';
import { callsOf, onOp, resetMerchantTest, succeed } from '../shared/sign/sign_test_support';
import { barOption, historyOf, ringItems, ringOption, sliceColour } from './analysis_charts';
import { StandBookAnalyzeNewLogic } from './stand_book_analyze_new_logic';
import { badgeLook, productIcon, shareFraction, shownRows, StandBookAnalyzeNewState } from './stand_book_analyze_new_state';

vi.mock('../../dao/androidvlr/di_rero_dao', async () => ({ DiReroDao: (await import('../shared/sign/sign_test_support')).fakeDao }));
vi.mock('../../utils/toast_utils', () => ({ ToastUtils: { toast: vi.fn() } }));

beforeEach(resetMerchantTest);

const dates = (list: Array<[string, string]>) => list.map(([dateStr, weight]) => StandBookAnalysisDateBean.fromJson({ dateStr, weight }));
const product = (productName: string, weight: string, ratio = '10%') => StandBookAnalysisProductItem.fromJson({ productName, weight, ratio, animalTypeCode: '10100' });
type Tip = { formatter(p: { dataIndex: number }): string };
type Series = { data: Array<{ name: string; value: number; itemStyle?: { color: string } }> };

describe('history bars', () => {
  it('April by month: 30 labels, 2024-04-07 feeds the seventh bar, the first of two entries counts', () => {
    const h = historyOf(dates([['2024-04-07', '12.5'], ['2024-04-07', '99'], ['2024-05-01', '3']]), 1, '2024', '4', 0);
    expect(h.labels).toHaveLength(30);
    expect([h.labels[0], h.labels[29]]).toEqual(['01', '30']);
    expect(h.bars[6]).toMatchObject({ name: '2024-04-07', value: 12.5 });
    expect(h.bars[6].tip.startsWith('2024-04-07')).toBe(true);
    expect(h.bars[6].tip).toContain('进货数量12.5公斤');
    expect(h.bars.filter((b) => b.value !== 0)).toHaveLength(1);
  });

  it('by year: 12 labels, 2024-03 feeds the third bar; a weight that is no number draws 0 and shows as it came', () => {
    const h = historyOf(dates([['2024-03', 'abc']]), 0, '2024', '4', 1);
    expect(h.labels).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(h.bars[2]).toMatchObject({ name: '2024-03', value: 0 });
    expect(h.bars[2].tip).toContain('出货数量abc公斤');
    const option = barOption(h) as { tooltip: Tip; series: Series[] };
    expect(option.tooltip.formatter({ dataIndex: 2 })).toBe(h.bars[2].tip);
    expect(option.series[0].data).toHaveLength(12);
  });
});

describe('composition ring', () => {
  it('slices take the colours in turn and restart at the seventh', () => {
    const items = ringItems(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((n, i) => product(n, String(70 - i))), 0);
    const data = (ringOption(items) as { series: Series[] }).series[0].data;
    expect(data.map((d) => d.itemStyle!.color)).toEqual(['#006CFF', '#64A5FF', '#ABCEFF', '#D2E5FF', '#F2F7FF', '#0051BF', '#006CFF']);
    expect(sliceColour(13)).toBe('#64A5FF');
  });

  it('tooltips escape server text and follow the direction', () => {
    const items = ringItems([product('<b>x</b>', '1.5', '<i>5%</i>')], 1);
    const tip = (ringOption(items) as { tooltip: Tip }).tooltip.formatter({ dataIndex: 0 });
    expect(tip).toBe('出货构成<br />&#60;b&#62;x&#60;/b&#62;  1.5公斤<br />占比&#60;i&#62;5%&#60;/i&#62;');
    expect(tip).not.toContain('<b>');
  });
});

describe('the charts as drawn', () => {
  it('the ring and the bars use only chart parts the app registers', () => {
    const ring = ringOption(ringItems([product('白条猪', '12.5'), product('猪肉', '3')], 0));
    const bars = barOption(historyOf(dates([['2024-04-07', '12.5']]), 1, '2024', '4', 0));
    expect([...chartLibraryComplaints(ring), ...chartLibraryComplaints(bars)]).toEqual([]);
  });
});

describe('rows', () => {
  it.each([
    [2, false, 2],
    [3, false, 3],
    [7, false, 3],
    [7, true, 7],
  ])('%d rows, expanded %s: %d shown', (n, expanded, shown) => expect(shownRows(Array.from({ length: n }), expanded)).toHaveLength(shown));

  it.each([
    ['25%', 0.25],
    ['100%', 1],
    ['150%', 1],
    ['-5%', 0],
    ['abc', 0],
    ['', 0],
  ])('ratio %j fills %d of the bar', (ratio, f) => expect(shareFraction(ratio)).toBe(f));

  it.each([
    ['10300', 'assets/images/icon_10300.png'],
    ['29900', 'assets/images/icon_29900.png'],
    ['99999', 'assets/images/icon_10100.png'],
    ['', 'assets/images/icon_10100.png'],
  ])('kind %j shows %s', (code, icon) => expect(productIcon(code)).toBe(icon));

  it('places 1 to 3 have their own colours, later ones grey', () => {
    expect(badgeLook(1).color).toBe('#B95C00');
    expect(badgeLook(3).fill).toBe('linear-gradient(#FED2BC, #FF9E76)');
    expect(badgeLook(4)).toEqual(badgeLook(9));
  });
});

describe('loading', () => {
  function page(args: Record<string, unknown>) {
    const logic = new StandBookAnalyzeNewLogic(new StandBookAnalyzeNewState(new Date(2026, 4, 9)));
    Object.defineProperty(logic, 'routeArguments', { get: () => args });
    Registry.put(logic);
    Registry.flushReady();
    return logic;
  }
  const sent = (op: string) => callsOf(op).map((a) => ({ ...(a[0] as object) }));

  it('the tab period goes to three identical requests; 出货 sends stockType 2', () => {
    const logic = page({ year: '2024', month: '2', dateType: 1 });
    const expected = { animalTypeCode: '-1', startDate: '2024-02-01', endDate: '2024-02-29', stockType: 1 };
    for (const op of ['getAnalysisByProductName', 'getAnalysisRank', 'getAnalysisByDate']) expect(sent(op)).toEqual([expected]);
    logic.changeCurrentPage(1);
    expect(sent('getAnalysisRank').at(-1)).toEqual({ ...expected, stockType: 2 });
  });

  it('by year the window is the whole year', () => {
    page({ year: '2023', month: '7', dateType: 0 });
    expect(sent('getAnalysisByDate').at(-1)).toMatchObject({ startDate: '2023-01-01', endDate: '2023-12-31' });
  });

  it('products come heaviest first, the kind list starts with all kinds, late answers of older loads are dropped', () => {
    onOp('getRelatedAnimalType', succeed([{ animalTypeCode: '10100', animalTypeName: '猪肉' }]));
    const held: Array<(r: unknown) => void> = [];
    onOp('getAnalysisByProductName', (cb) => held.push(cb.success!));
    const logic = page({});
    expect(logic.state.animalLabel).toBe('全部种类');
    logic.changeCurrentPage(1);
    held[1]({ totalWeight: '30', dtos: [{ productName: 'A', weight: '5' }, { productName: 'B', weight: 'x' }, { productName: 'C', weight: '25' }] });
    held[0]({ totalWeight: '1', dtos: [] });
    expect(logic.state.productList.map((p) => p.productName)).toEqual(['C', 'A', 'B']);
    expect(logic.state.ringOption).not.toBeNull();
  });
});
