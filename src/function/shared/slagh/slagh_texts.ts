// The texts of the carcass source binding pages.
export const SLAGH_TEXTS = {
  unbound: '未绑来源',
  bound: '已绑来源',
  noData: '暂无数据',
  declared: '申报日:  ',
  apply: '申请绑定',
  applied: '申请成功',
  relation: {
    0: '该屠宰场未申请绑定，请申请',
    2: '该屠宰场绑定仍在审核中，请联系屠宰场及时审核',
    3: '备案申请已被拒绝，如需添加请联系屠宰场',
  } as Record<number, string>,
  to: '至',
  viewAll: '查看所有',
  allCheck: '全选',
  selected: (n: number) => `已选 ${n} 件`,
  bind: '去分证',
  nothingTicked: '请先选择需绑定条目',
  sameType: '请选择相同的动物类型',
  sameHouse: '请选择同一屠宰场下的数据',
  sameDay: '请选择同一工作日下的数据',
  tip: '提示',
  // The code list.
  detailsBinding: '索证详情',
  detailsBound: '绑定详情',
  noCerts: '暂无相关产品证',
  hiddenBound: (n: number) => `已隐藏${n}件已经绑定的`,
  expand: '点击展开',
  collapse: '点击收起',
  // The certificate choice.
  searchHint: '证号/货主/电话',
  search: '搜索',
  choiceTip: '分证后无法自行更改，请确认后分证',
  closeTip: '关闭提示',
  left: (n: number) => `剩余 ${n}头`,
  hiddenSources: (n: number) => `已隐藏${n}个无剩余头数的来源`,
  total: (n: number) => `共计绑定  ${n}  头`,
  need: (heads: number, halves: number, chosen: number) => `需绑定 ${heads} 头( ${halves}扇)，选中来源 ${chosen} 头`,
  hasSource: (n: number) => `需绑定中 ${n}扇已有来源`,
  noneChosen: '请先选择要绑定的动物证',
  tooSmall: '选中来源头数不能小于需绑定头数',
  bindAsk: '绑定后不可更改，请谨慎操作',
  warning: '已有来源的说明',
  // The success page.
  success: '绑定成功',
  boundCount: (n: number) => `共计绑定 ${n} 件`,
  backHome: (n: number) => `返回首页 ${n}s`,
} as const;

/** The hint and toast of a slaughterhouse relation: 0 none, 2 in review, 3 refused; 1 and others none. */
export function relationText(relatedStatus: number): string | null {
  return SLAGH_TEXTS.relation[relatedStatus] ?? null;
}
