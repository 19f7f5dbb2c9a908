import { reloadRegistered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { CertManageState } from './cert_manage_state';

/** Certificate management: which of its two tabs shows. */
export class CertManageLogic extends Controller {
  static readonly registryName = 'CertManageLogic';
  readonly state = new CertManageState();

  /** A tab shown before reloads page 1 with the filters it kept; a new one loads once registered. */
  changePage(index: number): void {
    const s = this.state;
    s.index = index;
    s.built.add(index);
    reloadRegistered('CertManageItemLogic', String(index + 1));
    this.update(s.updateId);
  }
}
