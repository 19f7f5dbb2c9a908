/** Server text placed in an HTML tooltip: shown as text, never read as markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A number for a bar or slice from a server text; anything that is not a finite number counts as 0. */
export function chartNumber(text: unknown): number {
  const n = typeof text === 'number' ? text : Number.parseFloat(String(text ?? '').replace(/,/g, ''));
  return Number.isFinite(n) ? n : 0;
}
