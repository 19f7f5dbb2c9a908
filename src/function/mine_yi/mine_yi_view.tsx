/*
 * Shows the shared account profile tab with MineYiLogic, adding a department badge built from the
 * user. The tab receives deptBadge as a function and supplies the user itself. MineYiLogic has to
 * be registered before rendering, since useFind looks it up.
 */
import { R, argb } from '../../const/resources';
import type { UserBean } from '../../model/bean/login_bean';
import { useFind } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { AccountProfileTab } from '../shared/account_profile/account_profile_view';
import { MineYiLogic } from './mine_yi_logic';
import './mine_yi.css';

export { MineYiBinding } from './mine_yi_binding';

/** The veterinarian's department, when there is one. */
function deptBadge(user: UserBean) {
  // An empty deptName makes the expression false, which React renders as nothing, so no empty pill
  // appears.
  return (
    user.deptName !== '' && (
      <span
        className="mine-yi__dept"
        data-testid="mine-yi-dept"
        style={{
          ...R.textStyle.cFFFFFF_12,
          background: argb(0x66f1f4f9),
          borderColor: R.color.c006CFF,
        }}
      >
        {fixAutoLines(user.deptName)}
      </span>
    )
  );
}

/** The official veterinarian's profile tab, with the department under the account name. */
export default function MineYiPage() {
  const logic = useFind(MineYiLogic);
  return (
    <AccountProfileTab
      logic={logic}
      testId="mine-yi-page"
      fallback={R.mipmap.icon_police}
      badge={deptBadge}
    />
  );
}
