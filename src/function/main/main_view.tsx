import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { EmbeddedRoute } from '../../platform/embedded_route';
import { usePut, useUpdate } from '../../platform/registry';
import { ShellTabBar, type ShellTab } from '../../widget/shell_tab_bar/shell_tab_bar';
import { useAfterFirstPaint } from '../../widget/first_paint/after_first_paint';
import { MainLogic } from './main_logic';
import { shownTabs } from './main_state';

export { MainBinding } from './main_binding';
export { alsoPrefetch } from './main_state';

function tabsFor(houseType: number): ShellTab[] {
  const m = R.mipmap;
  const s = R.string;
  const home = {
    tab: 1,
    label: s.tabHome,
    selectedIcon: m.icon_mainmenu_first_selected,
    unselectedIcon: m.icon_mainmenu_first_unselected,
  };
  const book = {
    tab: 2,
    label: s.tabStandBook,
    selectedIcon: m.icon_mainmenu_second_selected,
    unselectedIcon: m.icon_mainmenu_second_unselected,
  };
  const mine = {
    tab: 4,
    label: s.tabMine,
    selectedIcon: m.icon_mainmenu_four_selected,
    unselectedIcon: m.icon_mainmenu_four_unselected,
  };
  const byTab = { 1: home, 2: book, 4: mine } as Record<number, ShellTab>;
  return shownTabs(houseType).map((t) => byTab[t]);
}

/** The merchant shell: tab pages kept alive, only the current one shown. */
export default function MainPage() {
  // Registered untagged, so a lookup of MainLogic reaches the shell on screen.
  const logic = usePut(() => new MainLogic());
  useUpdate(logic, logic.state.updateId);
  useBackHandler(() => logic.onBack());
  const s = logic.state;
  const kind = s.shellStore.houseType;
  const tabs = tabsFor(kind);
  const allTabs = useAfterFirstPaint();
  return (
    <div
      data-testid="main-shell"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: R.color.cFFFFFF }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: R.color.cF1F4F9 }}>
        {tabs.map((t) => (
          <div
            key={`${s.generation}-${t.tab}`}
            data-tab={t.tab}
            aria-hidden={t.tab === s.currentTab ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              // Inherit, so the tab hides with its page when another page covers it.
              visibility: t.tab === s.currentTab ? 'inherit' : 'hidden',
            }}
          >
            {(allTabs || t.tab === s.currentTab) && <EmbeddedRoute name={s.pages[t.tab - 1]} shown={t.tab === s.currentTab} />}
          </div>
        ))}
      </div>
      <ShellTabBar tabs={tabs} current={s.currentTab} onTap={(tab) => logic.changePage(tab)} />
    </div>
  );
}
