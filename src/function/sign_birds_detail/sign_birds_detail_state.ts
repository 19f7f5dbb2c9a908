import { SignBirdsBean, SignBirdsItemBean } from '../../model/bean/product_cert_beans';
import { freshTag } from '../../platform/registry';

export class SignBirdsDetailState {
  readonly updateId = freshTag();
  data: SignBirdsBean = SignBirdsBean.empty();
  firstItem: SignBirdsItemBean = SignBirdsItemBean.empty();
  /** The row's request state; the banner and the buttons only for 3. */
  pageType: number | null = null;
}
