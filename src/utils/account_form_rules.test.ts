import { describe, expect, it } from 'vitest';
import { ACCOUNT_HINTS, passwordHint, phoneHint, smsFormReady } from './account_form_rules';

describe('the button of the SMS forms (registration, reset)', () => {
  it.each<[string, string, string, string, boolean]>([
    ['all good, six letters', '13800138000', '1234', 'abcdef', true],
    ['two letters and a digit', '13800138000', '1', 'ab1', true],
    ['three letters score nothing', '13800138000', '1234', 'abc', false],
    ['spaces count as typed', '13800138000', '1234', '      ', true],
    ['no code yet', '13800138000', '', 'abcdef', false],
    ['no password', '13800138000', '1234', '', false],
    ['ten digits', '1380013800', '1234', 'abcdef', false],
    ['second digit 0', '10800138000', '1234', 'abcdef', false],
    ['second digit 2', '12800138000', '1234', 'abcdef', false],
    ['second digit 6', '16800138000', '1234', 'abcdef', false],
    ['second digit 9', '19800138000', '1234', 'abcdef', true],
    ['a space in the number', '1380013800 ', '1234', 'abcdef', false],
  ])('%s → %s', (_name, phone, code, password, ready) => {
    expect(smsFormReady(phone, code, password)).toBe(ready);
  });
});

describe('hints under a field', () => {
  it.each<[string, string]>([
    ['', ''],
    ['1380013', ''],
    ['13800138000', ''],
    ['12800138000', ACCOUNT_HINTS.phone],
  ])('phone %j → %j', (phone, hint) => {
    expect(phoneHint(phone)).toBe(hint);
  });

  it.each<[string, string]>([
    ['', ''],
    ['abc', ACCOUNT_HINTS.password],
    ['123', ACCOUNT_HINTS.password],
    ['a1', ''],
    ['abcdef', ''],
  ])('password %j → %j', (password, hint) => {
    expect(passwordHint(password)).toBe(hint);
  });
});
