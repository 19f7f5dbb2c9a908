import { createRef } from 'react';
import type { FirstLoad } from '../../../base/paged_list';
import type { CusManBean } from '../../../model/bean/partner_beans';
import type { StoreBean } from '../../../model/bean/store_bean';
import { ToolUtils } from '../../../utils/tool_utils';
import { TextHolder } from '../../../widget/form/text_holder';

export class CusManByTypeState {
  /** The partner kind, 1 to 5. */
  pageType: number;
  /** The list part listens under the kind number. */
  updateId: string;
  readonly searchText = new TextHolder();
  /** The graded row whose menu is open (index within its group, and the group's index); -1 for none. */
  markRow = -1;
  markGroup = -1;
  /** The binding row whose menu is open; -1 for none. */
  markItem = -1;
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  allList: CusManBean[] = [];
  dataList: CusManBean[] = [];
  /** The list area: the add button keeps inside it. */
  readonly stackKey = createRef<HTMLDivElement>();
  readonly codeText = new TextHolder();
  readonly entryText = new TextHolder();
  /** Until the first answer: loading; a first load without one: the error view with its retry. */
  firstLoad: FirstLoad = 'loading';

  constructor(kind = 1) {
    this.pageType = kind;
    this.updateId = String(kind);
  }
}
