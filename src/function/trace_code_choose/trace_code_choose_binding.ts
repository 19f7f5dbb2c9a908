import { Registry } from '../../platform/registry';
import { TraceCodeChooseLogic } from './trace_code_choose_logic';

export class TraceCodeChooseBinding {
  dependencies(): void {
    Registry.lazyPut(TraceCodeChooseLogic, () => new TraceCodeChooseLogic());
  }
}
