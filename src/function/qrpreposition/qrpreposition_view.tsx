/*
 * Shows a QR code sized to the screen, the store's name beneath it and a download button. The
 * controller comes from the registry and supplies the code's text and the store; the page keeps no
 * state of its own and passes the tap back to the controller. The binding is exported again here,
 * so page and binding can be imported from one module.
 */
import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { SizeFit } from '../../utils/size_fit';
import { MerchantQrCode } from '../../widget/qr_code/merchant_qr_code';
import { BackTitle } from '../../widget/title_bar/back_title';
import { QrprepositionLogic } from './qrpreposition_logic';
import './qrpreposition.css';

export { QrprepositionBinding } from './qrpreposition_binding';

export const QR_PAGE_TEXTS = { title: '商户二维码', download: '下载保存' } as const;

/** "/qrpreposition": the selected merchant's QR code and name, and the way to its printable plates. */
export default function QrprepositionPage() {
  const logic = useFind(QrprepositionLogic);
  const s = logic.state;
  // Called below without its object, so it has to work without `this`.
  const fit = SizeFit.scale;
  // A screen 375 wide gives a code of 239; one narrower than 136 gives 0 instead of a negative
  // size.
  const side = Math.max(0, SizeFit.screenWidth - 136);
  return (
    <div className="qrp-page" data-testid="qrpreposition-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={QR_PAGE_TEXTS.title} />
      <div className="qrp-body">
        <img className="qrp-logo" src={R.mipmap.icon_title_logo} alt="" draggable={false} style={{ margin: '0 101px 10px 86px' }} />
        <div style={{ marginBottom: 5 }} data-testid="merchant-qr">
          <MerchantQrCode text={s.qrText} size={side} logoSize={fit(30)} />
        </div>
        <div className="qrp-name" data-testid="merchant-name" style={{ ...R.textStyle.c333333_22_w500, margin: '0 40px' }}>
          {s.store.slaughterhouseName}
        </div>
      </div>
      <div style={{ padding: '25px 35px 23px' }}>
        <button
          type="button"
          className={R.buttonStyle.blueR8.className}
          style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16, width: '100%', height: 40, border: 'none' }}
          onClick={() => logic.download()}
        >
          {QR_PAGE_TEXTS.download}
        </button>
      </div>
    </div>
  );
}
