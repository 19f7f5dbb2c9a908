import { freshTag } from '../../platform/registry';
import { SmsCountdown } from '../../utils/sms_countdown';
import { TextHolder } from '../../widget/form/text_holder';

export class RegisterState {
  readonly phoneHolder = new TextHolder();
  readonly codeHolder = new TextHolder();
  readonly passwordHolder = new TextHolder();
  phoneValid = false;
  /** Masked at first, as on every other password field; the eye shows it. */
  passwordMasked = true;
  submitEnabled = false;
  agreementTicked = false;
  promptShown = false;
  /** A registration is on its way; further taps send nothing. */
  registering = false;
  readonly countdown: SmsCountdown;
  readonly uuid = freshTag();

  constructor(onCountdown: () => void) {
    this.countdown = new SmsCountdown(onCountdown);
  }
}
