import { CBoxDecoration } from './box_decorations';
import { CButtonStyle, CTextBtnStyle } from './button_styles';
import { colors, type CColors } from './colors';
import { CMipmap } from './mipmap';
import { CString } from './strings';
import { CTextStyle } from './text_styles';

let string: CString | undefined;
let textStyle: CTextStyle | undefined;
let boxDecotation: CBoxDecoration | undefined;
let buttonStyle: CButtonStyle | undefined;
let txtBtnStyle: CTextBtnStyle | undefined;
let mipmap: CMipmap | undefined;

// Each table is made on its first read and kept; tables built from colours read the palette as they are made.
function frozen<T extends object>(table: T): T {
  return Object.freeze(table);
}

/** The shared resource tables. */
export class R {
  static get string(): CString {
    return (string ??= frozen(new CString()));
  }
  static get color(): CColors {
    return colors();
  }
  static get textStyle(): CTextStyle {
    return (textStyle ??= frozen(new CTextStyle()));
  }
  static get boxDecotation(): CBoxDecoration {
    return (boxDecotation ??= frozen(new CBoxDecoration()));
  }
  static get buttonStyle(): CButtonStyle {
    return (buttonStyle ??= frozen(new CButtonStyle()));
  }
  static get txtBtnStyle(): CTextBtnStyle {
    return (txtBtnStyle ??= frozen(new CTextBtnStyle()));
  }
  static get mipmap(): CMipmap {
    return (mipmap ??= frozen(new CMipmap()));
  }
  /** Makes every table now, while nothing waits (the splash's wait), instead of in a page's first frame. */
  static prepare(): void {
    void [R.string, R.color, R.textStyle, R.boxDecotation, R.buttonStyle, R.txtBtnStyle, R.mipmap];
  }
}
