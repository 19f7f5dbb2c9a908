import { Registry } from '../../platform/registry';
import { CodeHandLogic } from './chayan_hand_logic';

export class CodeHandBinding {
  dependencies(): void {
    Registry.lazyPut(CodeHandLogic, () => new CodeHandLogic());
  }
}
