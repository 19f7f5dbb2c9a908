import { Loading } from '../platform/loading';
import { ToolUtils } from '../utils/tool_utils';
import { DialogUtils } from '../widget/dialog/dialog_utils';

export const PASSWORD_CHANGED = '密码修改成功';

/** A password changed or reset: "密码修改成功", and "确认" signs out onto a fresh sign-in page. */
export function showPasswordChanged(): void {
  Loading.dismiss();
  DialogUtils.showSingalMessageDialog('', PASSWORD_CHANGED, () => ToolUtils.goLogin());
}
