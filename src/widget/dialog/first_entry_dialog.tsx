/*
 * Renders the first-run consent card as a popup without state of its own: every press goes out
 * through a callback prop. The caller's button callbacks close the overlay before acting on the
 * choice, and its link callbacks hide it under a web page. `overlay.visible` drives showing and
 * closing, and `afterClose` reports that the popup has finished closing.
 */
import { CenterPopup } from 'antd-mobile';
import { fixAutoLines } from '../auto_lines/auto_lines';
import type { OverlayRenderProps } from '../overlay/overlay_host';
import { dialogTexts as T } from './dialog_texts';
import './dialog.css';

export interface FirstEntryDialogProps {
  overlay: OverlayRenderProps;
  /**
   * Card width in pixels, 5/7 of the screen rounded down at opening: a screen of 375 gives 267.
   */
  width: number;
  onAgreement: () => void;
  onPolicy: () => void;
  onAgree: () => void;
  onRefuse: () => void;
}

/** The privacy dialog of the first start; only its two buttons close it. */
export function FirstEntryDialog({ overlay, width, onAgreement, onPolicy, onAgree, onRefuse }: FirstEntryDialogProps) {
  // Mask clicks are disabled here and the back key is blocked where the overlay is opened;
  // dropping either would let the dialog end without a choice. A null `getContainer` renders the
  // popup in place, so hiding its overlay entry hides it too.
  return (
    <CenterPopup
      className="vlr-first"
      visible={overlay.visible}
      getContainer={null}
      closeOnMaskClick={false}
      afterClose={overlay.afterClose}
      role="dialog"
      aria-label={T.welcome}
    >
      <div className="vlr-first__card" style={{ width }}>
        <div className="vlr-first__title">{T.welcome}</div>
        <div className="vlr-first__point">{T.firstPoint1}</div>
        <div className="vlr-first__point">{T.firstPoint2}</div>
        <div className="vlr-first__point">{T.firstPoint3}</div>
        <div className="vlr-first__point">
          {fixAutoLines(T.firstPoint4a)}
          <span className="vlr-first__link" role="link" onClick={onAgreement}>
            {fixAutoLines(T.agreementLink)}
          </span>
          {fixAutoLines(T.and)}
          <span className="vlr-first__link" role="link" onClick={onPolicy}>
            {fixAutoLines(T.privacyLink)}
          </span>
          {fixAutoLines(T.firstPoint4b)}
        </div>
        <button type="button" className="vlr-first__agree" onClick={onAgree}>
          {T.agreeAndGo}
        </button>
        <button type="button" className="vlr-first__refuse" onClick={onRefuse}>
          {T.refuseAndExit}
        </button>
      </div>
    </CenterPopup>
  );
}
