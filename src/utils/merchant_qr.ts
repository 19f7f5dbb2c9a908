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

/** The text of the merchant's own QR code: the account's "url" and the merchant id run together. */
export function merchantQrText(user: { user: { url: string } }, store: { slaughterhouseId: string }): string {
  return user.user.url + store.slaughterhouseId;
}
