import { ToastUtils } from './toast_utils';

/** Why a scanned merchant QR code was not taken. */
export const UNSUPPORTED_MERCHANT_QR = '不支持该格式二维码，请扫描商户二维码';

/**
 * The merchant id of a merchant QR code: the last path segment of a web address, without
 * query and fragment, with every "shop-" and then every "-set" removed. Null for any other
 * text, and for an address whose id comes out empty.
 */
export function parseMerchantQr(code: unknown): string | null {
  if (typeof code !== 'string' || code === '' || !code.startsWith('http')) return null;
  const path = code.split(/[?#]/, 1)[0];
  const last = path.split('/').pop() ?? '';
  if (!last.includes('shop-')) return null;
  const id = last.split('shop-').join('').split('-set').join('');
  return id === '' ? null : id;
}

/**
 * A scan that should hold a merchant QR code: its merchant id goes to `onMerchant`; any other
 * code is refused with the toast, and a result without a code (a cancelled scan) does nothing.
 */
export function takeMerchantQr(result: unknown, onMerchant: (id: string) => void): void {
  if (!result || typeof result !== 'object' || !('code' in result)) return;
  const id = parseMerchantQr(result.code);
  if (id === null) {
    ToastUtils.toast(UNSUPPORTED_MERCHANT_QR);
    return;
  }
  onMerchant(id);
}

/** The text of the merchant's own QR code: the account's "url" and the merchant id run together. */
export function merchantQrText(user: { user: { url: string } }, store: { slaughterhouseId: string }): string {
  return user.user.url + store.slaughterhouseId;
}
