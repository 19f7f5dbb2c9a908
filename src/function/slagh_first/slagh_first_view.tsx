import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { SlaghPage } from '../shared/slagh/slagh_view';
import { ListPages } from '../../widget/list_pages/list_pages';
import { SlaghFirstLogic } from './slagh_first_logic';

export { SlaghFirstBinding } from './slagh_first_binding';
export { SlaghBinding } from '../shared/slagh/slagh_binding';

/** The slaughter consignor's home tab: "未绑来源" and "已绑来源". */
export default function SlaghFirstPage() {
  const logic = useFind(SlaghFirstLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div
      data-testid="slagh-first-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: R.color.cF1F4F9,
        backgroundImage: `url(${R.mipmap.bg_first_third_top})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={{ flex: 'none', height: 'env(safe-area-inset-top)', background: R.color.c006CFF }} />
      <div role="tablist" style={{ flex: 'none', display: 'flex', justifyContent: 'space-evenly', alignItems: 'stretch', minHeight: 48 }}>
        {[0, 1].map((i) => {
          const on = i === s.currentIndex;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => logic.changePage(i)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 4, padding: '8px 16px', border: 'none', background: 'none', cursor: 'pointer' }}
            >
              <span style={on ? { ...R.textStyle.cFFFFFF_16, fontSize: 17, fontWeight: 500 } : { ...R.textStyle.cFFFFFF_16, color: R.color.cCCFFFFFF }}>{s.getTitleName(i)}</span>
              <span aria-hidden="true" style={{ width: 13, height: 5, borderRadius: 3, background: on ? R.color.cFFFFFF : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <ListPages built={s.builtPages} current={s.currentIndex} render={(p) => <SlaghPage index={p} />} />
    </div>
  );
}
