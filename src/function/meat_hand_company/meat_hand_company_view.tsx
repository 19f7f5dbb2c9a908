import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { IconLine, Notes } from '../shared/cut_meat/cut_meat_parts';
import { kilograms } from '../shared/cut_meat/cut_meat_request';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandCompanyLogic, offersMore } from './meat_hand_company_logic';
import '../shared/cut_meat/cut_meat.css';

export { MeatHandCompanyBinding } from './meat_hand_company_binding';

/** "/meat_hand_company": one piece and its holder; requested alone, with others, or by a further scan. */
export default function MeatHandCompanyPage() {
  const logic = useFind(MeatHandCompanyLogic);
  useUpdate(logic);
  const d = logic.state.data;
  const more = offersMore(d);
  const direct = { text: T.directRequest, onPress: () => void logic.sign(), testId: 'direct-request' };
  return (
    <div className="cm-page" data-testid="meat-hand-company-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div className="cm-scroll">
        <section className="cm-card" style={{ background: R.color.cFFFFFF }}>
          <IconLine icon={R.mipmap.icon_meat_type3} testId="piece">
            <span style={R.textStyle.c333333_15_w500}>
              {d.productName}
              {'  '}
              {kilograms(d.weight)}
            </span>
            <span style={R.textStyle.c666666_14}>{fixAutoLines(d.traceCode)}</span>
            <span style={R.textStyle.c999999_14}>{d.productDate}</span>
          </IconLine>
          <IconLine icon={R.mipmap.icon_cut_company} testId="holder">
            <span style={R.textStyle.c333333_15}>{d.preHouseName !== '' ? d.preHouseName : d.merchantName}</span>
          </IconLine>
        </section>
        <ButtonRow
          buttons={
            more
              ? [
                  direct,
                  { text: T.batchChoose, onPress: () => logic.batchSign(), outline: true, testId: 'batch-choose' },
                  { text: T.scanAgain, onPress: () => logic.scanAgain(), outline: true, testId: 'scan-again' },
                ]
              : [direct]
          }
        />
        <Notes
          notes={
            more
              ? [
                  [T.scanAgainLabel, T.scanAgainText],
                  [T.batchChooseLabel, T.batchChooseText],
                  [T.directRequestLabel, T.directRequestText],
                ]
              : [[T.directRequestLabel, T.directRequestText]]
          }
        />
      </div>
    </div>
  );
}
