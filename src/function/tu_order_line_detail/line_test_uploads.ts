import type { JsonMap } from '../../dao/diomanager';

// Uploads of a line queue held open by a test, which answers each when it likes.

export interface HeldUpload<T> {
  sent: T[];
  ok(): void;
  refuse(msg: string): void;
  /** The connection was lost: no callback, the call settles. */
  drop(): void;
}

/** An upload stand-in that records each call in `into` and settles when the test answers it. */
export function holdUploads<T>(into: Array<HeldUpload<T>>) {
  return (list: T[], ok: (result: unknown) => void, fail: (answer: JsonMap) => void): Promise<void> =>
    new Promise<void>((settle) => {
      into.push({
        sent: [...list],
        ok: () => (ok(null), settle()),
        refuse: (msg) => (fail({ respCode: 1000001, respMsg: msg } as JsonMap), settle()),
        drop: () => settle(),
      });
    });
}
