import { endsList } from '../../../base/paged_list';
import type { JsonMap } from '../../../dao/diomanager';
import type { PagedRecord } from '../../../model/bean/paged_record';
import { isPlainObject, readRecord, textForm, type RecordDecl } from '../../../model/json/record';
import { newOrderCountParam, type OrderCountParam } from '../../../model/param/line_order_params';
import { DiReroDao } from '../../../dao/androidvlr/di_rero_dao';
import { refusalText } from '../../../dao/resp_code';
import { lineDaysOf, type LineDay, type OnLineDay, type SentBatch } from '../../../utils/line_queue_store';
import { READ_FAILURE_TEXT } from '../../../utils/read_failure';

// An upload carries nothing the server could recognise a second copy by, so whether it took a
// batch whose answer was lost is told from what the server holds: a line-day whose count did not
// move took nothing; elsewhere the batch's entries are looked for in the uploaded list, by their
// add time and parties. A count that grew by the batch's size proves nothing on its own: another
// device may have uploaded as many.

/** What a question to the server got: its value, or none (`refused`: the server's text; null: no answer). */
export type Asked<T> = { ok: true; value: T } | { ok: false; refused: string | null };

type Op = (param: OrderCountParam, ok: (result: unknown) => void, refused: (answer: JsonMap) => void) => Promise<void>;

/** How a queue's uploaded entries are asked for and told apart. */
export interface UploadedLook<T> {
  /** The flag of the queue's count and list (1 modes 1 and 2, 2 mode 3). */
  readonly flag: number;
  readonly list: Op;
  readonly page: RecordDecl<PagedRecord<T>>;
  /** What an entry is recognised by in the list: its add time to the second and what it names. */
  key(entry: T): string;
}

async function ask<T>(op: Op, param: OrderCountParam, read: (result: unknown) => T | null): Promise<Asked<T>> {
  let got: Asked<T> = { ok: false, refused: null };
  await op(
    param,
    (result) => {
      const v = read(result);
      got = v === null ? { ok: false, refused: READ_FAILURE_TEXT } : { ok: true, value: v };
    },
    (answer) => (got = { ok: false, refused: refusalText(answer) }),
  ).catch(() => {});
  return got;
}

const countOf = (result: unknown): number | null => (typeof result === 'number' && Number.isSafeInteger(result) ? result : null);

/** The uploaded count of a line-day. */
function uploadedCount(day: OnLineDay, flag: number): Promise<Asked<number>> {
  return ask((p, ok, refused) => DiReroDao.getOrderEdCount(p, ok, refused), newOrderCountParam(day.physDayId, day.workDate, 1, flag), countOf);
}

/** The uploaded counts of the line-days before a batch goes out; null where none came (the lists then decide). */
export async function countsBefore(days: readonly LineDay[], flag: number): Promise<Array<number | null>> {
  const asked = await Promise.all(days.map((d) => uploadedCount(d, flag)));
  return asked.map((a) => (a.ok ? a.value : null));
}

/** The add time as its digits to the second, whatever separators the server writes it with. */
function timeKey(time: string): string {
  return time.replace(/\D/g, '').slice(0, 14);
}

/** A text of the values that tell an entry apart, ids by their decimal text. */
export function entryKey<T>(entry: T, fields: ReadonlyArray<keyof T>): string {
  return JSON.stringify(fields.map((f) => (f === 'time' ? timeKey(String(entry[f] ?? '')) : textForm(entry[f]))));
}

/** The most list pages read for one line-day: a server whose pages never end tells nothing. */
const PAGE_BOUND = 1000;

/**
 * How many of `entries` (all of one line-day) the uploaded list holds, each listed entry counting
 * once. The list ends at a page that says it is the last or lists nothing, or once the rows read
 * reach the total the answer gives, where that is a count they could reach; a list that has not
 * ended by the bound decides nothing.
 */
async function foundOnList<T>(day: LineDay, entries: readonly T[], look: UploadedLook<T>): Promise<Asked<number>> {
  const wanted = new Map<string, number>();
  for (const e of entries) wanted.set(look.key(e), (wanted.get(look.key(e)) ?? 0) + 1);
  let found = 0;
  let rows = 0;
  for (let pageNo = 1; found < entries.length; pageNo++) {
    if (pageNo > PAGE_BOUND) return { ok: false, refused: null };
    const page = await ask(look.list, newOrderCountParam(day.physDayId, day.workDate, pageNo, look.flag), (result) => {
      const read = readRecord(look.page, result);
      if (!read.ok) return null;
      // A missing total reads as 0: only one the answer gives ends the list.
      const given = isPlainObject(result) && result.total !== undefined;
      return { ...read.value, total: given ? read.value.total : null };
    });
    if (!page.ok) return page;
    for (const row of page.value.list) {
      const k = look.key(row);
      const n = wanted.get(k) ?? 0;
      if (n > 0) {
        wanted.set(k, n - 1);
        found++;
      }
    }
    const before = rows;
    rows += page.value.list.length;
    // Only a count these rows could reach ends the list: 0, −1 or one the rows read before this
    // page already passed is no count, and the pages then say where it ends.
    const total = page.value.total;
    const reached = total !== null && total > before && rows >= total;
    if (endsList(page.value.list, page.value.isLastPage) || reached) break;
  }
  return { ok: true, value: found };
}

/** What the server holds of a batch whose answer was lost. */
export type BatchVerdict = 'taken' | 'not taken' | 'unclear';

/**
 * Taken when the server lists every entry of the batch, not taken when it lists none (or the
 * counts did not move), unclear when it lists some. Any count or page that cannot be had, and a
 * list that does not end, decide nothing: the first refusal's text comes back, or null when no
 * answer came.
 */
export async function judgeBatch<T extends OnLineDay>(batch: SentBatch<T>, look: UploadedLook<T>): Promise<Asked<BatchVerdict>> {
  const days = lineDaysOf(batch.entries);
  const now = await Promise.all(days.map((d) => uploadedCount(d, look.flag)));
  const failed = now.find((a) => !a.ok);
  if (failed && !failed.ok) return failed;
  let found = 0;
  for (const [i, day] of days.entries()) {
    const before = batch.counts.length === days.length ? batch.counts[i] : null;
    const count = now[i];
    if (count.ok && before !== null && count.value === before) continue;
    const onDay = batch.entries.filter((e) => textForm(e.physDayId) === textForm(day.physDayId) && e.workDate === day.workDate);
    const listed = await foundOnList(day, onDay, look);
    if (!listed.ok) return listed;
    found += listed.value;
  }
  const verdict: BatchVerdict = found === batch.entries.length ? 'taken' : found === 0 ? 'not taken' : 'unclear';
  return { ok: true, value: verdict };
}
