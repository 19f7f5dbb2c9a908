import { Registry } from '../../platform/registry';
import { StandBookDetailsLogic } from './stand_book_details_logic';

export class StandBookDetailsBinding {
  dependencies(): void {
    Registry.lazyPut(StandBookDetailsLogic, () => new StandBookDetailsLogic());
  }
}
