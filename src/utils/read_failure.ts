import { readRecord, type ListWrapper, type RecordDecl } from '../model/json/record';
import { Loading } from '../platform/loading';
import { ToastUtils } from './toast_utils';

// An answer that cannot be read ends its handling: the page keeps what it showed and nothing is
// retried, but the user is not left behind a loading indicator without a word.

export const READ_FAILURE_TEXT = '未知错误';

/** Ends the handling of an answer that could not be read; `told`: a failure toast is already up. */
export function onReadFailure(error: unknown, told = false): void {
  // Name and message only: the message names the key, never the value.
  const what = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
  console.error('answer could not be read', what);
  Loading.dismiss();
  if (!told) ToastUtils.toast(READ_FAILURE_TEXT);
}

/**
 * Runs part of a callback; a failure inside it is handled as a read failure and the rest of the
 * callback goes on (the HTTP client already ends a callback that throws as a whole).
 */
export function guardRead(callback: () => void): void {
  try {
    callback();
  } catch (e) {
    onReadFailure(e);
  }
}

/**
 * The record an answer holds, or null once its read failure has been handled: the caller ends
 * there, and what the page shows stays as it was rather than taking defaults that look real.
 */
export function readAnswer<T>(decl: RecordDecl<T>, value: unknown): T | null {
  const read = readRecord(decl, value);
  if (read.ok) return read.value;
  onReadFailure(read.error);
  return null;
}

/**
 * The rows of a list answer, read through its list wrapper as {"data": answer}; null once its
 * read failure has been handled. No answer is no rows; a null one is no rows only where the
 * wrapper allows it; anything but a list (a map, a text, a number) does not read, so a page
 * never shows its empty text for an answer it could not read.
 */
export function readList<T>(decl: RecordDecl<ListWrapper<T>>, value: unknown): T[] | null {
  return readAnswer(decl, { data: value })?.data ?? null;
}
