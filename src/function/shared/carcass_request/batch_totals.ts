import { registered } from '../../../base/registered';
import type { SignList } from '../../../model/bean/scan_beans';
import { realText } from '../../../model/json/record';
import { DecimalCalc } from '../../../model/json/number_utils';

/** The rows' count and weight after the weights editor wrote its rows back. */
export function totalsOf(rows: readonly SignList[]): { pieceCount: string; weightCount: string } {
  const sum = DecimalCalc.sum(rows.map((r) => (r.weight.trim() === '' ? '0' : r.weight)));
  return { pieceCount: String(rows.length), weightCount: realText(Number(sum)) };
}

/** What the weights editor reaches of the batch request page, found by registry name. */
export interface BatchRowsHost {
  state: { signList: SignList[]; pieceCount: string; weightCount: string };
  rebuild(): void;
}

export function batchRowsHost(): BatchRowsHost | null {
  return registered<BatchRowsHost>('BatchCheckLogic');
}
