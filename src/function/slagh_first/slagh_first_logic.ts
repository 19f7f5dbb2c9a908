import { BaseLogic } from '../../base/base_logic';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { isPlainObject } from '../../model/json/record';
import { GetExtraInfoParam } from '../../model/param/source_binding_params';
import type { RouteArguments } from '../../platform/registry';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { SlaghFirstState } from './slagh_first_state';

/** The binding status in the extra-information answer: an integer, else none. */
export function extraStatus(result: unknown): number | null {
  if (!isPlainObject(result)) return null;
  const v = Number(String(result.status ?? ''));
  return result.status !== null && result.status !== undefined && Number.isInteger(v) ? v : null;
}

/** The slaughter consignor's home: the unbound and bound lists. */
export class SlaghFirstLogic extends BaseLogic<SlaghFirstState> {
  static readonly registryName = 'SlaghFirstLogic';

  initState(): SlaghFirstState {
    return new SlaghFirstState();
  }

  initParam(_args: RouteArguments): void {}

  /** May the consignor bind at all? A status other than 0 says why not. */
  initData(): Promise<void> {
    return DiReroDao.getExtraInfo(GetExtraInfoParam.fromJson({ breederId: this.state.selectedStore.slaughterhouseId }), (result) => {
      const status = extraStatus(result);
      if (status !== null && status !== 0 && !this.isClosed) DialogUtils.showUnbindDialog(status);
    });
  }

  changePage(index: number): void {
    const s = this.state;
    s.currentIndex = index;
    s.builtPages.add(index);
    this.update(s.uuid);
    reloadRegistered('SlaghLogic', index !== 0 ? '2' : '1');
  }

  changeToNext(): void {
    this.changePage(1);
  }
}
