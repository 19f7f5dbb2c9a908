import { TwoTabShellLogic, TwoTabShellState } from '../../base/two_tab_shell';
import { NativeChannel } from '../../platform/native_channel';
import { cameraPermission } from '../../utils/camera_permission';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';

/** The shell's two tab pages: home and profile. */
export const MAIN_YI_PAGES: [string, string] = ['/yi_first', '/mine_yi'];

export class MainYiState extends TwoTabShellState {
  nativeChannel = NativeChannel;
  constructor() {
    super(MAIN_YI_PAGES);
  }
}

export class MainYiLogic extends TwoTabShellLogic {
  static readonly registryName = 'MainYiLogic';
  readonly state = new MainYiState();
  protected readonly homeController = 'YiFirstLogic';

  /** The code check; the scan entry runs the check itself. */
  goScan(): void {
    void cameraPermission(this.state.nativeChannel).then((answer) => {
      if (answer === '1') CaptureUtils.goCapture({ pagetype: ScanPageType.codeCheck });
    });
  }
}
