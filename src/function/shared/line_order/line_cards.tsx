import { R } from '../../../const/resources';
import { LineCardFrame } from './line_card_frame';
import type { LineCardHandlers } from './line_tab_body';
import type { LineTypeBean } from '../../../model/bean/site/line_order_bean';
import { isPlaceholder } from './line_entries';
import { LINE_TEXTS, orDash } from './line_order_texts';

/** `tab` 0 pending (green badges, delete overlay), 1 uploaded (blue badges, the consignor's number). */
export interface LineCardProps extends LineCardHandlers {
  entry: LineTypeBean;
  index: number;
}

/** One entry of a line: its place, the consignor, the dealer and the delivery person. */
export function LineCard({ entry: e, index, tab, showsOverlay, onLongPress, onDelete, onDismiss }: LineCardProps) {
  const placeholder = isPlaceholder(e);
  const badge = placeholder ? R.mipmap.icon_tu_line_orange : tab === 0 ? R.mipmap.icon_green_baby : R.mipmap.icon_blue_baby;
  const breederNo = tab === 1 && e.breederNo !== '' ? `(${e.breederNo})` : '';
  return (
    <LineCardFrame className="lo-card" testId="line-card" showsOverlay={showsOverlay} onLongPress={onLongPress} onDelete={onDelete} onDismiss={onDismiss}>
      <span className="lo-badge" style={{ backgroundImage: `url(${badge})` }} data-testid="line-card-badge" data-badge={placeholder ? 'orange' : tab === 0 ? 'green' : 'blue'}>
        {index + 1}
      </span>
      {placeholder ? (
        <span style={{ ...R.textStyle.cFF9100_14, flex: 1 }}>{LINE_TEXTS.placeholder}</span>
      ) : (
        <>
          <span className="lo-party lo-party--breeder">
            <span className="lo-no" style={R.textStyle.c333333_16_w500}>
              <span>{orDash(e.breederEntryNo)}</span>
              {breederNo !== '' && <span>{breederNo}</span>}
            </span>
            <span className="lo-name" style={R.textStyle.c999999_12}>{orDash(e.breederName)}</span>
          </span>
          <img className="lo-link" src={R.mipmap.icon_order_link} alt="" aria-hidden="true" draggable={false} />
          <span className="lo-party lo-party--trafficker">
            <span className="lo-no" style={R.textStyle.c333333_16_w500}>
              <span>{orDash(e.traffickerNo)}</span>
            </span>
            <span className="lo-name" style={R.textStyle.c999999_12}>{orDash(e.traffickerName)}</span>
          </span>
          <span className="lo-party lo-party--courier">
            <span style={R.textStyle.c666666_14}>{e.courierName}</span>
            <span style={R.textStyle.c999999_12}>{e.courierNo}</span>
          </span>
        </>
      )}
    </LineCardFrame>
  );
}
