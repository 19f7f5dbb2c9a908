import { BaseLogic } from '../../../base/base_logic';
import { registered, reloadRegistered } from '../../../base/registered';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { SignBirdsList, type SignBirdsBean } from '../../../model/bean/product_cert_beans';
import { SignStatisticByDateListBean, type SevenDateBean } from '../../../model/bean/supplier_beans';
import { SignSevenStaticsParam } from '../../../model/param/coding_stats_params';
import { SignBirdsCancelParam, SignBirdsComfirmParam, SignBirdsParam } from '../../../model/param/product_cert_params';
import { Loading } from '../../../platform/loading';
import type { RouteArguments } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { PopMenuUtils } from '../../../widget/popup_menu/pop_menu_utils';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { chipsFor } from '../sign/sign_logic';
import { signTexts } from '../sign/sign_texts';
import { SignBirdsState } from './sign_birds_state';
import { readList } from '../../../utils/read_failure';

interface SearchHost {
  searchText(): string;
}

interface CountsHost {
  changeNum(entries: readonly SevenDateBean[]): void;
}

/** What a row tap opens, by the list's request state. */
export type BirdsTarget =
  | { kind: 'none' }
  | { kind: 'web'; url: string }
  | { kind: 'route'; name: '/sign_birds_detail' | '/sign_birds_distr_detail'; args: Record<string, unknown> };

export function birdsDetailTarget(row: SignBirdsBean, signType: number): BirdsTarget {
  switch (signType) {
    case 1:
      return { kind: 'web', url: row.url };
    case 2:
      return row.hasAllDistr
        ? { kind: 'route', name: '/sign_birds_distr_detail', args: { data: row } }
        : { kind: 'web', url: row.url };
    case 3:
      return { kind: 'route', name: '/sign_birds_detail', args: { data: row, pageType: 3 } };
    default:
      return { kind: 'none' };
  }
}

/** The distribution tag's text, or null when "distributeAmount" is not a number above 0. */
export function distributionTag(row: Pick<SignBirdsBean, 'distributeAmount' | 'lastAmount'>): string | null {
  const t = row.distributeAmount.trim();
  const n = t === '' ? NaN : Number(t);
  if (!Number.isFinite(n) || n <= 0) return null;
  return `已分销${row.distributeAmount}公斤，剩余${row.lastAmount}公斤`;
}

/** One product certificate list: the day chips of its request state (kind 1) and its rows. */
export class SignBirdsLogic extends BaseLogic<SignBirdsState> {
  static readonly registryName = 'SignBirdsLogic';
  /** Row actions: one request per row and action at a time. */
  readonly guard = new SubmitGuard();
  /** Bumped by every reload; an older day-count answer is dropped. */
  private loadSeq = 0;
  /** Bumped by every list request; an older list answer is dropped. */
  private listSeq = 0;

  initState(): SignBirdsState {
    return new SignBirdsState();
  }

  initParam(_args: RouteArguments): void {}

  private signal(): void {
    this.update(String(this.state.updateId));
  }

  private markChips(): void {
    const s = this.state;
    s.dayChips.forEach((chip, i) => {
      chip.isChosen = i === s.dayIndex;
    });
    const chosen = s.dayChips[s.dayIndex];
    if (chosen) s.signDate = chosen.signDate;
  }

  /** Day counts first (kind 1), then the list; resolves when the last answer was handled. */
  async initData(): Promise<void> {
    const s = this.state;
    const seq = ++this.loadSeq;
    if (s.kind !== 1) return this.getCode();
    let next: Promise<void> = Promise.resolve();
    let sent = false;
    let unread = false;
    await DiReroDao.getSignedStatisticByDate_Birds(
      SignSevenStaticsParam.fromJson({ houseId: s.houseId, signType: s.signType, queryParam: '', slaughterhouseId: '', startTime: '' }),
      (result) => {
        if (seq !== this.loadSeq) return;
        const days = readList(SignStatisticByDateListBean, result);
        unread = !days;
        if (!days) return;
        s.dayChips = chipsFor(days, s.signType);
        this.markChips();
        registered<CountsHost>('FirstBirdsLogic')?.changeNum(days);
        sent = true;
        next = this.getCode();
        this.signal();
      },
      () => {},
    );
    // Refused day counts send no list: the section shows its empty text; unreadable ones, its
    // error view.
    if (seq === this.loadSeq && !sent) {
      if (s.firstLoad === 'loading') s.firstLoad = unread ? 'failed' : 'ready';
      this.signal();
    }
    return next;
  }

  private queryText(): string {
    if (this.state.kind !== 2) return '';
    return registered<SearchHost>('SignBirdsAllLogic')?.searchText() ?? '';
  }

  /** The list request alone. */
  async getCode(): Promise<void> {
    const s = this.state;
    const seq = ++this.listSeq;
    let taken = false;
    Loading.show();
    await DiReroDao.getNewCerSignedWithSearchBirdsList(
      SignBirdsParam.fromJson({ queryParam: this.queryText(), signDate: s.signDate, signType: String(s.signType) }),
      (result) => {
        Loading.dismiss();
        if (seq !== this.listSeq) return;
        const rows = readList(SignBirdsList, result);
        if (!rows) return;
        s.rows = rows;
        taken = true;
      },
      () => Loading.dismiss(),
    );
    if (seq !== this.listSeq) return;
    // A later failure keeps the rows shown; only a first load without an answer shows the error.
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.signal();
  }

  changeTab(dayIndex: number): void {
    this.state.dayIndex = dayIndex;
    this.markChips();
    this.signal();
    void this.initData();
  }

  private afterAction(text: string): void {
    Loading.dismiss();
    reloadRegistered('FirstNewLogic');
    ToastUtils.toast(text);
    void this.initData();
  }

  cancel(row: SignBirdsBean): void {
    this.run(row, 'cancel', () =>
      DiReroDao.refuseCertSingle(SignBirdsCancelParam.fromJson({ signCertId: row.signCertId }), () =>
        this.afterAction(signTexts.revoked),
      ),
    );
  }

  confirm(row: SignBirdsBean): void {
    this.run(row, 'confirm', () =>
      DiReroDao.getCertBatchSign(SignBirdsComfirmParam.fromJson({ signCertIds: row.signCertIds }), () =>
        this.afterAction(signTexts.confirmed),
      ),
    );
  }

  refuse(row: SignBirdsBean): void {
    this.run(row, 'refuse', () =>
      DiReroDao.refuseCertDistribution(SignBirdsComfirmParam.fromJson({ signCertIds: row.signCertIds }), () =>
        this.afterAction(signTexts.refused),
      ),
    );
  }

  /** Sends at once, without a question; a refusal is toasted by the client and the rows stay. */
  private run(row: SignBirdsBean, action: string, send: () => Promise<void>): void {
    const key = `${action}:${row.signCertId}:${row.signCertIds.join(',')}`;
    this.guard.run(() => {
      Loading.show();
      return send();
    }, key);
  }

  warning(tap: PressDetails): void {
    void PopMenuUtils.showGouqiPop(tap);
  }

  lookMore(row: SignBirdsBean): void {
    this.goDetail(row, 3);
  }

  goDetail(row: SignBirdsBean, signType: number): void {
    const t = birdsDetailTarget(row, signType);
    if (t.kind === 'web') openWebViewPage(t.url, false);
    else if (t.kind === 'route') NavigUtils.toByNameWithArgu(t.name, t.args);
  }
}
