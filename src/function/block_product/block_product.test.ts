/*
 * Checks the product filter and the tile width directly, then runs the picker on a route stack
 * with scripted server answers. The page tests follow a load from request to shown products,
 * through refusal, missing answer and retry, and end with a tap that hands the product back. A
 * load started by onReady is not returned to the test, so a resolved promise is awaited to let its
 * answer in.
 */
import { describe, expect, it } from 'vitest';
import { BlockProductBean } from '../../model/bean/consignor_beans';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { cutMeatTests, openPage, routeNames, scriptOp } from '../shared/cut_meat/cut_meat_test_kit';
import { filterProducts, tileWidth } from '../shared/cut_meat/product_picker';
import { BlockProductLogic } from './block_product_logic';

cutMeatTests();

/**
 * Builds new beans on each call, since some tests change them. P3 has no name and P4 mixes
 * scripts, for the empty-name and letter-case rows below.
 */
const products = () =>
  [
    ['P1', '前腿肉'],
    ['P2', '五花肉'],
    ['P3', ''],
    ['P4', 'Pork排骨'],
  ].map(([productId, productName]) => BlockProductBean.fromJson({ productId, productName, amount: '' }));

describe('the filter', () => {
  // An empty text skips filtering, so P3 is kept. Spaces trim to nothing but still filter out
  // products without a name.
  it.each<{ name: string; text: string; ids: string[] }>([
    { name: 'empty: everything, empty names too', text: '', ids: ['P1', 'P2', 'P3', 'P4'] },
    { name: 'spaces only: every product with a name', text: '   ', ids: ['P1', 'P2', 'P4'] },
    { name: 'trimmed substring', text: ' 肉 ', ids: ['P1', 'P2'] },
    { name: 'case counts', text: 'pork', ids: [] },
    { name: 'matching case', text: 'Pork', ids: ['P4'] },
  ])('$name', ({ text, ids }) => {
    expect(filterProducts(products(), text).map((p) => p.productId)).toEqual(ids);
  });

  it('hands out copies: changing one leaves the list as it was', () => {
    const list = products();
    filterProducts(list, '')[0].productName = '改';
    expect(list[0].productName).toBe('前腿肉');
  });

  // The width is (stored - 40) / 2, so 412 gives 186. Without a stored width, or with one as small
  // as 30, the 390 passed in is used and gives 175.
  it.each<[number | null, number]>([
    [412, 186],
    [null, (390 - 40) / 2],
    [30, (390 - 40) / 2],
  ])('tile width for a stored width of %j: %d', (stored, width) => {
    expect(tileWidth(stored, 390)).toBe(width);
  });
});

describe('/block_product', () => {
  it.each([
    ['entryCode true loads the common names', { entryCode: true }, 'getProductList2'],
    ['entryCode absent loads the merchant list', {}, 'getProductList'],
  ] as const)('%s', async (_n, args, op) => {
    // Only the expected operation is scripted, and its mock must have been called exactly once.
    const load = scriptOp(op, { ok: [{ productId: 'P1', productName: '前腿肉', amount: '' }] });
    const logic = openPage('/block_product', () => new BlockProductLogic(), args, ['/main', '/meat_hand_order']);
    await Promise.resolve();
    expect(load).toHaveBeenCalledOnce();
    expect(logic.state.shown.map((p) => p.productName)).toEqual(['前腿肉']);
  });

  it('a refused load shows the error view; "点击刷新" recovers with the search kept', async () => {
    // The answers are used in order: the first load is refused, the retry gets the list.
    scriptOp('getProductList', { refuse: { respMsg: '系统繁忙' } }, { ok: products().map((p) => BlockProductBean.toJson(p)) });
    const logic = openPage('/block_product', () => new BlockProductLogic(), {}, ['/main', '/meat_hand_order']);
    await Promise.resolve();
    expect(logic.state.loadFailed).toBe(true);
    // Only stores the text; the filtering happens when the next load succeeds and calls search,
    // which leaves just P2.
    logic.changeSearch('五花');
    await logic.initData();
    expect(logic.state.loadFailed).toBe(false);
    expect(logic.state.shown.map((p) => p.productId)).toEqual(['P2']);
  });

  // Neither the success nor the refusal callback runs here, so the logic has to notice by itself
  // that no answer came while its list is empty.
  it('a load that never answered offers the retry instead of an empty picker', async () => {
    scriptOp('getProductList', { error: '网络连接失败' });
    const logic = openPage('/block_product', () => new BlockProductLogic(), {}, ['/main', '/meat_hand_order']);
    await logic.initData();
    expect(logic.state.loadFailed).toBe(true);
  });

  it('a tapped tile closes the picker with a copy of the shown product', async () => {
    scriptOp('getProductList', { ok: products().map((p) => BlockProductBean.toJson(p)) });
    let result: Record<string, unknown> | undefined;
    appNavigator.push('/main');
    appNavigator.push('/meat_hand_order', {});
    // Pushed by hand because the test needs the result callback of this route; the returned entry
    // becomes the controller's owner.
    const e = appNavigator.push('/block_product', {}, (r) => (result = r))!;
    const logic = Registry.put(new BlockProductLogic(), { owner: e });
    Registry.flushReady();
    await Promise.resolve();
    // The index points into the shown products. With no search text these are all of them, so 1 is
    // P2.
    logic.selectProdecu(1);
    expect(routeNames()).toEqual(['/main', '/meat_hand_order']);
    const picked = result?.result as BlockProductBean;
    expect(picked.productId).toBe('P2');
    // Changing the handed-back product must not reach the picker's own list.
    picked.productName = '改';
    expect(logic.state.shown[1].productName).toBe('五花肉');
  });
});
