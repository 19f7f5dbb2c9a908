import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';

export class UpdatePswTuState {
  readonly oldHolder = new TextHolder();
  readonly newHolder = new TextHolder();
  readonly confirmHolder = new TextHolder();
  oldMasked = true;
  newMasked = true;
  confirmMasked = true;
  submitEnabled = false;
  readonly uuid = freshTag();
}
