import { answerText, isMap } from '../../../utils/answer_values';

/** Result-page source of a saved request: 1 when "req4Breeder" is "0" or absent, else 0. */
export function sourceOfReq4Breeder(answer: unknown): number {
  const raw = isMap(answer) ? answer.req4Breeder : undefined;
  const text = answerText(raw);
  return text === '' || text === '0' ? 1 : 0;
}
