import { Registry } from '../../platform/registry';
import { MapSearchLogic } from './map_search_logic';

export class MapSearchBinding {
  dependencies(): void {
    Registry.lazyPut(MapSearchLogic, () => new MapSearchLogic());
  }
}
