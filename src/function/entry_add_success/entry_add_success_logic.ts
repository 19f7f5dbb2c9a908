import { Controller } from '../../platform/registry';

/** The page after a submitted declaration; it holds nothing. */
export class EntryAddSuccessLogic extends Controller {
  static readonly registryName = 'EntryAddSuccessLogic';
}
