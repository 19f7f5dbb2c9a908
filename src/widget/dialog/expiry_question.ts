import { isPlainObject, numValue, type JsonNumber } from '../../model/json/record';
import { ExprieBean } from '../../model/bean/scan_beans';
import { DialogUtils } from './dialog_utils';

// The expiry question a request page asks after its pre-check, shared by every request road.

/** A check's "hasExpire" asks the question first only when it is 1. */
export function warnsExpiry(hasExpire: JsonNumber | number | null | undefined): boolean {
  return hasExpire !== null && hasExpire !== undefined && numValue(hasExpire) === 1;
}

/**
 * Reads a pre-check answer and goes on with `proceed`: at once, or after "继续索证" when the
 * server warns ("取消返回" only closes the question). Settles when the chain has ended, so a
 * caller's double-tap guard covers the question and the request after it.
 */
export async function askExpiryThen(answer: unknown, proceed: () => Promise<void>): Promise<void> {
  // Only a map can warn: no answer, or any other shape, goes straight on.
  const read = ExprieBean.fromJson(isPlainObject(answer) ? answer : {});
  if (!warnsExpiry(read.hasExpire)) return proceed();
  let chosen: Promise<void> = Promise.resolve();
  const dialog = DialogUtils.showExpiryDialog(read.expireMsg, () => {}, () => {
    chosen = proceed();
  });
  await dialog.closed;
  await chosen;
}
