/** The batch request's result page. */
export class SupplierBatchSuccessState {
  readonly message: readonly string[] = ['您的索证提交成功', '请耐心等待供应商审核'];
}
