import { Registry } from '../../platform/registry';
import { BatchCheckSuccessLogic } from './batch_check_success_logic';

export class BatchCheckSuccessBinding {
  dependencies(): void {
    Registry.lazyPut(BatchCheckSuccessLogic, () => new BatchCheckSuccessLogic());
  }
}
