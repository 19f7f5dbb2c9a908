import { SmsPasswordState } from '../../base/sms_code_logic';

export class UpdatepswState extends SmsPasswordState {}
