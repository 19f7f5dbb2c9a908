import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';

/** The length of a social credit code and of an identity card number. */
export const CODE_LENGTH = 18;

export class StoreAddState {
  readonly uuid = freshTag();
  readonly codeHolder = new TextHolder();
  /** The number has exactly 18 characters. */
  canNext = false;
  houseType = 0;
  tipsClosed = false;
}
