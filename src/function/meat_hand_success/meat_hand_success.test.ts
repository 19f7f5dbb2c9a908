import { describe, expect, it } from 'vitest';
import { cutMeatTests, openPage } from '../shared/cut_meat/cut_meat_test_kit';
import { MeatHandSuccessLogic } from './meat_hand_success_logic';

cutMeatTests();

describe('/meat_hand_success', () => {
  it.each<[Record<string, unknown>, string]>([
    [{}, '0'],
    [{ num: null }, '0'],
    [{ num: 3 }, '3'],
    [{ num: '12' }, '12'],
  ])('%j shows the count %s', (args, shown) => {
    expect(openPage('/meat_hand_success', () => new MeatHandSuccessLogic(), args).num).toBe(shown);
  });
});
