import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { EmbeddedRoute } from '../../platform/embedded_route';
import { useUpdate, type Controller } from '../../platform/registry';
import { ShellScanButton, ShellTabBar } from './shell_tab_bar';
import { useAfterFirstPaint } from '../first_paint/after_first_paint';

/** What the view needs of the shell's controller (`TwoTabShellLogic` of base/two_tab_shell.ts). */
export interface TwoTabShell extends Controller {
  readonly state: { readonly currentTab: number; readonly pages: readonly [string, string]; readonly updateId: string };
  changePage(tab: number): void;
  onBack(): boolean;
  goScan(): void;
}

/** Both tab pages stay alive; the bar has "首页", an empty middle under the scan button, "我的". */
export function TwoTabShellView({ logic, scanLabel }: { logic: TwoTabShell; scanLabel: string }) {
  useUpdate(logic, logic.state.updateId);
  useBackHandler(() => logic.onBack());
  const s = logic.state;
  const m = R.mipmap;
  const allTabs = useAfterFirstPaint();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: R.color.cFFFFFF }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: R.color.cF1F4F9 }}>
        {[1, 2].map((tab) => (
          <div
            key={tab}
            data-tab={tab}
            aria-hidden={tab === s.currentTab ? undefined : true}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              overflowX: 'hidden',
              // Inherit, so the tab hides with its page when another page covers it.
              visibility: tab === s.currentTab ? 'inherit' : 'hidden',
            }}
          >
            {(allTabs || tab === s.currentTab) && <EmbeddedRoute name={s.pages[tab - 1]} shown={tab === s.currentTab} />}
          </div>
        ))}
      </div>
      <ShellTabBar
        current={s.currentTab}
        onTap={(tab) => logic.changePage(tab)}
        tabs={[
          {
            tab: 1,
            label: R.string.tabHome,
            selectedIcon: m.icon_mainmenu_first_selected,
            unselectedIcon: m.icon_mainmenu_first_unselected,
          },
          null,
          {
            tab: 2,
            label: R.string.tabMine,
            selectedIcon: m.icon_mainmenu_four_selected,
            unselectedIcon: m.icon_mainmenu_four_unselected,
          },
        ]}
        centre={<ShellScanButton label={scanLabel} onTap={() => logic.goScan()} />}
      />
    </div>
  );
}
