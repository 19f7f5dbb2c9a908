import type { CSSProperties, ReactNode } from 'react';
import { R, argb } from '../../const/resources';
import { passwordHint, phoneHint } from '../../utils/account_form_rules';
import { inputModeOf, type KeyboardType } from '../form/form_types';
import { applyFilters, InputFilters } from '../form/input_filters';
import { useHolderText, type TextHolder } from '../form/text_holder';
import { useComposedInput } from '../form/use_composed_input';
import { usePageOverlay } from '../overlay/page_overlay';
import './account_form.css';
import { Picture } from '../picture';

// The pieces of the sign-in, registration and password pages: boxed rows, text fields bound
// to a holder, the eye and clear icons, the code button, the main button and the agreement.

const AGREEMENT_PROMPT = {
  lead: '请您认真阅读',
  and: '和',
  tail: '的全部条款，接受后可开始使用我们的服务',
  refuse: '不同意',
  accept: '同意',
};

const PHONE_PREFIX = '+86';

/** Black at 50 %: the veil under the agreement prompt. */
const VEIL = argb(0x80000000);

export interface HolderInputProps {
  holder: TextHolder;
  hint: string;
  onChange?: (text: string) => void;
  maxLength?: number;
  masked?: boolean;
  keyboardType?: KeyboardType;
  label: string;
  testId?: string;
}

/** A borderless one-line field showing and editing the holder's text. */
export function HolderInput({
  holder,
  hint,
  onChange,
  maxLength,
  masked,
  keyboardType,
  label,
  testId,
}: HolderInputProps) {
  const text = useHolderText(holder);
  const input = useComposedInput(text, (raw) => {
    const next =
      maxLength === undefined ? raw : applyFilters([InputFilters.maxLength(maxLength)], holder.text, raw);
    if (next === holder.text) return;
    holder.text = next;
    onChange?.(next);
  });
  return (
    <input
      {...input}
      className="acc-input"
      type={masked ? 'password' : 'text'}
      placeholder={hint}
      aria-label={label}
      data-testid={testId}
      inputMode={inputModeOf[keyboardType ?? 'text']}
      enterKeyHint="done"
      autoComplete="off"
      autoCorrect="off"
      autoCapitalize="off"
      spellCheck={false}
      style={{ color: R.color.c333333 }}
    />
  );
}

/** A white rounded box holding one row of the form. */
export function FormBox({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="acc-box" style={{ background: R.color.cFFFFFF, ...style }}>
      {children}
    </div>
  );
}

/** A row on a white page: label, field and icons over a thin grey line. */
export function LinedRow({ children }: { children: ReactNode }) {
  return (
    <div className="acc-lined" style={{ borderBottomColor: R.color.cE9E9E9 }}>
      {children}
    </div>
  );
}

export function RowLabel({ text, width = 56 }: { text: string; width?: number }) {
  return (
    <span className="acc-label" style={{ ...R.textStyle.c333333_16, width }}>
      {text}
    </span>
  );
}

/** The clear icon, shown by the caller only while its field holds text. */
export function ClearIcon({ onPress, label = '清除' }: { onPress: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="acc-icon"
      aria-label={label}
      data-testid="clear-icon"
      // Keeps the focus (and the keyboard) in the field.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
    >
      <Picture src={R.mipmap.icon_scan_close} width={20} />
    </button>
  );
}

/** The eye: open while the text shows in clear, closed while masked. */
export function EyeIcon({ masked, onPress }: { masked: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="acc-icon"
      aria-label={masked ? '显示密码' : '隐藏密码'}
      data-testid="eye-icon"
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onPress}
    >
      <Picture src={masked ? R.mipmap.icon_eye_close : R.mipmap.icon_eye_open} width={22} />
    </button>
  );
}

/** The send button of a verification code; blue only while a tap would send one. */
export function CodeButton({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <>
      <span className="acc-vline" style={{ background: R.color.cE9E9E9 }} />
      <button
        type="button"
        className="acc-code"
        data-testid="code-button"
        data-active={active ? 'true' : 'false'}
        style={{ color: active ? R.color.c006CFF : R.color.c999999 }}
        onClick={onPress}
      >
        {label}
      </button>
    </>
  );
}

/** The page's main button: full blue while enabled, pale while not; a tap always reaches `onPress`. */
export function SubmitButton({
  text,
  enabled,
  onPress,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="acc-submit"
      data-testid="submit-button"
      data-enabled={enabled ? 'true' : 'false'}
      aria-disabled={!enabled}
      style={{ background: enabled ? R.color.c006CFF : R.color.c4D006CFF, color: R.color.cFFFFFF }}
      onClick={onPress}
    >
      {text}
    </button>
  );
}

/** A pale blue strip with blue text, under the title bar. */
export function TipBanner({ text }: { text: string }) {
  return (
    <div className="acc-banner" style={{ background: R.color.cE5F0FF, ...R.textStyle.c006CFF_14 }}>
      {text}
    </div>
  );
}

/** A short explanation under a row whose input cannot be used yet. */
export function FieldHint({ text }: { text: string }) {
  if (!text) return null;
  return (
    <div className="acc-hint" role="note" style={R.textStyle.cFC5E5D_12}>
      {text}
    </div>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className="acc-link"
      style={{ color: R.color.c006CFF }}
      onClick={(e) => {
        e.stopPropagation();
        onPress();
      }}
    >
      {text}
    </span>
  );
}

export interface AgreementRowProps {
  ticked: boolean;
  onToggle: () => void;
  onAgreement: () => void;
  onPolicy: () => void;
}

/** The tick and the two links: the circle and the words flip the tick, each title opens its page. */
export function AgreementRow({ ticked, onToggle, onAgreement, onPolicy }: AgreementRowProps) {
  return (
    <div className="acc-agree" data-testid="agreement-row" data-checked={ticked} style={R.textStyle.c666666_14}>
      <span
        className="acc-agree__box"
        role="checkbox"
        aria-checked={ticked}
        tabIndex={0}
        data-testid="agreement-tick"
        onClick={onToggle}
        onKeyDown={(e) => {
          if (e.key === ' ' || e.key === 'Enter') {
            e.preventDefault();
            onToggle();
          }
        }}
      >
        <span className="acc-agree__hit">
          <Picture src={ticked ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck} width={16} className="acc-agree__tick" />
        </span>
        {R.string.readAndAgree}
      </span>
      <Link text={R.string.userAgreementLink} onPress={onAgreement} />
      <Link text={R.string.privacyPolicyLink} onPress={onPolicy} />
    </div>
  );
}

export interface AgreementPromptProps {
  onAgreement: () => void;
  onPolicy: () => void;
  onAnswer: (accept: boolean) => void;
}

/** The prompt over the page when a sign-in or registration is tried without the tick. */
export function AgreementPrompt({ onAgreement, onPolicy, onAnswer }: AgreementPromptProps) {
  return (
    <div className="acc-veil" style={{ background: VEIL }} data-testid="agreement-prompt">
      <div className="acc-prompt" role="dialog" aria-modal="true" style={{ background: R.color.cFFFFFF }}>
        <p className="acc-prompt__text" style={R.textStyle.c333333_16}>
          {AGREEMENT_PROMPT.lead}
          <Link text={R.string.userAgreementLink} onPress={onAgreement} />
          {AGREEMENT_PROMPT.and}
          <Link text={R.string.privacyPolicyLink} onPress={onPolicy} />
          {AGREEMENT_PROMPT.tail}
        </p>
        <div className="acc-prompt__buttons">
          <button
            type="button"
            className="acc-prompt__button"
            style={{ ...R.textStyle.c666666_16, borderColor: R.color.cDDDDDD, background: R.color.cFFFFFF }}
            onClick={() => onAnswer(false)}
          >
            {AGREEMENT_PROMPT.refuse}
          </button>
          <button
            type="button"
            className="acc-prompt__button"
            style={{ ...R.textStyle.cFFFFFF_16, borderColor: R.color.c006CFF, background: R.color.c006CFF }}
            onClick={() => onAnswer(true)}
          >
            {AGREEMENT_PROMPT.accept}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The prompt on the overlay stack while `shown`; the back key closes it as "不同意" does. */
export function AgreementPromptOverlay({ shown, ...prompt }: AgreementPromptProps & { shown: boolean }) {
  usePageOverlay(shown, () => <AgreementPrompt {...prompt} />, {
    onDismiss: () => prompt.onAnswer(false),
    testId: 'dialog-agreement',
  });
  return null;
}

/** What the mobile-number and code rows show. */
export interface PhoneCodeFields {
  readonly phoneHolder: TextHolder;
  readonly codeHolder: TextHolder;
  readonly phoneValid: boolean;
  readonly countdown: { readonly label: string; readonly running: boolean };
}

/** The controller's side of the mobile-number and code rows. */
export interface PhoneCodeActions {
  onPhoneChange(): void;
  clearPhone(): void;
  onChangeVerCode(): void;
  sendCode(): void;
}

export interface PhoneCodeRowsProps {
  fields: PhoneCodeFields;
  actions: PhoneCodeActions;
  /** Prefix of the fields' test ids: "<prefix>-phone", "<prefix>-code". */
  testIdPrefix: string;
}

/** The mobile-number row with its hint, then the SMS-code row with its send button. */
export function PhoneCodeRows({ fields: f, actions, testIdPrefix }: PhoneCodeRowsProps) {
  return (
    <>
      <FormBox>
        <span className="acc-label" style={R.textStyle.c333333_16}>
          {PHONE_PREFIX}
        </span>
        <HolderInput
          holder={f.phoneHolder}
          hint={R.string.hintPhone}
          label={R.string.hintPhone}
          testId={`${testIdPrefix}-phone`}
          keyboardType="phone"
          maxLength={11}
          onChange={() => actions.onPhoneChange()}
        />
        {f.phoneHolder.text !== '' && <ClearIcon onPress={() => actions.clearPhone()} />}
      </FormBox>
      <FieldHint text={phoneHint(f.phoneHolder.text)} />
      <FormBox>
        <RowLabel text={R.string.verifyCode} width={52} />
        <HolderInput
          holder={f.codeHolder}
          hint={R.string.hintVerifyCode}
          label={R.string.verifyCode}
          testId={`${testIdPrefix}-code`}
          keyboardType="number"
          onChange={() => actions.onChangeVerCode()}
        />
        <CodeButton
          label={f.countdown.label}
          active={f.phoneValid && !f.countdown.running}
          onPress={() => actions.sendCode()}
        />
      </FormBox>
    </>
  );
}

export interface PasswordRowProps {
  label: string;
  holder: TextHolder;
  masked: boolean;
  testId: string;
  labelWidth?: number;
  onChange: () => void;
  onEye: () => void;
}

/** A password row: label, field masked or not, and the eye that flips it. */
export function PasswordRow({
  label,
  holder,
  masked,
  testId,
  labelWidth = 52,
  onChange,
  onEye,
}: PasswordRowProps) {
  return (
    <FormBox>
      <RowLabel text={label} width={labelWidth} />
      <HolderInput
        holder={holder}
        hint={R.string.hintPassword}
        label={label}
        testId={testId}
        masked={masked}
        onChange={onChange}
      />
      <EyeIcon masked={masked} onPress={onEye} />
    </FormBox>
  );
}

export interface SmsPasswordFields extends PhoneCodeFields {
  readonly passwordHolder: TextHolder;
  readonly passwordMasked: boolean;
}

export interface SmsPasswordActions extends PhoneCodeActions {
  onPswChange(): void;
  changeEye(): void;
}

export interface SmsPasswordRowsProps {
  fields: SmsPasswordFields;
  actions: SmsPasswordActions;
  /** Prefix of the fields' test ids: "<prefix>-phone", "<prefix>-code", "<prefix>-password". */
  testIdPrefix: string;
}

/** The mobile-number and code rows, then the new password with its hint. */
export function SmsPasswordRows({ fields: f, actions, testIdPrefix }: SmsPasswordRowsProps) {
  return (
    <>
      <PhoneCodeRows fields={f} actions={actions} testIdPrefix={testIdPrefix} />
      <PasswordRow
        label={R.string.newPassword}
        holder={f.passwordHolder}
        masked={f.passwordMasked}
        testId={`${testIdPrefix}-password`}
        onChange={() => actions.onPswChange()}
        onEye={() => actions.changeEye()}
      />
      <FieldHint text={passwordHint(f.passwordHolder.text)} />
    </>
  );
}
