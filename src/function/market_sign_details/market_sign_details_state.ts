import { AdmissionScanBean } from '../../model/bean/site/market_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';

export const SIGN_DETAILS_TEXTS = {
  title: '入场详情',
  thisEntry: '本次入场电子证',
  sheet: ' 张',
  kilo: ' 公斤',
  carcass: '白条肉电子证',
  preCut: '预包装肉品电子证',
  loose: '散装分割肉',
  detail: '查看详情',
  speaking: '正在播报',
} as const;

type Figures = Pick<
  AdmissionScanBean,
  | 'slaughterhouseName'
  | 'meatCount'
  | 'preCutMeatCount'
  | 'cutMeatCount'
  | 'meatCountCumulative'
  | 'preCutMeatCountCumulative'
  | 'cutMeatCountCumulative'
  | 'scanCount'
>;

// Kilograms come as text; only the one-character text "0" means none (an empty text does not).
const none = (kilos: string) => kilos === '0';

/** "其中白条肉m张，预包装分割肉p张。", from this check's certificates. */
export function countDetail(m: number, p: number): string {
  let out = '其中';
  if (m >= 1) out += `白条肉${m}张`;
  if (m > 0 && p > 0) out += '，';
  if (p > 0) out += `预包装分割肉${p}张`;
  return out + '。';
}

/** The spoken summary of a gate check: the 24 hours, then what this check found new. */
export function summarySentence(a: Figures): string {
  const { meatCount: m, preCutMeatCount: p, cutMeatCount: c } = a;
  const { meatCountCumulative: M, preCutMeatCountCumulative: P, cutMeatCountCumulative: C, scanCount: n } = a;
  let out = a.slaughterhouseName + '商户近24小时内';
  const withKilos = (kilos: string) => (none(kilos) ? '。' : `，散装分割肉${kilos}公斤。`);
  if (none(C) && P === 0 && M === 0) {
    out += '尚未索证';
    return out + (n <= 1 ? '，请该商户先索证。' : `，入场${n}次,请该商户先索证。`);
  }
  if (n <= 1) {
    if (m > 0 || p > 0) return out + `共计索证查验${m + p}张` + withKilos(c) + countDetail(m, p);
    return out + `共计索证散装分割肉${c}公斤。`;
  }
  out += M > 0 || P > 0 ? `共计索证${M + P}张` + withKilos(C) : `共计索证散装分割肉${C}公斤。`;
  out += `入场${n}次，`;
  if (none(c) && p === 0 && m === 0) return out + '本次查验无新的索证。';
  if (m > 0 || p > 0) return out + `本次新查验${m + p}张` + withKilos(c) + countDetail(m, p);
  return out + `本次新查验散装分割肉${c}公斤。`;
}

/** The card's header line over the 24 hours; empty when nothing was requested. */
export function headerLine(a: Pick<AdmissionScanBean, 'meatCountCumulative' | 'preCutMeatCountCumulative' | 'cutMeatCountCumulative'>): string {
  const { meatCountCumulative: M, preCutMeatCountCumulative: P, cutMeatCountCumulative: C } = a;
  if (M > 0 || P > 0) return `该商户近24小时内共计入场电子证${M + P}张` + (none(C) ? '' : `,散装分割肉${C}公斤`);
  if (!none(C)) return `该商户近24小时内共计入场散装分割肉${C}公斤`;
  return '';
}

export class MarketSignDetailsState {
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  houseId = '';
  scanAnswer: AdmissionScanBean = AdmissionScanBean.empty();
  answered = false;
  speaking = false;
  readonly uuid = freshTag();
}
