/*
 * Hands the registry a factory for the page's controller rather than an instance.
 */
import { Registry } from '../../platform/registry';
import { StandBookAnalysisLogic } from './stand_book_analysis_logic';

export class StandBookAnalysisBinding {
  dependencies(): void {
    Registry.lazyPut(StandBookAnalysisLogic, () => new StandBookAnalysisLogic());
  }
}
