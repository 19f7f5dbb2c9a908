import {
  ForgetPswParam,
  LoginParam,
  MessageCenterParam,
  MessageSendParam,
  RegisterParam,
  SignOutParam,
} from '../../model/param/account_params';
import { body, op } from './operation';

// Sign-in, registration, SMS codes, password reset, account deletion and messages.
// Single-callback rows leave refusals to the transport's toast.
export const accountOps = {
  getDireroTag: op({
    service: 'api',
    path: 'sign/v4.0/synthesisLogin',
    entry: 'postContext',
    body: body.record(LoginParam),
    callbacks: 'S',
  }),
  RegisterUser: op({
    service: 'api',
    path: 'sign/v4.0/signRegistered',
    entry: 'postContext',
    body: body.record(RegisterParam),
    callbacks: 'S',
  }),
  getVerfiCode: op({
    service: 'api',
    path: 'sign/v4.0/sendSmsCode',
    entry: 'postContext2',
    body: body.record(MessageSendParam),
    callbacks: 'SF',
  }),
  getFindPsw: op({
    service: 'api',
    path: 'sign/v4.0/forgotPwd',
    entry: 'postContext',
    body: body.record(ForgetPswParam),
    callbacks: 'S',
  }),
  SignOutUser: op({
    service: 'api',
    path: 'sign/v4.0/closeAccount',
    entry: 'postContext',
    body: body.record(SignOutParam),
    callbacks: 'S',
  }),
  getMessageCenter: op({
    service: 'api',
    path: 'sign/v4.0/getMessageCenter',
    entry: 'postContext2',
    body: body.record(MessageCenterParam),
    callbacks: 'SF',
  }),
  getUnReadMessage: op({
    service: 'api',
    path: 'sign/v4.0/getMessageReadStatusById',
    entry: 'postContext2',
    body: body.record(MessageCenterParam),
    callbacks: 'SF',
  }),
};
