// The selection rules of the linked wheels, kept apart from their drawing.
// A change on one wheel moves every wheel below it back to its first entry.

/** What the area picker reads of a region record; records of the region tree fit it as they are. */
export interface AreaItem {
  name: string;
  code: string | number;
}

/** A region with its sub-regions, for callers that hold the tree rather than three lists. */
export interface AreaNode extends AreaItem {
  children?: AreaNode[] | null;
}

/** Splits a region tree into the province, city and district lists the area picker takes. */
export function splitAreaTree(tree: readonly AreaNode[]): {
  provinceItems: AreaItem[];
  cityItems: AreaItem[][];
  areaItems: AreaItem[][][];
} {
  return {
    provinceItems: [...tree],
    cityItems: tree.map((p) => [...(p.children ?? [])]),
    areaItems: tree.map((p) => (p.children ?? []).map((c) => [...(c.children ?? [])])),
  };
}

export class CityResult {
  province = '';
  city = '';
  area = '';
  provinceCode = '';
  cityCode = '';
  areaCode = '';

  toJson(): Record<string, string> {
    return {
      province: this.province,
      city: this.city,
      area: this.area,
      provinceCode: this.provinceCode,
      cityCode: this.cityCode,
      areaCode: this.areaCode,
    };
  }
}

/**
 * The positions of a row of linked wheels, top level first. A level past the last one counts as
 * the last; `refresh` recomputes the result after each move.
 */
export abstract class LinkedWheelModel {
  private readonly at: number[];

  constructor(levels: number) {
    this.at = new Array<number>(levels).fill(0);
  }

  /** The position of every wheel, top level first. */
  positions(): readonly number[] {
    return this.at;
  }

  protected position(level: number): number {
    return this.at[level];
  }

  /** The wheel of `level` stopped on `index`; false when nothing changed. */
  select(level: number, index: number): boolean {
    const l = level >= 0 && level < this.at.length ? level : this.at.length - 1;
    if (index === this.at[l]) return false;
    this.at[l] = index;
    this.at.fill(0, l + 1);
    this.refresh();
    return true;
  }

  abstract refresh(): void;
}

export class CityPickerModel extends LinkedWheelModel {
  get p(): number {
    return this.position(0);
  }
  get c(): number {
    return this.position(1);
  }
  get d(): number {
    return this.position(2);
  }
  /** Updated in place; this very record is handed to the confirm callback. */
  readonly result = new CityResult();

  constructor(
    readonly provinceItems: readonly AreaItem[],
    readonly cityItems: readonly (readonly AreaItem[])[],
    readonly areaItems: readonly (readonly (readonly AreaItem[])[])[],
  ) {
    super(3);
    this.refresh();
  }

  cities(): readonly AreaItem[] {
    return this.cityItems[this.p] ?? [];
  }

  areas(): readonly AreaItem[] {
    return this.areaItems[this.p]?.[this.c] ?? [];
  }

  /**
   * A level whose current list is empty (a province without cities, a city without
   * districts) gives empty name and code for itself and every level below.
   */
  refresh(): void {
    const r = this.result;
    const province = this.provinceItems[this.p];
    const city = province ? this.cities()[this.c] : undefined;
    const area = city ? this.areas()[this.d] : undefined;
    r.province = province?.name ?? '';
    r.provinceCode = province ? String(province.code) : '';
    r.city = city?.name ?? '';
    r.cityCode = city ? String(city.code) : '';
    r.area = area?.name ?? '';
    r.areaCode = area ? String(area.code) : '';
  }

  /** The last choice: province by the code's first 2 characters, city by its first 4; districts are not searched. */
  preselect(initAreaCode: string): void {
    if (initAreaCode.length < 2) return;
    const p = this.provinceItems.findIndex((it) => String(it.code) === initAreaCode.slice(0, 2));
    if (p >= 0) this.select(0, p);
    if (initAreaCode.length >= 4) {
      const c = this.cities().findIndex((it) => String(it.code) === initAreaCode.slice(0, 4));
      if (c >= 0) this.select(1, c);
    }
  }
}

/** What the business-type picker reads of a type record. */
export interface FormTypeItem {
  enterpriseType: string;
  id: string | number;
}

export class FormResult {
  id = '';
  enterpriseType = '';
}

export class FormPickerModel extends LinkedWheelModel {
  get i(): number {
    return this.position(0);
  }
  get j(): number {
    return this.position(1);
  }
  readonly result = new FormResult();

  constructor(
    readonly formItems: readonly FormTypeItem[],
    readonly subFormItems: readonly (readonly FormTypeItem[])[],
  ) {
    super(2);
    this.refresh();
  }

  subs(): readonly FormTypeItem[] {
    return this.subFormItems[this.i] ?? [];
  }

  /** The chosen sub-type; a main type without sub-types gives empty id and name. */
  refresh(): void {
    const sub = this.formItems[this.i] ? this.subs()[this.j] : undefined;
    this.result.enterpriseType = sub?.enterpriseType ?? '';
    this.result.id = sub ? String(sub.id) : '';
  }
}

/** One entry of the date tree: a year, a month (1 to 12) or a day, with the level below. */
export interface DateTreeEntry {
  label: number;
  value?: DateTreeEntry[] | null;
}

export class DateResult {
  year = 0;
  month = 0;
  day = 0;

  toJson(): { year: number; month: number; day: number } {
    return { year: this.year, month: this.month, day: this.day };
  }

  copy(): DateResult {
    const r = new DateResult();
    r.year = this.year;
    r.month = this.month;
    r.day = this.day;
    return r;
  }
}

/** 0: year only; 1: year and month; 2: year, month and day. */
export type PickMode = 0 | 1 | 2;

export class DatePickerModel extends LinkedWheelModel {
  get y(): number {
    return this.position(0);
  }
  get m(): number {
    return this.position(1);
  }
  get d(): number {
    return this.position(2);
  }
  /** Updated in place and passed at every report. */
  readonly result = new DateResult();

  constructor(
    readonly dateItems: readonly DateTreeEntry[],
    private readonly onChanged: (r: DateResult) => void = () => {},
  ) {
    super(3);
    this.refresh();
  }

  years(): readonly DateTreeEntry[] {
    return this.dateItems;
  }

  months(): readonly DateTreeEntry[] {
    return this.dateItems[this.y]?.value ?? [];
  }

  days(): readonly DateTreeEntry[] {
    return this.months()[this.m]?.value ?? [];
  }

  /** Which wheels stand in the row: the lower ones only while they have entries. */
  shownWheels(pickMode: PickMode): { month: boolean; day: boolean } {
    const month = (pickMode === 1 || pickMode === 2) && this.months().length > 0;
    return { month, day: pickMode === 2 && month && this.days().length > 0 };
  }

  /** The values follow the tree whatever wheels are shown; a missing level gives 0. */
  refresh(): void {
    this.result.year = this.dateItems[this.y]?.label ?? 0;
    this.result.month = this.months()[this.m]?.label ?? 0;
    this.result.day = this.days()[this.d]?.label ?? 0;
    this.onChanged(this.result);
  }

  /** Year, then month, then day, each only when given (not 0) and found. */
  preselect(initYear: number, initMonth: number, initDay: number): void {
    if (initYear === 0 || this.dateItems.length === 0) return;
    const y = this.dateItems.findIndex((e) => e.label === initYear);
    if (y >= 0) this.select(0, y);
    if (initMonth !== 0 && this.months().length > 0) {
      const m = this.months().findIndex((e) => e.label === initMonth);
      if (m >= 0) this.select(1, m);
    }
    if (initDay !== 0 && this.days().length > 0) {
      const d = this.days().findIndex((e) => e.label === initDay);
      if (d >= 0) this.select(2, d);
    }
  }
}

/** An entry of the one-column pickers: its "label" is shown. */
export type LabelledItem = { label: string } & Record<string, unknown>;

/** The index of the first entry whose "label" equals that of `current`; 0 when none or `current` is empty. */
export function indexOfLabel(items: readonly LabelledItem[], current: Partial<LabelledItem> | null | undefined): number {
  if (!current || Object.keys(current).length === 0) return 0;
  const i = items.findIndex((it) => it.label === current.label);
  return i >= 0 ? i : 0;
}

/** An entry of the single picker: a shown "label" and any "value". */
export interface ValueItem {
  label: string;
  value: unknown;
}

/** The index of the first entry whose value equals `selected` (plain equality); 0 when none does. */
export function indexOfValue(items: readonly ValueItem[], selected: unknown): number {
  const i = items.findIndex((it) => it.value === selected);
  return i >= 0 ? i : 0;
}

/** An entry of the multi-choice picker. */
export interface PickerChoice {
  isPicked: boolean;
  name: string;
}

/** A chosen date range; `start` never lies after `end`. */
export interface DateRange {
  start: Date;
  end: Date;
}

/** The range after one of its ends moved; the other end follows when they would cross. */
export function moveRangeEnd(range: DateRange, which: 'start' | 'end', date: Date): DateRange {
  if (which === 'start') return { start: date, end: date > range.end ? date : range.end };
  return { start: date < range.start ? date : range.start, end: date };
}
