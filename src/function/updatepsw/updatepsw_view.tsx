import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { SmsPasswordRows, SubmitButton, TipBanner } from '../../widget/account_form/account_form';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { UpdatepswLogic } from './updatepsw_logic';
import './updatepsw.css';

export { UpdatepswBinding } from './updatepsw_binding';

const TEXTS = { banner: '仅支持"商户"忘记密码' };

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
      </Rebuild>
    </div>
  );
}
