import { describe, expect, it } from 'vitest';
import { openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { NavigUtils } from '../../utils/navig_utils';
import { BlockProductTwoLogic } from './block_product_two_logic';

supplierTests();

const item = (productId: number, productName: string | null) => ({ productId, productName, animalTypeCode: 1, productTypeCode: 2 });
const categories = [
  { animalTypeCode: 1, animalTypeName: '猪', meatList: [item(1, '前腿肉'), item(2, '后腿肉'), item(3, '五花肉'), item(4, null)] },
  { animalTypeCode: 2, animalTypeName: '牛', meatList: [item(5, '牛腿肉'), item(6, '牛腩')] },
];
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

async function open(answer: unknown = categories, args: Record<string, unknown> = { supplierHouseId: '2101' }) {
  const op = scriptOp('getProductList', { ok: answer });
  appendBelow();
  const logic = openPage('/block_product_two', () => new BlockProductTwoLogic(), args, []);
  await settle();
  return { logic, op };
}
function appendBelow() {
  NavigUtils.toByName('/main');
  NavigUtils.toByName('/batch_part');
}
const names = (logic: BlockProductTwoLogic) => logic.state.shownProducts.map((p) => p.productName);

describe('the category picker', () => {
  it('asks for the supplier\'s products and shows the first category', async () => {
    const { logic, op } = await open();
    expect(sent(op)).toEqual([{ supplierHouseId: '2101' }]);
    expect(names(logic)).toEqual(['前腿肉', '后腿肉', '五花肉', '']);
  });

  it.each([
    ['腿', 0, ['前腿肉', '后腿肉'], 1, ['牛腿肉']],
    ['  腿 ', 0, ['前腿肉', '后腿肉'], 1, ['牛腿肉']],
    ['   ', 0, ['前腿肉', '后腿肉', '五花肉'], 1, ['牛腿肉', '牛腩']],
    ['羊', 0, [], 1, []],
  ])('the keyword %j stays across a tab switch', async (text, first, shownFirst, second, shownSecond) => {
    const { logic } = await open();
    logic.state.searchController.text = text;
    logic.changeTitle(first);
    expect(names(logic)).toEqual(shownFirst);
    logic.changeTitle(second);
    expect([logic.state.selectedCategory, names(logic)]).toEqual([second, shownSecond]);
  });

  it('without categories nothing shows', async () => {
    const { logic } = await open([]);
    expect([logic.state.categories.length, names(logic)]).toEqual([0, []]);
  });

  it('a tile goes back as the result, a copy', async () => {
    const { logic } = await open();
    const picked = logic.state.shownProducts[1];
    logic.selectProduct(picked);
    expect(routeNames().at(-1)).toBe('/batch_part');
    expect(picked).not.toBe(logic.state.categoryProducts[1]);
  });

  it('without "supplierHouseId" it asks with the empty text', async () => {
    const { op } = await open(categories, {});
    expect(sent(op)).toEqual([{ supplierHouseId: '' }]);
  });
});
