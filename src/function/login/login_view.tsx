import { R } from '../../const/resources';
import { Rebuild, usePut } from '../../platform/registry';
import {
  AgreementPromptOverlay,
  AgreementRow,
  ClearIcon,
  EyeIcon,
  HolderInput,
  LinedRow,
  RowLabel,
  SubmitButton,
} from '../../widget/account_form/account_form';
import { LoginLogic } from './login_logic';
import './login.css';

export { LoginBinding } from './login_binding';

const TEXTS = {
  accountLabel: '账号',
  accountHint: '手机号/账号',
  passwordLabel: '密码',
  passwordHint: '密码',
};

/** "/login": account and password, the agreement, and the ways to register, reset or check a code. */
export default function LoginPage() {
  const logic = usePut(() => new LoginLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <div className="login-page" data-testid="login-page" style={{ background: R.color.cFFFFFF }}>
          <img className="login-logo" src={R.mipmap.icon_logo} alt={R.string.appName} draggable={false} />
          <div className="login-form">
            <LinedRow>
              <RowLabel text={TEXTS.accountLabel} width={44} />
              <HolderInput
                holder={s.accountHolder}
                hint={TEXTS.accountHint}
                label={TEXTS.accountLabel}
                testId="login-account"
                onChange={(t) => logic.changePhone(t)}
              />
              {s.account !== '' && <ClearIcon onPress={() => logic.close()} />}
            </LinedRow>
            <LinedRow>
              <RowLabel text={TEXTS.passwordLabel} width={44} />
              <HolderInput
                holder={s.passwordHolder}
                hint={TEXTS.passwordHint}
                label={TEXTS.passwordLabel}
                testId="login-password"
                masked={!s.passwordShown}
                onChange={(t) => logic.changePsw(t)}
              />
              <EyeIcon masked={!s.passwordShown} onPress={() => logic.changeEyeType()} />
            </LinedRow>
            <div className="login-agree">
              <AgreementRow
                ticked={s.agreementTicked}
                onToggle={() => logic.changeStatus()}
                onAgreement={() => logic.goAgreement()}
                onPolicy={() => logic.goPolicy()}
              />
            </div>
            <SubmitButton text={R.string.login} enabled={s.loginEnabled} onPress={() => logic.login()} />
            <div className="login-links" style={R.textStyle.c666666_14}>
              <button type="button" className="login-link" onClick={() => logic.goForgetPassword()}>
                {R.string.forgetPassword}
              </button>
              <button
                type="button"
                className="login-link"
                style={{ color: R.color.c006CFF }}
                onClick={() => logic.goRegister()}
              >
                {R.string.newUserRegister}
              </button>
            </div>
          </div>
          <button type="button" className="login-scan" onClick={() => void logic.goChayan()}>
            <img src={R.mipmap.icon_scan} alt="" width={40} height={40} draggable={false} />
            <span style={R.textStyle.c666666_14}>{R.string.scanCheck}</span>
          </button>
          <AgreementPromptOverlay
            shown={s.promptShown}
            onAgreement={() => logic.goAgreement()}
            onPolicy={() => logic.goPolicy()}
            onAnswer={(accept) => logic.changeTipStatus(accept)}
          />
        </div>
      )}
    </Rebuild>
  );
}
