import { Registry } from '../../platform/registry';
import { CutMeatPrint2Logic } from './cut_meat_print2_logic';

export class CutMeatPrint2Binding {
  dependencies(): void {
    Registry.lazyPut(CutMeatPrint2Logic, () => new CutMeatPrint2Logic());
  }
}
