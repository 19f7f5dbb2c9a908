import { isPlainObject, realText } from '../../../model/json/record';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { MeatHandCompanyBatchParam } from '../../../model/param/cut_meat_params';
import { Loading } from '../../../platform/loading';
import { NavigUtils } from '../../../utils/navig_utils';
import { respMsgOf } from '../../../utils/answer_values';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { askExpiryThen } from '../../../widget/dialog/expiry_question';

export { warnsExpiry } from '../../../widget/dialog/expiry_question';
import { cutMeatTexts as T } from './cut_meat_texts';

// What the cut-meat request pages share: how a refusal is shown and where a request ends.

/** Source of a request on the result page: from a slaughterhouse, or from a holding merchant. */
export const RequestSource = { slaughterhouse: 1, holder: 5 } as const;

/** A refused request: the indicator goes, "提示" with the server's message; "取消" and "确认" only close it. */
export function showRefusal(answer: unknown): void {
  Loading.dismiss();
  DialogUtils.showMessageDialog(T.tip, respMsgOf(answer), () => {});
}

/** The request went through: the result page takes this page's place. */
export function toRequestResult(source: number, num: number): void {
  NavigUtils.offByNameWithArgument('/trace_success_new', { signCodeIds: [], source, num });
}

/** A weight in kilograms in its shortest form with at least one decimal: 2 → "2.0公斤". */
export function kilograms(weight: number): string {
  return `${realText(weight)}${T.kilogram}`;
}

/** The record a caller passed under "data" (callers pass records they read), else an empty one. */
export function recordArgument<T>(value: unknown, empty: () => T): T {
  return isPlainObject(value) ? (value as T) : empty();
}

/**
 * The expiry check before a request to the holder, then `commit`: at once, or after "继续索证"
 * when the server warns ("取消返回" only closes the question). Settles when the chain has ended.
 */
export async function checkExpiryThen(signIds: string[], commit: (signIds: string[]) => Promise<void>): Promise<void> {
  let next: Promise<void> = Promise.resolve();
  Loading.show();
  await DiReroDao.MeatHandCompanyBatchOrderBefore(
    { certSignIds: signIds },
    (result) => {
      Loading.dismiss();
      next = askExpiryThen(result, () => commit(signIds));
    },
    showRefusal,
    () => Loading.dismiss(),
  );
  await next;
}

/** The request to the holder of the pieces; `done` runs on success, after the indicator is gone. */
export function commitToHolder(houseId: string, signIds: string[], done: () => void): Promise<void> {
  return DiReroDao.MeatHandCompanyBatchOrder(
    MeatHandCompanyBatchParam.fromJson({ houseId, signIds }),
    () => {
      Loading.dismiss();
      done();
    },
    showRefusal,
    () => Loading.dismiss(),
  );
}
