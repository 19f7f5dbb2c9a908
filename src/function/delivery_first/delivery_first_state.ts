import { BaseState } from '../../base/base_state';
import { startCodeSaved } from '../shared/merchant_home/start_code';

export class DeliveryFirstState extends BaseState {
  /** Current tab 1 to 3 = request state = list tag. */
  currentTab = 1;
  readonly builtPages = new Set<number>([0]);
  hasStartCode = startCodeSaved();
}
