import { Registry } from '../../platform/registry';
import { MapLogic } from './map_logic';

export class MapBinding {
  dependencies(): void {
    Registry.lazyPut(MapLogic, () => new MapLogic());
  }
}
