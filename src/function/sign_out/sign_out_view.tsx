import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { PhoneCodeRows, SubmitButton } from '../../widget/account_form/account_form';
import { AccountFormPage } from '../../widget/account_form/account_form_page';
import { SIGN_OUT_TEXTS, SignOutLogic } from './sign_out_logic';
import './sign_out.css';

export { SignOutBinding } from './sign_out_binding';

/** "/sign_out": closes the account named by a mobile number and its SMS code. */
export default function SignOutPage() {
  const logic = useFind(SignOutLogic);
  const s = logic.state;
  return (
    <AccountFormPage className="sgo-page" testId="sign-out-page" title={R.string.cancelAccount} logic={logic}>
      {() => (
        <>
          <PhoneCodeRows fields={s} actions={logic} testIdPrefix="sign-out" />
          <p className="sgo-notice" style={R.textStyle.cFF9100_14}>
            {SIGN_OUT_TEXTS.notice}
          </p>
          <div className="sgo-submit">
            <SubmitButton
              text={R.string.cancelAccount}
              enabled={s.deletionEnabled}
              onPress={() => logic.signOut()}
            />
          </div>
        </>
      )}
    </AccountFormPage>
  );
}
