/*
 * Shows the day's lines as cards in a LongList, fed from the state's paired rows and its firstLoad
 * flag. A tap on a card goes to the logic's goDetail, and the list's retry calls initData again.
 * The redraw comes from the logic's update on the state's uuid, to which the page subscribes.
 */
import { R } from '../../const/resources';
import type { OrderItem } from '../../model/bean/site/line_order_bean';
import { numValue } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { LongList } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { fill, LINE_TEXTS } from '../shared/line_order/line_order_texts';
import { TuCodeOrderLogic } from './tu_code_order_logic';
import './tu_code_order.css';

export { TuCodeOrderBinding } from './tu_code_order_binding';

/** A row of two cards with its margin. */
const ROW_ESTIMATE = 130;

/**
 * Only status 0 gets the blue icon. The foot has three outcomes: status 1 shows the ordering text,
 * status 0 with a count of 3 shows that 3 beside an icon, and status 0 with no count, or another
 * status such as 2, leaves it empty.
 */
function LineCard({ item, position, onTap }: { item: OrderItem; position: number; onTap: () => void }) {
  const status = numValue(item.status);
  const count = numValue(item.count);
  return (
    <button type="button" className="tco-card" data-testid="line-card" data-status={status} onClick={onTap}>
      <span className="tco-icon" style={{ backgroundImage: `url(${status === 0 ? R.mipmap.icon_order_blue : R.mipmap.icon_order_gray})` }}>
        {position}
      </span>
      <span className="tco-name" style={R.textStyle.c333333_15_w500}>
        {fill(LINE_TEXTS.lineName, item.slaughterName)}
      </span>
      <span className="tco-foot">
        {status === 1 && <span style={R.textStyle.cFF9100_12}>{LINE_TEXTS.ordering}</span>}
        {status === 0 && count > 0 && (
          <>
            <img src={R.mipmap.icon_order_ing} alt="" aria-hidden="true" width={14} height={14} draggable={false} />
            <span style={R.textStyle.c666666_12}>{count}</span>
          </>
        )}
      </span>
    </button>
  );
}

/** "/tu_code_order": the slaughter lines of the working day, two to a row. */
export default function TuCodeOrderPage() {
  const logic = useFind(TuCodeOrderLogic);
  const s = logic.state;
  // Must use the same id that the logic's rebuild passes to update, or loaded lines would not
  // appear.
  useUpdate(logic, s.uuid);
  // Built anew on each render so that it follows a replaced orderBean. One load brings the whole
  // list, hence hasMore false. Five lines make rows of 2, 2 and 1, the last filled up with an
  // empty card; the second card of row index 1 is numbered 1 * 2 + 1 + 1 = 4.
  const source = { rows: s.rows, firstLoad: s.firstLoad, hasMore: false, roundNo: 0 };
  return (
    <div
      className="tco-page"
      data-testid="tu-code-order-page"
      style={{ background: R.color.cF1F4F9 }}
      onClick={(e) => {
        // A tap may land on a span or image within a card, so closest climbs to the button around
        // it.
        if (!(e.target as HTMLElement).closest('button')) hideSoftKeyBoard();
      }}
    >
      {smallWidget.createBackTitle(R.string.lineOrder)}
      <div className="tco-band" style={{ background: R.color.cFFFFFF, ...R.textStyle.c333333_14 }} data-testid="tco-workday">
        {fill(LINE_TEXTS.workDay, s.orderBean.workDate)}
      </div>
      <div className="tco-body">
        <LongList
          source={source}
          rowKey={(row, i) => `${i}:${row.map((it) => String(it.physDayId)).join(',')}`}
          estimateRowHeight={ROW_ESTIMATE}
          renderRow={(row, i) => (
            <div className="tco-row">
              {row.map((item, j) => (
                <LineCard key={j} item={item} position={i * 2 + j + 1} onTap={() => logic.goDetail(item)} />
              ))}
              {row.length === 1 && <span className="tco-card tco-card--empty" aria-hidden="true" />}
            </div>
          )}
          empty={<div />}
          onRetry={() => void logic.initData()}
          canLeave
          testId="tco-list"
        />
      </div>
    </div>
  );
}
