import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignList } from '../../model/bean/scan_beans';
import { appNavigator, type RouteEntry } from '../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../platform/preferences';
import { Registry } from '../../platform/registry';
import { BatchCheckLogic } from '../batch_check/batch_check_logic';
import { BatchCheckState } from '../batch_check/batch_check_state';
import { CaptureUtils } from '../../widget/capture/capture_utils';
import { BatchDetailLogic } from './batch_detail_logic';
import BatchDetailPage from './batch_detail_view';
import { totalsOf } from '../shared/carcass_request/batch_totals';

const routes: RouteEntry[] = ['/batch_check', '/batch_detail'].map((name) => ({ name, page: 'P', binding: 'B' }));

const row = (i: number, weight: unknown) =>
  SignList.fromJson({ codingId: String(i), traceCode: '1301639495010' + String(10 + i), weight, hasExpire: 0, initWeight: 40 });

let batch: BatchCheckLogic;

function open(weights: unknown[]): BatchDetailLogic {
  appNavigator.configure({ routes, home: () => null, placeholder: () => null });
  const b = appNavigator.push('/batch_check')!;
  batch = Registry.put(new BatchCheckLogic(new BatchCheckState()), { owner: b });
  batch.state.signList = weights.map((w, i) => {
    const r = row(i, w);
    r.isChecked = true;
    return r;
  });
  batch.state.pieceCount = '99';
  const d = appNavigator.push('/batch_detail')!;
  return Registry.put(new BatchDetailLogic(), { owner: d });
}

beforeEach(async () => {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  // The batch page beneath opens the scanner once it is ready; these tests are of the copy above it.
  vi.spyOn(CaptureUtils, 'goCapture').mockImplementation(() => {});
});
afterEach(() => {
  // Ready calls still pending would run after the spies are gone.
  Registry.resetForTests();
  vi.restoreAllMocks();
});

describe('the copy', () => {
  it('is unchecked, independent, and tidies whole weights', () => {
    const logic = open([40, '40.0', '41.5']);
    const rows = logic.state.signList;
    expect(rows.map((r) => [r.weight, r.isChecked])).toEqual([
      ['40', false],
      ['40', false],
      ['41.5', false],
    ]);
    logic.changeItemWeight(0, '12');
    expect(batch.state.signList[0].weight).toBe('40');
  });

  it('is empty without a batch', () => {
    Registry.resetForTests();
    expect(new BatchDetailLogic().state.signList).toEqual([]);
  });
});

describe('check marks', () => {
  it.each<[string, Array<number | 'all'>, boolean[], boolean, boolean]>([
    ['one by one sets 全选', [0, 1, 2], [true, true, true], true, true],
    ['unchecking one clears it', [0, 1, 2, 1], [true, false, true], false, true],
    ['全选 with some checked checks all', [0, 'all'], [true, true, true], true, true],
    ['全选 twice unchecks all', ['all', 'all'], [false, false, false], false, false],
  ])('%s', (_n, ops, marks, all, any) => {
    const logic = open([40, 40, 40]);
    for (const op of ops) {
      if (op === 'all') logic.allCheck();
      else logic.changeItemCheck(op);
    }
    expect(logic.state.signList.map((r) => r.isChecked)).toEqual(marks);
    expect(logic.state.allChecked).toBe(all);
    expect(logic.state.anyChecked).toBe(any);
  });

  it('更改重量 does nothing with no row checked', () => {
    const logic = open([40]);
    logic.showDialog();
    expect(logic.state.dialogShown).toBe(false);
  });
});

describe('the weight dialog', () => {
  it('first shows "0", sets it on every checked row, and keeps its last value', () => {
    const logic = open([40, 40, 40]);
    logic.changeItemCheck(0);
    logic.changeItemCheck(2);
    logic.showDialog();
    expect(logic.state.weight).toBe('0');
    logic.changeBatchWeidget('45.5');
    logic.batchChangeWeidget();
    expect(logic.state.signList.map((r) => r.weight)).toEqual(['45.5', '40', '45.5']);
    expect(logic.state.signList.map((r) => r.isChecked)).toEqual([true, false, true]);
    logic.showDialog();
    expect(logic.state.weight).toBe('45.5');
    logic.dismissDialog();
    expect(logic.state.dialogShown).toBe(false);
  });
});

describe('完成', () => {
  it.each<[string[], string, string]>([
    [['40', '40.5', '41'], '3', '121.5'],
    [['12.', '0', ''], '3', '12.0'],
    [['0', '0'], '2', '0.0'],
  ])('rows %j give count %s and weight %s', (weights, count, weight) => {
    expect(totalsOf(weights.map((w, i) => ({ ...row(i, 40), weight: w })))).toEqual({ pieceCount: count, weightCount: weight });
  });

  it('writes the edited rows back unchecked and closes; back leaves the batch untouched', () => {
    const logic = open([40, 40, 40]);
    logic.changeItemWeight(1, '40.5');
    logic.changeItemWeight(2, '41');
    logic.changeItemCheck(0);
    logic.commit();
    expect(batch.state.signList.map((r) => [r.weight, r.isChecked])).toEqual([
      ['40', false],
      ['40.5', false],
      ['41', false],
    ]);
    expect(batch.state).toMatchObject({ pieceCount: '3', weightCount: '121.5' });
    expect(appNavigator.top()?.name).toBe('/batch_check');
  });

  it('renders rows with grouped codes and the disabled 更改重量 until a row is checked', () => {
    open([40, 40]);
    render(<BatchDetailPage />);
    expect(screen.getAllByTestId('weight-row')).toHaveLength(2);
    expect(screen.getByText('130  1639  4950  1010', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('change-weight').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(screen.getByTestId('change-weight').getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(screen.getByTestId('change-weight'));
    expect(screen.getByTestId('weight-dialog')).toBeTruthy();
  });
});
