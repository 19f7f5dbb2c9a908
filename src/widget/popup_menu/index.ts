export { PopMenuUtils, type PopMenuItem } from './pop_menu_utils';
export type { PressDetails } from './pop_menu_layout';
