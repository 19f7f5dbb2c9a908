import { BaseState } from '../../base/base_state';
import type { CusManBean } from '../../model/bean/partner_beans';
import type { PagedList } from '../../base/paged_list';
import { SignListBean } from '../../model/bean/sign_list_bean';
import type { SignStatisticByDateBean } from '../../model/bean/supplier_beans';
import { TextHolder } from '../../widget/form/text_holder';

export class SignDetailNewState extends BaseState {
  readonly searchController = new TextHolder();
  dateList: SignStatisticByDateBean[] = [];
  chipIndex = 0;
  /** The selected chip's date, sent as the list's date. */
  day = '';
  slaughterhouses: CusManBean[] = [];
  /** The slaughterhouses were asked for and the merchant has none bound. */
  noSlaughterhouse = false;
  /** The request being confirmed. */
  request: SignListBean = SignListBean.empty();

  /** The chosen slaughterhouse: the first whose flag is set. */
  get chosen(): CusManBean | undefined {
    return this.slaughterhouses.find((h) => h.isChosen);
  }

  get houseId(): string {
    return this.selectedStore.slaughterhouseId;
  }

  /** The all-ticked mark. */
  get allTicked(): boolean {
    return this.allSelected;
  }

  get tickedCount(): number {
    return this.selectedCount;
  }

  /** The certificates of the chosen slaughterhouse and day, page by page. */
  constructor(readonly pages: PagedList<SignListBean>) {
    super();
  }

  get rows(): readonly SignListBean[] {
    return this.pages.rows;
  }

  set rows(rows: readonly SignListBean[]) {
    this.pages.replaceRows(rows);
  }
}
