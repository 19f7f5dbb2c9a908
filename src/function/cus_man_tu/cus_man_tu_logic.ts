import { registered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { CusManTuState } from './cus_man_tu_state';

/** The slaughterhouse account's partners: which of the three tabs shows. */
export class CusManTuLogic extends Controller {
  static readonly registryName = 'CusManTuLogic';
  readonly state = new CusManTuState();

  /** A tab shown before reloads from page 1; a new one loads itself once registered. */
  changePage(index: number): void {
    const s = this.state;
    s.tabIndex = index;
    s.built.add(index);
    void registered<{ initdata?: () => unknown }>('CusManTypeTuLogic', String(index + 1))?.initdata?.();
    this.update(s.updateId);
  }
}
