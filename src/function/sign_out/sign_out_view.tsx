import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { phoneHint } from '../../utils/account_form_rules';
import {
  ClearIcon,
  CodeButton,
  FieldHint,
  FormBox,
  HolderInput,
  RowLabel,
  SubmitButton,
} from '../../widget/account_form/account_form';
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
            <FormBox>
              <span className="acc-label" style={R.textStyle.c333333_16}>
                +86
              </span>
              <HolderInput
                holder={s.phoneHolder}
                hint={R.string.hintPhone}
                label={R.string.hintPhone}
                testId="sign-out-phone"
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
                testId="sign-out-code"
                keyboardType="number"
                onChange={() => logic.onChangeVerCode()}
              />
              <CodeButton
                label={s.countdown.label}
                active={s.phoneValid && !s.countdown.running}
                onPress={() => logic.sendCode()}
              />
            </FormBox>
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
