import { Registry } from '../../platform/registry';
import { BatchDetailLogic } from './batch_detail_logic';

export class BatchDetailBinding {
  dependencies(): void {
    Registry.lazyPut(BatchDetailLogic, () => new BatchDetailLogic());
  }
}
