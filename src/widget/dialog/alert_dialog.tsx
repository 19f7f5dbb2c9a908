import { Dialog, type DialogProps } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { R } from '../../const/resources';
import { useSubmitGuard } from '../../utils/submit_guard';
import type { OverlayRenderProps } from '../overlay/overlay_host';
import type { ActionStyle } from './dialog_types';
import './dialog.css';

type Action = Exclude<NonNullable<DialogProps['actions']>[number], unknown[]>;

export interface AlertButton {
  text: string;
  style?: ActionStyle;
  bold?: boolean;
  onClick: () => void;
}

export interface AlertViewProps {
  overlay: OverlayRenderProps;
  /** Undefined or empty: no title area, unless `keepEmptyTitle`. */
  title?: string;
  keepEmptyTitle?: boolean;
  message: ReactNode;
  /** Dark grey 18 instead of the alert's black 16. */
  greyMessage?: boolean;
  buttons: AlertButton[];
  closeOnMaskClick: boolean;
}

function buttonStyle(style: ActionStyle | undefined): CSSProperties {
  switch (style) {
    case 'cancel':
      return { color: R.color.c333333 };
    case 'destructive':
      return { color: R.color.cFF0000 };
    default:
      return { color: R.color.c006CFF };
  }
}

/** The iOS-style alert: optional title, centred message, a row of buttons between hairlines. */
export function AlertView({
  overlay,
  title,
  keepEmptyTitle,
  message,
  greyMessage,
  buttons,
  closeOnMaskClick,
}: AlertViewProps) {
  const titleNode: ReactNode =
    title !== undefined && title !== '' ? (
      title
    ) : keepEmptyTitle ? (
      <span className="vlr-alert__title-empty" />
    ) : undefined;
  // One press of a button per frame: a double click on one that leaves the dialog open acts once.
  const guard = useSubmitGuard();
  const actions: Action[] = buttons.map((b, i) => ({
    key: i,
    text: b.text,
    bold: b.bold,
    style: buttonStyle(b.style),
    onClick: () => void guard.press(b.onClick, String(i)),
  }));
  return (
    <Dialog
      className="vlr-alert"
      visible={overlay.visible}
      getContainer={null}
      title={titleNode}
      content={<div className={greyMessage ? 'vlr-alert__message--grey' : undefined}>{message}</div>}
      actions={actions.length > 0 ? [actions] : []}
      closeOnMaskClick={closeOnMaskClick}
      onClose={overlay.close}
      afterClose={overlay.afterClose}
    />
  );
}
