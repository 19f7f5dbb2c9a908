import type { FirstLoad } from '../../base/paged_list';
import type { BleDevice } from '../../platform/bluetooth';
import type { CutMeatPrintBean } from '../../model/bean/site/cut_meat_print_bean';
import { NativeChannel } from '../../platform/native_channel';
import { freshTag } from '../../platform/registry';
import { TextHolder } from '../../widget/form/text_holder';
import { entryTexts as T } from '../shared/entry/entry_texts';

export const PRINT_FILTERS = [
  { value: 0, label: T.notPrinted },
  { value: 1, label: T.printed },
] as const;

export class CutMeatPrint2State {
  readonly uuid = freshTag();
  reviewId = '';
  /** 0 not printed, 1 printed; sent as "isPrint". */
  printType = 0;
  groups: CutMeatPrintBean[] = [];
  /** A first load without a readable answer shows the retry. */
  firstLoad: FirstLoad = 'loading';
  /** The open group, kept over reloads; -1 none. */
  currentIndex = 0;
  /** The first device connected to the system (Android). */
  device: BleDevice | null = null;
  readonly printTypes = PRINT_FILTERS;
  /** The weight being edited, as its text. */
  weight = '0';
  readonly weightController = new TextHolder();
  /** The label whose weight the dialog edits; null while it is closed. */
  editing: { group: number; label: number } | null = null;
  readonly nativeChannel = NativeChannel;
  /** Bluetooth may be used for printing. */
  blueReady = false;
  /** The printer's name (iOS). */
  printerName = '';
  /** In a browser: no Bluetooth and no printer driver. */
  browser = false;
}
