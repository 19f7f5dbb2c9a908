import { PagedList, type PageAnswer } from '../../../base/paged_list';
import type { CusManTuBean } from '../../../model/bean/partner_beans';
import type { UserBean } from '../../../model/bean/login_bean';
import { ToolUtils } from '../../../utils/tool_utils';
import { TextHolder } from '../../../widget/form/text_holder';
import { TU_PARTNER_TABS, type TuPartnerKind } from '../partner/tu_partner_kinds';

export const CUS_MAN_TYPE_TU_TEXTS = {
  searchHint: '请输入场内编号/商户名称/联系人',
  pending: '待审核',
  refused: '已拒绝',
  selfEmployed: '生产自营',
  setSelfEmployed: '设为生产自营',
  unsetSelfEmployed: '取消生产自营',
  numberLabel: '场内编号',
  stallLabel: '档口号',
  numberNote: '场内编号只适用于本屠宰场，请以实际情况为准',
  tip: '提示',
} as const;

export const TU_PAGE_SIZE = 10;

/** Only this enterprise type can be marked as the slaughterhouse's own production. */
export const SELF_EMPLOYED_TYPE = '101030101';

/** One tab of a slaughterhouse account's partners. */
export class CusManTypeTuState {
  readonly pageType: TuPartnerKind;
  /** The tab's update id: its kind as text. */
  readonly updateId: string;
  readonly search = new TextHolder();
  readonly list: PagedList<CusManTuBean>;
  /** The number sheet's fields. */
  readonly codeText = new TextHolder();
  readonly entryText = new TextHolder();
  /** The row whose menu is open, shaded; -1 for none. */
  markIndex = -1;
  /** Read once: every request carries its slaughterhouse, the shop page its token. */
  readonly user: UserBean = ToolUtils.getUser().user;

  constructor(index: number, fetchPage: (pageNo: number) => Promise<PageAnswer<CusManTuBean>>) {
    this.pageType = (TU_PARTNER_TABS[index] ?? TU_PARTNER_TABS[0]).kind;
    this.updateId = String(this.pageType);
    this.list = new PagedList(fetchPage);
  }
}
