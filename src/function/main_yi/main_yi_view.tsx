import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { TwoTabShellView } from '../../widget/shell_tab_bar/two_tab_shell_view';
import { MainYiLogic, MAIN_YI_PAGES } from './main_yi_logic';

export { MainYiBinding } from './main_yi_binding';

/** The shown tab's page loads with the shell, the hidden one ahead of use. */
export const alsoPrefetch = () => MAIN_YI_PAGES;

/** The official veterinarian's shell, with the code check in the middle. */
export default function MainYiPage() {
  const logic = useFind(MainYiLogic);
  return <TwoTabShellView logic={logic} scanLabel={R.string.scanCheck} />;
}
