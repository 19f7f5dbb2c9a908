import { BaseState } from '../../base/base_state';
import type { SignSupplierBean } from '../../model/bean/supplier_beans';
import { TextHolder } from '../../widget/form';

export const SUPPLY_ADD_TEXTS = {
  phoneHint: '联系号码',
  notFound: '暂未查到对应供应商',
  tip: '提示',
  added: '添加成功',
} as const;

export class SupplyAddState extends BaseState {
  /** The suppliers found by the last search. */
  dataList: SignSupplierBean[] = [];
  /** The phone field. */
  readonly searchText = new TextHolder();
}
