import { registered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { CustomerManageState } from './customer_manage_state';

/** The partner management page: one tab per partner kind over that kind's list. */
export class CustomerManageLogic extends Controller {
  static readonly registryName = 'CustomerManageLogic';

  constructor(readonly state: CustomerManageState = new CustomerManageState()) {
    super();
  }

  /**
   * Selects a tab. Its list is reloaded when it is registered already: never on the tab's first
   * showing (the list loads itself then), always afterwards, also for the tab already shown.
   */
  changePage(index: number): void {
    const s = this.state;
    s.tabIndex = index;
    s.page = index - s.tabs.offset;
    void registered<{ initdata?: () => Promise<void> }>('CusManByTypeLogic', String(index + 1))?.initdata?.();
    s.builtTabs.add(index);
    if (!this.isClosed) this.update(s.uuid);
  }
}
