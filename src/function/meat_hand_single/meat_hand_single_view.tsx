import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MeatHandSingleLogic } from './meat_hand_single_logic';
import './meat_hand_single.css';

export { MeatHandSingleBinding } from './meat_hand_single_binding';

export const meatHandSingleTexts = {
  detail: '详情',
  productName: '产品名称',
  weight: '重量',
  kilogram: '公斤',
  supplier: '供应商',
  phone: '联系电话',
  time: '采购时间',
  back: '返回',
} as const;
const T = meatHandSingleTexts;

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="mhs-row">
      <span style={R.textStyle.c999999_14}>{label}</span>
      <span className="mhs-row__value" style={R.textStyle.c333333_14}>
        {children}
      </span>
    </div>
  );
}

/** "/meat_hand_single": product, weight, supplier, phone and time of one purchase. */
export default function MeatHandSinglePage() {
  const logic = useFind(MeatHandSingleLogic);
  useUpdate(logic);
  logic.readArguments();
  const d = logic.state.data;
  return (
    <div className="mhs-page" data-testid="meat-hand-single-page" style={{ background: R.color.cF1F4F9 }}>
      <div className="mhs-top" style={{ backgroundImage: `url(${R.mipmap.bg_meat_hand_detail})`, backgroundColor: R.color.c006CFF }}>
        <button type="button" className="mhs-back" aria-label={T.back} onClick={() => NavigUtils.back()}>
          <LeftOutline fontSize={22} color="#ffffff" />
        </button>
      </div>
      <section className="mhs-card" style={{ background: R.color.cFFFFFF }} aria-label={T.detail}>
        <h1 className="mhs-card__title" style={R.textStyle.c333333_16_w500}>
          {T.detail}
        </h1>
        <Row label={T.productName}>{d.productName}</Row>
        <Row label={T.weight}>{`${d.weight}${T.kilogram}`}</Row>
        <Row label={T.supplier}>
          <button type="button" className="mhs-link" aria-label={d.houseName === '' ? T.supplier : undefined} style={R.textStyle.c006CFF_14} onClick={() => logic.gotoUrl(d.houseId)}>
            {d.houseName === '' ? '\u00a0' : d.houseName}
          </button>
        </Row>
        <Row label={T.phone}>{d.housePhone}</Row>
        <Row label={T.time}>{d.signDate}</Row>
      </section>
    </div>
  );
}
