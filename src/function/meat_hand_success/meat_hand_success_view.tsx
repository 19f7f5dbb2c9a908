import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandSuccessLogic } from './meat_hand_success_logic';
import '../shared/cut_meat/cut_meat.css';

export { MeatHandSuccessBinding } from './meat_hand_success_binding';

/** "/meat_hand_success": a request went through. */
export default function MeatHandSuccessPage() {
  const logic = useFind(MeatHandSuccessLogic);
  useUpdate(logic);
  return (
    <div className="cm-page" data-testid="meat-hand-success-page" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.createBackTitle('')}
      <div className="cm-result">
        <img src={R.mipmap.icon_success} alt="" width={80} height={80} draggable={false} />
        <div style={R.textStyle.c333333_18_w500}>{T.success}</div>
        <div style={R.textStyle.c666666_14}>
          {T.totalPrefix}
          {logic.num}
          {T.totalSuffix}
        </div>
      </div>
      <ButtonRow buttons={[{ text: T.backHome, onPress: () => logic.backHome(), testId: 'back-home' }]} />
    </div>
  );
}
