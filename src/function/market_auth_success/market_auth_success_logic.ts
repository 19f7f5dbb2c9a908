import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MarketAuthSuccessState } from './market_auth_success_state';

/** The result page of an accepted authorisation. */
export class MarketAuthSuccessLogic extends Controller {
  static readonly registryName = 'MarketAuthSuccessLogic';
  readonly state = new MarketAuthSuccessState();

  backToList(): void {
    NavigUtils.back();
  }

  /** The whole stack goes: back from the home never returns to the approval list. */
  backHome(): void {
    NavigUtils.redirect('/main');
  }
}
