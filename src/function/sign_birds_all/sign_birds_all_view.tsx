import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { SearchTabsView } from '../shared/sign/search_tabs_view';
import { SignBirdsPage } from '../shared/sign_birds/sign_birds_view';
import { SignBirdsAllLogic } from './sign_birds_all_logic';

export { SignBirdsAllBinding } from './sign_birds_all_binding';
export { SignBirdsBinding } from '../shared/sign_birds/sign_birds_binding';

/** The product certificate search: one field over the four request-state lists. */
export default function SignBirdsAllPage() {
  const logic = useFind(SignBirdsAllLogic);
  return (
    <SearchTabsView
      logic={logic}
      testId="sign-birds-all-page"
      tabsTestId="birds-all-tabs"
      hint={R.string.hintProductCertNo}
      rightPadding={8}
      searchButton
      renderPage={(p) => <SignBirdsPage index={p} kind={2} />}
    />
  );
}
