import { SignBirdsBean } from '../../../model/bean/product_cert_beans';
import { readRecord } from '../../../model/json/record';

/**
 * The "data" argument of the detail pages as a product certificate row: a `SignBirdsBean` or a
 * home-list `SignListBean` alike, read through the keys both carry; anything else gives an
 * empty row.
 */
export function birdsRowArg(v: unknown): SignBirdsBean {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return SignBirdsBean.empty();
  const r = readRecord(SignBirdsBean, v);
  return r.ok ? r.value : SignBirdsBean.empty();
}
