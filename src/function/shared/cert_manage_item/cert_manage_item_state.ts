import { PagedList, type PageAnswer } from '../../../base/paged_list';
import type { ProductCertBean } from '../../../model/bean/product_cert_beans';
import { addDays, startOfDay } from '../../../utils/date_utils';
import { TextHolder } from '../../../widget/form/text_holder';
import { rangeOf, type DateRange } from '../slaughter_day/slaughter_day';

export const CERT_MANAGE_TEXTS = {
  tabs: ['产品证', '肉品证'],
  searchHint: '证号/产品名称/货主/屠宰场',
  emptyOf: (index: number) => '暂无' + (index === 1 ? '肉品证数据' : '产品证数据'),
  owner: '货主：',
  tel: '电话：',
  remark: '备注：',
  certNo: '证号：',
  destination: '去向：',
} as const;

export const CERT_PAGE_SIZE = 10;

/** The status filter: label shown, value kept, status number sent. */
export const STATUS_OPTIONS = [
  { label: '全部', value: '0' },
  { label: '已分完', value: '2' },
  { label: '未分完', value: '1' },
] as const;

/** What one round of pages asks for; fixed when page 1 is asked. */
export interface CertQuery {
  startDate: string;
  endDate: string;
  keywords: string;
  status: number;
}

/** Today and the two days before it: midnight two days ago to now. */
export function certDefaultRange(now: Date = new Date()): DateRange {
  return rangeOf(startOfDay(addDays(now, -2)), now);
}

export class CertManageItemState {
  /** 0 "产品证", 1 "肉品证". */
  readonly index: number;
  /** The tab's update id. */
  readonly updateId: string;
  range: DateRange = certDefaultRange();
  statusValue: string = STATUS_OPTIONS[0].value;
  statusLabel: string = STATUS_OPTIONS[0].label;
  readonly searchController = new TextHolder();
  readonly list: PagedList<ProductCertBean>;

  constructor(index: number, fetchPage: (pageNo: number) => Promise<PageAnswer<ProductCertBean>>) {
    this.index = index;
    this.updateId = String(index + 1);
    this.list = new PagedList(fetchPage);
  }
}
