import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { MySeparator } from '../../widget/divider/my_separator';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { IconLine } from '../shared/cut_meat/cut_meat_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandOrderLogic } from './meat_hand_order_logic';
import '../shared/cut_meat/cut_meat.css';
import './meat_hand_order.css';

export { MeatHandOrderBinding } from './meat_hand_order_binding';

const CHANGE_PRODUCT = '更换产品';

/** "/meat_hand_order": the lines of a scale ticket, confirmed as a cut-meat request. */
export default function MeatHandOrderPage() {
  const logic = useFind(MeatHandOrderLogic);
  useUpdate(logic);
  const o = logic.state.order;
  return (
    <div className="cm-page" data-testid="meat-hand-order-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div className="cm-scroll">
        <section className="cm-card" style={{ background: R.color.cFFFFFF }}>
          <IconLine icon={R.mipmap.icon_meat_type3}>
            <span className="cm-break" style={R.textStyle.c333333_15_w500}>
              {T.orderNoLabel}
              {o.orderNo}
            </span>
            <span className="mo-chip" style={{ background: R.color.cF1F4F9 }}>
              <img src={R.mipmap.icon_sign_tu} alt="" width={16} height={16} draggable={false} />
              <span style={R.textStyle.c666666_14}>{o.slaughterhouseName}</span>
            </span>
          </IconLine>
          <div style={{ margin: '14px 0 4px' }}>
            <MySeparator />
          </div>
          {o.orderDetailItemForCodeVoList.map((line, i) => (
            <div key={i} className="mo-line" data-testid="order-line">
              <button type="button" className="mo-line__product" aria-label={`${CHANGE_PRODUCT}${line.productName}`} onClick={() => logic.changeProduct(i)}>
                <span style={R.textStyle.c333333_15}>{line.productName}</span>
                <img src={R.mipmap.icon_arrow_down} alt="" width={13} height={13} draggable={false} />
              </button>
              <span className="mo-line__number" style={R.textStyle.c333333_15}>
                {line.number}
                {T.kilogram}
              </span>
            </div>
          ))}
        </section>
        <ButtonRow buttons={[{ text: T.submit, onPress: () => void logic.submit(), testId: 'order-submit' }]} />
      </div>
    </div>
  );
}
