import { defineRecord, f, type RecordOf } from '../json/record';

/** One entry of the message centre. */
export const MessageBean = defineRecord('MessageBean', {
  createDate: f.text(),
  houseId: f.text(),
  id: f.text(),
  messageContent: f.text(),
  messageTitle: f.text(),
  messageType: f.text(),
  readStatus: f.text(),
});
export type MessageBean = RecordOf<typeof MessageBean>;
