import { Registry } from '../../platform/registry';
import { SlaughCollectionLogic } from './slaugh_collection_logic';

export class SlaughCollectionBinding {
  dependencies(): void {
    Registry.lazyPut(SlaughCollectionLogic, () => new SlaughCollectionLogic());
  }
}
