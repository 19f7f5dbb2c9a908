import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import type { MeatProduct } from '../../../model/bean/cut_meat_beans';
import { kilograms } from './cut_meat_request';
import { cutMeatTexts as T } from './cut_meat_texts';

// Pieces of the cut-meat request pages.

/** A picture beside its lines of text. */
export function IconLine({ icon, children, testId }: { icon: string; children: ReactNode; testId?: string }) {
  return (
    <div className="cm-line" data-testid={testId}>
      <img src={icon} alt="" width={22} height={22} draggable={false} />
      <div className="cm-line__text">{children}</div>
    </div>
  );
}

/** Explanations of the buttons: a label, then its text. */
export function Notes({ notes }: { notes: readonly (readonly [string, string])[] }) {
  return (
    <div className="cm-notes">
      {notes.map(([label, text]) => (
        <div key={label} style={R.textStyle.c999999_14}>
          <span style={R.textStyle.c333333_14_w500}>{label}</span>
          {text}
        </div>
      ))}
    </div>
  );
}

/** One product group: name, pieces and weight. */
export function GroupRow({ group }: { group: MeatProduct }) {
  return (
    <div className="cm-group-row" data-testid="group-row" style={R.textStyle.c333333_14}>
      <span className="cm-group-row__name">{group.productName}</span>
      <span className="cm-group-row__num">
        {group.num}
        {T.piece}
      </span>
      <span className="cm-group-row__weight">{kilograms(group.weight)}</span>
    </div>
  );
}
