import { Registry } from '../../../platform/registry';
import { TuLineTypeLogic } from './tu_line_type_logic';

/** "/tu_line_type" alone: an untagged controller; the page itself works with the one under "0". */
export class TuLineTypeBinding {
  dependencies(): void {
    Registry.lazyPut(TuLineTypeLogic, () => new TuLineTypeLogic());
  }
}
