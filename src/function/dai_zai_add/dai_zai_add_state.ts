import type { StoreBean } from '../../model/bean/store_bean';
import type { DaiZaiBean } from '../../model/param/dai_zai_beans';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';

/** A plain record: the search text, the consignors found, the merchant read at creation. */
export class DaiZaiAddState {
  readonly search = new TextHolder();
  list: DaiZaiBean[] = [];
  readonly store: StoreBean = ToolUtils.getSelectedStore();
}
