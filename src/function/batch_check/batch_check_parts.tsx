import type { ReactNode } from 'react';
import { R } from '../../const/resources';

/** The lines of the batch tips dialog: each text start-aligned, with a gap of 10 after it. */
export function tipContent(texts: readonly string[]): ReactNode[] {
  return texts.map((t, i) => (
    <div key={i} style={{ ...R.textStyle.c333333_14, textAlign: 'start', marginBottom: 10, lineHeight: 1.5 }}>
      {t}
    </div>
  ));
}
