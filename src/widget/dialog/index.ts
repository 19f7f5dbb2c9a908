export { DialogUtils, CUSTOMER_MANAGE_ADD_ROUTE } from './dialog_utils';
export type { DialogAction, SheetAction, DialogElements, DialogHandle, CloseDialog, ActionStyle } from './dialog_types';
