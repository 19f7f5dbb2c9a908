import { Controller } from '../../platform/registry';

/** The binding details page holds nothing of its own yet. */
export class SlaghBindDetailsLogic extends Controller {
  static readonly registryName = 'SlaghBindDetailsLogic';
  readonly state = {};
}
