import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import type { SaveCusManParam } from '../../../model/param/partner_params';
import { Loading } from '../../../platform/loading';
import { respMsgOf } from '../../../utils/answer_values';
import { NavigUtils } from '../../../utils/navig_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { dialogTexts } from '../../../widget/dialog/dialog_texts';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';

export interface PartnerSaveOptions {
  /** Toasted once saved: a scan has no result row to show that it went through. */
  added?: string;
  /** Runs once saved, before the page goes back. */
  onSaved?: () => void;
  isClosed: () => boolean;
}

/**
 * The adding pages' save: under the indicator; once saved the page goes back with {"code"} (the
 * partner's id), which the list takes as its cue to reload; a refusal shows "提示" with the
 * server's text.
 */
export function savePartner(param: SaveCusManParam, o: PartnerSaveOptions): Promise<void> {
  Loading.show();
  return DiReroDao.saveCusManage(
    param,
    () => {
      if (o.added !== undefined) ToastUtils.toast(o.added);
      Loading.dismiss();
      o.onSaved?.();
      if (!o.isClosed()) NavigUtils.backWithResult({ code: param.customerId });
    },
    (answer) => {
      Loading.dismiss();
      DialogUtils.showSingalMessageDialog(dialogTexts.tip, respMsgOf(answer), () => {});
    },
    () => Loading.dismiss(),
  );
}
