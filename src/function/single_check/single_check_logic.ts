import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { upLoadPicForm, UploadFolder } from '../../dao/androidvlr/ops_common';
import { VerifyTraceCodeBean } from '../../model/bean/scan_beans';
import { numValue } from '../../model/json/record';
import { DistributionParam, SaveSignParam, TraceCodeSignParam } from '../../model/param/sign_request_params';
import { fileRefOf } from '../../platform/files/file_ref';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';
import { RegularUtils } from '../../utils/input_rules';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { pictureExtension, pictureName } from '../../utils/picture_file';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import type { DialogHandle } from '../../widget/dialog/dialog_types';
import { reloadRegistered } from '../../base/registered';
import { answerText, isMap, respCodeOf, respMsgOf } from '../../utils/answer_values';
import { sourceOfReq4Breeder } from '../shared/carcass_request/request_source';
import { carcassTexts as T, heldByQuestion } from '../shared/carcass_request/carcass_texts';
import {
  addHandInput,
  ReportReason,
  reportOf,
  sendByFailureState,
  sendFailure,
  sendReport,
  storedScanId,
} from '../shared/carcass_request/scan_report';
import { cutTypedWeight, isMissingWeight, normaliseWeight, serverWeightText } from '../shared/carcass_request/weight_rules';
import { FailureState, SingleCheckState } from './single_check_state';
import { cameraPermission } from '../../utils/camera_permission';

/** Taps on "提交" closer together than this give one server check. */
export const COMMIT_DEBOUNCE_MS = 200;
const REFUSED_CHECK = '1000022';
const REFUSED_SAVE = '1000025';
const EXPIRED_CODE = '1000000';

function blankless(code: string): number {
  return Array.from(code.replace(/\s/g, '')).length;
}

/** A null weight means the server knows none: read as absent, so the rest of the answer still counts. */
function withoutNullWeight(result: unknown): unknown {
  if (!isMap(result) || result.weight !== null) return result;
  const copy = { ...result };
  delete copy.weight;
  return copy;
}

/** Resolves when the dialog closes, however it is closed. */
function closed(h: DialogHandle): Promise<void> {
  return h.closed.then(() => undefined);
}

/** The single-half request: local and server checks, then the saved request or the request to the holder. */
export class SingleCheckLogic extends Controller {
  static readonly registryName = 'SingleCheckLogic';
  private debounce: ReturnType<typeof setTimeout> | null = null;
  // The whole submit chain, from the debounced check to the result page or a failure.
  private readonly guard = new SubmitGuard();

  constructor(readonly state: SingleCheckState = new SingleCheckState()) {
    super();
  }

  rebuild(): void {
    this.update(this.state.updateId);
  }

  override onReady(): void {
    const args = this.routeArguments;
    const s = this.state;
    if ('imagePath' in args) s.picturePath = answerText(args.imagePath);
    if ('code' in args) {
      s.currentCode = answerText(args.code);
      s.scannedCode = s.currentCode;
    }
    s.report = reportOf(args);
    this.initData();
  }

  override onClose(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  initData(): void {
    const s = this.state;
    s.codeRecognised = RegularUtils.verCode(s.scannedCode);
    this.localCheck2();
    void this.verifyCode(false);
  }

  /** True while a submit's chain is under way. */
  get submitting(): boolean {
    return this.guard.isBusy();
  }

  private check(shortText: string): void {
    const s = this.state;
    const ok = RegularUtils.verCode(s.currentCode);
    s.localCheck = ok;
    s.submitEnabled = ok;
    if (!ok) s.warningText = blankless(s.currentCode) >= 15 ? T.codeWrong : shortText;
    this.rebuild();
  }

  localCheck2(): void {
    this.check(T.codeUnread);
  }

  localCheck(): void {
    this.check(T.codeIncomplete);
  }

  changeQr(code: string): void {
    this.state.currentCode = code;
    this.localCheck();
  }

  /** The field's text after a typed edit: cut to the weight pattern, then normalised. */
  typedWeight(raw: string): void {
    this.state.weight.text = cutTypedWeight(raw);
    this.changeWeight();
  }

  changeWeight(): void {
    const w = this.state.weight;
    const next = normaliseWeight(w.text);
    if (next !== w.text) w.text = next;
    this.rebuild();
  }

  commit(): void {
    const s = this.state;
    if (!s.submitEnabled || this.guard.isBusy()) return;
    if (isMissingWeight(s.weight.text)) {
      ToastUtils.toast(T.enterWeight);
      return;
    }
    s.commitCounter++;
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.guard.run(() => this.verifyCode(true));
    }, COMMIT_DEBOUNCE_MS);
  }

  /** The server check; the promise settles when everything it started has ended. */
  async verifyCode(commit: boolean): Promise<void> {
    const s = this.state;
    if (!RegularUtils.verCode(s.currentCode)) return;
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.VerifyTraceCodeSign(
      TraceCodeSignParam.fromJson({ traceCode: s.currentCode, houseId: s.houseId }),
      (result) => {
        let answer: VerifyTraceCodeBean;
        try {
          answer = VerifyTraceCodeBean.fromJson(withoutNullWeight(result));
        } catch (e) {
          onReadFailure(e);
          return;
        }
        next = commit ? this.continueRequest(answer) : this.openingAnswer(answer);
      },
      (answer) => {
        s.recordFailure(FailureState.refused, respCodeOf(answer), respMsgOf(answer));
        s.codeRecognised = false;
        this.localCheck();
        const title = respCodeOf(answer) === REFUSED_CHECK ? T.requestFailed : T.tipTitle;
        next = this.prompt(title, respMsgOf(answer));
        this.rebuild();
      },
      (message) => {
        this.localCheck();
        s.recordFailure(FailureState.noAnswer, '', message);
      },
    );
    await next;
  }

  private prompt(title: string, message: string, after?: () => void): Promise<void> {
    return closed(
      DialogUtils.showPromptDialog(title, message, {
        text: T.ok,
        style: 'confirm',
        onPress: (close) => {
          close();
          after?.();
        },
      }),
    );
  }

  private openingAnswer(answer: VerifyTraceCodeBean): Promise<void> {
    const s = this.state;
    const weight = serverWeightText(answer.weight);
    if (weight !== null) s.weight.text = weight;
    this.rebuild();
    if (numValue(answer.hasExpire) !== 1) return Promise.resolve();
    return closed(
      DialogUtils.showExpiryDialog(
        answer.expireMsg,
        () => {
          s.failureCode = EXPIRED_CODE;
          s.failureMessage = T.suspectedExpired;
          s.failureState = FailureState.refused;
          this.goBack();
          NavigUtils.back();
        },
        () => {},
      ),
    );
  }

  private continueRequest(answer: VerifyTraceCodeBean): Promise<void> {
    if (answer.type === '1') {
      let chosen: Promise<void> = Promise.resolve();
      const h = DialogUtils.showAlertDialog(
        heldByQuestion(answer.houseName),
        {
          text: T.cancel,
          style: 'cancel',
          onPress: (close) => {
            close();
            this.localCheck();
          },
        },
        {
          text: T.confirm,
          style: 'confirm',
          onPress: (close) => {
            close();
            chosen = this.setDistribution(answer.id, answer);
          },
        },
      );
      // The chain ends with the dialog, or with the request it started.
      return closed(h).then(() => chosen);
    }
    if (answer.type === '0') return this.saveSignCode(answer);
    return Promise.resolve();
  }

  /** The code differs from the scanned one: the report gets the picture and a hand-input entry. */
  private async recordTypedCode(): Promise<void> {
    const s = this.state;
    if (s.currentCode !== s.scannedCode) await this.upLoadResult(s.currentCode, storedScanId());
  }

  async saveSignCode(answer: VerifyTraceCodeBean): Promise<void> {
    Loading.show();
    const address = await this.uploadPicture();
    if (address === null) return;
    Loading.dismiss();
    await this.recordTypedCode();
    const s = this.state;
    const param = SaveSignParam.fromJson({
      imgUrl: address,
      traceCode: s.currentCode,
      unit: '4',
      amount: s.weight.text,
      houseId: s.houseId,
      hasExpire: answer.hasExpire,
    });
    Loading.show();
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.saveSignCode(
      param,
      (result) => {
        Loading.dismiss();
        sendReport(s.report);
        reloadRegistered('SignLogic', '1');
        NavigUtils.offByNameWithArgument('/trace_success_new', {
          signCodeId: isMap(result) ? answerText(result.signCodeId) : '',
          source: sourceOfReq4Breeder(result),
          num: 1,
          traceCode: s.currentCode,
        });
      },
      (refusal) => {
        Loading.dismiss();
        s.recordFailure(FailureState.refused, respCodeOf(refusal), respMsgOf(refusal));
        const title = respCodeOf(refusal) === REFUSED_SAVE ? T.requestFailed : T.tipTitle;
        next = this.prompt(title, respMsgOf(refusal), () => this.localCheck());
      },
      (message) => {
        this.localCheck();
        Loading.dismiss();
        s.recordFailure(FailureState.noAnswer, '', message);
      },
    );
    await next;
  }

  /**
   * The stored address of the scan picture; the empty text when there is no picture to send,
   * null when the upload failed (the transport has told the user).
   */
  private async uploadPicture(): Promise<string | null> {
    const s = this.state;
    const part = await fileRefOf(s.picturePath)?.uploadPart().catch(() => null);
    // What is no picture by its content is not sent as one; the name sent is the app's own.
    const extension = part ? await pictureExtension(part.blob).catch(() => null) : null;
    if (!part || !extension) return '';
    let address: string | null = null;
    await DiReroDao.upLoadPic(upLoadPicForm(UploadFolder.traceCode, part.blob, pictureName(extension)), (result) => {
      address = answerText(result);
    });
    if (address === null) Loading.dismiss();
    return address;
  }

  async setDistribution(id: string, answer: VerifyTraceCodeBean): Promise<void> {
    const s = this.state;
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.setDistribution(
      DistributionParam.fromJson({ collaborationHouseId: s.houseId, id, hasExpire: answer.hasExpire }),
      (result) => {
        next = (async () => {
          await this.recordTypedCode();
          sendReport(s.report);
          reloadRegistered('SignLogic', '4');
          const empty = !isMap(result) || Object.keys(result).length === 0;
          NavigUtils.offByNameWithArgument(
            '/trace_success_new',
            empty
              ? { signCodeId: '', source: 5, num: 1 }
              : { signCodeId: answerText(result.signCodeId), source: 5, num: 1, traceCode: s.currentCode },
          );
        })();
      },
      (refusal) => {
        s.recordFailure(FailureState.refused, respCodeOf(refusal), respMsgOf(refusal));
        this.localCheck();
        const title = respCodeOf(refusal) === REFUSED_CHECK ? T.requestFailed : T.tipTitle;
        next = this.prompt(title, respMsgOf(refusal));
      },
      (message) => {
        this.localCheck();
        s.recordFailure(FailureState.noAnswer, '', message);
      },
    );
    await next;
  }

  async goScan(): Promise<void> {
    const s = this.state;
    sendByFailureState(s.report, s.failureState, s.failureCode, s.failureMessage, ReportReason.rescan);
    if ((await cameraPermission()) === null) return;
    CaptureUtils.goCapture({ pagetype: ScanPageType.singleHalf }, undefined, true);
  }

  goBack(): void {
    const s = this.state;
    sendByFailureState(s.report, s.failureState, s.failureCode, s.failureMessage, ReportReason.cancelled);
  }

  upFailResult(reason: string, code: string, message: string): void {
    sendFailure(this.state.report, reason, code, message);
  }

  upLoadResult(code: string, operId: string): Promise<boolean> {
    const s = this.state;
    return addHandInput(s.report, code, s.picturePath, operId);
  }

  batchSaveScanCollect(): void {
    sendReport(this.state.report);
  }
}
