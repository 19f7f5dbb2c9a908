// The editing rules of the 15-box trace-code input, apart from the view.

export const BOX_COUNT = 15;
const BLANK = ' ';

export interface EditOutcome {
  /** The box that takes the focus. */
  target: number;
  /** The 15 box texts joined, a blank for each box without a digit. */
  text: string;
}

/** Only the digits of a box's new text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * What a box's text becomes after the user changed it from `before` to `raw`: its digits, or
 * null when the change only added other characters (they are dropped and the box stays as it was).
 */
export function filterBoxInput(before: string, raw: string): string | null {
  const digits = digitsOnly(raw);
  if (digits === digitsOnly(before) && raw.length > before.length) return null;
  return digits;
}

export class CodeInputModel {
  readonly boxTexts: string[] = Array.from({ length: BOX_COUNT }, () => '');
  shownCode = '';
  editFree = true;

  /** Fills the boxes from `code` unless it is the code already shown; true when they changed. */
  showQRCode(code: string): boolean {
    if (this.shownCode !== '' && this.shownCode === code) return false;
    this.shownCode = code;
    for (let i = 0; i < BOX_COUNT; i++) this.boxTexts[i] = i < code.length ? code.charAt(i) : BLANK;
    return true;
  }

  joined(): string {
    return this.boxTexts.map((t) => (t === '' ? BLANK : t)).join('');
  }

  /** Box `i` now holds `text` (digits only); null while an edit is being handled. */
  onTextChange(i: number, text: string): EditOutcome | null {
    if (!this.editFree || i < 0 || i >= BOX_COUNT) return null;
    this.editFree = false;
    try {
      let target: number;
      if (text !== '') {
        // The caret stays at the end, so the last character is the one just typed.
        this.boxTexts[i] = text.length >= 2 ? text.charAt(text.length - 1) : text;
        const next = this.boxTexts[i + 1];
        target = i < BOX_COUNT - 1 && (next === BLANK || next === '') ? i + 1 : i;
      } else {
        this.boxTexts[i] = BLANK;
        target = i === 0 ? 0 : i - 1;
      }
      const joined = this.joined();
      this.shownCode = joined;
      return { target, text: joined };
    } finally {
      this.editFree = true;
    }
  }
}
