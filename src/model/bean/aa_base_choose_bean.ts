import { f } from '../json/record';

/**
 * Base of the records a page lets the user choose: `isChosen` is false after every read,
 * never written, and toggled by the choosing pages. Spread into a record's fields.
 */
export const aaBaseChooseFields = {
  isChosen: f.flag(),
};

export interface AABaseChooseBean {
  isChosen: boolean;
}
