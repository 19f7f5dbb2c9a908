import { CenterPopup } from 'antd-mobile';
import { Fragment, type ReactNode } from 'react';
import type { OverlayRenderProps } from '../overlay/overlay_host';
import { screenWidth } from '../overlay/screen';
import './dialog.css';

export interface FramedDialogProps {
  overlay: OverlayRenderProps;
  title: string;
  contents: ReactNode[];
  buttons: ReactNode[];
  /** The history box: 7/8 of the screen wide, at most 500 high, scrolling. */
  history?: boolean;
}

/** A card with a bold title, the caller's contents in a column and its buttons in a centred row. */
export function FramedDialog({ overlay, title, contents, buttons, history }: FramedDialogProps) {
  const width = history ? Math.floor((screenWidth() * 7) / 8) : undefined;
  return (
    <CenterPopup
      className="vlr-frame"
      visible={overlay.visible}
      getContainer={null}
      closeOnMaskClick
      onMaskClick={overlay.close}
      afterClose={overlay.afterClose}
      role="dialog"
      aria-label={typeof title === 'string' ? title : undefined}
    >
      <div
        className={history ? 'vlr-frame__card vlr-frame__card--history' : 'vlr-frame__card'}
        style={width ? { width } : undefined}
      >
        <div className="vlr-frame__title">{title}</div>
        <div className="vlr-frame__content">
          {contents.map((c, i) => (
            // Plain texts are lines of the column, not runs of one line.
            <Fragment key={i}>{typeof c === 'string' || typeof c === 'number' ? <div>{c}</div> : c}</Fragment>
          ))}
        </div>
        {buttons.length > 0 ? (
          <div className="vlr-frame__buttons">
            {buttons.map((b, i) => (
              <Fragment key={i}>{b}</Fragment>
            ))}
          </div>
        ) : null}
      </div>
    </CenterPopup>
  );
}
