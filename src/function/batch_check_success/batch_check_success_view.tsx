import { R, fillText } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { BatchCheckSuccessLogic } from './batch_check_success_logic';
import './batch_check_success.css';

export { BatchCheckSuccessBinding } from './batch_check_success_binding';

/** "/batch_check_success". */
export default function BatchCheckSuccessPage() {
  const logic = useFind(BatchCheckSuccessLogic);
  useUpdate(logic);
  const body = (
    <div className="bcs-page" data-testid="batch-success-page" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.createBackTitleTheme(T.successTitle)}
      <div className="bcs-banner" style={{ backgroundImage: `url(${R.mipmap.bg_success_check})`, ...R.textStyle.cFFFFFF_18_w500 }}>
        {R.string.appName}
      </div>
      <img className="bcs-icon" src={R.mipmap.icon_success} alt="" width={120} height={120} draggable={false} />
      <div className="bcs-status" data-testid="status-line" style={R.textStyle.c333333_18_w500}>
        {logic.statusText}
      </div>
      <button
        type="button"
        className={`${R.buttonStyle.blueR4.className} bcs-button`}
        data-testid="back-home"
        style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_16 }}
        onClick={() => logic.back()}
      >
        {fillText(T.backHomeSeconds, [logic.state.seconds])}
      </button>
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />;
}
