import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { SearchTabsView } from '../shared/sign/search_tabs_view';
import { SignPage } from '../shared/sign/sign_view';
import { SignAllLogic } from './sign_all_logic';

export { SignAllBinding } from './sign_all_binding';

/** Searching the four request lists. */
export default function SignAllPage() {
  const logic = useFind(SignAllLogic);
  return (
    <SearchTabsView
      logic={logic}
      testId="sign-all-page"
      tabsTestId="sign-all-tabs"
      hint={R.string.hintProductCodes}
      rightPadding={16}
      renderPage={(p) => <SignPage index={p} kind={2} />}
    />
  );
}
