import { config } from '../../../config';
import { R, fillPageUrl } from '../../../const/resources/index';
import { ToolUtils } from '../../../utils/tool_utils';
import type { SignListBean } from '../../../model/bean/sign_list_bean';
import type { RouteArgs } from '../../../utils/navig_utils';

/** The three certificate web pages. */
export type CertPage = 'carcass' | 'cutMeat' | 'consumer';

/** The scan type the request lists and the record detail put into the addresses. */
export const APP_LIST_SCAN_TYPE = 'appList';

/** The filled address of a certificate page; it carries the token, so it is never logged. */
export function certPageUrl(page: CertPage, code: string, houseId: string): string {
  const s = R.string;
  const template =
    page === 'carcass' ? s.carcassCertPageUrl : page === 'cutMeat' ? s.cutMeatCertPageUrl : s.consumerMeatPageUrl;
  const token = ToolUtils.getUser().user.token;
  return fillPageUrl(template, [code, ToolUtils.getSensitive(), houseId, APP_LIST_SCAN_TYPE, token]);
}

/** The certificate address a row's QR code holds: the web site followed by the code. */
export function certQrAddress(row: Pick<SignListBean, 'category' | 'traceCode'>): string {
  const code = encodeURIComponent(row.traceCode);
  return config.webBaseUrl + (row.category === 1 ? code : 'cutmeat/' + code);
}

/** What opening a record leads to. */
export type DetailTarget =
  | { kind: 'none' }
  | { kind: 'route'; name: string; args: RouteArgs }
  | { kind: 'web'; url: string }
  | { kind: 'cert'; page: CertPage; code: string };

/** The first matching line of the record routing table decides where a row opens. */
export function detailTarget(row: SignListBean, state: number): DetailTarget {
  if (state === 4) return { kind: 'none' };
  if (row.bizType === 2 && state === 3)
    return { kind: 'route', name: '/sign_birds_detail', args: { data: row, pageType: state } };
  if (row.bizType === 2 && (state === 1 || state === 2)) {
    if (row.url === '') return { kind: 'route', name: '/sign_birds_distr_detail', args: { data: row } };
    return { kind: 'web', url: row.url };
  }
  if (row.dataSource === 2 && state >= 1 && state <= 3)
    return { kind: 'cert', page: 'consumer', code: row.traceCode !== '' ? row.traceCode : row.groupId };
  if (state === 3 || row.singleOrGroup !== 1)
    return { kind: 'route', name: '/sign_detail', args: { data: row, pageType: state } };
  if (row.category === 1) return { kind: 'cert', page: 'carcass', code: row.traceCode };
  if (row.category === 2 && !row.meatHasTrace) return { kind: 'cert', page: 'consumer', code: row.signId };
  return { kind: 'cert', page: 'cutMeat', code: row.traceCode };
}
