/*
 * Registers a factory for the page's logic, to be built when first looked up.
 */
import { Registry } from '../../platform/registry';
import { TraceCodeTobeSubmitLogic } from './trace_code_tobe_submit_logic';

export class TraceCodeTobeSubmitBinding {
  dependencies(): void {
    Registry.lazyPut(TraceCodeTobeSubmitLogic, () => new TraceCodeTobeSubmitLogic());
  }
}
