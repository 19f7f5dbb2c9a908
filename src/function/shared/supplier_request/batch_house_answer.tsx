import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { BatchHouseSignBean } from '../../../model/bean/scan_beans';
import type { CloseDialog } from '../../../widget/dialog/dialog_types';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { supplierTexts as T } from './supplier_texts';
import './supplier_request.css';

// The answer of the batch request to a supplier, shared by the carcass-half choice and the batch page.

/** One centred line of a dialog's content, 10 of space below it. */
export function tipContent(text: string, key?: number): ReactNode {
  return (
    <div key={key} className="sr-tip" style={{ ...R.textStyle.c333333_15 }}>
      {text}
    </div>
  );
}

/** A 108 × 40 dialog button taking its share of the row. */
export function dialogButton(text: string, onTap: () => void, primary = false): ReactNode {
  return (
    <button
      key={text}
      type="button"
      className="sr-dialog-btn"
      style={
        primary
          ? { ...R.textStyle.cFFFFFF_16, background: R.color.c006CFF, borderColor: R.color.c006CFF }
          : { ...R.textStyle.c666666_16, background: R.color.cFFFFFF, borderColor: R.color.cE6E8EE }
      }
      onClick={onTap}
    >
      {text}
    </button>
  );
}

const texts = (error: unknown): string[] =>
  (Array.isArray(error) ? error : [error]).filter((e) => e !== null && e !== undefined).map(String);

export interface BatchHouseSignFlow {
  /** The request was made. */
  onSigned: () => void;
  /** Sends the same ticked rows again with "contiune" "1". */
  resend: () => void;
}

/**
 * Reads the answer and shows what it asks for: `onSigned` on status true, else the dialog of its
 * "errorType" (1 one text to correct, 2 a list, 3 a question that may resend); other types show nothing.
 */
export function answerBatchHouseSign(result: unknown, flow: BatchHouseSignFlow): void {
  const a = BatchHouseSignBean.fromJson(result ?? {});
  if (a.status) {
    flow.onSigned();
    return;
  }
  const lines = texts(a.error);
  if (a.errorType === 1) {
    DialogUtils.showScanPromptDialog(
      lines.map((l, i) => tipContent(l, i)),
      (close: CloseDialog) => [dialogButton(T.goFix, close, true)],
    );
  } else if (a.errorType === 2) {
    DialogUtils.showScanPromptDialog(
      lines.map((l, i) => tipContent(l, i)),
      (close: CloseDialog) => [
        dialogButton(T.cancel, close),
        <span key="gap" className="sr-dialog-gap" />,
        // Left open what it does: it goes on like "继续索证" of the single objection.
        dialogButton(T.ignoreAndRequest, () => (close(), flow.resend()), true),
      ],
    );
  } else if (a.errorType === 3) {
    DialogUtils.showMessageWithBtnDialog(
      lines.join('\n'),
      { text: T.cancelBack, style: 'cancel', onPress: (close) => close() },
      { text: T.continueRequest, style: 'confirm', onPress: (close) => (close(), flow.resend()) },
    );
  }
}
