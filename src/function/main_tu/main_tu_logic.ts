import { TwoTabShellLogic, TwoTabShellState } from '../../base/two_tab_shell';
import { CaptureUtils, ScanPageType, type ScanResult } from '../../widget/capture/capture_utils';
import { NavigUtils } from '../../utils/navig_utils';
import { takeMerchantQr } from '../../utils/merchant_qr';

/** The shell's two tab pages: home and profile. */
export const MAIN_TU_PAGES: [string, string] = ['/slaught_house_first', '/mine_tu'];

export class MainTuState extends TwoTabShellState {
  constructor() {
    super(MAIN_TU_PAGES);
  }
}

/** What an exit-check scan leads to: the merchant's check page, or the unsupported-code toast. */
export function onExitCheckScan(result: ScanResult | null | undefined): void {
  takeMerchantQr(result, (id) => {
    NavigUtils.toByNameWithArgu('/tu_sign_detail', { houseId: id });
  });
}

export class MainTuLogic extends TwoTabShellLogic {
  static readonly registryName = 'MainTuLogic';
  readonly state = new MainTuState();
  protected readonly homeController = 'SlaughtHouseLogic';

  goScan(): void {
    CaptureUtils.goCapture({ pagetype: ScanPageType.exitCheck }, onExitCheckScan);
  }
}
