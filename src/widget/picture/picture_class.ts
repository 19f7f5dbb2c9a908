// Each <img> asks the resource loader for its file as it is made, even a file already shown; in a
// list that puts rows into the document while scrolling, that was most of the time spent setting
// attributes. A style rule fetches its picture once, for every element that uses it.

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/**
 * The address inside a quoted CSS url(): what could end the string or the rule is percent-encoded,
 * which the address parser does to braces anyway.
 */
function quotedAddress(src: string): string {
  return src.replace(/["\\\n\r\f{}]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);
}

function rules(): CSSStyleSheet | null {
  if (sheet) return sheet;
  const el = document.createElement('style');
  el.setAttribute('data-pictures', '');
  document.head.append(el);
  sheet = el.sheet;
  return sheet;
}

/**
 * The class that draws `src` as an element's background picture. A new file adds one rule the
 * first time it is asked for; the rule stays, as the files are few and the app's own.
 */
export function pictureClass(src: string): string {
  const known = classes.get(src);
  if (known) return known;
  const name = `pic-${classes.size + 1}`;
  const target = rules();
  target?.insertRule(`.${name}{background-image:url("${quotedAddress(src)}")}`, target.cssRules.length);
  classes.set(src, name);
  return name;
}
