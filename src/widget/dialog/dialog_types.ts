import type { ReactNode } from 'react';
import type { OverlayHandle } from '../overlay/overlay_host';

/** Closes the dialog that a caller-built button belongs to. */
export type CloseDialog = () => void;

/** The look of an alert button: blue confirm, dark grey cancel, red destructive. */
export type ActionStyle = 'confirm' | 'cancel' | 'destructive';

/**
 * An alert button built by the caller. The dialog only places it; its handler
 * closes the dialog itself (with `close`) before or after its own work.
 */
export interface DialogAction {
  text: string;
  style?: ActionStyle;
  bold?: boolean;
  onPress: (close: CloseDialog) => void;
}

/** One entry of the bottom action sheet; it closes the sheet itself when it should. */
export interface SheetAction {
  text: ReactNode;
  description?: ReactNode;
  style?: 'destructive';
  disabled?: boolean;
  onPress: (close: CloseDialog) => void;
}

/** Display elements built by the caller; a function form gets the dialog's closer. */
export type DialogElements = ReactNode[] | ((close: CloseDialog) => ReactNode[]);

export type DialogHandle = OverlayHandle;

export function resolveElements(els: DialogElements, close: CloseDialog): ReactNode[] {
  return typeof els === 'function' ? els(close) : els;
}
