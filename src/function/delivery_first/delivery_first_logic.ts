import { BaseLogic } from '../../base/base_logic';
import { reloadRegistered } from '../../base/registered';
import { DeliveryFirstState } from './delivery_first_state';
import { startCodeSaved } from '../shared/merchant_home/start_code';

/** The delivery person's home: the two carcass requests over three request lists. */
export class DeliveryFirstLogic extends BaseLogic<DeliveryFirstState> {
  static readonly registryName = 'DeliveryFirstLogic';

  initState(): DeliveryFirstState {
    return new DeliveryFirstState();
  }

  initParam(): void {}

  initData(): void {
    this.state.hasStartCode = startCodeSaved();
    this.update(this.state.uuid);
  }

  changeMenu(tab: number): void {
    const s = this.state;
    if (tab === s.currentTab) return;
    s.currentTab = tab;
    s.builtPages.add(tab - 1);
    this.update(s.uuid);
    reloadRegistered('SignLogic', String(tab));
  }
}
