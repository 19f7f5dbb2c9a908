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

/** The bottom bar of a request page: what is chosen at the left, "已选 N 件" and "索证". */
export function RequestBar({ left, count, active, onSubmit, submitTestId }: { left?: ReactNode; count: number; active: boolean; onSubmit: () => void; submitTestId: string }) {
  const look = active ? R.buttonStyle.blueR4 : R.buttonStyle.paleBlueR4;
  return (
    <div className="cm-bar" style={{ background: R.color.cFFFFFF }}>
      {left}
      <span className="cm-bar__count" data-testid="selected-count" style={R.textStyle.c333333_14}>
        {T.selectedPrefix}
        <span style={{ color: R.color.c006CFF }}>{count}</span>
        {T.selectedSuffix}
      </span>
      <button
        type="button"
        className={`${look.className} cm-bar__submit`}
        data-testid={submitTestId}
        aria-disabled={!active}
        style={{ ...look.style, ...R.textStyle.cFFFFFF_16, minWidth: 0, minHeight: 0 }}
        onClick={onSubmit}
      >
        {T.request}
      </button>
    </div>
  );
}

/** The arrow of a group that opens: up while open. */
export function OpenArrow({ open }: { open: boolean }) {
  return <img src={open ? R.mipmap.icon_arrow_up : R.mipmap.icon_arrow_down} alt="" width={13} height={13} draggable={false} />;
}

/** The light fade of a group's header. */
export const groupHeadBackground = `linear-gradient(${R.color.cF1F4F9}, ${R.color.cFFFFFF})`;
