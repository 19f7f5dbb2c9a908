import { refusalText } from '../../../dao/resp_code';
import { LatestLoad } from '../../../base/latest_load';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { CusManBeanList, type CusManBean, type CusManDot } from '../../../model/bean/partner_beans';
import { readRecord } from '../../../model/json/record';
import {
  CusManageDeleteParam,
  CusManParam,
  CusManUpdateGradeParam,
  ManageSaveParam,
  UnBindSHouseParam,
} from '../../../model/param/partner_params';
import { Loading } from '../../../platform/loading';
import { Controller } from '../../../platform/registry';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { NavigUtils } from '../../../utils/navig_utils';
import { onReadFailure } from '../../../utils/read_failure';
import { SubmitGuard } from '../../../utils/submit_guard';
import { ToastUtils } from '../../../utils/toast_utils';
import { DialogUtils } from '../../../widget/dialog/dialog_utils';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { PopMenuUtils, type PopMenuItem } from '../../../widget/popup_menu/pop_menu_utils';
import { showPartnerNumberSheet } from '../partner/partner_number_sheet';
import { askDelete, askUnbind, numberNote, tooLong, CUS_MAN_TEXTS as T } from './cus_man_by_type_texts';
import { CusManByTypeState } from './cus_man_by_type_state';
import { editCodeText, filterGroups, gradeMenu, NEW_GRADE, type GradeAction } from './cus_man_rules';
import { MenuDelay } from '../../../utils/menu_delay';

/** The page that adds a partner of a kind. */
export const ADD_ROUTE = '/customer_manage_add';

/** A refused user action says why; the server's text, else a plain one. */
function toastRefusal(answer: unknown): void {
  ToastUtils.toast(refusalText(answer));
}

/** One kind's partners of the selected merchant, registered under the kind as tag. */
export class CusManByTypeLogic extends Controller {
  static readonly registryName = 'CusManByTypeLogic';
  private readonly menuDelay = new MenuDelay();
  // One key for every action: a grade change, a removal and a number edit never run side by side.
  private readonly guard = new SubmitGuard();
  private readonly loads: LatestLoad;

  constructor(readonly state: CusManByTypeState = new CusManByTypeState()) {
    super();
    this.loads = new LatestLoad(state, () => this.rebuild());
  }

  override onReady(): void {
    void this.initdata();
  }

  override onClose(): void {
    // A menu action chosen just before the page closed must not act on a page that is gone.
    this.menuDelay.cancelAll();
    Loading.dismiss();
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.updateId);
  }

  /** Loads the kind's list without the indicator; a failure keeps what was shown. */
  initdata(): Promise<void> {
    const s = this.state;
    const round = this.loads.start();
    return DiReroDao.getCusManageList(
      CusManParam.fromJson({ customerType: s.pageType, houseId: s.selectedStore.slaughterhouseId }),
      (result) => {
        if (this.isClosed || !round.isLatest()) return;
        const read = readRecord(CusManBeanList, { data: result });
        if (!read.ok) {
          onReadFailure(read.error);
          round.failed();
          return;
        }
        s.allList = read.value.data;
        s.firstLoad = 'ready';
        this.selectList();
      },
      () => round.failed(),
      () => round.failed(),
    );
  }

  /** Applies the search text to the loaded list, on the device. */
  selectList(): void {
    const s = this.state;
    hideSoftKeyBoard();
    this.initShow();
    s.dataList = filterGroups(s.allList, s.searchText.text);
    this.rebuild();
  }

  initShow(): void {
    const s = this.state;
    s.markRow = -1;
    s.markGroup = -1;
    s.markItem = -1;
    this.rebuild();
  }

  dismissShaw(): void {
    this.initShow();
  }

  private reload(): void {
    this.initShow();
    void this.initdata();
  }

  /** Opens the add page; only a result holding "code" means a partner was added. */
  add(): void {
    NavigUtils.toByNameWithResult(ADD_ROUTE, { pageType: this.state.pageType }, (result) => {
      if (this.isClosed || !result || typeof result !== 'object' || !('code' in result)) return;
      this.reload();
    });
  }

  /** The menu of a graded partner; its entries act at once. */
  showPopMenu(press: PressDetails, partner: CusManDot, grade: number, groupIndex: number, rowIndex: number): void {
    const s = this.state;
    const entries: PopMenuItem[] = gradeMenu(s.pageType, grade).map((e) => ({
      text: e.text,
      styleType: e.styleType,
      onTap: () => this.runGradeAction(e.action, partner),
    }));
    s.markRow = rowIndex;
    s.markGroup = groupIndex;
    this.rebuild();
    void PopMenuUtils.showPopupMenu(press, entries).then(() => this.initShow());
  }

  private runGradeAction(action: GradeAction, partner: CusManDot): void {
    if (action === 'unbind') this.unBindBreeder(partner);
    else if (action === 'delete') this.deleteItem(partner);
    else this.updateGrade(partner, NEW_GRADE[action]);
  }

  SetDefaultItem(partner: CusManDot): void {
    this.updateGrade(partner, NEW_GRADE.setDefault);
  }

  setCommonItem(partner: CusManDot): void {
    this.updateGrade(partner, NEW_GRADE.setCommon);
  }

  cancelCommonItem(partner: CusManDot): void {
    this.updateGrade(partner, NEW_GRADE.cancelCommon);
  }

  cancelDefaultItem(partner: CusManDot): void {
    this.updateGrade(partner, NEW_GRADE.cancelDefault);
  }

  private updateGrade(partner: CusManDot, newGrade: number): void {
    const param = CusManUpdateGradeParam.fromJson({ customerType: this.state.pageType, newGrade, relationId: partner.relationId });
    this.act((done, refused) => DiReroDao.updateCusManGrade(param, done, refused, () => Loading.dismiss()));
  }

  /** "删除" of a supplier or buyer: no confirmation. */
  deleteItem(partner: CusManDot): void {
    const param = CusManageDeleteParam.fromJson({ relationId: partner.relationId });
    this.act((done, refused) => DiReroDao.deleteCusManage(param, done, refused, () => Loading.dismiss()));
  }

  private unbindParam(relationId: string, unBindType: number): UnBindSHouseParam {
    return UnBindSHouseParam.fromJson({ relationId, houseType: String(this.state.selectedStore.houseType), unBindType });
  }

  /** "解绑" of a slaughter consignor: no confirmation. */
  unBindBreeder(partner: CusManDot): void {
    this.act((done, refused) => DiReroDao.unBindBreeder(this.unbindParam(partner.relationId, 4), done, refused), T.unbound);
  }

  /** A row action under the indicator: once done its toast, if any, and a fresh list; refused, why. */
  private act(request: (done: () => void, refused: (answer: unknown) => void) => Promise<void>, doneText?: string): void {
    this.guard.run(() => {
      Loading.show();
      return request(
        () => {
          Loading.dismiss();
          if (doneText !== undefined) ToastUtils.toast(doneText);
          if (!this.isClosed) this.reload();
        },
        (answer) => {
          Loading.dismiss();
          toastRefusal(answer);
        },
      );
    });
  }

  /** The menu of a bound slaughterhouse or market; an entry acts once the menu has gone. */
  showPopMenu2(press: PressDetails, binding: CusManBean, index: number): void {
    const entries: PopMenuItem[] = [
      { text: editCodeText(binding.type), styleType: 0, onTap: () => this.menuDelay.later(() => this.editCode(binding)) },
      { text: T.unbind, styleType: 1, onTap: () => this.menuDelay.later(() => this.unBindItem(binding)) },
    ];
    this.state.markItem = index;
    this.rebuild();
    void PopMenuUtils.showPopupMenu(press, entries).then(() => this.initShow());
  }

  unBindItem(binding: CusManBean): void {
    const kind = this.state.pageType;
    DialogUtils.showMessageDialog(T.tip, askUnbind(kind, binding.sHouseName), () => {
      this.act((done, refused) => DiReroDao.unBindSHouse(this.unbindParam(String(binding.relationId), kind), done, refused), T.unbound);
    });
  }

  /** "删除记录" of a refused binding; the server takes 4 for markets too. */
  deleteSHouseItem(binding: CusManBean): void {
    DialogUtils.showMessageDialog(T.tip, askDelete(this.state.pageType, binding.sHouseName), () => {
      this.act((done, refused) => DiReroDao.deleteSHouse(this.unbindParam(String(binding.relationId), 4), done, refused), T.deleted);
    });
  }

  /** The number sheet, filled with the binding's numbers. */
  editCode(binding: CusManBean): void {
    const s = this.state;
    s.codeText.text = binding.merchantNo;
    s.entryText.text = binding.entryNo;
    const code = { label: T.codeLabel, holder: s.codeText };
    // `type` 1: the stall number is edited too, in a taller sheet.
    const withStall = binding.type === 1;
    showPartnerNumberSheet({
      look: 'stacked',
      heightRatio: withStall ? 0.4 : 0.3,
      fields: withStall ? [code, { label: T.stallLabel, holder: s.entryText }] : [code],
      note: numberNote(s.pageType),
      testId: 'number-sheet',
      onSave: () => void this.saveEditCode(s.codeText.text, s.entryText.text, binding),
      onTooLong: (label) => ToastUtils.toast(tooLong(label)),
    });
  }

  /** Sends both numbers, the stall number also when its field was hidden; no indicator. */
  saveEditCode(number: string, stallNumber: string, binding: CusManBean): Promise<void> {
    return this.guard.submit(() =>
      DiReroDao.EditManage(
        ManageSaveParam.fromJson({
          id: String(binding.relationId),
          merchantNo: number,
          slaughterhouseId: binding.slaughterhouseId,
          type: binding.type,
          entryNo: stallNumber,
        }),
        () => {
          if (!this.isClosed) this.reload();
        },
        (answer) => {
          ToastUtils.toast(refusalText(answer));
        },
      ),
    );
  }
}
