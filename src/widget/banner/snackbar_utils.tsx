import { CheckCircleFill } from 'antd-mobile-icons';
import { R } from '../../const/resources';
import { setBannerCloser } from '../../utils/navig_utils';
import { AssetImage } from '../overlay/asset_image';
import { OverlayHost, type OverlayHandle, type OverlayRenderProps } from '../overlay/overlay_host';
import './banner.css';

/** How long the banner stays, from the moment it is shown, and how long it slides. */
export const BANNER_SHOW_MS = 3000;
export const BANNER_SLIDE_MS = 1000;

export const bannerTexts = {
  submitSuccess: '提交成功',
};

function SubmitSuccessBanner({ overlay }: { overlay: OverlayRenderProps }) {
  return (
    <div
      role="status"
      data-testid="submit-banner"
      className={overlay.visible ? 'vlr-banner' : 'vlr-banner vlr-banner--leaving'}
      onTransitionEnd={overlay.visible ? undefined : overlay.afterClose}
    >
      <AssetImage
        src={R.mipmap.icon_success}
        width={20}
        fallback={<CheckCircleFill fontSize={20} color={R.color.c00B476} />}
      />
      <span>{bannerTexts.submitSuccess}</span>
    </div>
  );
}

let current: OverlayHandle | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let closerRegistered = false;

function hide(): boolean {
  if (timer) clearTimeout(timer);
  timer = null;
  const shown = current;
  current = null;
  if (!shown || !shown.isOpen) return false;
  shown.close();
  return true;
}

export const snackbarUtils = {
  /** The green "提交成功" banner at the top; a new one replaces a shown one. */
  showSubmitSuccess(): void {
    if (!closerRegistered) {
      // `NavigUtils.back` closes a shown banner before it leaves the page.
      setBannerCloser(hide);
      closerRegistered = true;
    }
    hide();
    const h = OverlayHost.open((p) => <SubmitSuccessBanner overlay={p} />, {
      back: 'none',
      exitMs: BANNER_SLIDE_MS,
      testId: 'banner',
    });
    current = h;
    timer = setTimeout(() => {
      if (current === h) hide();
    }, BANNER_SHOW_MS);
  },

  /** Closes a shown banner; false when none is shown. */
  hide,

  isShown(): boolean {
    return current !== null && current.isOpen;
  },
};
