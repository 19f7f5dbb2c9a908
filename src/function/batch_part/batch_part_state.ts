import { BlockProductBean } from '../../model/bean/consignor_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { ToolUtils } from '../../utils/tool_utils';

/** The loose cut-meat rows, in the order shown and sent. */
export class BatchPartState {
  productRows: BlockProductBean[] = [];
  supplier: SignSupplierBean = SignSupplierBean.fromJson({});
  readonly store: StoreBean = ToolUtils.getSelectedStore();
}

export const newProductRow = (): BlockProductBean => BlockProductBean.fromJson({ productId: '', productName: '', amount: '0' });
