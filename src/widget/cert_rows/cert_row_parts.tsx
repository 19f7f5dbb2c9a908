import type { ButtonHTMLAttributes, MouseEvent, PointerEvent, ReactNode } from 'react';
import { R } from '../../const/resources/index';
import { NumberUtils } from '../../model/json/number_utils';
import { fixAutoLines } from '../auto_lines/auto_lines';
import { Picture } from '../picture';
import './cert_rows.css';

// Pieces of the certificate rows: the request lists, the confirmation page's source rows and
// the product certificate lists and details.

export function stop(e: MouseEvent | PointerEvent): void {
  e.stopPropagation();
}

export function Icon({ src, size = 24 }: { src: string; size?: number }) {
  return <Picture className="sign-icon" src={src} width={size} />;
}

/** Carcass codes and cut meat have their own icon. */
export function kindIconOf(category: number): string {
  return category === 1 ? R.mipmap.icon_meat_code : R.mipmap.icon_data_block;
}

/** The picture in the top left corner of a card awaiting confirmation, by data type. */
export function groupPictureOf(dataType: number): string {
  const m = R.mipmap;
  switch (dataType) {
    case 1:
      return m.icon_meat_type_1;
    case 2:
      return m.icon_meat_type_3;
    case 3:
      return m.icon_meat_type_4;
    default:
      return m.icon_meat_type_2;
  }
}

/** The code split so that its last four characters can be emphasised. */
export function codeParts(code: string, category: number): { head: string; tail: string } {
  if (category === 1)
    return {
      head: NumberUtils.convertTraceCodeExceptLastFour(code) + ' ',
      tail: NumberUtils.convertTraceCodeLastFour(code),
    };
  return { head: NumberUtils.convertStringCodeExceptLastFour(code), tail: NumberUtils.convertStringCodeLastFour(code) };
}

function Emphasised({ head, tail }: { head: string; tail: string }) {
  return (
    <>
      <span>{fixAutoLines(head)}</span>
      <span style={{ color: R.color.c006CFF, fontWeight: 600 }}>{fixAutoLines(tail)}</span>
    </>
  );
}

export function CodeLine({ code, category }: { code: string; category: number }) {
  return (
    <div className="sign-code" data-testid="code-line" style={R.textStyle.c333333_15}>
      <Emphasised {...codeParts(code, category)} />
    </div>
  );
}

/** Start and end code, each written as a carcass code, one above the other. */
export function RangeLine({ start, end }: { start: string; end: string }) {
  return (
    <div className="sign-code" data-testid="range-line" style={R.textStyle.c333333_15}>
      <Emphasised {...codeParts(start, 1)} />
      <span>{'至\n'}</span>
      <Emphasised {...codeParts(end, 1)} />
    </div>
  );
}

export function CertNoLine({ certificateNo }: { certificateNo: string }) {
  return (
    <div className="sign-code" data-testid="cert-no-line" style={R.textStyle.c333333_15}>
      <Emphasised head={NumberUtils.convertStringCodeExceptLastFour(certificateNo)} tail={NumberUtils.convertStringCodeLastFour(certificateNo)} />
    </div>
  );
}

export function SubLine({ children }: { children: ReactNode }) {
  return (
    <div className="sign-sub" style={R.textStyle.c999999_14}>
      {children}
    </div>
  );
}

/** Who the record came from: a slaughterhouse (first circulation level) or a merchant. */
export function HolderBox({
  circuleLevel,
  name,
  plain,
  clamp,
}: {
  circuleLevel: number;
  name: string;
  plain?: boolean;
  clamp?: boolean;
}) {
  return (
    <div className="sign-holder" data-testid="holder-box" style={{ background: R.color.cF1F4F9 }}>
      <Icon src={circuleLevel === 1 ? R.mipmap.icon_sign_tu : R.mipmap.icon_sign_shang} size={18} />
      <span className={'sign-holder__name' + (clamp ? ' sign-clamp2' : '')} style={R.textStyle.c666666_14}>
        {plain ? name : fixAutoLines(name)}
      </span>
    </div>
  );
}

/** The grey expiry mark; a press shows the "疑似过期肉" bubble where it was pressed. */
export function ExpiryMark({ onPress }: { onPress: (e: PointerEvent) => void }) {
  return (
    <button
      type="button"
      className="sign-tap-icon"
      aria-label="疑似过期肉"
      data-testid="expiry-mark"
      style={{ marginTop: 2 }}
      onPointerDown={(e) => {
        e.stopPropagation();
        onPress(e);
      }}
      onClick={stop}
    >
      <Icon src={R.mipmap.icon_warn_grey} size={18} />
    </button>
  );
}

/** The recall stamp: being recalled ("2") or recalled ("1"). */
export function RecallMark({ recallStatus }: { recallStatus: string }) {
  const src =
    recallStatus === '2' ? R.mipmap.icon_zhaohuiing : recallStatus === '1' ? R.mipmap.icon_zhaohuied : null;
  if (!src) return null;
  return <img className="sign-recall" data-testid="recall-mark" src={src} alt="" aria-hidden="true" draggable={false} />;
}

/** A row title that may wrap anywhere. */
export function TitleText({ text }: { text: string }) {
  return (
    <span className="sign-line__grow" style={R.textStyle.c333333_16_w500}>
      {fixAutoLines(text)}
    </span>
  );
}

/** A button inside a row: a tap acts without also opening the row. */
export function RowButton({
  onPress,
  children,
  ...rest
}: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'onClick'> & { onPress: () => void }) {
  return (
    <button
      type="button"
      {...rest}
      onClick={(e) => {
        stop(e);
        onPress();
      }}
    >
      {children}
    </button>
  );
}

/** "拒绝" on the left, "确认" on the right. */
export function RefuseConfirmButtons({ onRefuse, onConfirm }: { onRefuse: () => void; onConfirm: () => void }) {
  const s = R.string;
  return (
    <div className="sign-buttons">
      <RowButton className="sign-btn sign-btn--outline" onPress={onRefuse}>
        {s.refuse}
      </RowButton>
      <RowButton className="sign-btn sign-btn--fill" onPress={onConfirm}>
        {s.confirm}
      </RowButton>
    </div>
  );
}

export function WideButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <div className="sign-buttons">
      <RowButton className="sign-btn sign-btn--outline" onPress={onPress}>
        {text}
      </RowButton>
    </div>
  );
}

/** "查看更多", only for a group of two or more. */
export function LookMoreLink({ count, onPress }: { count: number; onPress: () => void }) {
  if (count <= 1) return null;
  return (
    <RowButton className="sign-more" style={R.textStyle.c006CFF_14} onPress={onPress}>
      {R.string.viewMore}
    </RowButton>
  );
}
