import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { SmsPasswordRows, SubmitButton, TipBanner } from '../../widget/account_form/account_form';
import { AccountFormPage } from '../../widget/account_form/account_form_page';
import { UpdatepswLogic } from './updatepsw_logic';
import './updatepsw.css';

export { UpdatepswBinding } from './updatepsw_binding';

const TEXTS = { banner: '仅支持"商户"忘记密码' };

/** "/updatepsw": a new password for a merchant account, proved by an SMS code. */
export default function UpdatepswPage() {
  const logic = useFind(UpdatepswLogic);
  const s = logic.state;
  return (
    <AccountFormPage
      className="upw-page"
      testId="updatepsw-page"
      title={R.string.forgetPassword}
      logic={logic}
    >
      {() => (
        <>
          <TipBanner text={TEXTS.banner} />
          <SmsPasswordRows fields={s} actions={logic} testIdPrefix="updatepsw" />
          <div className="upw-submit">
            <SubmitButton
              text={R.string.confirmChange}
              enabled={s.submitEnabled}
              onPress={() => logic.onSubmit()}
            />
          </div>
        </>
      )}
    </AccountFormPage>
  );
}
