import { R } from '../../const/resources';

export interface TextRun {
  text: string;
  highlight: boolean;
}

/**
 * The text cut at every occurrence of the upper-cased keyword (plain text, case-sensitive),
 * each cut marked by a highlighted run of that keyword.
 */
export function popItemRuns(text: string, keyword: string): TextRun[] {
  const key = keyword.toUpperCase();
  if (key === '' || !text.includes(key)) return [{ text, highlight: false }];
  const runs: TextRun[] = [];
  text.split(key).forEach((piece, i) => {
    if (i > 0) runs.push({ text: key, highlight: true });
    runs.push({ text: piece, highlight: false });
  });
  return runs;
}

/** One line of text with the keyword shown in blue wherever it occurs. */
export function PopItem({ text, keyword }: { text: string; keyword: string }) {
  return (
    <span style={{ color: R.color.c000000, fontSize: 20, fontWeight: 500 }}>
      {popItemRuns(text, keyword).map((r, i) =>
        r.highlight ? (
          <span key={i} style={{ ...R.textStyle.c006CFF_20, fontWeight: 400 }}>
            {r.text}
          </span>
        ) : (
          r.text
        ),
      )}
    </span>
  );
}
