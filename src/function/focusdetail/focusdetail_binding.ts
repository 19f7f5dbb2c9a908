import { Registry } from '../../platform/registry';
import { FocusdetailLogic } from './focusdetail_logic';
import { FocusdetailState } from './focusdetail_state';

export class FocusdetailBinding {
  dependencies(): void {
    Registry.lazyPut(FocusdetailLogic, () => new FocusdetailLogic(new FocusdetailState()));
  }
}
