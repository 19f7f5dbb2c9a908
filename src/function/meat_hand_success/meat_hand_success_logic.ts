import { Controller } from '../../platform/registry';
import { answerText } from '../../utils/answer_values';
import { NavigUtils } from '../../utils/navig_utils';
import { MeatHandSuccessState } from './meat_hand_success_state';

/** "/meat_hand_success": the count of a request, and the way home. */
export class MeatHandSuccessLogic extends Controller {
  static readonly registryName = 'MeatHandSuccessLogic';

  constructor(readonly state: MeatHandSuccessState = new MeatHandSuccessState()) {
    super();
  }

  /** "num" as text; "0" when absent. */
  get num(): string {
    const a = this.routeArguments;
    return 'num' in a && a.num !== undefined && a.num !== null ? answerText(a.num) : '0';
  }

  backHome(): void {
    NavigUtils.redirectSign();
  }
}
