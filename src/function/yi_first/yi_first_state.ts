import type { LoginBean } from '../../model/bean/login_bean';
import { YiFirstStaticsBean, YiSlaHouseListBean } from '../../model/bean/site/yi_analys_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { groupedCount, plainCount, rateOrDash, VET_TEXTS } from '../shared/vet/vet_common';

export const YI_FIRST_TEXTS = {
  titlePrefix: 'Velmora · ',
  goSee: '去查看',
  codingHeader: '昨日打码出证情况',
  signHeader: '昨日扫码索证情况',
  claimCount: '索证量',
  outputCount: '出证量',
  claimRate: '索证率',
} as const;

export class YiFirstState {
  readonly loginBean: LoginBean = ToolUtils.getUser();
  readonly uuid = freshTag();
  selectTu: YiSlaHouseListBean = YiSlaHouseListBean.empty();
  staticsBean: YiFirstStaticsBean = YiFirstStaticsBean.empty();

  /** A missing user (no account stored) gives empty texts. */
  get title(): string {
    return YI_FIRST_TEXTS.titlePrefix + this.loginBean.user.administrativeName;
  }
}

export interface HomeFigures {
  coding: string;
  planned: string;
  actual: string;
  codingRate: string;
  /** "索证量" is the server's `outputCount`, "出证量" its `signCount`. */
  claims: string;
  issued: string;
  claimRate: string;
}

/** What the two cards show of the figures. */
export function homeFigures(b: YiFirstStaticsBean): HomeFigures {
  const h = VET_TEXTS.head;
  const z = VET_TEXTS.sheet;
  return {
    coding: groupedCount(b.codingCount) + ' ' + h,
    planned: plainCount(b.marketFillCount) + h,
    actual: plainCount(b.reportedCount) + h,
    codingRate: rateOrDash(b.codingRate),
    claims: groupedCount(b.outputCount) + ' ' + z,
    issued: plainCount(b.signCount) + z,
    claimRate: rateOrDash(b.signRate),
  };
}
