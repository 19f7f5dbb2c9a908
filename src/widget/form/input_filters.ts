/** Turns an edit into the text the field accepts, given the text before the edit. */
export type InputFilter = (oldText: string, newText: string) => string;

export const InputFilters = {
  /** Keeps only the parts of the text that match. */
  allow(re: RegExp): InputFilter {
    const g = new RegExp(re.source, re.flags.includes('g') ? re.flags : re.flags + 'g');
    return (_old, next) => (next.match(g) ?? []).join('');
  },
  /** Removes every part that matches. */
  deny(re: RegExp): InputFilter {
    const g = new RegExp(re.source, re.flags.includes('g') ? re.flags : re.flags + 'g');
    return (_old, next) => next.replace(g, '');
  },
  /** Keeps the longest start of the text that the pattern matches there; nothing when it does not. */
  matchStart(re: RegExp): InputFilter {
    const anchored = new RegExp(
      re.source.startsWith('^') ? re.source : '^(?:' + re.source + ')',
      re.flags.replace('g', ''),
    );
    return (_old, next) => next.match(anchored)?.[0] ?? '';
  },
  digitsOnly: ((_old: string, next: string) => next.replace(/\D/g, '')) as InputFilter,
  /** At most `max` characters (a character outside the basic plane counts once). */
  maxLength(max: number): InputFilter {
    return (_old, next) => {
      const chars = Array.from(next);
      return chars.length <= max ? next : chars.slice(0, max).join('');
    };
  },
};

export function applyFilters(filters: readonly InputFilter[], oldText: string, newText: string): string {
  return filters.reduce((t, f) => f(oldText, t), newText);
}
