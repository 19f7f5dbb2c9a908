import { Registry } from '../../platform/registry';
import { BatchPartLogic } from './batch_part_logic';

export class BatchPartBinding {
  dependencies(): void {
    Registry.lazyPut(BatchPartLogic, () => new BatchPartLogic());
  }
}
