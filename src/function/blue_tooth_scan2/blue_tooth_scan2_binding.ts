import { Registry } from '../../platform/registry';
import { BlueToothScan2Logic } from './blue_tooth_scan2_logic';

export class BlueToothScan2Binding {
  dependencies(): void {
    Registry.lazyPut(BlueToothScan2Logic, () => new BlueToothScan2Logic());
  }
}
