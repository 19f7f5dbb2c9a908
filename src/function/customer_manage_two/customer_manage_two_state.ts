import { BaseState } from '../../base/base_state';
import type { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { TextHolder } from '../../widget/form';

export const CUSTOMER_MANAGE_TWO_TEXTS = {
  title: '客户管理',
  empty: '暂无入住商户',
} as const;

export class CustomerManageTwoState extends BaseState {
  readonly searchText = new TextHolder();
  /** The list as last loaded. */
  allList: StoreDetailsBean[] = [];
  /** The list shown: the loaded one after the local search. */
  dataList: StoreDetailsBean[] = [];
  /** The row whose menu is open, -1 for none. */
  markItem = -1;
}
