import { type RecordOf } from '../json/record';
import { MessageBean } from './message_bean';
import { definePagedRecord } from './paged_record';

/** Answer of the message centre: one page of `MessageBean`. */
export const PageBean = definePagedRecord('PageBean', MessageBean);
export type PageBean = RecordOf<typeof PageBean>;
