import { Controller, Registry, type ControllerClass } from '../../platform/registry';
import { prefs } from '../../platform/preferences';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CommHouseParam } from '../../model/param/factory_print_params';
import { CommHouseListBean } from '../../model/bean/comm_house_bean';
import { readRecord } from '../../model/json/record';
import { saveCommonHouses } from '../../utils/sign_in_store';
import { onReadFailure } from '../../utils/read_failure';
import { ToolUtils } from '../../utils/tool_utils';
import { handleShellBack } from '../../base/shell_back';
import { MainState, shellPages } from './main_state';

/** A page controller that can reload its data. */
interface Reloadable {
  initData(): void;
}

/** Controllers of the tab pages are found by registry name: their modules load with their pages. */
export function findRegisteredByName(name: string, tag?: string): Reloadable | null {
  const c = Registry.findByName(name, tag);
  return c && typeof (c as unknown as Reloadable).initData === 'function'
    ? (c as unknown as Reloadable)
    : null;
}

export class MainLogic extends Controller {
  static readonly registryName = 'MainLogic';
  readonly state = new MainState();

  override onReady(): void {
    this.initData();
    this.getCommHouse();
  }

  initData(): void {
    DiReroDao.getScanSwitch((result: unknown) => {
      prefs.setBool('scan_switch', result === true || result === 'true');
    });
    this.update(this.state.updateId);
  }

  getCommHouse(): void {
    const param = CommHouseParam.fromJson({ houseId: this.state.shellStore.slaughterhouseId });
    DiReroDao.getCommHouse(
      param,
      (result: unknown) => {
        const r = readRecord(CommHouseListBean, { data: result });
        if (!r.ok) {
          onReadFailure(r.error);
          return;
        }
        saveCommonHouses(r.value.data);
      },
      () => {},
    );
  }

  get houseType(): number {
    return this.state.shellStore.houseType;
  }

  changePage(tab: number): void {
    const s = this.state;
    if (tab === s.currentTab) return;
    s.currentTab = tab;
    const kind = this.houseType;
    if (tab === 1 && kind === 1) findRegisteredByName('SlaghLogic', '1')?.initData();
    if (s.currentTab === 1 && kind === 0) findRegisteredByName('FirstThirdLogic')?.initData();
    if (kind === 2) findRegisteredByName('MarketFirstLogic')?.initData();
    if (s.currentTab === 2) findRegisteredByName('StankBookNewLogic')?.initData();
    if (s.currentTab === 4) findRegisteredByName('MineLogic')?.initData();
    this.update(s.updateId);
  }

  /** After the selected merchant was edited: new pages for its (possibly new) kind. */
  changeHouseType(): void {
    const s = this.state;
    s.shellStore = ToolUtils.getSelectedStore();
    s.pages = shellPages(s.shellStore.houseType, true);
    s.generation++;
    this.update(s.updateId);
  }

  onBack(): boolean {
    return handleShellBack(this.state);
  }
}

export type MainLogicClass = ControllerClass<MainLogic>;
