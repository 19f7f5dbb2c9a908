import type { HTMLAttributes, ReactNode } from 'react';
import { R } from '../../../const/resources';
import { smallWidget } from '../../../widget/small_widget/small_widget';
import './partner_row.css';

export interface PartnerRowProps extends HTMLAttributes<HTMLDivElement> {
  headSculpture: string;
  /** The avatar's letter comes from it when there is no picture. */
  headName: string;
  name: string;
  line: string;
  /** At the right: a button, a state text or the "more" icon. */
  aside?: ReactNode;
  /** Under the row, inside it (a refused binding's note). */
  below?: ReactNode;
  /** The row's menu is open. */
  shaded?: boolean;
  /** A thin line above the row, under the text (every row but the first). */
  divider?: boolean;
  /** The texts open the partner from the keyboard too (a tap anywhere on the row is the row's own). */
  onOpen?: () => void;
  testId?: string;
}

/** A partner: the small avatar, its name on at most two lines and its contact line. */
export function PartnerRow({ headSculpture, headName, name, line, aside, below, shaded, divider, onOpen, testId, ...rest }: PartnerRowProps) {
  return (
    <div className="pt-row" data-testid={testId} style={{ background: R.color.cFFFFFF }} {...rest}>
      {divider ? <div className="pt-divider" style={{ background: R.color.cEAECF1 }} /> : null}
      <div className="pt-row__main">
        {smallWidget.smallHead_Small(headSculpture, headName)}
        <div
          className="pt-row__texts"
          role={onOpen ? 'button' : undefined}
          tabIndex={onOpen ? 0 : undefined}
          onKeyDown={
            onOpen
              ? (e) => {
                  if (e.key === 'Enter' || e.key === ' ') {
                    e.preventDefault();
                    onOpen();
                  }
                }
              : undefined
          }
        >
          <div className="pt-row__name" style={R.textStyle.c333333_16_w500}>
            {name}
          </div>
          <div className="pt-row__line" style={R.textStyle.c677294_14}>
            {line}
          </div>
        </div>
        {aside}
      </div>
      {below}
      {shaded ? <div className="pt-row__shade" style={{ background: R.color.c3D000000 }} /> : null}
    </div>
  );
}

/** The "more" icon of a row: the menu opens where the finger went down. `className` sizes its target. */
export function MoreButton({ onPress, className = 'pt-row__more' }: { onPress: (x: number, y: number) => void; className?: string }) {
  return (
    <button
      type="button"
      className={className}
      aria-label="更多"
      data-testid="partner-more"
      onPointerDown={(e) => {
        e.stopPropagation();
        onPress(e.clientX, e.clientY);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <img src={R.mipmap.icon_menu_more} alt="" width={24} height={24} draggable={false} />
    </button>
  );
}
