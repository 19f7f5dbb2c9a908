/**
 * The one error a record reader throws. The message names the record, the path of the
 * offending key and what was expected, never the value itself (it may be a token).
 */
export class RecordFormatError extends Error {
  readonly record: string;
  readonly path: string;
  readonly reason: string;

  constructor(record: string, path: string, reason: string) {
    super(`${record}: ${path || '$'}: ${reason}`);
    this.name = 'RecordFormatError';
    this.record = record;
    this.path = path;
    this.reason = reason;
  }
}

export function isRecordFormatError(e: unknown): e is RecordFormatError {
  return e instanceof RecordFormatError;
}
