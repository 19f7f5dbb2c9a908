import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { TwoTabShellView } from '../../widget/shell_tab_bar/two_tab_shell_view';
import { MainTuLogic, MAIN_TU_PAGES } from './main_tu_logic';

export { MainTuBinding } from './main_tu_binding';

/** The shown tab's page loads with the shell, the hidden one ahead of use. */
export const alsoPrefetch = () => MAIN_TU_PAGES;

/** The slaughterhouse account's shell, with the exit check in the middle. */
export default function MainTuPage() {
  const logic = useFind(MainTuLogic);
  return <TwoTabShellView logic={logic} scanLabel={R.string.exitCheck} />;
}
