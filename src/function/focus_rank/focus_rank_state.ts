import { freshTag } from '../../platform/registry';

/** Fixed sample content of the mock-up ranking. */
export const FOCUS_RANK_SAMPLE = {
  period: '2022年11月',
  rowCount: 18,
  shopName: '鲜味源冷鲜肉批发零售连锁店（城南农贸市场二号摊位）',
  figure: '561,745',
  ownRank: '119',
  ownLabel: '我的关注度11,134',
} as const;

export class FocusRankState {
  readonly updateId = freshTag();
  /** 0 "全区", 1 "全市". */
  selectedArea = 0;
  period: string = FOCUS_RANK_SAMPLE.period;
}
