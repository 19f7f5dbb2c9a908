import { BaseState } from '../../base/base_state';
import { SmsCountdown } from '../../utils/sms_countdown';
import { TextHolder } from '../../widget/form/text_holder';

export class SignOutState extends BaseState {
  readonly phoneHolder = new TextHolder();
  readonly codeHolder = new TextHolder();
  phoneValid = false;
  deletionEnabled = false;
  /** A deletion is on its way; further confirmations send nothing. */
  deleting = false;
  readonly countdown: SmsCountdown;

  constructor(onCountdown: () => void) {
    super();
    this.countdown = new SmsCountdown(onCountdown);
  }
}
