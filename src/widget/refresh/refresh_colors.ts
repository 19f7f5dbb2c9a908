import { argb } from '../../const/resources/colors';

/** Black at 12 %: the "updated at" line under the pull and load indicators. */
export const INFO_COLOR = argb(0x1f000000);
