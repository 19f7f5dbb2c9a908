import { BaseState } from '../../base/base_state';
import { SLAGH_TEXTS } from '../shared/slagh/slagh_texts';

export class SlaghFirstState extends BaseState {
  /** 0 the unbound list, 1 the bound list. */
  currentIndex = 0;
  /** Tabs shown so far; the bound list is built the first time it is shown. */
  readonly builtPages = new Set<number>([0]);

  getTitleName(index: number): string {
    return index === 0 ? SLAGH_TEXTS.unbound : index === 1 ? SLAGH_TEXTS.bound : '';
  }
}
