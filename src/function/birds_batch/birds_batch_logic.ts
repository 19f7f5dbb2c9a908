/*
 * Loads a supplier's certificates and animal kinds, keeps ticks, amounts and totals in step, and
 * sends the batch request. onReady fills the supplier first, because both loads take its id from
 * the state. User actions change `state` in place, recount when ticks or amounts changed, and end
 * in rebuild, which signals the view. submit holds the guard through pre-check and question;
 * goCommit then sends the request and, on success, reloads the other lists and this one.
 */
import { refusalText } from '../../dao/resp_code';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { BirdsMerchantListBean } from '../../model/bean/product_cert_beans';
import { ProductRelationListBean } from '../../model/bean/consignor_beans';
import { SignSupplierBean } from '../../model/bean/supplier_beans';
import { readRecord } from '../../model/json/record';
import { AnimalTypeParam, BirdsBatchParam, BirdsMerchantParam } from '../../model/param/product_cert_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { onReadFailure, readList } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { snackbarUtils } from '../../widget/banner/snackbar_utils';
import { askExpiryThen } from '../../widget/dialog/expiry_question';
import { showSinglePicker } from '../../widget/picker/single_picker';
import { pickRange } from '../shared/slaughter_day/slaughter_day';
import { amountRule, BirdsBatchState, totalsOf } from './birds_batch_state';

function toastRefusal(answer: unknown): void {
  ToastUtils.toast(refusalText(answer));
}

/** Product certificates asked of one supplier: its certificates by date and kind, an amount each. */
export class BirdsBatchLogic extends Controller {
  static readonly registryName = 'BirdsBatchLogic';
  readonly state = new BirdsBatchState();
  readonly guard = new SubmitGuard();
  /** Bumped by every list request; an older answer is dropped. */
  private loads = 0;

  override onReady(): void {
    const data = this.routeArguments.supplier;
    // typeof null is "object", hence the separate null check. Missing or unreadable data gives an
    // empty supplier, so the state never holds null.
    const read = data !== null && typeof data === 'object' ? readRecord(SignSupplierBean, data) : null;
    this.state.supplier = read?.ok ? read.value : SignSupplierBean.fromJson({});
    this.rebuild();
    // Neither load waits for the other. initData reads the filter as soon as it is called,
    // normally before the kinds arrive, so the first list is asked with "0", that is for all
    // kinds.
    void this.getAnimalType();
    void this.initData();
  }

  private rebuild(): void {
    // An answer can arrive after the page has closed; the view is then no longer signalled.
    if (!this.isClosed) this.update(this.state.updateId);
  }

  /** The supplier's animal kinds; the first becomes the filter's, the rows stay until the next load. */
  getAnimalType(): Promise<void> {
    const s = this.state;
    return DiReroDao.getAnimalTypeList(
      AnimalTypeParam.fromJson({ supplierId: s.supplier.supplierHouseId }),
      (result) => {
        const kinds = readList(ProductRelationListBean, result);
        if (!kinds) return;
        s.animalList = kinds.map((k) => ({ label: k.animalTypeName, value: k.animalTypeCode }));
        // With an empty answer the filter keeps its former value and label.
        const first = s.animalList[0];
        if (first) {
          s.animalValue = first.value;
          s.animalLabel = first.label;
        }
        this.rebuild();
      },
      () => {},
    );
  }

  async initData(): Promise<void> {
    const s = this.state;
    const mine = ++this.loads;
    // Set only when rows were really taken over. A refusal, an error or an unreadable list leaves
    // it false, which decides firstLoad below.
    let taken = false;
    Loading.show();
    await DiReroDao.getMerchantList(
      BirdsMerchantParam.fromJson({
        animalTypeCode: s.animalValue === '0' ? '' : s.animalValue,
        startDate: s.range.startText,
        endDate: s.range.endText,
        supplierId: s.supplier.supplierHouseId,
      }),
      (result) => {
        // Comes before the age check, so a dropped answer still dismisses the loading it showed.
        Loading.dismiss();
        // If the filter changes while load 2 is under way, load 3 starts; the answer to 2 then
        // finds `loads` at 3 and leaves the newer rows alone.
        if (mine !== this.loads) return;
        const certs = readList(BirdsMerchantListBean, result);
        if (!certs) return;
        s.certList = certs;
        // The new rows replace the ticked ones, so the box is cleared and the totals are taken
        // afresh from the new list.
        s.isAllSelected = false;
        this.recount();
        taken = true;
      },
      () => Loading.dismiss(),
      () => Loading.dismiss(),
    );
    if (mine !== this.loads) return;
    // A failure turns only 'loading' into 'failed'. Once rows have been shown, a failed reload
    // keeps 'ready' and the former rows stay on screen.
    if (taken) s.firstLoad = 'ready';
    else if (s.firstLoad === 'loading') s.firstLoad = 'failed';
    this.rebuild();
  }

  selectAnimal(): void {
    const s = this.state;
    // There is nothing to pick from yet, so the tap retries the kinds; the picker opens on a later
    // tap.
    if (s.animalList.length === 0) {
      void this.getAnimalType();
      return;
    }
    showSinglePicker({
      pickItems: s.animalList,
      selectedValue: s.animalValue,
      wheelHeight: 150,
      onConfirm: (value) => this.chooseAnimal(value),
    });
  }

  chooseAnimal(value: string): void {
    const s = this.state;
    const kind = s.animalList.find((k) => k.value === value);
    // A value outside the loaded kinds changes nothing and sends no request.
    if (!kind) return;
    s.animalValue = kind.value;
    s.animalLabel = kind.label;
    // Shows the new label at once, without waiting for the list's answer.
    this.rebuild();
    void this.initData();
  }

  selectRangeDate(): void {
    pickRange(this.state.range, (range) => {
      this.state.range = range;
      this.rebuild();
      void this.initData();
    });
  }

  /**
   * Must follow any change to the rows, ticks or amounts, since canSubmit reads the stored totals.
   * It does not signal the view; the caller does.
   */
  private recount(): void {
    const s = this.state;
    const t = totalsOf(s.certList);
    s.selectedCount = t.count;
    s.selectedWeight = t.weight;
  }

  selectItem(index: number): void {
    ToolUtils.hideSoftKeyBoard();
    const s = this.state;
    const row = s.certList[index];
    if (!row) return;
    row.isChecked = !row.isChecked;
    this.recount();
    // Relies on the fresh count from recount. Rows with amount 0 count too, so three ticks on
    // three rows tick the box.
    s.isAllSelected = s.selectedCount === s.certList.length;
    this.rebuild();
  }

  /** An edit of a row's amount field, from the text it showed. */
  editAmount(index: number, raw: string): void {
    const row = this.state.certList[index];
    if (!row) return;
    this.changeWeight(index, amountRule(raw, row.updateAmount, row.lastAmount));
  }

  /**
   * Stores the text as given, without a cap; editAmount passes it through amountRule first. The
   * tick stays as it is, so editing an unticked row leaves the totals unchanged.
   */
  changeWeight(index: number, text: string): void {
    const row = this.state.certList[index];
    if (!row) return;
    row.updateAmount = text;
    this.recount();
    this.rebuild();
  }

  selectAll(): void {
    ToolUtils.hideSoftKeyBoard();
    const s = this.state;
    // Without this the box could be ticked over an empty list.
    if (s.certList.length === 0) return;
    // Flips the box, not the single rows: with two of three ticked the box is off, so it turns on
    // and all three become ticked.
    s.isAllSelected = !s.isAllSelected;
    for (const r of s.certList) r.isChecked = s.isAllSelected;
    this.recount();
    this.rebuild();
  }

  /** The pre-check, the expiry question when it warns, then the request; taps meanwhile are ignored. */
  submit(): boolean {
    if (!this.state.canSubmit) return false;
    return this.guard.run(async () => {
      // Ids and amounts are gathered before the first request, so edits made during the pre-check
      // or the question do not reach what is sent.
      const checked = this.state.certList.filter((r) => r.isChecked);
      const param = BirdsBatchParam.fromJson({
        signReqs: checked.map((r) => ({ amount: r.updateAmount, certSignId: r.certSignId })),
      });
      const certSignIds = checked.map((r) => r.certSignId);
      // The wrapper tells an answer whose result is null from no answer at all.
      let answer: { result: unknown } | null = null;
      Loading.show();
      await DiReroDao.batchMerchantBefore(
        { certSignIds },
        (result) => {
          Loading.dismiss();
          answer = { result };
        },
        (refusal) => {
          Loading.dismiss();
          toastRefusal(refusal);
        },
        () => Loading.dismiss(),
      );
      // TypeScript does not follow the assignment inside the callback and would narrow `answer` to
      // null, hence the cast.
      const got = answer as { result: unknown } | null;
      if (!got || this.isClosed) return;
      try {
        // Awaited inside the guard, so the 'submit' key stays held until this settles; an
        // exception goes to onReadFailure and does not reject the guarded run.
        await askExpiryThen(got.result, () => this.goCommit(param));
      } catch (e) {
        onReadFailure(e);
      }
    }, 'submit');
  }

  async goCommit(param: BirdsBatchParam): Promise<void> {
    await DiReroDao.batchMerchant(
      param,
      () => {
        Loading.dismiss();
        reloadRegistered('SignBirdsLogic', '4');
        reloadRegistered('SignBirdsLogic', '1');
        reloadRegistered('FirstBirdsLogic');
        snackbarUtils.showSubmitSuccess();
        // Fetches the rows again, so those just sent, with their ticks and amounts, are replaced.
        void this.initData();
      },
      (refusal) => {
        Loading.dismiss();
        toastRefusal(refusal);
      },
      () => Loading.dismiss(),
    );
  }
}
