import type { LoginBean } from '../../model/bean/login_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { merchantQrText } from '../../utils/merchant_qr';
import { ToolUtils } from '../../utils/tool_utils';

/** The selected merchant and the account, read once when the page opens. */
export class QrprepositionState {
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  readonly user: LoginBean = ToolUtils.getUser();
  readonly qrText = merchantQrText(this.user, this.store);
}
