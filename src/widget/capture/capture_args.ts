import { wholeOf } from '../../utils/answer_values';
import type { RouteArgs } from '../../utils/navig_utils';

/** Route argument that makes the page stand in for the native scanner (a browser). */
export const ANSWER_MODE_KEY = '__nativeAnswer';

export interface CaptureArgs {
  pagetype: number;
  companyCode: string;
  answerMode: boolean;
}


/** "pagetype" (0 when absent) and "companyCode" (empty when absent); an absent map counts as empty. */
export function readCaptureArgs(args: RouteArgs | null | undefined): CaptureArgs {
  const a = args ?? {};
  const code = a.companyCode;
  return {
    pagetype: wholeOf(a.pagetype),
    companyCode: typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code),
    answerMode: a[ANSWER_MODE_KEY] === true,
  };
}
