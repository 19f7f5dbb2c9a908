import type { LoginBean } from '../../model/bean/login_bean';
import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const TU_SIGN_TEXTS = {
  title: '出场详情',
  dayTotal: '该商户本工作日共计出场 电子证',
  sheetTight: '张',
  thisEntry: '本次入场电子证',
  sheet: ' 张',
  carcass: '白条肉电子证',
  preCut: '预包装肉品电子证',
  detail: '查看详情',
  speaking: '正在播报',
} as const;

type Figures = Pick<AdmissionScanBean, 'slaughterhouseName' | 'allCount' | 'scanCount' | 'meatCount' | 'preCutMeatCount'>;

/** The certificates new at this exit: carcass plus pre-packed. */
export function thisExitCount(a: Pick<AdmissionScanBean, 'meatCount' | 'preCutMeatCount'>): number {
  return a.meatCount + a.preCutMeatCount;
}

// Counts are whole numbers; written out plainly, never grouped or in exponent form.
const plain = (n: number) => (Number.isInteger(n) ? BigInt(n).toString() : String(n));

/** The exit summary, shown in the dialog and spoken. */
export function exitSentence(a: Figures): string {
  const { slaughterhouseName: name, allCount: all, scanCount: scans, meatCount: m, preCutMeatCount: p } = a;
  let out = `${name}今日总计索证${plain(all)}张，`;
  if (scans > 1) {
    out += `出场第${plain(scans)}次，`;
    if (m > 0 || p > 0) out += `本次新查验${plain(m + p)}张，其中`;
  } else if (m > 0 || p > 0) {
    out += '本次新查验';
  }
  if (m > 0) out += `白条肉${plain(m)}张，`;
  if (p > 0) out += `预包装分割肉${plain(p)}张，`;
  if (m === 0 && p === 0) out += '本次查验无新的索证';
  if (out.endsWith('，')) out = out.slice(0, -1);
  return out + '。';
}

export class TuSignDetailsState {
  readonly loginBean: LoginBean = ToolUtils.getUser();
  houseId = '';
  scanBean: AdmissionScanBean = AdmissionScanBean.empty();
  answered = false;
  isSpeaking = false;
  readonly uuid = freshTag();
}
