import { R } from '../../../const/resources';
import type { LineType3Bean } from '../../../model/bean/site/line_order_bean';
import { badgeText3, isPlaceholder3 } from './line3_entries';
import { fill, LINE_TEXTS, orDash } from './line_order_texts';

export interface Line3CardProps {
  entry: LineType3Bean;
  /** 0 pending (green badge, orange on a placeholder, delete overlay), 1 uploaded (blue badge). */
  tab: number;
  showsOverlay: boolean;
  onLongPress: () => void;
  onDelete: () => void;
  onDismiss: () => void;
}

/** One carcass of a mode 3 line: its two halves, its batch and serial, its parties. */
export function Line3Card({ entry: e, tab, showsOverlay, onLongPress, onDelete, onDismiss }: Line3CardProps) {
  const placeholder = isPlaceholder3(e);
  const orange = placeholder && tab === 0;
  return (
    <div
      className="lo-card lo-card3"
      data-testid="line3-card"
      onContextMenu={(ev) => {
        // A long press: the phone's touch hold and the mouse's right button both end here.
        ev.preventDefault();
        onLongPress();
      }}
    >
      <div className="lo-card3__halves">
        <span data-testid="line3-left">{LINE_TEXTS.leftHalf + orDash(e.leftTraceCode)}</span>
        <span data-testid="line3-right">{LINE_TEXTS.rightHalf + orDash(e.rightTraceCode)}</span>
      </div>
      <div className="lo-card3__body">
        <span
          className={`lo-badge3 ${orange ? 'lo-badge3--orange' : ''}`}
          style={{ backgroundImage: `url(${tab === 0 ? R.mipmap.icon_line_type3_green : R.mipmap.icon_line_type3_blue})` }}
          data-testid="line3-badge"
          data-badge={orange ? 'orange' : tab === 0 ? 'green' : 'blue'}
        >
          {badgeText3(e)}
        </span>
        {placeholder ? (
          <span style={{ ...R.textStyle.cFF9100_14, flex: 1 }}>{LINE_TEXTS.placeholder}</span>
        ) : (
          <>
            <span className="lo-party lo-party--breeder">
              <span style={R.textStyle.c333333_16_w500}>{`${e.breederNo}（${e.breederEntryNo}）`}</span>
              <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.breederShort, e.breederName)}</span>
            </span>
            <img className="lo-link" src={R.mipmap.icon_order_link} alt="" aria-hidden="true" draggable={false} />
            <span className="lo-party lo-party--trafficker">
              <span style={R.textStyle.c333333_16_w500}>{e.traffickerNo}</span>
              <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.traffickerShort, e.traffickerName)}</span>
            </span>
          </>
        )}
      </div>
      {showsOverlay && (
        <div className="lo-overlay" role="presentation" data-testid="line-card-overlay" onClick={onDismiss}>
          <button
            type="button"
            className="lo-overlay__delete"
            onClick={(ev) => {
              ev.stopPropagation();
              onDelete();
            }}
          >
            {R.string.delete}
          </button>
        </div>
      )}
    </div>
  );
}
