import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SlaghBindListBean, type SlaghBindBean } from '../../model/bean/consignor_beans';
import { readRecord } from '../../model/json/record';
import type { RouteArguments } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { DaizaiChooseState } from './daizai_choose_state';
import { filterConsignors } from '../shared/carcass_request/consignors';
import { readIdList } from '../shared/carcass_request/request_ids';

/** "pageType": 1 when absent or not a number. */
export function readPageType(v: unknown): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : 1;
}

export class DaizaiChooseLogic extends BaseLogic<DaizaiChooseState> {
  static readonly registryName = 'DaizaiChooseLogic';

  initState(): DaizaiChooseState {
    return new DaizaiChooseState();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  initParam(args: RouteArguments): void {
    this.state.signCodeId = 'signCodeId' in args ? readIdList(args.signCodeId) : [];
    this.state.pageType = 'pageType' in args ? readPageType(args.pageType) : 1;
  }

  /** The bound consignors, unfiltered (a newly added one shows whatever the box holds). */
  initData(): Promise<void> {
    const s = this.state;
    const failed = () => {
      s.loadFailed();
      this.rebuild();
    };
    return DiReroDao.getSlaghBindList(
      s.getSlauParam(),
      (result) => {
        if (this.isClosed) return;
        const read = readRecord(SlaghBindListBean, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          failed();
          return;
        }
        s.allList = read.value.data;
        s.showList = [...read.value.data];
        s.loadDone();
        this.rebuild();
      },
      failed,
      failed,
    );
  }

  changeList(): void {
    const s = this.state;
    s.showList = filterConsignors(s.allList, s.search.text);
    this.rebuild();
  }

  selectItem(consignor: SlaghBindBean): void {
    const choice = this.state.getSkipParam(consignor);
    if (this.state.pageType === 1) {
      NavigUtils.backWithResult({ ...choice });
      return;
    }
    NavigUtils.toByNameWithArgu('/trace_code_choose', { ...choice });
  }

  /** Whether or not a consignor was added, the list is loaded again. */
  add(): void {
    NavigUtils.toByNameWithResult('/dai_zai_add', { pageType: 1 }, () => {
      if (!this.isClosed) void this.initData();
    });
  }
}
