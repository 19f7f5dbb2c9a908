import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { CusManTypeTuPage } from '../shared/cus_man_type_tu/cus_man_type_tu_view';
import { TU_PARTNER_TABS } from '../shared/partner/tu_partner_kinds';
import { CusManTuLogic } from './cus_man_tu_logic';
import './cus_man_tu.css';

export { CusManTuBinding } from './cus_man_tu_binding';

/** "/cus_man_tu": consignors, meat dealers and delivery persons; only a tap on a label changes the tab. */
export default function CusManTuPage() {
  const logic = useFind(CusManTuLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  return (
    <div className="cmtu-page" data-testid="cus-man-tu-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.customerManage)}
      <div className="cmtu-tabs" role="tablist" style={{ background: R.color.cFFFFFF, borderColor: R.color.cEAECF1 }}>
        {TU_PARTNER_TABS.map((k, i) => {
          const on = i === s.tabIndex;
          return (
            <button key={k.kind} type="button" role="tab" aria-selected={on} className="cmtu-tab" onClick={() => logic.changePage(i)}>
              <span style={on ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16}>{k.name}</span>
              <span className="cmtu-tab__bar" aria-hidden="true" style={{ background: on ? R.color.c006CFF : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <div className="cmtu-pages">
        {[0, 1, 2]
          .filter((i) => s.built.has(i))
          .map((i) => (
            <div key={i} className="cmtu-pages__one" role="tabpanel" aria-hidden={i === s.tabIndex ? undefined : true} style={{ visibility: i === s.tabIndex ? 'inherit' : 'hidden' }}>
              <CusManTypeTuPage index={i} />
            </div>
          ))}
      </div>
    </div>
  );
}
