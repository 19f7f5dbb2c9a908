import type { LoginBean } from '../../model/bean/login_bean';
import type { SlaughterhouseConfigure } from '../../model/bean/product_cert_beans';
import type { StoreBean } from '../../model/bean/store_bean';
import { freshTag } from '../../platform/registry';
import { merchantQrText } from '../../utils/merchant_qr';
import { ToolUtils } from '../../utils/tool_utils';

export const QR_DOWN_TEXTS = {
  title: '商户二维码',
  save: '保存到相册',
  saved: '已保存到系统相册',
  warning: '商户二维码仅限本经营户使用，请勿出借给他人，否则可能被他人用于非法活动。',
  gotIt: '知道了',
  noPermission: '请开启相册权限',
  saveFailed: '保存失败',
  plateOf: (n: number) => `第${n}张二维码牌`,
} as const;

/** The saved picture's name; the album side finds it under this name. */
export const PLATE_FILE = 'user_qrcode.png';
export const PLATE_FOLDER = 'qrcode';

export class QrDownLoadState {
  readonly updateId = freshTag();
  loadFailed = false;
  readonly store: StoreBean = ToolUtils.getSelectedStore();
  readonly user: LoginBean = ToolUtils.getUser();
  readonly qrText = merchantQrText(this.user, this.store);
  plates: SlaughterhouseConfigure[] = [];
  /** The drawn plate of each design as a picture address; null until drawn or when it cannot be. */
  pictures: (string | null)[] = [];
  currentIndex = 0;
}
