import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { CertManageItemPage } from '../shared/cert_manage_item/cert_manage_item_view';
import { CERT_MANAGE_TEXTS } from '../shared/cert_manage_item/cert_manage_item_state';
import { CertManageLogic } from './cert_manage_logic';
import './cert_manage.css';

export { CertManageBinding } from './cert_manage_binding';
export { CertManageItemBinding } from '../shared/cert_manage_item/cert_manage_item_binding';

/** "/cert_manage": the product and meat certificate tabs; the tabs are switched only by their titles. */
export default function CertManagePage() {
  const logic = useFind(CertManageLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  return (
    <div className="cmp-page" data-testid="cert-manage-page" style={{ background: R.color.cF1F4F9 }}>
      <div className="cmp-head" style={{ background: R.color.cFFFFFF }}>
        <button type="button" className="cmp-back" aria-label="返回" onClick={() => NavigUtils.back()}>
          <img src={R.mipmap.icon_back_left} alt="" width={24} height={24} draggable={false} />
        </button>
        <div className="cmp-tabs" role="tablist">
          {CERT_MANAGE_TEXTS.tabs.map((title, i) => {
            const on = i === s.index;
            return (
              <button key={title} type="button" role="tab" aria-selected={on} className="cmp-tab" onClick={() => logic.changePage(i)}>
                <span style={{ fontSize: 16, color: on ? R.color.c006CFF : R.color.c333333 }}>{title}</span>
                <span className="cmp-tab__bar" aria-hidden="true" style={{ background: on ? R.color.c006CFF : R.color.cFFFFFF }} />
              </button>
            );
          })}
        </div>
        <span className="cmp-back" aria-hidden="true" />
      </div>
      <div className="cmp-pages">
        {[0, 1]
          .filter((i) => s.built.has(i))
          .map((i) => (
            <div key={i} className="cmp-pages__one" aria-hidden={i === s.index ? undefined : true} style={{ visibility: i === s.index ? 'inherit' : 'hidden' }}>
              <CertManageItemPage index={i} />
            </div>
          ))}
      </div>
    </div>
  );
}
