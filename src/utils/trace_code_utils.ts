// Checks of the 15-digit trace code: two check digits (positions 7 and 9) and the production date.
// Data digits x0..x12 are positions 1-6, 8 and 10-15.

const TRACE_CODE_LENGTH = 15;
const DATA_INDEXES = [0, 1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14];
const DAY_MS = 24 * 60 * 60 * 1000;

function hasTraceCodeShape(text: string): boolean {
  return text.length === TRACE_CODE_LENGTH && /^[0-9]+$/.test(text);
}

function dataDigits(code: string): string {
  return DATA_INDEXES.map((i) => code.charAt(i)).join('');
}

// Multiplication table of the dihedral group D5 and the position permutation.
let tables: { d: number[][]; p: number[][] } | null = null;

function verhoeffTables(): { d: number[][]; p: number[][] } {
  if (!tables) {
    const d = [
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
      [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
      [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
      [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
      [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
      [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
      [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
      [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
      [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
    ];
    const p = [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9]];
    const step = [1, 5, 7, 6, 2, 8, 3, 0, 9, 4];
    for (let i = 1; i < 8; i++) p.push(p[i - 1].map((v) => step[v]));
    tables = { d, p };
  }
  return tables;
}

export const VerhoeffUtils = {
  /** True when the code has the trace-code shape and both check digits are Verhoeff check digits. */
  parseTraceCode(text: string): boolean {
    if (!hasTraceCodeShape(text)) return false;
    const data = dataDigits(text);
    return (
      VerhoeffUtils.validateVerhoeff(data + text.charAt(6)) &&
      VerhoeffUtils.validateVerhoeff(VerhoeffUtils.reverse(data) + text.charAt(8))
    );
  },

  /** True when the Verhoeff checksum of the whole digit text is 0. */
  validateVerhoeff(digits: string): boolean {
    if (!/^[0-9]+$/.test(digits)) return false;
    const { d, p } = verhoeffTables();
    let c = 0;
    VerhoeffUtils.StringToReversedIntArray(digits).forEach((digit, i) => {
      c = d[c][p[i % 8][digit]];
    });
    return c === 0;
  },

  reverse(text: string): string {
    return text.length < 2 ? text : Array.from(text).reverse().join('');
  },

  StringToReversedIntArray(digits: string): number[] {
    return Array.from(digits)
      .reverse()
      .map((ch) => ch.charCodeAt(0) - 48);
  },
};

function digitsOf(data: string): number[] {
  return Array.from(data).map((ch) => ch.charCodeAt(0) - 48);
}

function secondFormula(data: string, last: 11 | 12, power: 2 | 3): number {
  const x = digitsOf(data);
  const a = x[0] + x[1] + x[2] + x[3] + x[last];
  const t = Math.pow(a, x[12] % 3);
  const e = x[5] + x[6] + x[7] + x[last];
  const u = Math.pow(e, x[4] % 3);
  const h = x[8] + x[9] + x[10] + x[11] + x[12];
  return (t + u + Math.pow(h, power)) % 10;
}

export const NumericConvertUtils = {
  /** True when the code has the trace-code shape and both check digits follow the second formula. */
  parseTraceCode(text: string): boolean {
    if (!hasTraceCodeShape(text)) return false;
    const data = dataDigits(text);
    return (
      Number(text.charAt(6)) === NumericConvertUtils.check1(data) &&
      Number(text.charAt(8)) === NumericConvertUtils.check2(data)
    );
  },

  /** Expected digit at position 7 for the 13 data digits. */
  check1(data: string): number {
    return secondFormula(data, 11, 2);
  },

  /** Expected digit at position 9 for the 13 data digits. */
  check2(data: string): number {
    return secondFormula(data, 12, 3);
  },

  /** The production date's year for the code's year digit, seen from the given year. */
  productionYear(yearDigit: number, currentYear: number): number {
    const decade = currentYear - (currentYear % 10);
    // In a year ending in 0 the digit 9 names the year before.
    if (currentYear % 10 === 0 && yearDigit === 9) return decade - 1;
    return decade + yearDigit;
  },

  /** True when the production date lies from 364 days back up to (less than a day ahead of) now. */
  parseTraceCodeByDate(text: string, now: Date = new Date()): boolean {
    if (!hasTraceCodeShape(text)) return false;
    const year = NumericConvertUtils.productionYear(Number(text.charAt(4)), now.getFullYear());
    const dayNumber = Number(text.charAt(5) + text.charAt(7) + text.charAt(9));
    // Local midnight; day numbers past the year's end run into the next year.
    const produced = new Date(year, 0, 1 + dayNumber);
    const days = Math.trunc((produced.getTime() - now.getTime()) / DAY_MS);
    return days >= -364 && days <= 0;
  },
};
