import { Mask } from 'antd-mobile';
import { R } from '../../../const/resources/index';
import type { SignListBean } from '../../../model/bean/sign_list_bean';
import { OverlayHost } from '../../../widget/overlay/overlay_host';
import { screenHeight, screenWidth } from '../../../widget/overlay/screen';
import { certQrAddress } from './cert_pages';
import { QrCodeSvg } from '../../../widget/qr_code/qr_code_svg';

/** The certificate's QR code large; a tap on the box or outside closes it. */
export function showSignQr(row: Pick<SignListBean, 'category' | 'traceCode'>): void {
  const address = certQrAddress(row);
  OverlayHost.open(
    (p) => {
      const box = Math.max(0, screenWidth() - 30);
      const side = Math.min(box - 20, Math.round(screenHeight() * 0.36));
      return (
        <Mask visible={p.visible} getContainer={null} onMaskClick={p.close} afterClose={p.afterClose}>
          <div
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            onClick={p.close}
          >
            <div
              data-testid="sign-qr-box"
              role="button"
              aria-label="关闭二维码"
              style={{
                width: box,
                height: box,
                margin: '0 15px',
                background: R.color.cFFFFFF,
                borderRadius: 12,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <QrCodeSvg text={address} size={side} />
            </div>
          </div>
        </Mask>
      );
    },
    { testId: 'dialog-sign-qr' },
  );
}
