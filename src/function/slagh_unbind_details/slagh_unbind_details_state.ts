import type { FirstLoad } from '../../base/paged_list';
import type { BindDetailBean, SlaghAnimalBindVerBean } from '../../model/bean/site/slagh_bind_bean';
import { freshTag } from '../../platform/registry';
import { emptyCheck } from '../shared/slagh/bind_check';

export class SlaghUnbindDetailsState {
  /** 1 shown for binding, 2 shown as bound. */
  bindstatus = 1;
  id = '';
  originHouseId = '';
  originHouseName = '';
  codeList: BindDetailBean[] = [];
  unboundList: BindDetailBean[] = [];
  boundList: BindDetailBean[] = [];
  selectedNum = 0;
  allChecked = false;
  expanded = false;
  animalTypeCode = '';
  checkResult: SlaghAnimalBindVerBean = emptyCheck();
  readonly updateId = freshTag();
  firstLoad: FirstLoad = 'loading';
}
