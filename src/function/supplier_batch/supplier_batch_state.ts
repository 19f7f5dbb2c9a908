import type { StoreBean } from '../../model/bean/store_bean';
import { SignSupplierBean, type SignedBean } from '../../model/bean/supplier_beans';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form';

export interface DateOption {
  value: number;
  label: string;
  [key: string]: unknown;
}

/** The day filters in their order; the value goes out as "dateType". */
export const DATE_OPTIONS: readonly DateOption[] = [
  { value: 1, label: '今日' },
  { value: 4, label: '昨天' },
  { value: 5, label: '前天' },
  { value: 2, label: '近三天' },
  { value: 3, label: '近七天' },
];

/** One supplier's received records of a day range; the ticks live on the rows. */
export class SupplierBatchState {
  supplier: SignSupplierBean = SignSupplierBean.fromJson({});
  signedList: SignedBean[] = [];
  /** "3" counts rows in " 条" and hides the sequence number; other kinds are halves. */
  codeType = '1';
  isAllSelected = false;
  hasSelected = false;
  selectedCount = 0;
  /** Decimal text, kilograms. */
  selectedWeight = '0';
  readonly dateOptions: readonly DateOption[] = DATE_OPTIONS;
  dateSelected: DateOption = DATE_OPTIONS[0];
  readonly searchController = new TextHolder();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  /** Whether any load has been read, so a refused first load offers the retry. */
  loaded = false;
  loadError = false;
}
