import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { FieldHint, PasswordRow, SubmitButton } from '../../widget/account_form/account_form';
import { AccountFormPage } from '../../widget/account_form/account_form_page';
import { changeHint, UpdatePswTuLogic } from './update_psw_tu_logic';
import './update_psw_tu.css';

export { UpdatePswTuBinding } from './update_psw_tu_binding';

/** "/update_psw_tu": an official veterinarian's password change, old password and new one twice. */
export default function UpdatePswTuPage() {
  const logic = useFind(UpdatePswTuLogic);
  const s = logic.state;
  const edit = () => logic.onOldPswChange();
  return (
    <AccountFormPage
      className="upt-page"
      testId="update-psw-tu-page"
      title={R.string.forgetPassword}
      logic={logic}
    >
      {() => (
        <>
          <PasswordRow
            label={R.string.oldPassword}
            holder={s.oldHolder}
            masked={s.oldMasked}
            testId="old-password"
            labelWidth={68}
            onChange={edit}
            onEye={() => logic.changeOldPsw()}
          />
          <PasswordRow
            label={R.string.newPassword}
            holder={s.newHolder}
            masked={s.newMasked}
            testId="new-password"
            labelWidth={68}
            onChange={edit}
            onEye={() => logic.changeNewPsw()}
          />
          <PasswordRow
            label={R.string.confirmPassword}
            holder={s.confirmHolder}
            masked={s.confirmMasked}
            testId="confirm-password"
            labelWidth={68}
            onChange={edit}
            onEye={() => logic.changeConfirmPsw()}
          />
          <FieldHint text={changeHint(s.newHolder.text, s.confirmHolder.text)} />
          <div className="upt-submit">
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
