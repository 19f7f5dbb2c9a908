import { VerhoeffUtils } from '../../../utils/trace_code_utils';

// Valid trace codes for tests: a day some days back, a serial, and both check digits.

const DAY_MS = 24 * 60 * 60 * 1000;

function checkDigit(digits: string): string {
  for (let c = 0; c <= 9; c++) if (VerhoeffUtils.validateVerhoeff(digits + c)) return String(c);
  throw new Error('no check digit');
}

/** A code that passes the trace-code rules at `now`: made `daysBack` days before, with the serial's last five digits. */
export function validTraceCode(serial: number, now: Date = new Date(), daysBack = 10, prefix = '1301'): string {
  const made = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack);
  const dayNumber = Math.round((made.getTime() - new Date(made.getFullYear(), 0, 1).getTime()) / DAY_MS);
  const day = String(dayNumber).padStart(3, '0');
  const tail = String(serial % 100000).padStart(5, '0');
  const chars = [...prefix.slice(0, 4), String(made.getFullYear() % 10), day[0], '?', day[1], '?', day[2], ...tail];
  const data = [0, 1, 2, 3, 4, 5, 7, 9, 10, 11, 12, 13, 14].map((i) => chars[i]).join('');
  chars[6] = checkDigit(data);
  chars[8] = checkDigit(VerhoeffUtils.reverse(data));
  return chars.join('');
}
