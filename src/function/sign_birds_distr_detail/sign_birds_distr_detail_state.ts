import { SignBirdsBean } from '../../model/bean/product_cert_beans';
import { freshTag } from '../../platform/registry';

export class SignBirdsDistrDetailState {
  readonly updateId = freshTag();
  data: SignBirdsBean = SignBirdsBean.empty();
  rows: SignBirdsBean[] = [];
  /** The load got no answer to show: the error view with its retry. */
  failed = false;
}
