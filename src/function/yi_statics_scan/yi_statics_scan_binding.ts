import { Registry } from '../../platform/registry';
import { YiStaticsScanLogic } from './yi_statics_scan_logic';

export class YiStaticsScanBinding {
  dependencies(): void {
    Registry.lazyPut(YiStaticsScanLogic, () => new YiStaticsScanLogic());
  }
}
