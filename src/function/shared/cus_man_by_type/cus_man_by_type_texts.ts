import { R } from '../../../const/resources';
import { partnerKindLabel } from '../partner/partner_kinds';
import { PARTNER_NUMBER_MAX } from '../partner/partner_number_limit';

export const CUS_MAN_TEXTS = {
  searchHint: R.string.hintCompanyContact,
  setDefault: '设为默认',
  setCommon: '设为常用',
  cancelCommon: '取消常用',
  cancelDefault: '取消默认',
  get unbind() {
    return R.string.unbind;
  },
  get delete() {
    return R.string.delete;
  },
  editCode: '场内编号编辑',
  editCodeAndStall: '场内编号(档口号)编辑',
  pending: '待审核',
  refused: '已拒绝',
  deleteRecord: '删除记录',
  myNumber: '我的场内编号',
  tip: '提示',
  unbound: '解绑成功',
  deleted: '删除成功',
  codeLabel: '场内编号',
  stallLabel: '档口号',
  get close() {
    return R.string.close;
  },
  get save() {
    return R.string.save;
  },
} as const;

/** The list's text when nothing is shown, by kind. */
export function emptyText(kind: number): string {
  switch (kind) {
    case 2:
      return '暂无供应商，请添加';
    case 3:
      return '暂无采购商，请添加';
    case 4:
      return '暂无屠宰场, 请添加';
    case 5:
      return '暂未绑定市场，一个商户可绑定一个市场';
    default:
      return '暂无代宰户，请添加';
  }
}

/** A grade group's header: 2 default, 1 common, anything else general. */
export function groupTitle(grade: number, kind: number): string {
  const prefix = grade === 2 ? '默认' : grade === 1 ? '常用' : '一般';
  return prefix + partnerKindLabel(kind);
}

/** Whom a binding belongs to in the texts: the slaughterhouse for kind 4, else the market. */
export function bindingOwner(kind: number): string {
  return kind === 4 ? R.string.slaughterhouse : R.string.market;
}

export const askUnbind = (kind: number, name: string) => `是否解绑${bindingOwner(kind)}：${name}`;
export const askDelete = (kind: number, name: string) => `是否删除${bindingOwner(kind)}：${name}`;
export const contactAgain = (kind: number) => `如需再次添加请联系${bindingOwner(kind)}`;
export const numberNote = (kind: number) => `场内编号只适用于本${bindingOwner(kind)}，请以实际情况为准`;
export const tooLong = (label: string) => `${label}最多${PARTNER_NUMBER_MAX}个字符`;
