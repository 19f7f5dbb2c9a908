import { freshTag } from '../../platform/registry';
import { SmsCountdown } from '../../utils/sms_countdown';
import { TextHolder } from '../../widget/form/text_holder';

export class UpdatepswState {
  readonly phoneHolder = new TextHolder();
  readonly codeHolder = new TextHolder();
  readonly passwordHolder = new TextHolder();
  phoneValid = false;
  passwordMasked = true;
  submitEnabled = false;
  /** A reset is on its way; further taps send nothing. */
  submitting = false;
  readonly countdown: SmsCountdown;
  readonly uuid = freshTag();

  constructor(onCountdown: () => void) {
    this.countdown = new SmsCountdown(onCountdown);
  }
}
