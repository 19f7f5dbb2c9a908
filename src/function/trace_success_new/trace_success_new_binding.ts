/*
 * Registers how to build the page's logic, which is created on demand.
 */
import { Registry } from '../../platform/registry';
import { TraceSuccessNewLogic } from './trace_success_new_logic';

export class TraceSuccessNewBinding {
  dependencies(): void {
    Registry.lazyPut(TraceSuccessNewLogic, () => new TraceSuccessNewLogic());
  }
}
