import { R } from '../../../const/resources';
import { LineCardFrame } from './line_card_frame';
import type { LineCardHandlers } from './line_tab_body';
import type { LineType3Bean } from '../../../model/bean/site/line_order_bean';
import { badgeText3, isPlaceholder3 } from './line3_entries';
import { fill, LINE_TEXTS, orDash } from './line_order_texts';

/** `tab` 0 pending (green badge, orange on a placeholder, delete overlay), 1 uploaded (blue badge). */
export interface Line3CardProps extends LineCardHandlers {
  entry: LineType3Bean;
}

/** One carcass of a mode 3 line: its two halves, its batch and serial, its parties. */
export function Line3Card({ entry: e, tab, showsOverlay, onLongPress, onDelete, onDismiss }: Line3CardProps) {
  const placeholder = isPlaceholder3(e);
  const orange = placeholder && tab === 0;
  return (
    <LineCardFrame className="lo-card lo-card3" testId="line3-card" showsOverlay={showsOverlay} onLongPress={onLongPress} onDelete={onDelete} onDismiss={onDismiss}>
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
              <span className="lo-no" style={R.textStyle.c333333_16_w500}>
                <span>{e.breederNo}</span>
                <span>{`（${e.breederEntryNo}）`}</span>
              </span>
              <span className="lo-name" style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.breederShort, e.breederName)}</span>
            </span>
            <img className="lo-link" src={R.mipmap.icon_order_link} alt="" aria-hidden="true" draggable={false} />
            <span className="lo-party lo-party--trafficker">
              <span className="lo-no" style={R.textStyle.c333333_16_w500}>
                <span>{e.traffickerNo}</span>
              </span>
              <span className="lo-name" style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.traffickerShort, e.traffickerName)}</span>
            </span>
          </>
        )}
      </div>
    </LineCardFrame>
  );
}
