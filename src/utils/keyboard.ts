/** Closes the soft keyboard by taking the focus away from any text field. */
export function hideSoftKeyBoard(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement && el !== document.body) el.blur();
}

/** Gives the focus to a field, which opens the keyboard for it. */
export function showSoftKeyBoard(node: { focus(): void } | null | undefined): void {
  node?.focus();
}
