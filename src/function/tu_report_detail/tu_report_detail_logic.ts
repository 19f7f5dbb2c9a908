import { BaseLogic } from '../../base/base_logic';
import { reloadRegistered } from '../../base/registered';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { UploadFolder } from '../../dao/androidvlr/ops_common';
import { TuInspectorListBean } from '../../model/bean/site/tu_report_bean';
import { newTuReportAddParam } from '../../model/param/factory_print_params';
import type { PickedPicture } from '../../platform/image_picker';
import { Loading } from '../../platform/loading';
import type { RouteArguments } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { takePicture, uploadPicture, type PictureSource } from '../../utils/picture_upload';
import { readList, READ_FAILURE_TEXT } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { getWorkingDay, workDayChoices } from '../../utils/working_day';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { pickOrReload } from '../../widget/picker/pick_or_reload';
import { toastRefusal } from '../shared/slaughter_day/slaughter_day';
import { reportComplete, TU_REPORT_DETAIL_TEXTS as T, TuReportDetailState } from './tu_report_detail_state';

const WHEEL_HEIGHT = 200;

/** A new factory inspection report: the working day, the inspector and one picture. */
export class TuReportDetailLogic extends BaseLogic<TuReportDetailState> {
  static readonly registryName = 'TuReportDetailLogic';
  readonly guard = new SubmitGuard();
  /** Counts the uploads: only the latest one's address is taken, whichever answers last. */
  private uploads = 0;

  initState(): TuReportDetailState {
    return new TuReportDetailState();
  }

  initParam(_args: RouteArguments): void {}

  initData(): void {
    void this.getWeekDate();
    void this.getInspector();
  }

  /** The working day and the seven days a report may be filed for; the first is preset. */
  async getWeekDate(): Promise<void> {
    const s = this.state;
    const day = await getWorkingDay(s.slaughterhouseId);
    if (!day.ok || this.isClosed) return;
    s.workingDay = day.day;
    s.workDayChoices = workDayChoices(day.day);
    if (s.chosenWorkDate === '') {
      s.chosenWorkDate = day.day;
      s.chosenWorkDayValue = '1';
      s.workDayText = day.day;
    }
    // An inspector and a picture taken before the day came make the report complete now.
    this.initBtn();
  }

  /** The inspectors, quietly: a refusal or no answer leaves them to the next tap. */
  getInspector(): Promise<void> {
    const s = this.state;
    return DiReroDao.getInspectorFromWx(
      { slaughterhouseId: s.slaughterhouseId },
      (result) => {
        const inspectors = readList(TuInspectorListBean, result);
        if (!inspectors) return;
        s.inspectorChoices = [...inspectors];
      },
      () => {},
      () => {},
    );
  }

  /** A wheel over the choices, or a reload while there are none; a choice rechecks the button. */
  private pick(choices: readonly { label: string; value: string }[], selected: string, reload: () => Promise<void>, take: (value: string) => void): void {
    pickOrReload({
      pickItems: choices,
      selectedValue: selected,
      wheelHeight: WHEEL_HEIGHT,
      reload,
      onConfirm: (value) => {
        take(value);
        this.initBtn();
      },
    });
  }

  chooseWeekDate(): void {
    const s = this.state;
    this.pick(s.workDayChoices, s.chosenWorkDayValue, () => this.getWeekDate(), (value) => {
      const row = s.workDayChoices.find((c) => c.value === value);
      if (!row) return;
      s.chosenWorkDate = row.label;
      s.chosenWorkDayValue = row.value;
      s.workDayText = row.label;
    });
  }

  chooseInspector(): void {
    const s = this.state;
    const rows = s.inspectorChoices.map((i) => ({ label: i.label, value: i.value }));
    this.pick(rows, s.chosenInspectorValue, () => this.getInspector(), (value) => {
      const row = s.inspectorChoices.find((i) => i.value === value);
      if (!row) return;
      s.chosenInspector = row;
      s.chosenInspectorValue = row.value;
      s.inspectorText = row.personName;
    });
  }

  onTakeSinglePhotoAction(): void {
    hideSoftKeyBoard();
    const take = (source: PictureSource) => (close: () => void) => {
      close();
      void this.takeAndUpload(source);
    };
    DialogUtils.showActionSheetDialog([
      { text: T.camera, onPress: take('camera') },
      { text: T.album, onPress: take('album') },
    ]);
  }

  /** Permission, then the picture; refused, cancelled or closed meanwhile: nothing happens. */
  private async takeAndUpload(source: PictureSource): Promise<void> {
    const picture = await takePicture(source);
    if (!picture || this.isClosed) return;
    await this.upLoadPic(picture);
  }

  /** Uploads the picture; its address replaces the one before. A refusal keeps the old one. */
  async upLoadPic(picture: PickedPicture): Promise<void> {
    const mine = ++this.uploads;
    const address = await uploadPicture(picture, UploadFolder.companyTu);
    if (address === null || this.isClosed || mine !== this.uploads) return;
    this.state.pictureAddress = address;
    this.initBtn();
  }

  initBtn(): void {
    this.state.canSubmit = reportComplete(this.state);
    this.rebuild();
  }

  /** Saves the report; taps while the save is out are ignored. */
  submit(): boolean {
    const s = this.state;
    if (!s.canSubmit) return false;
    const param = newTuReportAddParam({
      inspectorId: s.chosenInspector.id,
      inspectorName: s.chosenInspector.personName,
      workDate: s.chosenWorkDate,
      reportImg: s.pictureAddress,
    });
    if (param === null) {
      // An inspector whose id is no number cannot be sent: the request would carry null.
      ToastUtils.toast(READ_FAILURE_TEXT);
      return false;
    }
    return this.guard.run(() => {
      Loading.show();
      return DiReroDao.saveReportTuNew(
        param,
        () => {
          Loading.dismiss();
          reloadRegistered('TuReportListLogic');
          if (!this.isClosed) NavigUtils.back();
        },
        (answer) => {
          Loading.dismiss();
          toastRefusal(answer);
        },
      );
    }, 'save');
  }

  private rebuild(): void {
    if (!this.isClosed) this.update(this.state.uuid);
  }
}
