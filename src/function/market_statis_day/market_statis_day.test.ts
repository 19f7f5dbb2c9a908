/*
 * Pins down how a day's counts become progress bars and how a declaration is opened. The bar cases
 * go through barBlocks with the counts defaulting to 0, so each names just the ones it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigUtils } from '../../utils/navig_utils';
import { MarketStatisDayLogic } from './market_statis_day_logic';
import { MarketStatisDayItem } from '../../model/bean/site/market_bean';
import { barBlocks } from './market_statis_day_state';

const item = (o: Record<string, number>) =>
  MarketStatisDayItem.fromJson({
    carcassCodeCount: 0,
    carcassCodingCount: 0,
    carcassSignCount: 0,
    meatCodeCount: 0,
    meatCodingCount: 0,
    meatSignCount: 0,
    ...o,
  });
const bars = (o: Record<string, number>) => barBlocks(item(o)).map((b) => [b.title, b.bars.map((x) => [x.label, x.fill, x.text])]);

describe('the daily coding bars', () => {
  it('fills at most completely and shows the real counts', () => {
    // 150 coded of 120 given would be 1.25 and is capped at 1, while the text keeps both counts;
    // 30 claimed of 150 coded gives 0.2.
    expect(bars({ carcassCodeCount: 120, carcassCodingCount: 150, carcassSignCount: 30 })).toEqual([
      ['白条肉溯源码', [['打码', 1, '150/120个'], ['索码', 0.2, '30/150个']]],
    ]);
  });

  it.each([
    ['a claim over nothing coded is full', { meatCodeCount: 4, meatCodingCount: 0, meatSignCount: 5 }, [0, 1]],
    ['both counts 0 is empty', { meatCodeCount: 4 }, [0, 0]],
  ])('%s', (_n, o, fills) => {
    // The carcass count is 0 here, so the meat block sits at index 0. 0 of 4 fills 0, 5 of 0 fills
    // 1 and 0 of 0 fills 0.
    expect(barBlocks(item(o))[0].bars.map((b) => b.fill)).toEqual(fills);
    expect(barBlocks(item(o))[0].title).toBe('分割肉或副产品标签');
  });

  it('leaves out a block whose codes or labels were not given', () => {
    expect(bars({ carcassCodingCount: 3, carcassSignCount: 2, meatCodingCount: 1 })).toEqual([]);
  });

  it('keeps the id as the text of its JSON number', () => {
    // The value lies above 2^53, where a JavaScript number would lose its last digits.
    expect(MarketStatisDayItem.fromJsonText('{"reviewId": 1234567890123456789}').reviewId).toBe('1234567890123456789');
  });
});

describe('opening a declaration', () => {
  afterEach(() => vi.restoreAllMocks());
  it('opens the detail with its id as text and page type 1', () => {
    const open = vi.spyOn(NavigUtils, 'toByNameWithArgu').mockImplementation(() => {});
    new MarketStatisDayLogic().goDetail(MarketStatisDayItem.fromJsonText('{"reviewId": 8001}'));
    expect(open).toHaveBeenCalledWith('/entry_adetail', { reviewId: '8001', pageType: 1 });
  });
});
