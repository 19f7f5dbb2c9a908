import { SmsPasswordState } from '../../base/sms_code_logic';

export class UpdatepswState extends SmsPasswordState {
  /** A reset is on its way; further taps send nothing. */
  submitting = false;
}
