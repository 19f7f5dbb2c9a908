import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { FocusdetailLogic } from './focusdetail_logic';
import { FOCUS_DETAIL_SAMPLE } from './focusdetail_state';
import './focusdetail.css';

export { FocusdetailBinding } from './focusdetail_binding';

function MonthCard({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  const sample = FOCUS_DETAIL_SAMPLE;
  return (
    <div
      role="button"
      tabIndex={0}
      className="fd-card"
      data-testid="focus-month"
      data-expanded={expanded ? 'true' : 'false'}
      style={{ background: R.color.cFFFFFF }}
      onClick={onTap}
    >
      <div className="fd-card__head">
        <span style={R.textStyle.c333333_16_w500}>{sample.month}</span>
        <img
          src={expanded ? R.mipmap.icon_arrow_up : R.mipmap.icon_arrow_down}
          alt=""
          aria-hidden="true"
          width={13}
          height={13}
          draggable={false}
        />
        <span className="fd-card__badge" style={{ ...R.textStyle.c666666_12, background: R.color.cF0F1F4 }}>
          {R.string.total}
        </span>
        <span style={R.textStyle.c333333_16_w500}>{sample.total}</span>
      </div>
      {expanded && (
        <div className="fd-rows">
          {Array.from({ length: sample.rowCount }, (_, i) => (
            <div key={i}>
              {smallWidget.createLine()}
              <div className="fd-row" data-testid="focus-row">
                <span style={R.textStyle.c666666_14}>{sample.time}</span>
                <span style={R.textStyle.c333333_14}>{sample.place}</span>
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** "/focusdetail": month cards of the mock-up; a tap expands one and adds another. */
export default function FocusdetailPage() {
  const logic = useFind(FocusdetailLogic);
  return (
    <div className="fd-page" data-testid="focus-detail-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.scanAttention)}
      <div className="fd-scroll">
        <Rebuild controller={logic} id={logic.state.updateId}>
          {() =>
            logic.state.groups.map((_, i) => (
              <MonthCard key={i} expanded={logic.state.expanded === i} onTap={() => logic.changeExpand(i)} />
            ))
          }
        </Rebuild>
      </div>
    </div>
  );
}
