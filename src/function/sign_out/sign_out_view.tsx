import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { PhoneCodeRows, SubmitButton } from '../../widget/account_form/account_form';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { SIGN_OUT_TEXTS, SignOutLogic } from './sign_out_logic';
import './sign_out.css';

export { SignOutBinding } from './sign_out_binding';

/** "/sign_out": closes the account named by a mobile number and its SMS code. */
export default function SignOutPage() {
  const logic = useFind(SignOutLogic);
  const s = logic.state;
  return (
    <div className="sgo-page" style={{ background: R.color.cF1F4F9 }} data-testid="sign-out-page">
      {smallWidget.createBackTitle(R.string.cancelAccount)}
      <Rebuild controller={logic} id={s.uuid}>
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
      </Rebuild>
    </div>
  );
}
