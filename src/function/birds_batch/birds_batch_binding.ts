/*
 * Hands the registry a factory for the page's controller, not an instance.
 */
import { Registry } from '../../platform/registry';
import { BirdsBatchLogic } from './birds_batch_logic';

export class BirdsBatchBinding {
  dependencies(): void {
    Registry.lazyPut(BirdsBatchLogic, () => new BirdsBatchLogic());
  }
}
