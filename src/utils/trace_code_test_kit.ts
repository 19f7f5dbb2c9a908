import { NumericConvertUtils, VerhoeffUtils } from './trace_code_utils';

// Trace codes with a production date, for the tests of the code checks and of the scanner.

function checkDigit(digits: string): number {
  for (let d = 0; d <= 9; d++) if (VerhoeffUtils.validateVerhoeff(digits + d)) return d;
  throw new Error('no check digit');
}

function withChecks(data: string, c7: number, c9: number): string {
  return data.slice(0, 6) + c7 + data.charAt(6) + c9 + data.slice(7);
}

/** Data digits whose production date is `daysAgo` days before `now` (local dates). */
function dataFor(now: Date, daysAgo: number, head = '3201'): string {
  const produced = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const jan1 = new Date(produced.getFullYear(), 0, 1);
  const day = Math.round((produced.getTime() - jan1.getTime()) / 86400000);
  const ddd = String(day).padStart(3, '0');
  return head + String(produced.getFullYear() % 10) + ddd.charAt(0) + ddd.charAt(1) + ddd.charAt(2) + '12345';
}

/** A trace code with Verhoeff check digits, produced `daysAgo` days before `now`. */
export function traceCodeFor(now: Date, daysAgo = 20, head = '3201'): string {
  const data = dataFor(now, daysAgo, head);
  return withChecks(data, checkDigit(data), checkDigit(VerhoeffUtils.reverse(data)));
}

/** A trace code that passes only the second check-digit formula (and the date check). */
export function secondFormulaCodeFor(now: Date, daysAgo = 20): string {
  for (const head of ['1234', '2345', '3456', '4567', '5678', '6789', '7890']) {
    const data = dataFor(now, daysAgo, head);
    const code = withChecks(data, NumericConvertUtils.check1(data), NumericConvertUtils.check2(data));
    if (!VerhoeffUtils.parseTraceCode(code)) return code;
  }
  throw new Error('no such code');
}
