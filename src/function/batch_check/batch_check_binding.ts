import { Registry } from '../../platform/registry';
import { BatchCheckLogic } from './batch_check_logic';

export class BatchCheckBinding {
  dependencies(): void {
    Registry.lazyPut(BatchCheckLogic, () => new BatchCheckLogic());
  }
}
