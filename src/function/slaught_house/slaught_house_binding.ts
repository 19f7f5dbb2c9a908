import { Registry } from '../../platform/registry';
import { SlaughtHouseLogic } from './slaught_house_logic';

export class SlaughtHouseBinding {
  dependencies(): void {
    Registry.lazyPut(SlaughtHouseLogic, () => new SlaughtHouseLogic());
  }
}
