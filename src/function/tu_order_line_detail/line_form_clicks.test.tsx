/*
 * Renders the mode 1 entry form, fires two clicks at one add button before the first add can
 * settle, and checks that a single entry reached the store. openForm puts the page, the host logic
 * and the tab logic in place first, because the form itself is rendered with nothing but a close
 * callback. The stored queue is read back through lineQueue, so the check covers what was written
 * and not just what is drawn. After a real pause the same button has to add again, which shows
 * that the guard lets go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { LineTypeBean, OrderItem } from '../../model/bean/site/line_order_bean';
import { appNavigator } from '../../platform/navigator';
import { Registry } from '../../platform/registry';
import { lineQueue } from '../../utils/line_queue_store';
import { ToastUtils } from '../../utils/toast_utils';
import { LINE_TEXTS } from '../shared/line_order/line_order_texts';
import { freshLineWorld } from '../shared/line_order/line_test_world';
import { TuLineOnePopStateful } from '../shared/line_order/tu_line_one_pop';
import { lineSheets, TuLineTypeLogic } from '../shared/line_order/tu_line_type_logic';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';

// The entry form's adds under a mouse's double click: two clicks dispatched within one frame.

vi.mock('../../platform/loading', async () => (await import('../../dao/test_mocks')).loadingModule);

const DAY = '2024-05-07';
const line = OrderItem.fromJson({ physDayId: 7003, slaughterName: '3', status: 0, count: 0 });

/**
 * Forty turns of the microtask queue let chained promises settle without giving a timer the chance
 * to fire.
 */
const flush = async () => {
  for (let i = 0; i < 40; i++) await Promise.resolve();
};
const nextFrames = () => act(() => new Promise((r) => setTimeout(r, 50)));

/**
 * flushReady comes before recentEntries is set, because the start of the tab fills that list from
 * the store and would replace the one entry given here.
 */
function openForm() {
  const page = appNavigator.push('/tu_order_line_detail', { key_base: line, key_date: DAY, key_from: 1 })!;
  Registry.put(new TuOrderLineDetailLogic(), { owner: page });
  const tab = Registry.put(new TuLineTypeLogic(), { owner: page, tag: '0' });
  tab.state.tabIndex = 0;
  Registry.flushReady();
  tab.state.recentEntries = [LineTypeBean.fromJson({ breederEntryNo: 'A009', traffickerNo: 'B009', physDayId: 7003, workDate: DAY })];
  render(<TuLineOnePopStateful close={() => {}} />);
  return tab;
}

/** The "+" of the one recent entry, with the recents pane opened first. */
function recentPlus(): HTMLElement {
  const plus = screen.queryByRole('button', { name: LINE_TEXTS.reuse });
  if (plus) return plus;
  act(() => void fireEvent.click(screen.getByRole('button', { name: LINE_TEXTS.showRecents })));
  return screen.getByRole('button', { name: LINE_TEXTS.reuse });
}

/**
 * Nothing is awaited between the two clicks, so the second reaches the button while the add begun
 * by the first is still unsettled.
 */
async function doubleClick(el: HTMLElement) {
  await act(async () => {
    fireEvent.click(el);
    fireEvent.click(el);
    await flush();
  });
}

beforeEach(async () => {
  await freshLineWorld();
  for (const call of ['getOrderEdCount', 'getAllExtraList', 'getPersonCombinaList', 'getTuLineStatics', 'updateOrderLineStatus', 'getOrderEdList'] as const)
    vi.spyOn(DiReroDao, call).mockResolvedValue();
  vi.spyOn(DiReroDao, 'saveTuOrderInfro').mockResolvedValue();
  vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
  lineSheets.openEntryForm = vi.fn();
});
afterEach(async () => {
  cleanup();
  await flush();
  vi.restoreAllMocks();
});

describe('a double click on an add of the entry form', () => {
  it.each([
    // button, what is typed first, what one click adds
    ['确认添加', () => screen.getByText('确认添加'), 'A007', ['A007/B007']],
    ['空占位添加', () => screen.getByText('空占位添加'), 'A007', ['/']],
    ['再添加一次', () => recentPlus(), 'A009', ['A009/B009']],
  ])('%s adds one entry; a later click adds again', async (_n, button, consignor, added) => {
    const tab = openForm();
    // The dealer follows from the consignor: A007 gives B007. The placeholder row types both too,
    // yet expects "/", since the two numbers it stores are empty.
    const typeParties = () => {
      fireEvent.change(screen.getByTestId('lo-breeder'), { target: { value: consignor } });
      fireEvent.change(screen.getByTestId('lo-trafficker'), { target: { value: consignor.replace('A', 'B') } });
    };
    typeParties();
    await doubleClick(button());
    const stored = () => lineQueue().load().map((e) => `${e.breederEntryNo}/${e.traffickerNo}`);
    expect(stored()).toEqual(added);
    expect(tab.state.entries).toHaveLength(1);
    // Waits out whatever holds off the second click; without the pause the later click could be
    // swallowed as well.
    await nextFrames();
    typeParties();
    await act(async () => {
      fireEvent.click(button());
      await flush();
    });
    expect(stored()).toEqual([...added, ...added]);
  });
});
