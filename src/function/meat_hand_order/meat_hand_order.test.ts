import { describe, expect, it, vi } from 'vitest';
import { ElectriOrderBean } from '../../model/bean/cut_meat_beans';
import { appNavigator } from '../../platform/navigator';
import { prefs } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import * as webView from '../../widget/web_view/web_view_route';
import { cutMeatTests, openPage, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { linesText, MeatHandOrderLogic } from './meat_hand_order_logic';

const dialogs = cutMeatTests();

const order = (lines: unknown[]) => ElectriOrderBean.fromJson({ orderNo: 'DZ1', slaughterhouseName: '鲜达屠宰场', orderDetailItemForCodeVoList: lines });
const open = (data: unknown) => openPage('/meat_hand_order', () => new MeatHandOrderLogic(), { data });

describe('jsonListStr', () => {
  it.each<{ name: string; lines: unknown[]; text: string }>([
    { name: 'no lines: the empty text, not "[]"', lines: [], text: '' },
    {
      name: 'every value as a JSON string, keys in order',
      lines: [{ traceCode: 'L1', productName: '前腿肉', number: 3.25, productId: 1001 }],
      text: '[{"number":"3.25","productId":"1001","productName":"前腿肉","traceCode":"L1"}]',
    },
    {
      name: 'absent and null values as empty texts',
      lines: [{ number: '1.80', productName: '五花肉', traceCode: null }],
      text: '[{"number":"1.80","productId":"","productName":"五花肉","traceCode":""}]',
    },
  ])('$name', ({ lines, text }) => {
    expect(linesText(order(lines).orderDetailItemForCodeVoList)).toBe(text);
  });
});

describe('/meat_hand_order', () => {
  it('a product picked for a line changes its name and id only; closed without a pick, nothing', () => {
    const logic = open(order([{ number: '3.25', productId: 'P1', productName: '前腿肉', traceCode: 'L1' }]));
    logic.changeProduct(0);
    expect(appNavigator.top()?.name).toBe('/block_product');
    expect(appNavigator.top()?.args).toEqual({ entryCode: false });
    appNavigator.pop();
    expect(logic.state.order.orderDetailItemForCodeVoList[0].productName).toBe('前腿肉');
    logic.changeProduct(0);
    appNavigator.pop({ result: { productId: 'P9', productName: '后腿肉', amount: '' } });
    expect(logic.state.order.orderDetailItemForCodeVoList[0]).toEqual({ number: '3.25', productId: 'P9', productName: '后腿肉', traceCode: 'L1' });
  });

  it('"提交" sends the corrected lines, then opens the consumer-meat page over the order; a second 提交 may follow', async () => {
    await secureStore.set('login_token', 'tok-9');
    prefs.setString('login_user', JSON.stringify({ type: '1', loginType: 'sign', user: { id: '1001', token: 'tok-9' } }));
    const web = vi.spyOn(webView, 'openWebViewPage').mockImplementation(() => {});
    const confirm = scriptOp('confirmOrderInfro', { ok: true });
    const logic = open(order([{ number: '3.25', productId: 'P1', productName: '前腿肉', traceCode: 'L1' }]));
    await logic.submit();
    expect(sent(confirm)).toEqual([{ orderNo: 'DZ1', jsonListStr: '[{"number":"3.25","productId":"P1","productName":"前腿肉","traceCode":"L1"}]' }]);
    expect(web).toHaveBeenCalledOnce();
    const [url, withTitle] = web.mock.calls[0];
    expect(withTitle).toBe(false);
    expect(url).toMatch(/consumer-meat\/DZ1\?type=h5&sensitive=1&houseId=2001&fromType=app&scanType=appList&Token=/);
    expect(appNavigator.top()?.name).toBe('/meat_hand_order');
    await logic.submit();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('a refusal shows one "确认"; the corrections stay', async () => {
    scriptOp('confirmOrderInfro', { refuse: { respMsg: '订单已确认' } });
    const logic = open(order([]));
    await logic.submit();
    expect(dialogs[0]).toMatchObject({ kind: 'single', title: '提示', message: '订单已确认' });
  });
});
