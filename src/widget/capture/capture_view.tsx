import { R } from '../../const/resources';
import { useRouteArgs } from '../../platform/navigator';
import { useFind } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { readCaptureArgs } from './capture_args';
import { CaptureLogic } from './capture_logic';
import { UCCameraScreen3 } from './scanner_view';
import './capture.css';

export { CaptureBinding } from './capture_binding';

/** "/capture": the in-app scanner, or on Android a dimmed page while the native scanner runs. */
export default function CapturePage() {
  const logic = useFind(CaptureLogic);
  const args = readCaptureArgs(useRouteArgs());
  if (logic.runsNativeScanner) {
    return (
      <div className="uc-capture-dim" data-testid="capture-native">
        <button type="button" className="uc-scan__close" aria-label="关闭" onClick={() => NavigUtils.back()}>
          <TintedIcon src={R.mipmap.icon_scan_close} size={32} color="#FFFFFF" />
        </button>
      </div>
    );
  }
  return <UCCameraScreen3 pagetype={args.pagetype} companyCode={args.companyCode} answerMode={args.answerMode} />;
}
