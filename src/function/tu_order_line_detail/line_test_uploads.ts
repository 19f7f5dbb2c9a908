import type { JsonMap } from '../../dao/diomanager';
import { textForm } from '../../model/json/record';
import type { OrderCountParam } from '../../model/param/line_order_params';
import { LineType3Bean, LineTypeBean } from '../../model/bean/site/line_order_bean';
import { whenNothingOut } from '../../platform/reload_guard';

// Uploads of a line queue held open by a test, which answers each when it likes, and the
// uploaded counts a server holding what it took would answer.

/** The order entries reach a test server in, across its uploads and another device's entries. */
let arrivals = 0;

export interface HeldUpload<T> {
  sent: T[];
  /** Whether the server holds the entries. */
  taken: boolean;
  /** When the server took them, in the order of `arrivals`. */
  takenAt: number;
  ok(): void;
  refuse(msg: string): void;
  /** The connection was lost before the server had them: no callback, the call settles. */
  drop(): void;
  /** The server took them but its answer was lost: no callback, the call settles. */
  lose(): void;
  /** The server holds them from now on (it took them late, after the call had settled). */
  land(): void;
}

/** An upload stand-in that records each call in `into` and settles when the test answers it. */
export function holdUploads<T>(into: Array<HeldUpload<T>>) {
  return (list: T[], ok: (result: unknown) => void, fail: (answer: JsonMap) => void): Promise<void> =>
    new Promise<void>((settle) => {
      const take = () => {
        if (!held.taken) held.takenAt = ++arrivals;
        held.taken = true;
      };
      const held: HeldUpload<T> = {
        sent: [...list],
        taken: false,
        takenAt: 0,
        ok: () => (take(), ok(null), settle()),
        refuse: (msg) => (fail({ respCode: 1000001, respMsg: msg } as JsonMap), settle()),
        drop: () => settle(),
        lose: () => (take(), settle()),
        land: () => take(),
      };
      into.push(held);
    });
}

type Answer = (result: unknown) => void;
type Refusal = (answer: JsonMap) => void;

/**
 * A server that keeps what it took: its uploaded count and list of a line-day grow with the
 * entries of the taken uploads and those another device sent (`add`), listed oldest first.
 * `down` answers nothing, `refusing` refuses with its text; `hold`, while set, keeps the answers
 * back until it settles; `pageSize` is how many rows a list page holds, whatever was asked.
 */
export function lineServer(uploads: () => ReadonlyArray<HeldUpload<unknown>>) {
  const others: Array<{ at: number; entries: unknown[] }> = [];
  const server = {
    down: false,
    refusing: null as string | null,
    hold: null as Promise<void> | null,
    pageSize: 20,
    /** Entries another device uploaded, now. */
    add(...entries: unknown[]): void {
      others.push({ at: ++arrivals, entries });
    },
    /** The entries it holds on the line-day asked, in the order they came. */
    rows(p: OrderCountParam): unknown[] {
      const onDay = (e: unknown) => {
        const x = e as { physDayId: unknown; workDate: string };
        return textForm(x.physDayId) === textForm(p.physDayId) && x.workDate === p.workDate;
      };
      const taken = uploads()
        .filter((u) => u.taken)
        .map((u) => ({ at: u.takenAt, entries: u.sent }));
      return [...taken, ...others]
        .sort((a, b) => a.at - b.at)
        .flatMap((a) => a.entries)
        .filter(onDay);
    },
    async answer(ok: Answer, refused: Refusal, result: () => unknown): Promise<void> {
      if (server.hold) await server.hold;
      if (server.down) return;
      if (server.refusing !== null) refused({ respCode: 1000001, respMsg: server.refusing } as JsonMap);
      else ok(result());
    },
    count: (p: OrderCountParam, ok: Answer, refused: Refusal) => server.answer(ok, refused, () => server.rows(p).length),
    /** Pages of `pageSize`, each entry written as the list of its mode writes it. */
    list: (p: OrderCountParam, ok: Answer, refused: Refusal) =>
      server.answer(ok, refused, () => {
        const rows = server.rows(p);
        const decl = p.flag === 2 ? LineType3Bean : LineTypeBean;
        const size = server.pageSize;
        const list = rows.slice((p.pageNo - 1) * size, p.pageNo * size).map((e) => (decl.toJson as (v: unknown) => unknown)(e));
        return { list, total: rows.length, pageSize: size, pageNum: p.pageNo, isLastPage: p.pageNo * size >= rows.length };
      }),
  };
  return server;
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
