import { Registry } from '../../../platform/registry';
import { TuLineType2Logic } from './tu_line_type2_logic';

/** "/tu_line_type2" alone: an untagged controller; the tabs work with those under "0" and "1". */
export class TuLineType2Binding {
  dependencies(): void {
    Registry.lazyPut(TuLineType2Logic, () => new TuLineType2Logic());
  }
}
