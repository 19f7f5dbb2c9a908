import type { JsonMap } from '../../dao/diomanager';
import { textForm } from '../../model/json/record';
import type { OrderCountParam } from '../../model/param/line_order_params';
import { whenNothingOut } from '../../platform/reload_guard';

// Uploads of a line queue held open by a test, which answers each when it likes, and the
// uploaded counts a server holding what it took would answer.

export interface HeldUpload<T> {
  sent: T[];
  /** Whether the server holds the entries. */
  taken: boolean;
  ok(): void;
  refuse(msg: string): void;
  /** The connection was lost before the server had them: no callback, the call settles. */
  drop(): void;
  /** The server took them but its answer was lost: no callback, the call settles. */
  lose(): void;
}

/** An upload stand-in that records each call in `into` and settles when the test answers it. */
export function holdUploads<T>(into: Array<HeldUpload<T>>) {
  return (list: T[], ok: (result: unknown) => void, fail: (answer: JsonMap) => void): Promise<void> =>
    new Promise<void>((settle) => {
      const held: HeldUpload<T> = {
        sent: [...list],
        taken: false,
        ok: () => ((held.taken = true), ok(null), settle()),
        refuse: (msg) => (fail({ respCode: 1000001, respMsg: msg } as JsonMap), settle()),
        drop: () => settle(),
        lose: () => ((held.taken = true), settle()),
      };
      into.push(held);
    });
}

/**
 * A count stand-in: the entries of the taken uploads on the asked line-day, plus what `extra`
 * says others uploaded there; null from `extra` leaves the call without an answer.
 */
export function countUploads(uploads: () => ReadonlyArray<HeldUpload<unknown>>, extra: () => number | null = () => 0) {
  return (p: OrderCountParam, ok: (result: unknown) => void): Promise<void> => {
    const more = extra();
    if (more === null) return Promise.resolve();
    const onDay = (e: unknown) => {
      const x = e as { physDayId: unknown; workDate: string };
      return textForm(x.physDayId) === textForm(p.physDayId) && x.workDate === p.workDate;
    };
    ok(uploads().filter((u) => u.taken).reduce((n, u) => n + u.sent.filter(onDay).length, more));
    return Promise.resolve();
  };
}

/** Drops every upload left out, those that go out meanwhile too, until no upload's work is out. */
export async function dropLeftUploads(uploads: () => ReadonlyArray<HeldUpload<unknown>>): Promise<void> {
  let done = false;
  void whenNothingOut().then(() => (done = true));
  while (!done) {
    for (const u of uploads()) u.drop();
    await new Promise((r) => setTimeout(r, 0));
  }
}
