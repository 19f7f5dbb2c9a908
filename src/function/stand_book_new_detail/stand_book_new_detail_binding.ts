import { Registry } from '../../platform/registry';
import { StandBookNewDetailLogic } from './stand_book_new_detail_logic';

export class StandBookNewDetailBinding {
  dependencies(): void {
    Registry.lazyPut(StandBookNewDetailLogic, () => new StandBookNewDetailLogic());
  }
}
