import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { passwordHint, phoneHint } from '../../utils/account_form_rules';
import {
  AgreementPrompt,
  AgreementRow,
  ClearIcon,
  CodeButton,
  EyeIcon,
  FieldHint,
  FormBox,
  HolderInput,
  RowLabel,
  SubmitButton,
  TipBanner,
} from '../../widget/account_form/account_form';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { RegisterLogic } from './register_logic';
import './register.css';

export { RegisterBinding } from './register_binding';

const TEXTS = { banner: '仅支持"商户"注册', phonePrefix: '+86' };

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
            <FormBox>
              <span className="acc-label" style={R.textStyle.c333333_16}>
                {TEXTS.phonePrefix}
              </span>
              <HolderInput
                holder={s.phoneHolder}
                hint={R.string.hintPhone}
                label={R.string.hintPhone}
                testId="register-phone"
                keyboardType="phone"
                maxLength={11}
                onChange={() => logic.onPhoneChange()}
              />
              {s.phoneHolder.text !== '' && <ClearIcon onPress={() => logic.clearPhone()} />}
            </FormBox>
            <FieldHint text={phoneHint(s.phoneHolder.text)} />
            <FormBox>
              <RowLabel text={R.string.verifyCode} width={52} />
              <HolderInput
                holder={s.codeHolder}
                hint={R.string.hintVerifyCode}
                label={R.string.verifyCode}
                testId="register-code"
                keyboardType="number"
                onChange={() => logic.onChangeVerCode()}
              />
              <CodeButton
                label={s.countdown.label}
                active={s.phoneValid && !s.countdown.running}
                onPress={() => logic.sendCode()}
              />
            </FormBox>
            <FormBox>
              <RowLabel text={R.string.newPassword} width={52} />
              <HolderInput
                holder={s.passwordHolder}
                hint={R.string.hintPassword}
                label={R.string.newPassword}
                testId="register-password"
                masked={s.passwordMasked}
                onChange={() => logic.onPswChange()}
              />
              <EyeIcon masked={s.passwordMasked} onPress={() => logic.changePsw()} />
            </FormBox>
            <FieldHint text={passwordHint(s.passwordHolder.text)} />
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
