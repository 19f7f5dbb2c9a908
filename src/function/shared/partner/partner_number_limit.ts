// The limit of the partner number fields, apart from the sheet so that texts and tests read it alone.

/** In-market and stall numbers take at most this many characters. */
export const PARTNER_NUMBER_MAX = 5;

/**
 * A number field's edit held to `max` characters: a pasted text is cut to its start, a character
 * typed into a full field is refused; `cut` tells that something was left out.
 */
export function capNumber(oldText: string, newText: string, max: number): { text: string; cut: boolean } {
  const chars = Array.from(newText);
  if (chars.length <= max) return { text: newText, cut: false };
  return { text: Array.from(oldText).length >= max ? oldText : chars.slice(0, max).join(''), cut: true };
}
