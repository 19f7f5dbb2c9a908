import { Registry } from '../../platform/registry';
import { StankBookNewLogic } from './stank_book_new_logic';

export class StankBookNewBinding {
  dependencies(): void {
    Registry.lazyPut(StankBookNewLogic, () => new StankBookNewLogic());
  }
}
