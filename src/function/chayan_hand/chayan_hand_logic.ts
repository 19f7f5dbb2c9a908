import { R, fillPageUrl } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { CheckBean } from '../../model/bean/scan_beans';
import { CheckParam } from '../../model/param/code_check_params';
import { Loading } from '../../platform/loading';
import { Controller } from '../../platform/registry';
import { CaptureUtils, ScanPageType } from '../../widget/capture/capture_utils';
import { RegularUtils } from '../../utils/input_rules';
import { NavigUtils } from '../../utils/navig_utils';
import { onReadFailure } from '../../utils/read_failure';
import { SubmitGuard } from '../../utils/submit_guard';
import { ToastUtils } from '../../utils/toast_utils';
import { ToolUtils } from '../../utils/tool_utils';
import { DialogUtils } from '../../widget/dialog/dialog_utils';
import { openWebViewPage } from '../../widget/web_view/web_view_route';
import { answerText, respCodeOf, respMsgOf } from '../../utils/answer_values';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import {
  addHandInput,
  ReportReason,
  reportOf,
  sendByFailureState,
  sendFailure,
  sendReport,
  storedScanId,
} from '../shared/carcass_request/scan_report';
import { CheckObject, CodeHandState } from './chayan_hand_state';
import { cameraPermission } from '../../utils/camera_permission';

const REFUSED_CHECK = '1000025';
const CHINESE = /[\u4e00-\u9fa5]/g;

/** The cut-meat field's text without Chinese characters. */
export function withoutChinese(text: string): string {
  return text.replace(CHINESE, '');
}

/** The certificate page of a verified code; null for a code kind that has none. */
export function certificatePageOf(code: string, traceCodeType: number, token: string, sensitive: string): string | null {
  if (traceCodeType === 1) return fillPageUrl(R.string.carcassCertPageUrl, [code, sensitive, '', 'view', token]);
  if (traceCodeType === 2) return fillPageUrl(R.string.cutMeatCertPageUrl, [code, sensitive, '', 'appList', token]);
  return null;
}

/** "/chayan_hand": a code typed or corrected by hand and checked with the server. */
export class CodeHandLogic extends Controller {
  static readonly registryName = 'CodeHandLogic';
  private readonly guard = new SubmitGuard();
  private leaving = false;

  constructor(readonly state: CodeHandState = new CodeHandState()) {
    super();
  }

  override onReady(): void {
    const args = this.routeArguments;
    const s = this.state;
    if ('code' in args) {
      const code = answerText(args.code);
      s.codeField.text = withoutChinese(code);
      s.boxCode = code;
      s.openedCode = code;
    }
    if ('imagePath' in args) s.picturePath = answerText(args.imagePath);
    if ('netFailedId' in args) s.failureState = Number(answerText(args.netFailedId)) || 0;
    if ('errMsg' in args) s.failureMessage = answerText(args.errMsg);
    if ('errCode' in args) s.failureCode = answerText(args.errCode);
    s.report = reportOf(args);
    if (s.failureMessage !== '') {
      this.prompt(s.failureCode === REFUSED_CHECK ? T.checkFailed : T.tipTitle, s.failureMessage);
    }
    this.update();
  }

  private prompt(title: string, message: string): void {
    DialogUtils.showPromptDialog(title, message, { text: T.ok, style: 'confirm', onPress: (close) => close() });
  }

  changeRadio(object: number): void {
    this.state.checkObject = object;
    this.update();
  }

  changeQr(code: string): void {
    this.state.boxCode = code;
    this.update();
    this.verBtn();
  }

  /** The cut-meat field after an edit. */
  changeText(raw: string): void {
    this.state.codeField.text = withoutChinese(raw);
    this.verBtn();
  }

  verBtn(): void {
    const s = this.state;
    s.submitEnabled =
      s.checkObject === CheckObject.carcass ? s.boxCode.length === 15 : s.codeField.text.trim() !== '';
    this.update();
  }

  /** The code passes the local rule of its kind. */
  codeAccepted(): boolean {
    const s = this.state;
    if (s.checkObject === CheckObject.carcass) return s.boxCode.length === 15;
    const t = s.codeField.text;
    return t.length >= 3 && RegularUtils.checkNumOnly(t.slice(0, 3));
  }

  goConfirm(): Promise<void> {
    const s = this.state;
    if (!s.submitEnabled || this.guard.isBusy()) return Promise.resolve();
    if (!this.codeAccepted()) {
      ToastUtils.toast(T.wrongCode);
      return Promise.resolve();
    }
    return this.guard.submit(() => this.check());
  }

  private async check(): Promise<void> {
    const s = this.state;
    s.submitEnabled = false;
    this.update();
    Loading.show();
    const sent = s.sentCode;
    let next: Promise<void> = Promise.resolve();
    await DiReroDao.getSignCheck(
      CheckParam.fromJson({ traceCode: sent }),
      (result) => {
        Loading.dismiss();
        this.verBtn();
        let answer: CheckBean;
        try {
          answer = CheckBean.fromJson(result);
        } catch (e) {
          onReadFailure(e);
          return;
        }
        if (!answer.verified) {
          ToastUtils.toast(T.unknownCode);
          return;
        }
        next = this.verified(sent, answer.traceCodeType);
      },
      (answer) => {
        Loading.dismiss();
        this.verBtn();
        s.failureState = 2;
        s.failureCode = respCodeOf(answer);
        s.failureMessage = respMsgOf(answer);
        this.prompt(s.failureCode === REFUSED_CHECK ? T.checkFailed : T.tipTitle, s.failureMessage);
      },
      (message) => {
        Loading.dismiss();
        this.verBtn();
        s.failureState = 1;
        s.failureCode = '';
        s.failureMessage = message;
      },
    );
    await next;
  }

  private async verified(sent: string, traceCodeType: number): Promise<void> {
    const s = this.state;
    NavigUtils.back();
    if (sent !== s.openedCode) await this.upLoadResult(sent, s.picturePath, storedScanId());
    this.batchSaveScanCollect();
    const page = certificatePageOf(sent, traceCodeType, ToolUtils.getUser().user.token, ToolUtils.getSensitive());
    if (page !== null) openWebViewPage(page, false);
  }

  /** "重新扫码": reports, then closes this page once and starts a check scan. */
  async goScan(): Promise<void> {
    if (this.leaving) return;
    const s = this.state;
    sendByFailureState(s.report, s.failureState, s.failureCode, s.failureMessage, ReportReason.rescan);
    this.leaving = true;
    if ((await cameraPermission()) !== '1') {
      this.leaving = false;
      return;
    }
    if (this.isClosed) return;
    NavigUtils.back();
    // The page is closed already: the scan must not close the page beneath it as well.
    CaptureUtils.goCapture({ pagetype: ScanPageType.codeCheck });
  }

  goBack(): void {
    const s = this.state;
    sendByFailureState(s.report, s.failureState, s.failureCode, s.failureMessage, ReportReason.cancelled);
  }

  upFailResult(reason: string, code: string, message: string): void {
    sendFailure(this.state.report, reason, code, message);
  }

  upLoadResult(code: string, picturePath: string, operId: string): Promise<boolean> {
    return addHandInput(this.state.report, code, picturePath, operId);
  }

  batchSaveScanCollect(): void {
    sendReport(this.state.report);
  }
}
