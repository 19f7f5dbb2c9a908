import { ToastUtils } from '../utils/toast_utils';
import { ToolUtils } from '../utils/tool_utils';
import { isRespCode, RESP_SIGN_IN_EXPIRED } from './resp_code';

/** Refusals that no caller handles. */
export class DioErrorHandler {
  private static instance: DioErrorHandler | null = null;

  static getInstance(): DioErrorHandler {
    return (DioErrorHandler.instance ??= new DioErrorHandler());
  }

  handlerError(code: unknown, message: unknown): void {
    if (isRespCode(code, RESP_SIGN_IN_EXPIRED)) {
      try {
        void ToolUtils.goLogin();
      } catch (e) {
        console.error('[http] sign-out failed', e);
      }
    }
    ToastUtils.toast(typeof message === 'string' ? message : '未知错误');
  }
}
