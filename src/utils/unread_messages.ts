import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { MessageCenterParam } from '../model/param/account_params';

/** Asks whether merchant `houseId` has unread messages; a refusal counts as none. */
export function checkUnread(houseId: string, onAnswer: (unread: boolean) => void): Promise<void> {
  return DiReroDao.getUnReadMessage(
    MessageCenterParam.fromJson({ houseId, pageNo: 1, pageSize: 10 }),
    (result) => onAnswer(result === true),
    () => onAnswer(false),
  );
}
