import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { MySeparator } from '../../widget/divider/my_separator';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { GroupRow, IconLine, Notes } from '../shared/cut_meat/cut_meat_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandCodeLogic } from './meat_hand_code_logic';
import '../shared/cut_meat/cut_meat.css';

export { MeatHandCodeBinding } from './meat_hand_code_binding';

/** "/meat_hand_code": the order of a label, requested whole or piece by piece. */
export default function MeatHandCodePage() {
  const logic = useFind(MeatHandCodeLogic);
  useUpdate(logic);
  const d = logic.state.data;
  return (
    <div className="cm-page" data-testid="meat-hand-code-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div className="cm-scroll">
        <section className="cm-card" style={{ background: R.color.cFFFFFF }}>
          <div className="cm-break" data-testid="order-of" style={{ ...R.textStyle.c666666_14, marginBottom: 14 }}>
            {T.orderOfPrefix}
            {StringUtils.replaceStar(d.traceCode)}
            {T.orderOfSuffix}
          </div>
          <IconLine icon={R.mipmap.icon_meat_type3}>
            <span className="cm-break" style={R.textStyle.c333333_15_w500}>
              {T.orderNoLabel}
              {d.orderNo}
            </span>
            <span style={R.textStyle.c999999_14}>{d.orderDate}</span>
          </IconLine>
          <IconLine icon={R.mipmap.icon_sign_tu}>
            <span style={R.textStyle.c333333_15}>{d.sHouseName}</span>
          </IconLine>
        </section>
        <ButtonRow
          buttons={[
            { text: T.partRequest, onPress: () => logic.partProof(), outline: true, testId: 'part-request' },
            { text: T.allRequest, onPress: () => void logic.signAll(), testId: 'all-request' },
          ]}
        />
        <Notes
          notes={[
            [T.allRequestLabel, T.allRequestText],
            [T.partRequestLabel, T.partRequestText],
          ]}
        />
        <section className="cm-card" style={{ background: R.color.cFFFFFF }}>
          <MySeparator />
          <div className="cm-groups" data-testid="groups">
            {d.productDtos.map((g, i) => (
              <GroupRow key={i} group={g} />
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}
