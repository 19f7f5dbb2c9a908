import { SmsCodeState } from '../../base/sms_code_logic';

export class SignOutState extends SmsCodeState {
  deletionEnabled = false;
}
