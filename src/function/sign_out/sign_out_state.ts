import { SmsCodeState } from '../../base/sms_code_logic';

export class SignOutState extends SmsCodeState {
  deletionEnabled = false;
  /** A deletion is on its way; further confirmations send nothing. */
  deleting = false;
}
