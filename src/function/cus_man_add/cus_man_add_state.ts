import { BaseState } from '../../base/base_state';
import { fillText, R } from '../../const/resources';
import type { CusManAddBean } from '../../model/bean/partner_beans';
import { PartnerKind } from '../../model/param/partner_params';
import { TextHolder } from '../../widget/form';
import { BindStatus, partnerKindLabel } from '../shared/partner/partner_kinds';

export const CUS_MAN_ADD_TEXTS = {
  tip: '提示',
  emptySearch: '请输入搜索条件',
  askAdd: '是否添加',
  askApply: '是否申请绑定',
  applied: '申请成功',
  added: '添加成功',
  bindTitle: '是否绑定',
  close: '关闭',
  codeLabel: '场内编号',
  save: '保存',
  refusedNote: '如需再次添加请联系屠宰场',
  slaughterhouseTitle: '屠宰场绑定申请',
  slaughterhouseHint: '屠宰场名称',
  marketHint: '市场名称',
  apply: '申请绑定',
  pending: '待审核',
  refused: '已拒绝',
} as const;
const T = CUS_MAN_ADD_TEXTS;

/** What the page shows for a partner kind. */
export interface AddPageKind {
  name: string;
  title: string;
  hint: string;
  /** The personal QR code can be scanned (every kind but slaughterhouses). */
  scan: boolean;
  /** Leads the partner's name in the confirmations. */
  label: string;
}

export function addPageKind(kind: number): AddPageKind {
  const name = partnerKindLabel(kind);
  const slaughterhouse = kind === PartnerKind.slaughterhouse;
  return {
    name,
    title: slaughterhouse ? T.slaughterhouseTitle : name + R.string.add,
    hint: slaughterhouse ? T.slaughterhouseHint : kind === PartnerKind.market ? T.marketHint : R.string.hintFullPhone,
    scan: !slaughterhouse,
    label: name + '：',
  };
}

/** A row's button: its label, and whether a tap adds (only a partner not yet bound). */
export function rowAction(kind: number, bindStatus: number): { label: string; active: boolean } {
  const active = bindStatus === BindStatus.notBound;
  if (kind !== PartnerKind.slaughterhouse) return { label: R.string.add, active };
  const labels: Record<number, string> = { 0: T.apply, 1: R.string.bound, 2: T.pending, 3: T.refused };
  return { label: labels[bindStatus] ?? '', active };
}

export class CusManAddState extends BaseState {
  pageType: number = PartnerKind.consignor;
  readonly searchText = new TextHolder();
  dataList: CusManAddBean[] = [];
  /** Under the empty-list picture. */
  emptyText = '';
  /** The in-market number of the binding sheet. */
  readonly codeText = new TextHolder();

  get kind(): AddPageKind {
    return addPageKind(this.pageType);
  }

  openingText(): string {
    return fillText(R.string.pleaseQuery, [this.kind.name]);
  }
}
