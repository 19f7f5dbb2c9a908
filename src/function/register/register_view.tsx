import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import {
  AgreementPrompt,
  AgreementRow,
  SmsPasswordRows,
  SubmitButton,
  TipBanner,
} from '../../widget/account_form/account_form';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { RegisterLogic } from './register_logic';
import './register.css';

export { RegisterBinding } from './register_binding';

const TEXTS = { banner: '仅支持"商户"注册' };

/** "/register": a merchant account from a mobile number, an SMS code and a password. */
export default function RegisterPage() {
  const logic = useFind(RegisterLogic);
  const s = logic.state;
  return (
    <div className="reg-page" style={{ background: R.color.cF1F4F9 }} data-testid="register-page">
      {smallWidget.createBackTitle(R.string.registerAccount)}
      <Rebuild controller={logic} id={s.uuid}>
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
            {s.promptShown && (
              <AgreementPrompt
                onAgreement={() => logic.goAgreement()}
                onPolicy={() => logic.goPolicy()}
                onAnswer={(accept) => logic.changeTipStatus(accept)}
              />
            )}
          </>
        )}
      </Rebuild>
    </div>
  );
}
