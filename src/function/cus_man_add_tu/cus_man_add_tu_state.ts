import type { UserBean } from '../../model/bean/login_bean';
import type { CusManAddBean } from '../../model/bean/partner_beans';
import { ToolUtils } from '../../utils/tool_utils';
import { TextHolder } from '../../widget/form/text_holder';
import type { TuPartnerKind } from '../shared/partner/tu_partner_kinds';

export const CUS_MAN_ADD_TU_TEXTS = {
  tip: '提示',
  emptySearch: '请输入搜索条件',
  noData: '暂无数据',
  askBind: '是否绑定',
  askAdd: '是否添加',
  numberLabel: '场内编号',
  added: '添加成功',
  refusedNote: '如需再次添加请联系屠宰场',
} as const;

export class CusManAddTuState {
  pageType: TuPartnerKind = 1;
  readonly search = new TextHolder();
  dataList: CusManAddBean[] = [];
  emptyText = '';
  /** Read once: its slaughterhouse is the house of every request, whatever merchant is selected. */
  readonly user: UserBean = ToolUtils.getUser().user;
  /** The binding sheet's in-market number. */
  readonly codeText = new TextHolder();
}
