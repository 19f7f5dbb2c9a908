/*
 * Runs the text rules of RegularUtils over tables of samples, a row holding a text and the results
 * wanted for it. The password table puts one text through both rules and the strength score, since
 * the score adds a point for each rule passed.
 */
import { describe, expect, it } from 'vitest';
import { RegularUtils } from './input_rules';

describe('phone numbers', () => {
  it.each([
    ['13812345678', true],
    ['14912345678', true],
    ['15012345678', true],
    ['17712345678', true],
    ['18812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['16612345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['', false],
    ['1381234567a', false],
    ['23812345678', false],
  ])('isPhone(%j) is %s', (text, ok) => {
    expect(RegularUtils.isPhone(text)).toBe(ok);
  });
});

describe('password rules', () => {
  // 'ab1!x' has five characters, so it gets no length point but one for each rule: 2. '|' is not
  // in the symbol set, so 'ab|12x' fails the strong rule. '中文中文中文' passes the mixed rule because
  // it is not made of digits, letters or listed symbols alone.
  it.each([
    // text, mixed rule, strong rule, strength
    ['', false, false, 0],
    ['abcdef', false, false, 1],
    ['123456', false, false, 1],
    ['!@#$%^', false, false, 1],
    ['abc123', true, false, 2],
    ['abc12!', true, true, 3],
    ['ab1!x', true, true, 2],
    ['a1', true, false, 1],
    ['abc 12', true, true, 3],
    ['ab“12x', true, true, 3],
    ['ab”12x', true, true, 3],
    ['ab`12x', true, true, 3],
    ['ab-12x', true, true, 3],
    ['ab|12x', true, false, 2],
    ['abc中文1', true, false, 2],
    ['中文中文中文', true, false, 2],
  ])('%j: mixed %s, strong %s, strength %i', (text, mixed, strong, score) => {
    expect(RegularUtils.checkPassword(text)).toBe(mixed);
    expect(RegularUtils.checkPassword2(text)).toBe(strong);
    expect(RegularUtils.checkPsw(text)).toBe(score);
  });
});

describe('character rules', () => {
  it.each([
    ['0123', true, false],
    ['ABC', false, true],
    ['AbC', false, false],
    ['', false, false],
    ['12 3', false, false],
    ['１２', false, false],
  ])('%j: digits only %s, capitals only %s', (text, num, cap) => {
    expect(RegularUtils.checkNumOnly(text)).toBe(num);
    expect(RegularUtils.checkCapLetterOnly(text)).toBe(cap);
  });
});
