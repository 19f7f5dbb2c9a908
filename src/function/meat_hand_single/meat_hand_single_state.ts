import { SignListBean } from '../../model/bean/sign_list_bean';

/** The purchase shown. */
export class MeatHandSingleState {
  data: SignListBean = SignListBean.fromJson({});
}
