import { R } from '../../const/resources';
import { QrCodeSvg } from './qr_code_svg';

/** What the merchant's own codes are drawn with, on the screen and on the plates. */
export const MERCHANT_QR = { level: 'L', margin: 10 } as const;

/** The merchant's QR code with the app logo over its centre. */
export function MerchantQrCode({ text, size, logoSize }: { text: string; size: number; logoSize: number }) {
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      <QrCodeSvg text={text} size={size} level={MERCHANT_QR.level} margin={MERCHANT_QR.margin} />
      <img
        src={R.mipmap.icon_logo}
        alt=""
        draggable={false}
        width={logoSize}
        height={logoSize}
        style={{ position: 'absolute', left: (size - logoSize) / 2, top: (size - logoSize) / 2 }}
      />
    </div>
  );
}
