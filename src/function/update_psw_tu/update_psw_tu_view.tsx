import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import {
  EyeIcon,
  FieldHint,
  FormBox,
  HolderInput,
  RowLabel,
  SubmitButton,
} from '../../widget/account_form/account_form';
import type { TextHolder } from '../../widget/form/text_holder';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { changeHint, UpdatePswTuLogic } from './update_psw_tu_logic';
import './update_psw_tu.css';

export { UpdatePswTuBinding } from './update_psw_tu_binding';

function PasswordBox(props: {
  label: string;
  holder: TextHolder;
  masked: boolean;
  testId: string;
  onEdit: () => void;
  onEye: () => void;
}) {
  return (
    <FormBox>
      <RowLabel text={props.label} width={68} />
      <HolderInput
        holder={props.holder}
        hint={R.string.hintPassword}
        label={props.label}
        testId={props.testId}
        masked={props.masked}
        onChange={props.onEdit}
      />
      <EyeIcon masked={props.masked} onPress={props.onEye} />
    </FormBox>
  );
}

/** "/update_psw_tu": an official veterinarian's password change, old password and new one twice. */
export default function UpdatePswTuPage() {
  const logic = useFind(UpdatePswTuLogic);
  const s = logic.state;
  const edit = () => logic.onOldPswChange();
  return (
    <div className="upt-page" style={{ background: R.color.cF1F4F9 }} data-testid="update-psw-tu-page">
      {smallWidget.createBackTitle(R.string.forgetPassword)}
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <>
            <PasswordBox
              label={R.string.oldPassword}
              holder={s.oldHolder}
              masked={s.oldMasked}
              testId="old-password"
              onEdit={edit}
              onEye={() => logic.changeOldPsw()}
            />
            <PasswordBox
              label={R.string.newPassword}
              holder={s.newHolder}
              masked={s.newMasked}
              testId="new-password"
              onEdit={edit}
              onEye={() => logic.changeNewPsw()}
            />
            <PasswordBox
              label={R.string.confirmPassword}
              holder={s.confirmHolder}
              masked={s.confirmMasked}
              testId="confirm-password"
              onEdit={edit}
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
      </Rebuild>
    </div>
  );
}
