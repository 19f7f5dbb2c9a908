import { freshTag } from '../platform/registry';
import { getOverlayContext, type OverlayContext } from '../platform/navigator';
import { NativeChannel } from '../platform/native_channel';
import { SizeFit } from '../utils/size_fit';
import { ToolUtils } from '../utils/tool_utils';
import type { LoginBean } from '../model/bean/login_bean';
import type { StoreBean } from '../model/bean/store_bean';

/**
 * Base of the page states of `BaseLogic` controllers. The stored merchant and account are read
 * once, at creation. A subclass that keeps its own update id overrides the `uuid` accessors;
 * its backing field must be a `declare`d one, since the setter runs before subclass fields exist.
 */
export class BaseState {
  selectedStore: StoreBean;
  loginBean: LoginBean;
  screenWidth: number;
  private _uuid = '';
  overlayContext: OverlayContext | null;
  allSelected: boolean;
  allChecked: boolean;
  selectedCount: number;
  nativeChannel: typeof NativeChannel;

  constructor() {
    this.screenWidth = SizeFit.screenWidth;
    this.allSelected = false;
    this.allChecked = true;
    this.selectedCount = 0;
    this.nativeChannel = NativeChannel;
    this.selectedStore = ToolUtils.getSelectedStore();
    this.loginBean = ToolUtils.getUser();
    this.overlayContext = getOverlayContext();
    this.uuid = freshTag();
  }

  /** The page's update id: its rebuilt region listens under it. */
  get uuid(): string {
    return this._uuid;
  }

  set uuid(value: string) {
    this._uuid = value;
  }
}
