/*
 * Lays out the registration form from the shared account form parts and connects each part to the
 * controller. The page holds no state: fields, tick, button and prompt are read from the
 * controller's state, and every tap or answer goes back to one of its methods. The agreement and
 * policy links appear both in the row and in the prompt, and open the same pages from either
 * place.
 */
import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import {
  AgreementPromptOverlay,
  AgreementRow,
  SmsPasswordRows,
  SubmitButton,
  TipBanner,
} from '../../widget/account_form/account_form';
import { AccountFormPage } from '../../widget/account_form/account_form_page';
import { RegisterLogic } from './register_logic';
import './register.css';

export { RegisterBinding } from './register_binding';

const TEXTS = { banner: '仅支持"商户"注册' };

/** "/register": a merchant account from a mobile number, an SMS code and a password. */
export default function RegisterPage() {
  const logic = useFind(RegisterLogic);
  // The object is captured once, outside the child function, while its fields are read inside it.
  // This works as long as the controller changes the fields in place and does not replace the
  // state object.
  const s = logic.state;
  return (
    <AccountFormPage
      className="reg-page"
      testId="register-page"
      title={R.string.registerAccount}
      logic={logic}
    >
      {() => (
        <>
          <TipBanner text={TEXTS.banner} />
          <SmsPasswordRows fields={s} actions={logic} testIdPrefix="register" />
          <div className="reg-agree">
            <AgreementRow
              ticked={s.agreementTicked}
              onToggle={() => logic.changeChecked()}
              onAgreement={() => logic.goAgreement()}
              onPolicy={() => logic.goPolicy()}
            />
          </div>
          <div className="reg-submit">
            <SubmitButton
              text={R.string.registerAndLogin}
              enabled={s.submitEnabled}
              onPress={() => logic.register()}
            />
          </div>
          <button
            type="button"
            className="reg-back"
            style={R.textStyle.c006CFF_15}
            onClick={() => logic.back()}
          >
            {R.string.backToLogin}
          </button>
          <AgreementPromptOverlay
            shown={s.promptShown}
            onAgreement={() => logic.goAgreement()}
            onPolicy={() => logic.goPolicy()}
            onAnswer={(accept) => logic.changeTipStatus(accept)}
          />
        </>
      )}
    </AccountFormPage>
  );
}
