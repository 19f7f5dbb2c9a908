import { describe, expect, it, vi } from 'vitest';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { BatchPartLogic, jsonStrOf, rowsFault } from './batch_part_logic';
import { newProductRow } from './batch_part_state';

supplierTests();

const supplier = SignSupplierBean.fromJson({ supplierHouseId: '2101', supplierHouseName: '城东张记肉铺' });
const open = () => openPage('/batch_part', () => new BatchPartLogic(), { supplier }, ['/main', '/merchant_claim']);
const row = (productId: string, productName: string, amount: string) => Object.assign(newProductRow(), { productId, productName, amount });

describe('the rows checked before sending', () => {
  it.each([
    [[row('', '', '3')], '产品名称不能为空'],
    [[row('P1', '前腿肉', '0'), row('', '', '0')], '产品名称不能为空'],
    [[row('P1', '前腿肉', '0')], '重量不能为0'],
    [[row('P1', '前腿肉', '0.00')], '重量不能为0'],
    [[row('P1', '前腿肉', '12.5'), row('P2', '五花肉', '3')], null],
  ])('%j → %s', (rows, fault) => {
    expect(rowsFault(rows)).toBe(fault);
  });

  it('the rows go out as a compact array of texts, in row order', () => {
    expect(jsonStrOf([row('P1', '前腿肉', '12.5'), row('P2', '五花肉', '3')])).toBe(
      '[{"productId":"P1","productName":"前腿肉","amount":"12.5"},{"productId":"P2","productName":"五花肉","amount":"3"}]',
    );
  });
});

describe('the page', () => {
  it('"确定" does nothing without rows; a new row without product, then with weight 0, is refused and kept', async () => {
    const logic = open();
    const sign = scriptOp('cutMeatSign', { ok: null });
    await logic.commit();
    logic.addProduct();
    await logic.commit();
    logic.state.productRows[0].productId = 'P1';
    await logic.commit();
    expect(vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0])).toEqual(['产品名称不能为空', '重量不能为0']);
    expect(sign).not.toHaveBeenCalled();
    expect(logic.state.productRows).toHaveLength(1);
  });

  it('the picker fills the row it was opened for; back without a result changes nothing', () => {
    const logic = open();
    logic.addProduct();
    logic.addProduct();
    logic.chooseType(1);
    expect(routeNames().at(-1)).toBe('/block_product_two');
    NavigUtils.backWithResult({ result: { productId: 77, productName: '里脊肉', animalTypeCode: 1 } });
    logic.chooseType(0);
    NavigUtils.back();
    expect(logic.state.productRows.map((r) => [r.productId, r.productName])).toEqual([
      ['', ''],
      ['77', '里脊肉'],
    ]);
  });

  it('the last row stays; 12.5 and 3 are sent and the result page counts 2', async () => {
    const logic = open();
    logic.addProduct();
    logic.deleteItem(0);
    expect(logic.state.productRows).toHaveLength(1);
    logic.addProduct();
    Object.assign(logic.state.productRows[0], { productId: 'P1', productName: '前腿肉' });
    Object.assign(logic.state.productRows[1], { productId: 'P2', productName: '五花肉' });
    logic.changeWeight(0, '12.5');
    logic.changeWeight(1, '3');
    const sign = scriptOp('cutMeatSign', { ok: null });
    const to = vi.spyOn(NavigUtils, 'offByNameWithArgument');
    await logic.commit();
    expect(sent(sign)).toEqual([
      {
        jsonStr: '[{"productId":"P1","productName":"前腿肉","amount":"12.5"},{"productId":"P2","productName":"五花肉","amount":"3"}]',
        saleHouseId: '2001',
        supplierHouseId: '2101',
      },
    ]);
    expect(to).toHaveBeenCalledWith('/trace_success_new', { signCodeIds: [], source: 5, num: 2 });
  });

  it('a refusal says why and keeps the rows', async () => {
    const logic = open();
    logic.addProduct();
    Object.assign(logic.state.productRows[0], { productId: 'P1', productName: '前腿肉', amount: '2' });
    scriptOp('cutMeatSign', { refuse: { respCode: 1000001, respMsg: '供应商未开通' } });
    await logic.commit();
    expect(ToastUtils.toast).toHaveBeenCalledWith('供应商未开通');
    expect(routeNames().at(-1)).toBe('/batch_part');
    expect(logic.state.productRows).toHaveLength(1);
  });
});
