import { NumberUtils } from '../model/json/number_utils';
import { NumericConvertUtils, VerhoeffUtils } from './trace_code_utils';
import { namesAcceptedHost } from './url_safety';

// What the scanner makes of a decoded QR text, and which codes it accepts. The product's own
// web hosts are recognised by an exact comparison of the parsed host, never by a substring.

/** Printed before the trace code by one maker's labels. */
export const MAKER_PREFIX = 'ksn_';
export const SHOP_MARK = 'shop';
export const SCALE_TICKET_MARK = 'consumer-meat';

const CODE_CHECK = 7;

/** The QR text made into the content the page types act on. */
export function normaliseQrContent(raw: string, pageType: number): string {
  if (raw === '') return '';
  if (raw.includes(MAKER_PREFIX)) {
    const rest = raw.split(MAKER_PREFIX).join('');
    return NumberUtils.dealStrFifteen(rest);
  }
  if (raw.includes('http') && namesAcceptedHost(raw)) {
    const slash = raw.lastIndexOf('/');
    if (slash < 0) return '';
    const last = raw.slice(slash + 1);
    if (last.includes(SHOP_MARK)) return raw;
    if (pageType === CODE_CHECK && raw.includes(SCALE_TICKET_MARK)) return raw;
    return last;
  }
  return raw;
}

/** An address of the product's web pages that the code check opens as it is. */
export function isKeptWebAddress(content: string): boolean {
  return (
    content.startsWith('http') &&
    namesAcceptedHost(content) &&
    (content.includes(SHOP_MARK) || content.includes(SCALE_TICKET_MARK))
  );
}

function passesChecks(code: string, pageType: number, now: Date): boolean {
  const digits =
    VerhoeffUtils.parseTraceCode(code) || (pageType === CODE_CHECK && NumericConvertUtils.parseTraceCode(code));
  return digits && NumericConvertUtils.parseTraceCodeByDate(code, now);
}

/** Whether a QR content is taken as the scanned code (page types 0, 1, 2, 7 and others). */
export function acceptQrContent(content: string, pageType: number, now: Date = new Date()): boolean {
  if (passesChecks(content, pageType, now)) return true;
  if (pageType !== CODE_CHECK || content === '') return false;
  return /^[0-9]{3}/.test(content) || isKeptWebAddress(content);
}

/** Whether a text read off a stamp is taken: the check digits and the date, nothing else. */
export function acceptOcrText(text: string, pageType: number, now: Date = new Date()): boolean {
  return passesChecks(text, pageType, now);
}

/** The order number of an electronic-scale ticket: the content after its last "/". */
export function scaleOrderNumber(content: string): string {
  return content.slice(content.lastIndexOf('/') + 1);
}
