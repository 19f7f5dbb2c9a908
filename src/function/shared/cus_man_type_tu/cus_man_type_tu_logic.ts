import { R, fillPageUrl } from '../../../const/resources';
import { requestPage, type PageAnswer, type PageOutcome } from '../../../base/paged_list';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { PageCuManTuBean, type CusManTuBean } from '../../../model/bean/partner_beans';
import { numValue } from '../../../model/json/record';
import { EmplyeParam, ManageSaveParam, ManageTuParam } from '../../../model/param/partner_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { respMsgOf } from '../../../utils/answer_values';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { NavigUtils } from '../../../utils/navig_utils';
import { SubmitGuard } from '../../../utils/submit_guard';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { PopMenuUtils, type PopMenuItem } from '../../../widget/popup_menu/pop_menu_utils';
import { openWebViewPage } from '../../../widget/web_view/web_view_route';
import { TU_PARTNER_KINDS, type TuPartnerKind } from '../partner/tu_partner_kinds';
import { showPartnerNumberSheet } from '../partner/partner_number_sheet';
import { loadMore, pullDown, toastRefusal } from '../slaughter_day/slaughter_day';
import { CUS_MAN_TYPE_TU_TEXTS as T, CusManTypeTuState, SELF_EMPLOYED_TYPE, TU_PAGE_SIZE } from './cus_man_type_tu_state';
import { MenuDelay } from '../../../utils/menu_delay';

export const CUS_MAN_ADD_TU_ROUTE = '/cus_man_add_tu';

/** What stands at a row's right: the menu icon, a binding state, or nothing. */
export type RowTrailing = 'more' | typeof T.pending | typeof T.refused | '';

/** Meat dealers always have their menu icon; the other kinds only once bound. */
export function rowTrailing(kind: TuPartnerKind, row: CusManTuBean): RowTrailing {
  const status = numValue(row.status);
  if (kind === 2 || status === 1) return 'more';
  return status === 2 ? T.pending : status === 3 ? T.refused : '';
}

export type RowAction = 'edit' | 'setSelfEmployed' | 'unsetSelfEmployed';

export interface RowMenuEntry {
  text: string;
  /** 0 plain, 1 the warning look. */
  styleType: number;
  action: RowAction;
}

/** The number edit, then the own-production switch for the one enterprise type that has it. */
export function rowMenu(kind: TuPartnerKind, row: CusManTuBean): RowMenuEntry[] {
  const entries: RowMenuEntry[] = [{ text: TU_PARTNER_KINDS[kind].editEntry, styleType: 0, action: 'edit' }];
  if (row.enterpriseTypeId === SELF_EMPLOYED_TYPE) {
    entries.push(
      isSelfEmployed(row)
        ? { text: T.unsetSelfEmployed, styleType: 1, action: 'unsetSelfEmployed' }
        : { text: T.setSelfEmployed, styleType: 0, action: 'setSelfEmployed' },
    );
  }
  return entries;
}

export function isSelfEmployed(row: CusManTuBean): boolean {
  return numValue(row.selfEmployed) === 1;
}

/** One tab of a slaughterhouse account's partners: its search, pages, row menu and number edit. */
export class CusManTypeTuLogic extends Controller {
  static readonly registryName = 'CusManTypeTuLogic';
  readonly state: CusManTypeTuState;
  /** The search text page 1 of this round was asked with; later pages ask with it too. */
  private query = '';
  private readonly menuDelay = new MenuDelay();
  // One key for the row actions: an edit and a mark change never run side by side.
  private readonly guard = new SubmitGuard();

  constructor(index: number) {
    super();
    this.state = new CusManTypeTuState(index, (pageNo) => this.getData(pageNo));
  }

  override onReady(): void {
    void this.initdata();
  }

  override onClose(): void {
    // A menu action chosen just before the page closed must not act on a page that is gone.
    this.menuDelay.cancelAll();
    Loading.dismiss();
  }

  private get kind(): TuPartnerKind {
    return this.state.pageType;
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  /** Page 1 with the search text as it is now; answers of an earlier round are dropped. */
  async initdata(): Promise<PageOutcome> {
    hideSoftKeyBoard();
    this.query = this.state.search.text;
    this.rebuild();
    const out = await this.state.list.reload();
    if (out !== 'stale') this.rebuild();
    return out;
  }

  getData(pageNo: number): Promise<PageAnswer<CusManTuBean>> {
    const param = ManageTuParam.fromJson({ param: this.query, pageNo, status: 1, orderBy: 1, pageSize: TU_PAGE_SIZE });
    return requestPage(
      (ok, refused) => DiReroDao.getTuManageList(this.kind, param, ok, refused),
      (result) => {
        const page = PageCuManTuBean.fromJson(result);
        return { rows: page.list, isLastPage: page.isLastPage };
      },
      { indicator: true },
    );
  }

  refresh(): Promise<void> {
    return pullDown(() => this.initdata());
  }

  /** The next page until an answer said it was the last; a failed page is asked for again. */
  moreData(): Promise<void> {
    return loadMore(this.state.list, () => this.rebuild());
  }

  add(): void {
    NavigUtils.toByNameWithResult(CUS_MAN_ADD_TU_ROUTE, { pageType: this.kind }, (result) => {
      if (result && 'code' in result) void this.initdata();
    });
  }

  /** The partner's shop page; its address carries the token, so it is handed on and never logged. */
  goDetail(row: CusManTuBean): void {
    const u = this.state.user;
    openWebViewPage(fillPageUrl(R.string.partnerShopPageUrl, [TU_PARTNER_KINDS[this.kind].shopIdOf(row), u.slaughterhouseId, u.token]), false);
  }

  showPopMenu2(press: PressDetails, row: CusManTuBean, index: number): void {
    const entries: PopMenuItem[] = rowMenu(this.kind, row).map((e) => ({
      text: e.text,
      styleType: e.styleType,
      onTap: () => this.menuDelay.later(() => this.runAction(e.action, row)),
    }));
    this.state.markIndex = index;
    this.rebuild();
    void PopMenuUtils.showPopupMenu(press, entries).then(() => {
      this.state.markIndex = -1;
      this.rebuild();
    });
  }

  private runAction(action: RowAction, row: CusManTuBean): void {
    if (action === 'edit') this.editCode(row);
    else void this.changeEmployStatus(row, action === 'setSelfEmployed' ? 1 : 0);
  }

  editCode(row: CusManTuBean): void {
    const s = this.state;
    const kind = TU_PARTNER_KINDS[this.kind];
    s.codeText.text = row.merchantNo;
    s.entryText.text = row.entryNo;
    showPartnerNumberSheet({
      heightRatio: 0.3,
      fields: kind.hasStallNumber
        ? [
            { label: T.numberLabel, holder: s.codeText },
            { label: T.stallLabel, holder: s.entryText },
          ]
        : [{ label: T.numberLabel, holder: s.codeText }],
      note: T.numberNote,
      testId: 'tu-number-sheet',
      // A hidden stall number field still holds the row's own, which goes back unchanged.
      onSave: () => void this.saveEditCode(s.codeText.text, s.entryText.text, row),
    });
  }

  saveEditCode(number: string, stall: string, row: CusManTuBean): Promise<void> {
    const param = ManageSaveParam.fromJson({
      id: TU_PARTNER_KINDS[this.kind].editIdOf(row),
      merchantNo: number,
      slaughterhouseId: this.state.user.slaughterhouseId,
      type: this.kind,
      entryNo: stall,
    });
    return this.guard.submit(() =>
      DiReroDao.EditManage(
        param,
        () => void this.initdata(),
        (answer) => toastRefusal(answer),
      ),
    );
  }

  changeEmployStatus(row: CusManTuBean, value: 0 | 1): Promise<void> {
    const param = EmplyeParam.fromJson({ purchaserId: row.purchaserId, selfEmployed: value });
    return this.guard.submit(() =>
      DiReroDao.setSelfEmployee(
        param,
        () => void this.initdata(),
        (answer) => void DialogUtils.showSingalMessageDialog(T.tip, respMsgOf(answer), () => {}),
      ),
    );
  }
}
