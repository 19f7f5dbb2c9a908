/*
 * Shows the shared account profile tab with MineTuLogic and no badge. The logic must be
 * registered, as MineTuBinding does, before the page renders, because useFind looks it up.
 */
import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { AccountProfileTab } from '../shared/account_profile/account_profile_view';
import { MineTuLogic } from './mine_tu_logic';

export { MineTuBinding } from './mine_tu_binding';

/** The slaughterhouse account's profile tab. */
export default function MineTuPage() {
  const logic = useFind(MineTuLogic);
  return <AccountProfileTab logic={logic} testId="mine-tu-page" fallback={R.mipmap.icon_header_default} />;
}
