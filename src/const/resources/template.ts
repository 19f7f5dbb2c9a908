type Arg = string | number;

/** Replaces each "%s" in turn, from the left, by the next argument; an argument's own "%s" is left alone. */
export function fillText(text: string, args: readonly Arg[]): string {
  let out = '';
  let from = 0;
  for (const arg of args) {
    const at = text.indexOf('%s', from);
    if (at < 0) break;
    out += text.slice(from, at) + String(arg);
    from = at + 2;
  }
  return out + text.slice(from);
}

/**
 * Fills a web page template. Each argument is percent-encoded as a URI component, so that a scanned
 * or typed code cannot change the path or add query members; digits, plain ids and tokens come out as they went in.
 * Arguments are texts, so an id goes in as its digits (`idText`), never as a rounded JS number.
 */
export function fillPageUrl(template: string, args: readonly string[]): string {
  return fillText(
    template,
    args.map((a) => encodeURIComponent(String(a))),
  );
}
