import type { FirstLoad } from '../../base/paged_list';
import type { SlaghAnimalBindVerBean, SlaghAnimalListBean, SlaghSevenBean } from '../../model/bean/site/slagh_bind_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';
import { emptyCheck, type BindHandOver } from '../shared/slagh/bind_check';

export class SlagnBindSourceState {
  readonly updateId = freshTag();
  readonly searchController = new TextHolder();
  showTip = true;
  bindWeekDate = '';
  bindHouseId = '';
  bindAnimalTypeCode = '';
  dayList: SlaghSevenBean[] = [];
  dayIndex = 0;
  dayWeekDate = '';
  sourceList: SlaghAnimalListBean[] = [];
  hiddenNum = 0;
  collapsed = true;
  bindNum = 0;
  selectedLastCount = 0;
  toBindIds: string[] = [];
  checkResult: SlaghAnimalBindVerBean = emptyCheck();
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  firstLoad: FirstLoad = 'loading';

  take(h: BindHandOver): void {
    this.checkResult = h.checkResult;
    this.bindNum = h.checkResult.totalHeadCount;
    this.bindHouseId = h.bindHouseId;
    this.bindAnimalTypeCode = h.bindAnimalTypeCode;
    this.bindWeekDate = h.bindWeekDate;
    this.toBindIds = h.toBindIds;
  }
}
