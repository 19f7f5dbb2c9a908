import { R } from '../../../const/resources/index';
import { ToolUtils } from '../../../utils/tool_utils';
import { dialogOnTap } from '../../../widget/dialog/lazy_dialogs';

/** The sign-out question of the three profile pages: "确认" signs out, "取消" changes nothing. */
export const confirmExit: () => void = dialogOnTap((d) => void d.showMessageDialog('', R.string.askLogout, () => ToolUtils.goLogin()));

/** The version shown beside "关于": the prefix alone until the package information is read. */
export function versionLine(version: string): string {
  return R.string.versionPrefix + version;
}
