import { freshTag } from '../platform/registry';
import { getOverlayContext, type OverlayContext } from '../platform/navigator';
import { NativeChannel } from '../platform/native_channel';
import { SizeFit } from '../utils/size_fit';
import { ToolUtils } from '../utils/tool_utils';
import type { LoginBean } from '../model/bean/login_bean';
import type { StoreBean } from '../model/bean/store_bean';
import type { FirstLoad } from './paged_list';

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
  /** What the page's load has come to: while `failed`, the error view stands in for the body. */
  firstLoad: FirstLoad;

  constructor() {
    this.screenWidth = SizeFit.screenWidth;
    this.allSelected = false;
    this.allChecked = true;
    this.selectedCount = 0;
    this.nativeChannel = NativeChannel;
    this.selectedStore = ToolUtils.getSelectedStore();
    this.loginBean = ToolUtils.getUser();
    this.overlayContext = getOverlayContext();
    this.firstLoad = 'loading';
    this.uuid = freshTag();
  }

  /** The server answered and the answer was read: the page shows it, with rows or without. */
  loadDone(): void {
    this.firstLoad = 'ready';
  }

  /** A load got no readable answer: the error view, unless an earlier load was shown. */
  loadFailed(): void {
    if (this.firstLoad !== 'ready') this.firstLoad = 'failed';
  }

  /** The page's update id: its rebuilt region listens under it. */
  get uuid(): string {
    return this._uuid;
  }

  set uuid(value: string) {
    this._uuid = value;
  }
}
