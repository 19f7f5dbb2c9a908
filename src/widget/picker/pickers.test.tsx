import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { dispatchBack } from '../../platform/back_button';
import { OverlayHost } from '../overlay/overlay_host';
import { showCityPicker } from './city_picker';
import { DatePickUtils } from './date_picker';
import { DateSelectItem, chipLabel } from './date_select_item';
import { showFormPicker } from './form_picker';
import { showMultiPicker } from './multi_picker';
import { showOnePicker } from './one_picker';
import type { CityResult, DateResult, DateTreeEntry } from './picker_models';
import { showSinglePicker } from './single_picker';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => OverlayHost.reset());
  vi.useRealTimers();
});

const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const sheet = () => {
  const open = document.querySelectorAll('[data-open="true"]');
  return open[open.length - 1] as HTMLElement;
};
const press = (text: string) => act(() => void fireEvent.click(within(sheet()).getByText(text)));
const columns = () => Array.from(sheet().querySelectorAll('.adm-picker-view-column'));
const labels = (col: number) =>
  Array.from(columns()[col].querySelectorAll('.adm-picker-view-column-item')).map((e) => e.textContent);
const active = (col: number) => columns()[col].querySelector('[data-selected="true"]')?.textContent;
/** Taps an entry of a wheel, which turns the wheel to it; the report comes a moment later. */
function turn(col: number, index: number) {
  act(() => void fireEvent.click(columns()[col].querySelectorAll('.adm-picker-view-column-item')[index]));
  tick(1);
}

const provinces = [
  { name: '北京市', code: '11' },
  { name: '河北省', code: '13' },
  { name: '江苏省', code: '32' },
];
const cities = [
  [{ name: '北京市', code: '1101' }],
  [
    { name: '石家庄市', code: '1301' },
    { name: '唐山市', code: '1302' },
  ],
  [
    { name: '南京市', code: '3201' },
    { name: '无锡市', code: '3202' },
  ],
];
const areas = [
  [[{ name: '东城区', code: '110101' }]],
  [[{ name: '长安区', code: '130102' }], [{ name: '路南区', code: '130202' }]],
  [
    [{ name: '玄武区', code: '320102' }],
    [
      { name: '锡山区', code: '320205' },
      { name: '惠山区', code: '320206' },
    ],
  ],
];

function openCity(initAreaCode: string) {
  const onConfirm = vi.fn((r: CityResult) => r.toJson());
  act(() => void showCityPicker({ provinceItems: provinces, cityItems: cities, areaItems: areas, initAreaCode, onConfirm }));
  return onConfirm;
}

describe('area picker sheet', () => {
  it('"确定" at once hands over the first entries, then closes', () => {
    const onConfirm = openCity('');
    expect(within(sheet()).getByText('取消')).toBeTruthy();
    press('确定');
    expect(onConfirm.mock.results[0].value).toMatchObject({ province: '北京市', city: '北京市', area: '东城区', areaCode: '110101' });
    expect(OverlayHost.openCount()).toBe(0);
  });

  it('confirming before 200 ms gives the first entries; after them, the last choice', () => {
    const early = openCity('320206');
    tick(199);
    press('确定');
    expect(early.mock.results[0].value.province).toBe('北京市');

    const late = openCity('320206');
    tick(200);
    expect([active(0), active(1), active(2)]).toEqual(['江苏省', '无锡市', '锡山区']);
    press('确定');
    expect(late.mock.results[0].value).toMatchObject({ province: '江苏省', city: '无锡市', area: '锡山区', cityCode: '3202' });
  });

  it('turning the province wheel lists its cities and returns the lower wheels to their first entries', () => {
    const onConfirm = openCity('3202');
    tick(200);
    turn(0, 1);
    expect(labels(1)).toEqual(['石家庄市', '唐山市']);
    expect(active(1)).toBe('石家庄市');
    expect(active(2)).toBe('长安区');
    turn(1, 1);
    expect(labels(2)).toEqual(['路南区']);
    press('确定');
    expect(onConfirm.mock.results[0].value).toMatchObject({ province: '河北省', city: '唐山市', area: '路南区' });
  });

  it.each([
    ['"取消"', () => press('取消')],
    ['the back key', () => act(() => void dispatchBack())],
    ['a tap outside', () => act(() => void fireEvent.click(sheet().querySelector('.adm-mask')!))],
  ])('%s closes it without a result', (_name, close) => {
    const onConfirm = openCity('32');
    close();
    expect(OverlayHost.openCount()).toBe(0);
    tick(500);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('business-type picker sheet', () => {
  it('confirms the first sub-type at once, and the first of the new main type after a turn', () => {
    const got: string[] = [];
    const open = () =>
      act(
        () =>
          void showFormPicker({
            formItems: [
              { enterpriseType: '批发', id: '1' },
              { enterpriseType: '零售', id: '2' },
            ],
            subFormItems: [[{ enterpriseType: '肉类批发', id: '11' }], [{ enterpriseType: '超市', id: '21' }, { enterpriseType: '便利店', id: '22' }]],
            onConfirm: (r) => got.push(`${r.id} ${r.enterpriseType}`),
          }),
      );
    open();
    press('确定');
    open();
    turn(0, 1);
    expect(labels(1)).toEqual(['超市', '便利店']);
    press('确定');
    expect(got).toEqual(['11 肉类批发', '21 超市']);
  });
});

describe('one-column pickers', () => {
  const ranges = ['近一周', '近一月', '近三月', '近半年'].map((label, i) => ({ label, value: String(i + 1) }));

  it.each([
    [{ label: '近半年' }, '近半年'],
    [{}, '近一周'],
  ])('UCOnePickerView with %j opens on %s and "确定" hands back that map', (current, expected) => {
    const onConfirm = vi.fn();
    act(() => void showOnePicker({ pickItems: ranges, currentItem: current, onConfirm }));
    expect(active(0)).toBe(expected);
    press('确定');
    expect(onConfirm).toHaveBeenCalledWith(ranges.find((r) => r.label === expected));
  });

  it.each([
    [3, '近三月', 3],
    [99, '近一周', 1],
  ])('SinglePickerWidget with value %j opens on %s; "确认" closes and hands back its value', (selected, label, value) => {
    const log: string[] = [];
    const items = ranges.map((r) => ({ label: r.label, value: Number(r.value) }));
    act(
      () =>
        void showSinglePicker({
          pickItems: items,
          selectedValue: selected,
          wheelHeight: 200,
          onConfirm: (v) => log.push(`${OverlayHost.openCount()} open, value ${v}`),
        }),
    );
    expect(active(0)).toBe(label);
    press('确认');
    expect(log).toEqual([`0 open, value ${value}`]);
  });

  it.each([
    [150, 195],
    [200, 260],
  ])('SinglePickerWidget with wheel height %d is %d high', (wheelHeight, height) => {
    act(() => void showSinglePicker({ pickItems: ranges, selectedValue: '1', wheelHeight, onConfirm: () => {} }));
    expect(within(sheet()).getByTestId('single-picker').style.height).toBe(`${height}px`);
  });

  it('hands back the entry turned to', () => {
    const onConfirm = vi.fn();
    act(() => void showSinglePicker({ pickItems: ranges, selectedValue: '1', wheelHeight: 150, onConfirm }));
    turn(0, 2);
    press('确认');
    expect(onConfirm).toHaveBeenCalledWith('3');
  });

  it('turned by the keyboard as by a finger: ArrowDown on the wheel hands back the next entry; an empty wheel is out of the Tab order', () => {
    const onConfirm = vi.fn();
    act(() => void showSinglePicker({ pickItems: ranges, selectedValue: '1', wheelHeight: 150, onConfirm }));
    const wheel = columns()[0] as HTMLElement;
    expect([wheel.tabIndex, wheel.getAttribute('role'), wheel.getAttribute('aria-valuetext')]).toEqual([0, 'spinbutton', '近一周']);
    act(() => void fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
    tick(1);
    expect([active(0), wheel.getAttribute('aria-valuenow')]).toEqual(['近一月', '2']);
    press('确认');
    expect(onConfirm).toHaveBeenCalledWith('2');
    act(() => void showSinglePicker({ pickItems: [], selectedValue: 1, wheelHeight: 150, onConfirm }));
    expect((columns()[0] as HTMLElement).tabIndex).toBe(-1);
  });

  it('with no entries confirming only closes', () => {
    const onConfirm = vi.fn();
    act(() => void showSinglePicker({ pickItems: [], selectedValue: 1, wheelHeight: 150, onConfirm }));
    press('确认');
    act(() => void showOnePicker({ pickItems: [], currentItem: null, onConfirm }));
    press('确定');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(OverlayHost.openCount()).toBe(0);
  });
});

describe('multi-choice picker', () => {
  it('taps flip the flags in the records given; "确认" hands back the list; "取消" keeps the flips', () => {
    const products = [
      { id: '1', name: '白条', isPicked: false },
      { id: '2', name: '分割肉', isPicked: true },
      { id: '3', name: '副产品', isPicked: false },
    ];
    const onConfirm = vi.fn();
    act(() => void showMultiPicker({ pickItems: products, onConfirm }));
    press('白条');
    press('副产品');
    press('副产品');
    expect(within(sheet()).getByText('白条').getAttribute('aria-selected')).toBe('true');
    press('确认');
    expect(onConfirm).toHaveBeenCalledWith(products);
    expect(products.map((p) => p.isPicked)).toEqual([true, true, false]);

    act(() => void showMultiPicker({ pickItems: products, onConfirm }));
    press('分割肉');
    press('取消');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(products[1].isPicked).toBe(false);
  });
});

const monthsOf = (n: number, withDays = true): DateTreeEntry[] =>
  Array.from({ length: n }, (_, i) => ({ label: i + 1, value: withDays ? [{ label: 1 }, { label: 2 }, { label: 3 }] : null }));

describe('date pick sheet', () => {
  const tree: DateTreeEntry[] = [2023, 2024, 2025].map((y) => ({ label: y, value: monthsOf(12) }));

  it('shows the wheels of the mode with units', () => {
    act(() => void DatePickUtils.showDatePick(() => {}, tree, 2, new Date(2024, 5, 2)));
    expect(columns()).toHaveLength(3);
    expect(labels(0)).toEqual(['2023年', '2024年', '2025年']);
    expect(labels(1)[5]).toBe('6月');
    expect(labels(2)).toEqual(['1日', '2日', '3日']);
  });

  it.each([
    [0, { year: 2024, month: 6, day: 0 }],
    [200, { year: 2024, month: 6, day: 0 }],
  ])('mode 1 confirmed after %d ms hands over the opening date %j', (ms, expected) => {
    const got: DateResult[] = [];
    act(() => void DatePickUtils.showDatePick((r) => got.push(r), tree.map((y) => ({ ...y, value: monthsOf(12, false) })), 1, new Date(2024, 5, 15)));
    expect(columns()).toHaveLength(2);
    tick(ms);
    press('确定');
    expect(got[0].toJson()).toEqual(expected);
  });

  it('after a turn it hands over the last reported date; a month without days hides the day wheel', () => {
    const got: DateResult[] = [];
    const mixed: DateTreeEntry[] = [{ label: 2024, value: [{ label: 1, value: [{ label: 9 }] }, { label: 2, value: [] }] }];
    act(() => void DatePickUtils.showDatePick((r) => got.push(r), mixed, 2, new Date(2024, 0, 9)));
    tick(200);
    expect(columns()).toHaveLength(3);
    turn(1, 1);
    expect(columns()).toHaveLength(2);
    press('确定');
    expect(got[0].toJson()).toEqual({ year: 2024, month: 2, day: 0 });
  });

  it('"取消" calls nothing', () => {
    const onConfirm = vi.fn();
    act(() => void DatePickUtils.showDatePick(onConfirm, tree, 1, new Date()));
    press('取消');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('year and range sheets', () => {
  it('showYearPick opens on today within 2020–2050 and hands over the chosen date', () => {
    vi.setSystemTime(new Date(2024, 5, 15, 10, 0));
    const onConfirm = vi.fn();
    act(() => void DatePickUtils.showYearPick(onConfirm));
    expect(active(0)).toBe('2024年');
    expect(labels(0)[0]).toBe('2020年');
    expect(labels(0).at(-1)).toBe('2050年');
    press('确定');
    const picked = onConfirm.mock.calls[0][0] as Date;
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2024, 5, 15]);
  });

  it('showDateRangePick keeps the range inside 2018-01-01 to 2050-01-01 and hands it over', () => {
    const onConfirm = vi.fn();
    act(() => void DatePickUtils.showDateRangePick(new Date(2010, 0, 1), new Date(2024, 4, 7), onConfirm));
    expect(within(sheet()).getByText('2018-01-01')).toBeTruthy();
    expect(labels(0)[0]).toBe('2018年');
    expect(labels(0).at(-1)).toBe('2050年');
    press('确定');
    const [start, end] = onConfirm.mock.calls[0] as Date[];
    expect([start.getFullYear(), end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([2018, 2024, 4, 7]);
  });

  it('dismissing the range sheet changes nothing', () => {
    const onConfirm = vi.fn();
    act(() => void DatePickUtils.showDateRangePick(new Date(2024, 4, 1), new Date(2024, 4, 7), onConfirm));
    press('取消');
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('day chips', () => {
  const today = new Date(2023, 4, 7, 10, 30);

  it.each([
    ['2023-05-07', '今日'],
    ['2023-05-07 08:00:00', '今日'],
    ['2023-05-06', '昨日'],
    ['2023-05-06 23:59:59', '昨日'],
    ['2023-05-05', '05/05'],
    ['2023-05-08', '05/08'],
    ['2022-12-31', '12/31'],
    ['未知', '未知'],
  ])('%s reads %s on 7 May 2023', (date, label) => {
    expect(chipLabel(date, today)).toBe(label);
  });

  it('a year change: 1 January makes 31 December yesterday', () => {
    expect(chipLabel('2023-12-31', new Date(2024, 0, 1, 0, 5))).toBe('昨日');
  });

  it('the chosen chip is blue with white texts; a tap reports its index', () => {
    vi.setSystemTime(today);
    const onChipTap = vi.fn();
    render(
      <DateSelectItem
        chipItems={[
          { isChosen: false, signDate: '2023-05-06', num: '12' },
          { isChosen: true, signDate: '2023-05-07', num: '3' },
        ]}
        onChipTap={onChipTap}
      />,
    );
    const chips = screen.getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['昨日12', '今日3']);
    expect(chips[1].style.background).not.toBe('');
    expect(chips[0].style.background).toBe('');
    expect(parseFloat(chips[0].style.width)).toBeCloseTo((window.innerWidth - 48) / 7, 3);
    fireEvent.click(chips[0]);
    expect(onChipTap).toHaveBeenCalledWith(0);
  });

  it('draws nothing while no day is known', () => {
    render(<DateSelectItem chipItems={[]} onChipTap={() => {}} />);
    expect(screen.queryByTestId('date-select-item')).toBeNull();
  });
});
