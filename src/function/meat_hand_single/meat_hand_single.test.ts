import { describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import * as webView from '../../widget/web_view/web_view_route';
import { openPage } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { MeatHandSingleLogic } from './meat_hand_single_logic';

supplierTests();

describe('the purchase detail', () => {
  it.each([
    ['with a record', { data: { productName: '前腿肉', weight: '12.5', houseId: '2101', houseName: '城东张记肉铺' } }, '2101', '前腿肉'],
    ['without "data": an empty record, and the shop page with an empty id', {}, '', ''],
  ])('%s', (_name, args, houseId, product) => {
    const logic = openPage('/meat_hand_single', () => new MeatHandSingleLogic(), args);
    logic.readArguments();
    expect(logic.state.data.productName).toBe(product);
    const to = vi.spyOn(webView, 'openWebViewPage').mockImplementation(() => {});
    logic.gotoUrl(logic.state.data.houseId);
    expect(to).toHaveBeenCalledWith(`${config.webBaseUrl}shop-${houseId}?scanType=appList`, false);
  });
});
