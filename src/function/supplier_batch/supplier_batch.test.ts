import { describe, expect, it, vi } from 'vitest';
import { SignedBean, SignSupplierBean } from '../../model/bean/supplier_beans';
import { NavigUtils } from '../../utils/navig_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { openPage, routeNames, scriptOp, sent } from '../shared/cut_meat/cut_meat_test_kit';
import { supplierTests } from '../shared/supplier_request/supplier_test_kit';
import { checkedTotals, SupplierBatchLogic } from './supplier_batch_logic';
import { DATE_OPTIONS } from './supplier_batch_state';

const { dialogs } = supplierTests();

const supplier = SignSupplierBean.fromJson({ supplierHouseId: '2101', supplierHouseName: '城东张记肉铺' });
const rowOf = (id: string, amount: string, isChecked = true) => Object.assign(SignedBean.fromJson({ id, amount }), { isChecked });
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

async function open(args: Record<string, unknown>, rows: unknown[]) {
  const list = scriptOp('getSignedList', { ok: rows });
  const logic = openPage('/supply_batch', () => new SupplierBatchLogic(), args);
  await settle();
  return { logic, list };
}

describe('counting', () => {
  it.each([
    [[rowOf('1', '40.1'), rowOf('2', '38.2')], 2, '78.3'],
    [[rowOf('1', '0.1'), rowOf('2', '0.2'), rowOf('3', '9', false)], 2, '0.3'],
    [[rowOf('1', '12.5'), rowOf('2', '约10'), rowOf('3', '')], 3, '12.5'],
    [[], 0, '0'],
  ])('%j counts %s and totals %s', (rows, count, weight) => {
    expect(checkedTotals(rows)).toEqual({ count, weight });
  });
});

describe('the page', () => {
  it('without "codeType" it lists "1" for today; the filters reload with their "dateType", rows unchecked', async () => {
    const { logic, list } = await open({ supplier }, [{ id: '11', amount: '40.1' }]);
    expect(sent(list)[0]).toEqual({ houseId: '2101', dateStr: '', dateType: 1, signType: 1, groupId: '', codeType: '1', traceCode: '' });
    logic.selectAll();
    expect([logic.state.isAllSelected, logic.state.selectedCount]).toEqual([true, 1]);
    logic.changeDateSelected(DATE_OPTIONS[4]);
    await settle();
    expect(sent(list)[1]).toMatchObject({ dateType: 3 });
    expect([logic.state.isAllSelected, logic.state.selectedCount, logic.state.selectedWeight]).toEqual([false, 0, '0']);
  });

  it('checking each row sets the box, unchecking one clears it', async () => {
    const { logic } = await open({ supplier, codeType: '3' }, [{ id: '11' }, { id: '12' }]);
    logic.selectItem(0);
    logic.selectItem(1);
    expect(logic.state.isAllSelected).toBe(true);
    logic.selectItem(0);
    expect([logic.state.isAllSelected, logic.state.hasSelected]).toEqual([false, true]);
  });

  it('nothing checked says so and sends nothing; no rows, nothing at all', async () => {
    const { logic } = await open({ supplier }, [{ id: '11' }]);
    const sign = scriptOp('batchHouseSign', { ok: { status: true } });
    await logic.commitCode(0);
    expect(ToastUtils.toast).toHaveBeenCalledWith('请先选择要索证的内容');
    logic.state.signedList = [];
    vi.mocked(ToastUtils.toast).mockClear();
    await logic.commitCode(0);
    expect(ToastUtils.toast).not.toHaveBeenCalled();
    expect(sign).not.toHaveBeenCalled();
  });

  it('[11, 12] goes out with "contiune" "0", again with "1" after "继续索证"; the success page closing with true closes this one', async () => {
    const { logic } = await open({ supplier, codeType: '3' }, [{ id: '11' }, { id: '12' }]);
    logic.selectAll();
    const sign = scriptOp('batchHouseSign', { ok: { errorType: 3, error: '临近保质期' } }, { ok: { status: true } });
    await logic.commitCode(0);
    dialogs[0].press('继续索证');
    await settle();
    expect(sent(sign).map((b) => b)).toEqual([
      { houseId: '2001', signIds: '[11, 12]', contiune: '0' },
      { houseId: '2001', signIds: '[11, 12]', contiune: '1' },
    ]);
    expect(routeNames().slice(-2)).toEqual(['/supply_batch', '/supplier_batch_success']);
    NavigUtils.backWithResult({ result: true });
    expect(routeNames().at(-1)).toBe('/main');
  });

  it('a refused load after "查询" says why; the first one is silent', async () => {
    const list = scriptOp('getSignedList', { refuse: { respCode: 1000001, respMsg: '查询失败' } });
    const logic = openPage('/supply_batch', () => new SupplierBatchLogic(), { supplier });
    await settle();
    expect(ToastUtils.toast).not.toHaveBeenCalled();
    await logic.initData();
    expect(ToastUtils.toast).toHaveBeenCalledWith('查询失败');
    expect(list).toHaveBeenCalledTimes(2);
  });
});
