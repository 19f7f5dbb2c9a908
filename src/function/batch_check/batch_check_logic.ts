import { refusalText } from '../../dao/resp_code';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { runOperation, type AnyRow } from '../../dao/androidvlr/operation';
import { signRequestOps } from '../../dao/androidvlr/ops_sign_request';
import type { FailureCallback, SuccessCallback } from '../../dao/diomanager';
import { BatchSignBean, SignList, VerifyTraceCodeSignedBean } from '../../model/bean/scan_beans';
import { stringifyJson } from '../../model/json/lossless';
import { numValue, realText } from '../../model/json/record';
import { BatchDistributeParam, BatchSignParam, TraceCodeSignParam } from '../../model/param/sign_request_params';
import { Loading } from '../../platform/loading';
import { prefs } from '../../platform/preferences';
import { Controller } from '../../platform/registry';
import { CaptureUtils, type ScanResult } from '../../widget/capture/capture_utils';
import { RegularUtils } from '../../utils/input_rules';
import { NavigUtils } from '../../utils/navig_utils';
import { DecimalCalc } from '../../model/json/number_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { STORE_REFUSED, ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { registered, reloadRegistered } from '../../base/registered';
import { answerText, answerTexts, isMap, respCodeOf, respMsgOf } from '../../utils/answer_values';
import { sourceOfReq4Breeder } from '../shared/carcass_request/request_source';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import {
  addHandInput,
  readDecodeRecord,
  readPictures,
  ReportReason,
  sendFailure,
  sendReport,
  storedScanId,
  type ScanReport,
} from '../shared/carcass_request/scan_report';
import { tipContent } from './batch_check_parts';
import {
  BatchCheckState,
  NO_SCAN,
  SAVE_START_CODE,
  SAVE_START_IMAGE,
  ScanState,
  type ScanSide,
} from './batch_check_state';
import { cameraPermission } from '../../utils/camera_permission';
import { dropStartPicture, keepStartPicture, type PictureFiles } from './start_picture';
import { keptFiles } from '../../platform/files/kept_files';

const EXPIRED_CODE = '1000000';
export const START_SIDE = '首片签收';
export const END_SIDE = '尾片签收';

// The batch sent to the merchant that holds the halves: its refusal goes to the page, which
// shows it in the "提示" dialog as the request by the slaughterhouse does.
const operatorRow: AnyRow = { ...signRequestOps.BatchSignTwoByOperator, callbacks: 'SF', failure: 'pass' } as AnyRow;

export const operatorSubmission = {
  BatchSignTwoByOperator(param: BatchDistributeParam, success: SuccessCallback, failure: FailureCallback): Promise<void> {
    return runOperation(operatorRow, [param, success, failure]);
  },
};

function blankless(code: string): number {
  return Array.from(code.replace(/\s/g, '')).length;
}

/** The JSON text of the rows as the submission sends them; check marks are left out. */
export function rowsJson(rows: readonly SignList[]): string {
  return stringifyJson(rows.map((r) => SignList.toJson(r)));
}

/** "/batch_check": a run of halves requested by its first and last trace codes. */
export class BatchCheckLogic extends Controller {
  static readonly registryName = 'BatchCheckLogic';
  // "next": 下一步's check or rows request with its dialogs; "commit": 提交.
  private readonly guard = new SubmitGuard();

  constructor(
    readonly state: BatchCheckState = new BatchCheckState(),
    private readonly files: PictureFiles = keptFiles('start_picture'),
  ) {
    super();
  }

  rebuild(): void {
    this.update();
  }

  override onReady(): void {
    this.verifyCode();
  }

  // ---- steps 1 and 2

  verifyCode(): void {
    const s = this.state;
    if (s.startCode.trim() === '') {
      CaptureUtils.goCapture({ pagetype: 1 }, (r) => this.firstStartScan(r));
      return;
    }
    s.startConfirmed = RegularUtils.verCode(s.startCode);
    this.changeQr(s.startCode, true);
  }

  firstStartScan(result: ScanResult | null | undefined): void {
    if (!isMap(result) || !('imagePath' in result)) {
      NavigUtils.back();
      return;
    }
    this.takeStartScan(result);
    this.changeQr(this.state.startCode, true);
  }

  private takeStartScan(r: ScanResult): void {
    const s = this.state;
    s.startScanId = storedScanId();
    s.startImage = answerText(r.imagePath);
    s.startCode = answerText(r.code);
    if ('imageParam' in r) s.startReport.pictures = readPictures(r.imageParam);
    if ('scanCollectParam' in r) s.startReport.record = readDecodeRecord(r.scanCollectParam);
    s.scannedStartCode = s.startCode;
    s.startConfirmed = RegularUtils.verCode(s.startCode);
    s.startScanState = ScanState.none;
  }

  private takeEndScan(r: ScanResult): void {
    const s = this.state;
    s.endScanId = storedScanId();
    s.endImage = answerText(r.imagePath);
    s.endCode = answerText(r.code);
    if ('imageParam' in r) s.endReport.pictures = readPictures(r.imageParam);
    if ('scanCollectParam' in r) s.endReport.record = readDecodeRecord(r.scanCollectParam);
    s.scannedEndCode = s.endCode;
    s.endConfirmed = RegularUtils.verCode(s.endCode);
    s.endScanState = ScanState.none;
  }

  changeQr(code: string, fromScan: boolean): void {
    const s = this.state;
    const valid = RegularUtils.verCode(code);
    s.codeValid = valid;
    s.nextEnabled = valid;
    if (!valid) {
      s.errorText = blankless(code) > 14 ? T.codeWrong : fromScan ? T.codeUnread : T.codeIncomplete;
    }
    if (s.step === 1) s.startCode = code;
    else s.endCode = code;
    this.rebuild();
  }

  /** 下一步: the rows request when both codes hold, else the start check. Taps while one runs are ignored. */
  nextStep(): Promise<void> {
    const s = this.state;
    if (!s.nextEnabled) return Promise.resolve();
    return this.guard.submit(() => {
      Loading.show();
      return RegularUtils.verCode(s.startCode) && RegularUtils.verCode(s.endCode)
        ? this.rowsRequest()
        : this.startCheck();
    }, 'next');
  }

  private expiryDialog(message: string, side: ScanSide | null, proceed: () => Promise<void>): Promise<void> {
    let chosen: Promise<void> = Promise.resolve();
    const h = DialogUtils.showExpiryDialog(
      message,
      () => {
        this.state.recordRefusal(side, EXPIRED_CODE, T.suspectedExpired);
        this.goBack();
        NavigUtils.back();
      },
      () => {
        chosen = proceed();
      },
    );
    return h.closed.then(() => chosen);
  }

  private async startCheck(): Promise<void> {
    const s = this.state;
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.VerifyTraceCodeSigned(
      TraceCodeSignParam.fromJson({ traceCode: s.startCode, houseId: '' }),
      (result) => {
        Loading.dismiss();
        let answer: VerifyTraceCodeSignedBean;
        try {
          answer = VerifyTraceCodeSignedBean.fromJson(result);
        } catch (e) {
          onReadFailure(e);
          return;
        }
        const proceed = async () => {
          if (answer.singBoolean) {
            await this.acceptStartCode();
            return;
          }
          s.recordRefusal('start', EXPIRED_CODE, answer.msg);
          DialogUtils.showTipsBatchDialog(tipContent([answer.msg]));
        };
        next = numValue(answer.hasExpire) === 1 ? this.expiryDialog(answer.expireMsg, 'start', proceed) : proceed();
      },
      (answer) => {
        Loading.dismiss();
        s.recordRefusal(s.startCheckSide(), respCodeOf(answer), respMsgOf(answer));
        ToastUtils.toast(refusalText(answer));
      },
      (message) => {
        Loading.dismiss();
        s.recordNoAnswer(s.startCheckSide(), message);
      },
    );
    await next;
  }

  private async sendStartReportIfPending(): Promise<void> {
    const s = this.state;
    if (s.startScanId === NO_SCAN) return;
    if (s.scannedStartCode !== s.startCode) {
      s.startScanState = ScanState.none;
      await this.upLoadResult(s.startCode, s.startImage, s.startScanId, START_SIDE);
    }
    sendReport(s.startReport);
    s.startScanId = NO_SCAN;
  }

  /**
   * The start code is stored with its picture, and the homes are told. False (and the toast said
   * so) when the device store refused the code: nothing is kept, the page keeps it as it is.
   */
  private async storeStart(): Promise<boolean> {
    const s = this.state;
    if (!(await prefs.keepString(SAVE_START_CODE, s.startCode))) {
      ToastUtils.toast(STORE_REFUSED);
      return false;
    }
    const kept = await keepStartPicture(this.files, s.startImage, prefs.getString(SAVE_START_IMAGE));
    s.startImage = kept.image;
    prefs.setString(SAVE_START_IMAGE, kept.stored);
    this.refreshHomes();
    return true;
  }

  async acceptStartCode(): Promise<void> {
    await this.sendStartReportIfPending();
    const kept = await this.storeStart();
    this.rebuild();
    if (kept) CaptureUtils.goCapture({ pagetype: 2 }, (r) => this.endScan(r));
  }

  endScan(result: ScanResult | null | undefined): void {
    const s = this.state;
    if (!isMap(result)) {
      this.rebuild();
      return;
    }
    s.step = 2;
    if ('imagePath' in result) this.takeEndScan(result);
    this.changeQr(s.endCode, true);
  }

  private async rowsRequest(): Promise<void> {
    const s = this.state;
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.BatchSignOne(
      BatchSignParam.fromJson({ houseId: s.houseId, traceCodeStart: s.startCode, traceCodeEnd: s.endCode }),
      (result) => {
        Loading.dismiss();
        let answer: BatchSignBean;
        try {
          answer = BatchSignBean.fromJson(result);
        } catch (e) {
          onReadFailure(e);
          return;
        }
        const side = s.rowsFailureSide();
        const proceed = () => this.takeRows(answer, side);
        next = numValue(answer.hasExpire) === 1 ? this.expiryDialog(answer.expireMsg, side, proceed) : proceed();
      },
      (answer) => {
        s.recordRefusal(s.rowsFailureSide(), respCodeOf(answer), respMsgOf(answer));
        Loading.dismiss();
        s.submitEnabled = false;
        s.setDataZero();
        ToastUtils.toast(refusalText(answer));
        this.rebuild();
      },
      (message) => {
        Loading.dismiss();
        s.submitEnabled = false;
        s.setDataZero();
        s.recordNoAnswer(s.rowsFailureSide(), message);
        this.rebuild();
      },
    );
    await next;
  }

  private async takeRows(answer: BatchSignBean, side: ScanSide | null): Promise<void> {
    const s = this.state;
    if (!answer.status) {
      s.recordRefusal(side, EXPIRED_CODE, answer.error[0] ?? '');
      s.submitEnabled = false;
      s.step = 3;
      s.setDataZero();
      DialogUtils.showTipsBatchDialog(tipContent(answer.error), answer.errorButtonMsg || undefined);
      this.rebuild();
      return;
    }
    if (s.step === 1 && s.startScanId !== NO_SCAN && s.scannedStartCode !== s.startCode) {
      await this.upLoadResult(s.startCode, s.startImage, s.startScanId, START_SIDE);
    } else if (s.step === 2 && s.scannedEndCode !== s.endCode) {
      void this.upLoadResult(s.endCode, s.endImage, s.endScanId, END_SIDE);
    }
    if (s.step === 1 && s.startScanId !== NO_SCAN) {
      sendReport(s.startReport);
      s.startScanId = NO_SCAN;
    }
    const rows = answer.success;
    s.step = 3;
    s.signList = rows.signList;
    s.pieceCount = String(rows.pieceCount);
    s.weightCount = realText(rows.weightCount);
    s.typeGrade = rows.typeGrade;
    s.submitEnabled = true;
    this.rebuild();
    await this.storeStart();
    this.rebuild();
  }

  async scanAgain(): Promise<void> {
    const s = this.state;
    if ((await cameraPermission()) === null) {
      ToastUtils.toast(T.permissionMissing);
      return;
    }
    if (s.step === 1 && s.startScanId !== NO_SCAN) this.reportScan('start', ReportReason.rescan);
    else if (s.step === 2 && s.endScanId !== NO_SCAN) this.reportScan('end', ReportReason.rescan);
    const step = s.step;
    CaptureUtils.goCapture({ pagetype: step }, (r) => this.rescan(step, r));
  }

  rescan(step: number, result: ScanResult | null | undefined): void {
    const s = this.state;
    if (!isMap(result)) {
      if (step === 1) s.startScanState = ScanState.none;
      else s.endScanState = ScanState.none;
      return;
    }
    if (!('imagePath' in result)) {
      this.rebuild();
      return;
    }
    if (step === 1) {
      this.takeStartScan(result);
      this.changeQr(s.startCode, true);
    } else {
      this.takeEndScan(result);
      this.changeQr(s.endCode, true);
    }
  }

  goPage(step: number): void {
    const s = this.state;
    s.step = step;
    if (step === 1) {
      s.startConfirmed = false;
      this.changeQr(s.startCode, false);
    } else if (step === 2) {
      s.endConfirmed = false;
      this.changeQr(s.endCode, false);
    }
    this.rebuild();
  }

  setDataZero(): void {
    this.state.setDataZero();
  }

  // ---- step 3

  updateList(): void {
    const s = this.state;
    if (s.typeGrade === 1 && s.signList.length > 0) NavigUtils.toByName('/batch_detail');
  }

  commit(): Promise<void> {
    return this.guard.submit(() => this.sendRows(), 'commit');
  }

  private async sendRows(): Promise<void> {
    const s = this.state;
    if (!s.submitEnabled) return;
    if (s.signList.length === 0) {
      ToastUtils.toast(T.nothingToSubmit);
      return;
    }
    if (DecimalCalc.of(s.weightCount).isZero()) {
      ToastUtils.toast(T.zeroWeight);
      return;
    }
    s.submitEnabled = false;
    this.rebuild();
    const param = BatchDistributeParam.fromJson({ houseId: s.houseId, jsonString: rowsJson(s.signList) });
    const bySlaughterhouse = s.typeGrade === 1;
    const refused = (answer: Record<string, unknown>) => {
      DialogUtils.showSingalMessageDialog(T.tipTitle, respMsgOf(answer), () => {});
    };
    Loading.show();
    if (bySlaughterhouse) {
      await DiReroDao.BatchSignTwoBySlaughterhouse(param, (r) => this.submitted(r, true), refused);
    } else {
      await operatorSubmission.BatchSignTwoByOperator(param, (r) => this.submitted(r, false), refused);
    }
  }

  private submitted(result: unknown, bySlaughterhouse: boolean): void {
    const s = this.state;
    Loading.dismiss();
    let answer: BatchSignBean;
    try {
      answer = BatchSignBean.fromJson(result);
    } catch (e) {
      onReadFailure(e);
      return;
    }
    if (!answer.status) {
      s.submitEnabled = true;
      this.rebuild();
      s.recordRefusal('end', EXPIRED_CODE, `[${answer.error.join(', ')}]`);
      DialogUtils.showTipsBatchDialog(tipContent(answer.error));
      return;
    }
    sendReport(s.endReport);
    void dropStartPicture(this.files, prefs.getString(SAVE_START_IMAGE));
    prefs.setString(SAVE_START_CODE, '');
    prefs.setString(SAVE_START_IMAGE, '');
    this.refreshHomes();
    if (bySlaughterhouse) {
      reloadRegistered('SignLogic', '1');
      const ids = isMap(result) ? answerTexts(result.signCodeIds) : [];
      NavigUtils.offByNameWithArgument('/trace_success_new', {
        signCodeIds: ids,
        source: sourceOfReq4Breeder(result),
        num: s.pieceCount,
        traceCode: ids.length === 1 ? s.startCode : '',
      });
      return;
    }
    reloadRegistered('SignLogic', '4');
    NavigUtils.offByNameWithArgument('/trace_success_new', { signCodeIds: [], source: 5, num: s.pieceCount });
  }

  async cancelScan(): Promise<void> {
    this.goBack();
    await dropStartPicture(this.files, prefs.getString(SAVE_START_IMAGE));
    prefs.remove(SAVE_START_CODE);
    prefs.remove(SAVE_START_IMAGE);
    this.refreshHomes();
    NavigUtils.back();
  }

  /** The merchant homes mark their batch entry by the stored start code. */
  refreshHomes(): void {
    registered<{ getStaticsData?: () => unknown }>('FirstThirdLogic')?.getStaticsData?.();
    reloadRegistered('DeliveryFirstLogic');
  }

  // ---- scan reports

  goBack(): void {
    const s = this.state;
    if (s.startScanId !== NO_SCAN) this.reportScan('start', ReportReason.cancelled);
    if (s.endScanId !== NO_SCAN) this.reportScan('end', ReportReason.cancelled);
  }

  /** A pending scan's failure report, its reason chosen by the scan's state. */
  private reportScan(side: ScanSide, otherwise: string): void {
    const s = this.state;
    const start = side === 'start';
    const scanState = start ? s.startScanState : s.endScanState;
    const report = start ? s.startReport : s.endReport;
    const message = start ? s.startErrorMsg : s.endErrorMsg;
    if (scanState === ScanState.noAnswer) this.upFailResult(ReportReason.noAnswer, report, '', message);
    else if (scanState === ScanState.refused) {
      this.upFailResult(ReportReason.refused, report, start ? s.startErrorCode : s.endErrorCode, message);
    } else this.upFailResult(otherwise, report, '', '');
  }

  upFailResult(reason: string, report: ScanReport, code: string, message: string): void {
    sendFailure(report, reason, code, message);
  }

  upLoadResult(code: string, picturePath: string, scanId: string, side: string): Promise<boolean> {
    const report = side === START_SIDE ? this.state.startReport : this.state.endReport;
    return addHandInput(report, code, picturePath, scanId);
  }

  batchSaveScanCollect(report: ScanReport): void {
    sendReport(report);
  }
}

