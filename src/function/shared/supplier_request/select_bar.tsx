import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { UCCheckbox } from '../../../widget/form';
import { supplierTexts as T } from './supplier_texts';
import './supplier_request.css';

export interface SelectBarProps {
  allSelected: boolean;
  /** Rows exist: the box and the lines beside it take taps. */
  enabled: boolean;
  onSelectAll: () => void;
  lines: ReactNode;
  button: string;
  active: boolean;
  onButton: () => void;
}

/** The foot of a choosing page: select-all with its counts at the left, the request at the right. */
export function SelectBar({ allSelected, enabled, onSelectAll, lines, button, active, onButton }: SelectBarProps) {
  return (
    <div className="sr-bar" data-testid="select-bar" style={{ background: R.color.cFFFFFF }}>
      <div
        className="sr-bar__left"
        onClick={() => {
          if (enabled) onSelectAll();
        }}
      >
        <span onClick={(e) => e.stopPropagation()}>
          <UCCheckbox checked={allSelected} enabled={enabled} label="" ariaLabel={T.selectAll} onChange={() => onSelectAll()} />
        </span>
        <div className="sr-bar__lines" style={R.textStyle.c333333_14}>
          {lines}
        </div>
      </div>
      <button
        type="button"
        className="sr-bar__btn"
        style={{ ...R.textStyle.cFFFFFF_16, background: active ? R.color.c006CFF : R.color.cCCCCCC }}
        onClick={onButton}
      >
        {button}
      </button>
    </div>
  );
}

/** The tick box of a card: its own tap does not reach the card's. */
export function CardCheck({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  return (
    <span className="sr-card__check" onClick={(e) => e.stopPropagation()}>
      <UCCheckbox checked={checked} label="" ariaLabel={label} onChange={() => onToggle()} />
    </span>
  );
}
