import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MarketExtrInfroBean } from '../../model/bean/site/market_bean';
import type { StoreBean } from '../../model/bean/store_bean';
import { MarketFunctionParam } from '../../model/param/entry_declare_params';
import { Controller, freshTag } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { ToolUtils } from '../../utils/tool_utils';

export class Market_functionState {
  readonly uuid = freshTag();
  readonly selectedStore: StoreBean = ToolUtils.getSelectedStore();
  /** All zero until the first answer; a refusal keeps what was shown. */
  infro: MarketExtrInfroBean = MarketExtrInfroBean.fromJson({});
}

/** The wholesaler's functions: the stand book and, when it may code, today's entry figures. */
export class Market_functionLogic extends Controller {
  static readonly registryName = 'Market_functionLogic';
  readonly state = new Market_functionState();

  override onReady(): void {
    void this.initData();
  }

  /** No loading indicator: the figures fill in when they come. */
  async initData(): Promise<void> {
    const s = this.state;
    await DiReroDao.getMarketExtraInfro(
      MarketFunctionParam.fromJson({ houseId: s.selectedStore.slaughterhouseId }),
      (result) => {
        s.infro = MarketExtrInfroBean.fromJson(result);
      },
      () => {},
    );
    if (!this.isClosed) this.update(s.uuid);
  }

  goLook(): void {
    NavigUtils.toByNameWithArgu('/stand_book', { hasBack: true });
  }

  goFill(): void {
    NavigUtils.toByName('/entry_entry');
  }
}
