import type { SlaghAnimalBindVerBean } from '../../../model/bean/site/slagh_bind_bean';
import { SlaghAnimalBindVerBean as Ver } from '../../../model/bean/site/slagh_bind_bean';
import type { JsonMap } from '../../../dao/diomanager';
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
