import { Registry } from '../../platform/registry';
import { StandBookDayLogic } from './stand_book_day_logic';

export class StandBookDayBinding {
  dependencies(): void {
    Registry.lazyPut(StandBookDayLogic, () => new StandBookDayLogic());
  }
}
