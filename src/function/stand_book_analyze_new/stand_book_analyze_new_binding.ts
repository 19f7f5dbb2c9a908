import { Registry } from '../../platform/registry';
import { StandBookAnalyzeNewLogic } from './stand_book_analyze_new_logic';

export class StandBookAnalyzeNewBinding {
  dependencies(): void {
    Registry.lazyPut(StandBookAnalyzeNewLogic, () => new StandBookAnalyzeNewLogic());
  }
}
