import { SignListBean } from '../../../model/bean/sign_list_bean';
import { readRecord } from '../../../model/json/record';

/** The "data" argument as a record; anything unreadable gives an empty one. */
export function recordArg(v: unknown): SignListBean {
  if (typeof v !== 'object' || v === null) return SignListBean.empty();
  const r = readRecord(SignListBean, v);
  return r.ok ? r.value : SignListBean.empty();
}
