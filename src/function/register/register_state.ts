/*
 * Extends the SMS form's state with the agreement tick and prompt.
 */
import { SmsPasswordState } from '../../base/sms_code_logic';

export class RegisterState extends SmsPasswordState {
  agreementTicked = false;
  promptShown = false;
}
