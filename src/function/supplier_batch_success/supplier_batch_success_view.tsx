import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow } from '../shared/carcass_request/carcass_parts';
import { SupplierBatchSuccessLogic } from './supplier_batch_success_logic';
import '../shared/cut_meat/cut_meat.css';

export { SupplierBatchSuccessBinding } from './supplier_batch_success_binding';

const BACK_TO_LIST = '返回列表 ';
const BACK_HOME = '返回首页 ';

/** "/supplier_batch_success": the request is with the supplier. */
export default function SupplierBatchSuccessPage() {
  const logic = useFind(SupplierBatchSuccessLogic);
  useUpdate(logic);
  return (
    <div className="cm-page" data-testid="supplier-batch-success-page" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.createBackTitle('')}
      <div className="cm-result">
        <img src={R.mipmap.icon_success} alt="" width={80} height={80} draggable={false} />
        <div style={{ ...R.textStyle.c333333_16, lineHeight: 1.6 }}>
          {logic.state.message.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
      <ButtonRow
        buttons={[
          { text: `${BACK_TO_LIST}${logic.countdown.seconds}s`, onPress: () => logic.back(), testId: 'back-to-list' },
          { text: BACK_HOME, onPress: () => logic.backHome(), outline: true, testId: 'back-home' },
        ]}
      />
    </div>
  );
}
