import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { passwordHint, phoneHint } from '../../utils/account_form_rules';
import {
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
import { UpdatepswLogic } from './updatepsw_logic';
import './updatepsw.css';

export { UpdatepswBinding } from './updatepsw_binding';

const TEXTS = { banner: '仅支持"商户"忘记密码', phonePrefix: '+86' };

/** "/updatepsw": a new password for a merchant account, proved by an SMS code. */
export default function UpdatepswPage() {
  const logic = useFind(UpdatepswLogic);
  const s = logic.state;
  return (
    <div className="upw-page" style={{ background: R.color.cF1F4F9 }} data-testid="updatepsw-page">
      {smallWidget.createBackTitle(R.string.forgetPassword)}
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
                testId="updatepsw-phone"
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
                testId="updatepsw-code"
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
                testId="updatepsw-password"
                masked={s.passwordMasked}
                onChange={() => logic.onPswChange()}
              />
              <EyeIcon masked={s.passwordMasked} onPress={() => logic.changeEye()} />
            </FormBox>
            <FieldHint text={passwordHint(s.passwordHolder.text)} />
            <div className="upw-submit">
              <SubmitButton
                text={R.string.confirmChange}
                enabled={s.submitEnabled}
                onPress={() => logic.onSubmit()}
              />
            </div>
          </>
        )}
      </Rebuild>
    </div>
  );
}
