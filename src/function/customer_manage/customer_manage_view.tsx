import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { ListPages } from '../../widget/list_pages/list_pages';
import { CusManByTypePage } from '../shared/cus_man_by_type/cus_man_by_type_view';
import { partnerKindLabel } from '../shared/partner/partner_kinds';
import { CustomerManageLogic } from './customer_manage_logic';
import './customer_manage.css';

export { CustomerManageBinding } from './customer_manage_binding';
export { CusManByTypeBinding } from '../shared/cus_man_by_type/cus_man_by_type_binding';

function Tab({ index, selected, onTap }: { index: number; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className="cu-tab" onClick={onTap}>
      <span style={selected ? R.textStyle.c006CFF_16 : R.textStyle.c333333_16}>{partnerKindLabel(index + 1)}</span>
      <span aria-hidden="true" className="cm-tab__bar" style={{ background: selected ? R.color.c006CFF : R.color.cFFFFFF }} />
    </button>
  );
}

/** "/customer_manage": a merchant's partners, one tab per kind; the pages do not swipe. */
export default function CustomerManagePage() {
  const logic = useFind(CustomerManageLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const empty = s.tabs.places - s.tabs.tabs.length;
  return (
    <div className="cu-page" data-testid="customer-manage-page" style={{ background: R.color.cF1F4F9 }}>
      <div className="cm-top" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className="cm-back" aria-label="返回" onClick={() => NavigUtils.back()}>
          <img src={R.mipmap.icon_back_left} alt="" width={24} height={24} draggable={false} />
        </button>
        <div role="tablist" className="cm-tabs">
          {s.tabs.tabs.map((i) => (
            <Tab key={i} index={i} selected={i === s.tabIndex} onTap={() => logic.changePage(i)} />
          ))}
          {Array.from({ length: empty }, (_, i) => (
            <span key={`empty-${i}`} className="cu-tab" aria-hidden="true" />
          ))}
        </div>
      </div>
      <ListPages built={s.builtTabs} current={s.tabIndex} render={(tab) => <CusManByTypePage index={tab} />} />
    </div>
  );
}
