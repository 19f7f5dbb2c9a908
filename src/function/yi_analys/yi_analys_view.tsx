import { R } from '../../const/resources';
import { EmbeddedRoute } from '../../platform/embedded_route';
import { useFind, useUpdate } from '../../platform/registry';
import { YiAnalysLogic } from './yi_analys_logic';
import { YI_ANALYS_PAGES, YI_ANALYS_TEXTS as T } from './yi_analys_state';
import './yi_analys.css';

export { YiAnalysBinding } from './yi_analys_binding';

/** Both tab pages stay mounted, so both load at once and the charts get their size. */
export const alsoPrefetch = () => YI_ANALYS_PAGES;

/** "/yi_analys": the coding data list and the statistical analysis, switched at the foot. */
export default function YiAnalysPage() {
  const logic = useFind(YiAnalysLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const m = R.mipmap;
  const tabs = [
    { tab: 1, label: T.list, on: m.icon_bottom_analys_1_blue, off: m.icon_bottom_analys_1 },
    { tab: 2, label: T.analysis, on: m.icon_bottom_analys_2_blue, off: m.icon_bottom_analys_2 },
  ];
  return (
    <div className="ya-page" data-testid="yi-analys-page">
      <div className="ya-tabs" style={{ background: R.color.cF1F4F9 }}>
        {YI_ANALYS_PAGES.map((name, i) => (
          <div
            key={name}
            className="ya-tab"
            data-tab={i + 1}
            aria-hidden={s.currentTab === i + 1 ? undefined : true}
            style={{ visibility: s.currentTab === i + 1 ? 'inherit' : 'hidden' }}
          >
            <EmbeddedRoute name={name} shown={s.currentTab === i + 1} />
          </div>
        ))}
      </div>
      <div className="ya-switch" role="tablist" style={{ background: R.color.cFFFFFF }}>
        {tabs.map((t) => {
          const on = s.currentTab === t.tab;
          return (
            <button key={t.tab} type="button" role="tab" aria-selected={on} className="ya-switch__tab" onClick={() => logic.changePage(t.tab)}>
              <img src={on ? t.on : t.off} alt="" width={24} height={24} draggable={false} />
              <span style={on ? R.textStyle.c006CFF_12 : R.textStyle.c677294_12}>{t.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
