import { parse, stringify, isLosslessNumber, LosslessNumber } from 'lossless-json';

// Answers and stored texts are parsed keeping each number's literal, so a 19-digit id keeps
// its digits and 12 stays distinguishable from 12.0. Numbers come back as `LosslessNumber`.

export { LosslessNumber, isLosslessNumber };

export class JsonSyntaxError extends Error {}

/** Parses JSON text; numbers become `LosslessNumber`. Throws `JsonSyntaxError` on bad text. */
export function parseJson(text: string): unknown {
  try {
    return parse(text);
  } catch (e) {
    throw new JsonSyntaxError(e instanceof Error ? e.message : 'bad JSON');
  }
}

/** Writes JSON text; `LosslessNumber`s are emitted as they came. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}
