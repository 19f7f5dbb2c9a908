import { BaseState } from '../../base/base_state';
import { SignSupplierBean, type SignedBean, type SignStatisticByDateBean } from '../../model/bean/supplier_beans';
import { TextHolder } from '../../widget/form';

/** What a supplier holds for the merchant, one day at a time; ticks live on the records. */
export class MerchantSelectCodeState extends BaseState {
  supplier: SignSupplierBean = SignSupplierBean.fromJson({});
  /** 1 carcass halves, any other value product certificates. */
  pageKind = 1;
  readonly searchController = new TextHolder();
  shownList: SignedBean[] = [];
  signedList: SignedBean[] = [];
  dayChips: SignStatisticByDateBean[] = [];
  dayIndex = 0;
  selectedDate = '';

  /** Kept in the base state's first general flag. */
  get isAllSelected(): boolean {
    return this.allSelected;
  }

  set isAllSelected(v: boolean) {
    this.allSelected = v;
  }
}
