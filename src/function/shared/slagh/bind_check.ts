import type { SlaghAnimalBindVerBean } from '../../../model/bean/site/slagh_bind_bean';
import { SlaghAnimalBindVerBean as Ver } from '../../../model/bean/site/slagh_bind_bean';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { JsonMap } from '../../../dao/diomanager';
import { SlaghAnimalBindVerParam } from '../../../model/param/source_binding_params';
import { Loading } from '../../../platform/loading';
import { respMsgOf } from '../../../utils/answer_values';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import { SLAGH_TEXTS } from './slagh_texts';

/** What the certificate choice takes over from the page that had the selection checked. */
export interface BindHandOver {
  checkResult: SlaghAnimalBindVerBean;
  bindHouseId: string;
  bindAnimalTypeCode: string;
  bindWeekDate: string;
  toBindIds: string[];
}

export const emptyCheck = (): SlaghAnimalBindVerBean => Ver.empty();

/**
 * The server's answer to a bind check: refused by the server ("canBind" not true) → its title
 * and message with "忽略", which reloads; halves that already have a source → the same texts with
 * "忽略并绑定"; else on to the choice. Only "canBind" ever leads on.
 */
export function afterBindCheck(check: SlaghAnimalBindVerBean, goOn: () => void, reload: () => void): void {
  const { title, errorMsg } = check.errorDtos;
  if (check.canBind !== true) DialogUtils.showSingalMessageDialogSingle(title, errorMsg, reload);
  else if (check.hasBindCodeCount < 1) goOn();
  else DialogUtils.showMessageDialogSingle(title, errorMsg, goOn);
}

/** A refused check or binding: "respMsg" under "提示", both buttons only closing. */
export function showRefusal(answer: JsonMap): void {
  DialogUtils.showMessageDialog(SLAGH_TEXTS.tip, respMsgOf(answer), () => {});
}

/**
 * Sends a bind check of batches ("toBindIds") or codes ("codings"); `take` keeps its answer
 * before `afterBindCheck` leads on to the choice (`goOn`) or reloads, and `rebuild` after.
 */
export function requestBindCheck(
  param: { toBindIds: string[]; codings: unknown[] },
  take: (check: SlaghAnimalBindVerBean) => void,
  goOn: () => void,
  reload: () => void,
  rebuild: () => void,
): Promise<void> {
  Loading.show();
  return DiReroDao.getSlaghAnimalBindVer(
    SlaghAnimalBindVerParam.fromJson(param),
    (result) => {
      Loading.dismiss();
      const check = Ver.fromJson(result);
      take(check);
      afterBindCheck(check, goOn, reload);
      rebuild();
    },
    (answer: JsonMap) => {
      Loading.dismiss();
      showRefusal(answer);
    },
    () => Loading.dismiss(),
  );
}
