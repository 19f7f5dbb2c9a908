import { useEffect, useRef, type CSSProperties, type MouseEvent } from 'react';
import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { freshTag, usePut, useUpdate } from '../../platform/registry';
import { TintedIcon } from '../tinted_icon/tinted_icon';
import { appScannerDeps } from './app_scanner_deps';
import { ScannerController, type ScannerArgs } from './scanner_controller';
import type { ScannerDeps } from './scanner_deps';
import {
  CAMERA_FAILED_TEXT,
  CARCASS_PROMPT,
  HAND_INPUT_LABEL,
  isQuietType,
  topPrompt,
  TORCH_OFF_LABEL,
  TORCH_ON_LABEL,
} from './scanner_state';
import './capture.css';

export interface UCCameraScreen3Props extends ScannerArgs {
  /** Replaces the real camera, recognisers and navigation (tests). */
  deps?: () => ScannerDeps;
}

function stop(e: MouseEvent): void {
  e.stopPropagation();
}

/** The in-app camera scanner: the preview with its overlay; behaviour lives in the controller. */
export function UCCameraScreen3(props: UCCameraScreen3Props) {
  const logic = usePut(
    () =>
      new ScannerController(
        { pagetype: props.pagetype, companyCode: props.companyCode, answerMode: props.answerMode },
        (props.deps ?? appScannerDeps)(),
      ),
    freshTag,
  );
  const s = logic.state;
  useUpdate(logic);
  const previewHost = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const video = logic.camera.preview();
    const host = previewHost.current;
    if (!video || !host) return;
    video.className = 'uc-scan__video';
    host.appendChild(video);
    return () => video.remove();
  }, [logic]);

  useBackHandler(() => {
    logic.onBack();
    return true;
  });

  const pt = s.pagetype;
  const prompt = topPrompt(pt);
  const torchOn = s.flashMode === 'torch';
  const lineStyle = { '--uc-scan-travel': String(s.scanLineTravel) } as CSSProperties;

  return (
    <div className="uc-scan" data-testid="scanner-page" onClick={() => logic.tapFocus()}>
      <div className="uc-scan__preview" ref={previewHost} />
      {s.setUpDone && (
        <>
          <div className="uc-scan__top">
            <div className="uc-scan__top-row">
              <button
                type="button"
                className="uc-scan__close"
                aria-label="关闭"
                data-testid="scanner-close"
                onClick={(e) => {
                  stop(e);
                  logic.closeTap();
                }}
              >
                <TintedIcon src={R.mipmap.icon_scan_close} size={32} color="#FFFFFF" />
              </button>
              {prompt !== '' && <div className="uc-scan__prompt">{prompt}</div>}
            </div>
          </div>
          <div className="uc-scan__middle">
            <div className="uc-scan__side" />
            <div className="uc-scan__window" data-testid="scan-window">
              <span className="uc-scan__corner uc-scan__corner--tl" />
              <span className="uc-scan__corner uc-scan__corner--tr" />
              <span className="uc-scan__corner uc-scan__corner--bl" />
              <span className="uc-scan__corner uc-scan__corner--br" />
              {s.cameraReady && s.scanLineRunning && (
                <img className="uc-scan__line" src={R.mipmap.icon_scan_line} alt="" style={lineStyle} />
              )}
              {s.cameraFailed && (
                <div className="uc-scan__failed" role="status">
                  {CAMERA_FAILED_TEXT}
                </div>
              )}
            </div>
            <div className="uc-scan__side" />
          </div>
          <div className="uc-scan__bottom">
            {!isQuietType(pt) && <div className="uc-scan__hint">{CARCASS_PROMPT}</div>}
            <div className="uc-scan__controls">
              {pt !== 6 && (
                <button
                  type="button"
                  className="uc-scan__control"
                  data-testid="scanner-torch"
                  onClick={(e) => {
                    stop(e);
                    void logic.flashSwitch();
                  }}
                >
                  <TintedIcon
                    src={torchOn ? R.mipmap.icon_scan_dark : R.mipmap.icon_scan_light}
                    size={68}
                    color="#FFFFFF"
                  />
                  <span>{torchOn ? TORCH_ON_LABEL : TORCH_OFF_LABEL}</span>
                </button>
              )}
              {!s.handIconHidden && (
                <button
                  type="button"
                  className="uc-scan__control"
                  data-testid="scanner-hand"
                  onClick={(e) => {
                    stop(e);
                    void logic.clickHandInput();
                  }}
                >
                  <TintedIcon
                    src={R.mipmap.icon_scan_hand}
                    size={68}
                    color="#FFFFFF"
                    className="uc-scan__rock"
                  />
                  <span>{HAND_INPUT_LABEL}</span>
                </button>
              )}
            </div>
            {s.bookVisible && (
              <button
                type="button"
                className="uc-scan__book"
                aria-label="完成"
                data-testid="scanner-book"
                onClick={(e) => {
                  stop(e);
                  logic.demandProof();
                }}
              >
                <img src={R.mipmap.icon_capture_book} alt="" />
                <span className="uc-scan__badge">{s.collectedCodes.length}</span>
              </button>
            )}
          </div>
        </>
      )}
    </div>
  );
}
