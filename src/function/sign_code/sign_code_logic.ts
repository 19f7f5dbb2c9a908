import { BaseLogic } from '../../base/base_logic';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { SignStatisticByDateListBean } from '../../model/bean/supplier_beans';
import type { RouteArguments } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { checkUnread } from '../../utils/unread_messages';
import { listFailed, reloadRegistered } from '../../base/registered';
import { totalOf } from '../shared/sign/sign_totals';
import { SignCodeState } from './sign_code_state';
import { showSignAgainSheet } from './sign_again_sheet';
import { readList } from '../../utils/read_failure';

/** A request state from a route argument; anything but 1 to 4 gives 1. */
export function pageTypeOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n : 1;
}

/** The request records page: four lists of kind 1 under a search field. */
export class SignCodeLogic extends BaseLogic<SignCodeState> {
  static readonly registryName = 'SignCodeLogic';

  initState(): SignCodeState {
    return new SignCodeState();
  }

  initParam(args: RouteArguments): void {
    this.state.selectedState = pageTypeOf(args['key_pagetype']);
    this.update(this.state.uuid);
  }

  initData(): void {
    const s = this.state;
    this.initNum();
    s.showPage(s.selectedState - 1);
    this.update(s.uuid);
    this.search();
  }

  /** A list's first load settled: its badge may come or go. */
  listStateChanged(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }

  /** The badge of a request state: its total, but nothing over a list that failed to load. */
  tabCount(state: number): number {
    return state >= 3 && !listFailed(String(state)) ? totalOf(this.state.totals, state) : 0;
  }

  /** The search text the lists of kind 1 send. */
  searchText(): string {
    return this.state.searchController.text;
  }

  initNum(): void {
    const s = this.state;
    void checkUnread(s.selectedStore.slaughterhouseId, (unread) => {
      s.hasUnread = unread;
      this.update(s.uuid);
    });
    void DiReroDao.getFisrtTotalStatics(
      {},
      (result) => {
        const totals = readList(SignStatisticByDateListBean, result);
        if (!totals) return;
        s.totals = totals;
        this.update(s.uuid);
      },
      () => {},
    );
  }

  search(): void {
    hideSoftKeyBoard();
    reloadRegistered('SignLogic', String(this.state.selectedState));
  }

  changeMenu(state: number): void {
    const s = this.state;
    if (state === s.selectedState) return;
    s.selectedState = state;
    s.showPage(state - 1);
    this.update(s.uuid);
    this.search();
  }

  signAgain(): void {
    hideSoftKeyBoard();
    showSignAgainSheet((entry) => this.menuSkip(entry));
  }
}
