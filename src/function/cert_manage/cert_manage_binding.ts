import { Registry } from '../../platform/registry';
import { CertManageLogic } from './cert_manage_logic';

export class CertManageBinding {
  dependencies(): void {
    Registry.lazyPut(CertManageLogic, () => new CertManageLogic());
  }
}
