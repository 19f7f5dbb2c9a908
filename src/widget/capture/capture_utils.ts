import { refusalText } from '../../dao/resp_code';
import { R, fillPageUrl } from '../../const/resources';
import { DiReroDao } from '../../dao/androidvlr/di_rero_dao';
import { MultipartFile, type JsonMap } from '../../dao/diomanager';
import { CheckParam, ElectricOrderParam, MeatHandBeforeParam } from '../../model/param/code_check_params';
import { BatchUploadNoTypeParam } from '../../model/param/tu_plan_params';
import { parseJson } from '../../model/json/lossless';
import { CheckBean } from '../../model/bean/scan_beans';
import { ElectriOrderBean, MeatHandBeforebean } from '../../model/bean/cut_meat_beans';
import { type BatchSaveScanCollectParam } from '../../model/param/batch_save_scan_collect_param';
import {
  NativeChannel,
  readNativeFile,
  type CaptureArgs,
  type NativeScanAnswer,
} from '../../platform/native_channel';
import { prefs } from '../../platform/preferences';
import { isAndroid } from '../../platform/platform';
import { DialogUtils } from '../dialog/dialog_utils';
import { openWebViewPage } from '../web_view/web_view_route';
import { NavigUtils, type RouteArgs } from '../../utils/navig_utils';
import { handOffUserText, PrefKeys } from '../../utils/sign_in_store';
import { ToastUtils } from '../../utils/toast_utils';
import { answerText, isMap, wholeOf } from '../../utils/answer_values';
import { ToolUtils } from '../../utils/tool_utils';
import { newBatchSaveScanCollect, readBatchSaveScanCollect } from '../../utils/scan_collect';

/** The flow a scan belongs to ("pagetype" of a scan request, "pageType" towards the scanners). */
export const ScanPageType = {
  /** One carcass half: opens "/single_check". */
  singleHalf: 0,
  /** First trace code of a batch: back to the caller. */
  batchFirst: 1,
  /** Last trace code of a batch: back to the caller. */
  batchLast: 2,
  /** Cut-meat label code or electronic-scale ticket. */
  cutMeat: 3,
  /** Used by no flow. */
  none: 4,
  /** Continued cut-meat scanning: opens "/meat_hand_continue". */
  cutMeatContinue: 5,
  /** A merchant QR code: back to the caller. */
  merchantQr: 6,
  /** The code check: server check and certificate page, or "/chayan_hand". */
  codeCheck: 7,
  /** A merchant QR code for the exit check: back to the caller. */
  exitCheck: 8,
} as const;
export type ScanPageType = (typeof ScanPageType)[keyof typeof ScanPageType];

/** What a caller asks for: {"pagetype": type (0 when absent), "companyCode" for type 5}. */
export type ScanRequest = RouteArgs & { pagetype?: number; companyCode?: string };
/** The dispatch argument map (route arguments or the callback's value). */
export type ScanResult = RouteArgs;
export type ScanCallback = (result: ScanResult) => void;

/** The native scanner's failure reason for a scan the user cancelled. */
export const CANCELLED = '3';
const PERMISSION_TOAST = '请先检查相机权限是否被完全禁用';
const UNKNOWN_CODE_TOAST = '该溯源码不存在';
const SCAN_SWITCH = 'scan_switch';
const OPER_UUID = 'oper_uuid';
// An iOS scan is opened by navigation alone; a second tap right after it is the same scan.
const IOS_HOLD_MS = 1000;

/** The native answer read with its defaults. */
export interface ScanAnswer {
  pageType: number;
  codeContent: string;
  uuid: string;
  imagePath: string;
  companyCode: string;
  failReason: string;
  codelist: string[];
  hasCompany: boolean;
  batchuploadnotype: string;
  batchscancollectreqvo: string;
}


function jsonText(v: unknown): string {
  if (typeof v === 'string') return v;
  return isMap(v) ? JSON.stringify(v) : '';
}

/** Every key of the native answer with its default when absent, null or of another kind. */
export function readScanAnswer(raw: NativeScanAnswer): ScanAnswer {
  return {
    pageType: wholeOf(raw.pageType),
    codeContent: answerText(raw.codeContent),
    uuid: answerText(raw.uuid),
    imagePath: answerText(raw.imagePath),
    companyCode: answerText(raw.companyCode),
    failReason: answerText(raw.failReason),
    codelist: Array.isArray(raw.codelist)
      ? raw.codelist.map((c) =>
          typeof c === 'string' ? c : isMap(c) || Array.isArray(c) ? JSON.stringify(c) : String(c),
        )
      : [],
    hasCompany: raw.hasCompany === true,
    batchuploadnotype: jsonText(raw.batchuploadnotype),
    batchscancollectreqvo: jsonText(raw.batchscancollectreqvo),
  };
}

/**
 * The picture upload record: one multipart file per path of "files", read from the device, and the
 * names of "imgPathNames"; a picture that cannot be read is left out with its name.
 */
export async function readPictureUpload(jsonTextValue: string): Promise<BatchUploadNoTypeParam> {
  let map: unknown = null;
  if (jsonTextValue.trim() !== '') {
    try {
      map = parseJson(jsonTextValue);
    } catch {
      map = null;
    }
  }
  const paths = isMap(map) && Array.isArray(map.files) ? map.files.map(answerText) : [];
  const names = isMap(map) && Array.isArray(map.imgPathNames) ? map.imgPathNames.map(answerText) : [];
  const files: MultipartFile[] = [];
  const imgPathNames: string[] = [];
  for (let i = 0; i < paths.length; i++) {
    const blob = await readNativeFile(paths[i]);
    if (!blob) continue;
    files.push(new MultipartFile(blob, paths[i].slice(paths[i].lastIndexOf('/') + 1) || 'scan.png'));
    imgPathNames.push(names[i] ?? '');
  }
  return BatchUploadNoTypeParam.fromJson({ files, imgPathNames });
}

/** The statistics record of the native answer; a record with empty texts when there is none. */
export function readScanCollect(jsonTextValue: string): BatchSaveScanCollectParam {
  return jsonTextValue.trim() !== '' ? readBatchSaveScanCollect(jsonTextValue) : newBatchSaveScanCollect();
}

/** A scanner page that closed without a result: no map, an empty one, or one without a code. */
function isCancelledPageResult(result: unknown): boolean {
  return !isMap(result) || Object.keys(result).length === 0 || result.code === undefined || result.code === null;
}

function houseId(): string {
  return ToolUtils.getSelectedStore().slaughterhouseId;
}

let pending = false;

/** For tests: forgets a scan still counted as running. */
export function resetCaptureForTests(): void {
  pending = false;
}

function noop(): void {}

export const CaptureUtils = {
  /**
   * Starts a scan and returns at once. `closeFirst` closes the calling page as part of the scan
   * (before the scanner page on iOS, when the native scanner returns on Android). A second call
   * while a scan is running is ignored. A cancelled scan calls nothing.
   */
  goCapture(request: ScanRequest, callback?: ScanCallback, closeFirst = false): void {
    if (pending) return;
    pending = true;
    void CaptureUtils.goScan(request ?? {}, callback, closeFirst);
  },

  /** The platform branch: the native scanner on Android, the in-app scanner page elsewhere. */
  async goScan(request: ScanRequest, callback: ScanCallback | undefined, closeFirst: boolean): Promise<void> {
    if (!isAndroid()) {
      const release = setTimeout(() => (pending = false), IOS_HOLD_MS);
      if (closeFirst) NavigUtils.back();
      if (!callback) {
        NavigUtils.toByNameWithArgu('/capture', request);
        return;
      }
      NavigUtils.toByNameWithResult('/capture', request, (result) => {
        clearTimeout(release);
        pending = false;
        if (!isCancelledPageResult(result)) callback(result as ScanResult);
      });
      return;
    }

    let answer: NativeScanAnswer | null;
    try {
      if ((await NativeChannel.invoke('camerapermissions')) !== '1') {
        ToastUtils.toast(PERMISSION_TOAST);
        return;
      }
      answer = await NativeChannel.invoke('goCapture', captureArgs(request));
    } finally {
      pending = false;
    }
    if (closeFirst) NavigUtils.back();
    if (!isMap(answer)) return;
    const a = readScanAnswer(answer);
    prefs.setString(OPER_UUID, a.uuid);
    // A map without a code is how the native scanner hands over to typing (its timeout or its
    // hand-input button): it dispatches as an empty code. Only "failReason" "3" is a cancel.
    if (a.failReason === CANCELLED) return;
    CaptureUtils.goNext(
      a.codeContent,
      a.imagePath,
      a.pageType,
      a.failReason,
      a.companyCode,
      a.codelist,
      callback,
      a.hasCompany,
      readScanCollect(a.batchscancollectreqvo),
      await readPictureUpload(a.batchuploadnotype),
    );
  },

  /** Hands a scanned code to the flow of its scan page type. */
  goNext(
    code: string,
    imagePath: string,
    pageType: number,
    failReason: string,
    companyCode: string,
    codelist: string[],
    callback: ScanCallback | undefined,
    hasCompany: boolean,
    scanCollect: BatchSaveScanCollectParam,
    pictures: BatchUploadNoTypeParam,
  ): void {
    if (failReason === CANCELLED) return;
    const map: ScanResult = { imagePath, code };
    if (pageType !== 3 && pageType !== 5 && pageType !== 6) {
      map.imageParam = pictures;
      map.scanCollectParam = scanCollect;
    }
    switch (pageType) {
      case ScanPageType.singleHalf:
        NavigUtils.toByNameWithArgu('/single_check', map);
        return;
      case ScanPageType.batchFirst:
      case ScanPageType.batchLast:
        map.pageType = pageType;
        callback?.(map);
        return;
      case ScanPageType.cutMeat:
        cutMeat(code, hasCompany, map);
        return;
      case ScanPageType.cutMeatContinue:
        map.codelist = codelist;
        map.companyCode = companyCode;
        NavigUtils.toByNameWithArgu('/meat_hand_continue', map);
        return;
      case ScanPageType.merchantQr:
      case ScanPageType.exitCheck:
        callback?.(map);
        return;
      case ScanPageType.codeCheck:
        codeCheck(code, map, scanCollect, pictures);
        return;
      default:
        return;
    }
  },

  /** Sends the scan's pictures, then its statistics record, when the server's scan switch is on. */
  batchSaveScanCollect(pictures: BatchUploadNoTypeParam, scanCollect: BatchSaveScanCollectParam): void {
    if (prefs.getBool(SCAN_SWITCH) !== true) return;
    void DiReroDao.batchUploadNoType(pictures, noop);
    void DiReroDao.batchSaveScanCollect(scanCollect, noop);
  },
};

function captureArgs(request: ScanRequest): CaptureArgs {
  return {
    pageType: 'pagetype' in request ? wholeOf(request.pagetype) : 0,
    companyCode: 'companyCode' in request ? answerText(request.companyCode) : '',
    canUpdate: prefs.getBool(SCAN_SWITCH) === true,
    storeBean: prefs.getString(PrefKeys.storeSelected),
    // The native scanner signs its own requests: the account goes with its token.
    userBean: handOffUserText(),
    housId: houseId(),
  };
}

function cutMeat(code: string, hasCompany: boolean, map: ScanResult): void {
  if (hasCompany) {
    void DiReroDao.MeatHandBefore(
      MeatHandBeforeParam.fromJson({ traceCode: code, houseId: houseId() }),
      (result) => {
        const record = MeatHandBeforebean.fromJson(result);
        NavigUtils.toByNameWithArgu(record.signType === 1 ? '/meat_hand_code' : '/meat_hand_company', {
          data: record,
        });
      },
      (answer: JsonMap) => {
        if (!isMap(answer)) return;
        DialogUtils.showSingalMessageDialog('提示', answerText(answer.respMsg), () =>
          CaptureUtils.goCapture({ pagetype: ScanPageType.cutMeat }),
        );
      },
    );
    return;
  }
  if (code.includes('http') && code.includes('consumer-meat')) {
    const orderNo = code.slice(code.lastIndexOf('/') + 1);
    void DiReroDao.getOrderInfroCode(
      ElectricOrderParam.fromJson({ orderNo }),
      (result) => {
        const record = ElectriOrderBean.fromJson(result);
        if (record.orderNo !== '') NavigUtils.toByNameWithArgu('/meat_hand_order', { data: record });
      },
      (answer: JsonMap) => ToastUtils.toast(refusalText(answer)),
      (message: string) => ToastUtils.toast(message),
    );
    return;
  }
  NavigUtils.toByNameWithArgu('/meat_hand', map);
}

function certificatePage(code: string, traceCodeType: number): string | null {
  const template =
    traceCodeType === 1
      ? R.string.carcassCertPageUrl
      : traceCodeType === 2
        ? R.string.cutMeatCertPageUrl
        : null;
  if (template === null) return null;
  return fillPageUrl(template, [code, ToolUtils.getSensitive(), '', 'view', ToolUtils.getUser().user.token]);
}

function codeCheck(
  code: string,
  map: ScanResult,
  scanCollect: BatchSaveScanCollectParam,
  pictures: BatchUploadNoTypeParam,
): void {
  if (code === '') {
    NavigUtils.toByNameWithArgu('/chayan_hand', map);
    return;
  }
  if (code.startsWith('http')) {
    CaptureUtils.batchSaveScanCollect(pictures, scanCollect);
    openWebViewPage(code, false);
    return;
  }
  void DiReroDao.getSignCheck(
    CheckParam.fromJson({ traceCode: code }),
    (result) => {
      const record = CheckBean.fromJson(result);
      if (!record.verified) {
        NavigUtils.toByNameWithArgu('/chayan_hand', map);
        ToastUtils.toast(UNKNOWN_CODE_TOAST);
        return;
      }
      CaptureUtils.batchSaveScanCollect(pictures, scanCollect);
      const page = certificatePage(code, record.traceCodeType);
      if (page !== null) openWebViewPage(page, false);
    },
    (answer: JsonMap) => {
      map.errCode = answerText(isMap(answer) ? answer.respCode?.toString() : '');
      map.errMsg = answerText(isMap(answer) ? answer.respMsg : '');
      map.netFailedId = 2;
      NavigUtils.toByNameWithArgu('/chayan_hand', map);
    },
    (message: string) => {
      map.netFailedId = 1;
      map.errMsg = message;
      NavigUtils.toByNameWithArgu('/chayan_hand', map);
    },
  );
}
