import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';

export const SUCCESS_SECONDS = 4;

export class BatchCheckSuccessState {
  statusText = '';
  seconds = SUCCESS_SECONDS;
  timer: ReturnType<typeof setInterval> | null = null;
}

/** The status line by "typeGrade": absent or 1 the batch line, 4 the plain success, else the waiting lines. */
export function statusTextOf(args: Record<string, unknown>): string {
  const raw = args.typeGrade;
  const grade = raw === undefined || raw === null ? 1 : Number(raw);
  if (grade === 1) return T.batchSuccess;
  if (grade === 4) return T.successTitle;
  return T.waitConfirm;
}
