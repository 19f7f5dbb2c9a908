import { reloadRegistered } from '../../base/registered';
import { Controller } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { COLLECT_TEXTS } from '../shared/slaugh_collect_item/collect_texts';

function reloadCollectionLists(): void {
  reloadRegistered('SlaughCollectItemLogic', '1');
  reloadRegistered('SlaughCollectItemLogic', '2');
}

/** A collection's result page: the open lists reload, then back to the list or the home. */
export class CollectSuccessLogic extends Controller {
  static readonly registryName = 'CollectSuccessLogic';
  readonly state = { title: COLLECT_TEXTS.success };

  override onReady(): void {
    reloadCollectionLists();
    reloadRegistered('SignBirdsLogic', '1');
  }

  back(): void {
    reloadCollectionLists();
    NavigUtils.back();
  }

  /** This page and the one beneath it. */
  back2(): void {
    NavigUtils.back();
    NavigUtils.back();
  }
}
