import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { changeNum, personAddtoComm, usedUp, type Combination, type CombinationLists, type SearchKind } from './combination_lists';
import { LINE_TEXTS } from './line_order_texts';

export const PICK_STEP = 50;

/** What a combination picker needs of the controller that owns the lists and the queue. */
export interface CombinationHost<T extends Combination> {
  readonly lists: CombinationLists<T>;
  readonly uploading: boolean;
  readonly needDoCount: number;
  readonly allNumber: number;
  copyPersonList(kind: SearchKind, breederText: string, traffickerText: string): void;
  /** Checked before a used-up one's question closes (its toast says why not); none for mode 2. */
  canUse?(): boolean;
  /** Queues an entry made from `c` (with its uses left as they are now); false when refused. */
  useCombination(c: T): boolean | Promise<boolean>;
  Allupdate(): void;
}

/** 0 the common combinations, 1 the other ones. */
export type PickList = 0 | 1;

/**
 * The search texts, display limit and "+1" mark of one opening of a combination picker; the
 * lists themselves stay with the controller, so they carry over between openings.
 */
export class CombinationPickState<T extends Combination> {
  breederText = '';
  traffickerText = '';
  displayLimit = PICK_STEP;
  fadeList: PickList = 0;
  fadeRow = -1;
  /** A new key restarts the fade of the row. */
  fadeKey = 0;

  constructor(
    private readonly host: () => CombinationHost<T> | null,
    private readonly changed: () => void,
  ) {}

  /** A search text typed: the lists narrowed and ordered for it. */
  search(kind: 1 | 2, text: string): void {
    if (kind === 1) this.breederText = text;
    else this.traffickerText = text;
    this.displayLimit = PICK_STEP;
    this.host()?.copyPersonList(kind, this.breederText, this.traffickerText);
  }

  /** The other combinations the list builds now. */
  shownOthers(): readonly T[] {
    return this.host()?.lists.otherCombinations.slice(0, this.displayLimit) ?? [];
  }

  /** The area reached its end: 50 more rows while there are more. */
  scrolledToEnd(): boolean {
    const others = this.host()?.lists.otherCombinations.length ?? 0;
    if (this.displayLimit >= others) return false;
    this.displayLimit += PICK_STEP;
    return true;
  }

  /** "+" on a row: refused while uploading; a used-up combination only after the question. */
  plus(list: PickList, index: number, c: T): void {
    const h = this.host();
    if (!h) return;
    if (h.uploading) {
      ToastUtils.toast(LINE_TEXTS.uploading);
      return;
    }
    if (!usedUp(c)) {
      void this.use(list, index, c);
      return;
    }
    DialogUtils.showMessageWithBtnDialog(
      LINE_TEXTS.usedUp,
      { text: LINE_TEXTS.cancel, style: 'cancel', onPress: (close) => close() },
      {
        text: LINE_TEXTS.useAnyway,
        onPress: (close) => {
          if (h.canUse && !h.canUse()) return;
          close();
          void this.use(list, index, c);
          this.changed();
        },
      },
    );
  }

  /** One use: the entry goes out with the uses left before it; the searches empty, the lists stay narrowed. */
  async use(list: PickList, index: number, c: T): Promise<void> {
    const h = this.host();
    if (!h) return;
    // Counted as used only once the entry is kept; a refused one leaves the searches as typed.
    if (!(await h.useCombination(c))) return;
    this.fadeList = list;
    this.breederText = '';
    this.traffickerText = '';
    if (list === 1) personAddtoComm(h.lists, c);
    else {
      this.fadeRow = index;
      this.fadeKey++;
      changeNum(h.lists, c);
    }
    h.Allupdate();
    this.changed();
  }
}
