import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';

export class SignAllState {
  readonly uuid = freshTag();
  readonly searchController = new TextHolder();
  /** Selected tab 0 to 3; its list has tag `tabIndex` + 5. */
  tabIndex = 0;
  readonly builtPages = new Set<number>([0]);
}
