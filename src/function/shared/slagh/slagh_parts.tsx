import type { ReactNode } from 'react';
import { R } from '../../../const/resources/index';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { BottomButton } from '../slaughter_day/slaughter_parts';
import { SLAGH_TEXTS as T } from './slagh_texts';
import './slagh.css';

/**
 * A round tick; `disabled` shows the grey mark, yet a tap still reaches `onTap` (it explains why).
 * With `children` the text beside the mark takes the tap too.
 */
export function Tick({ checked, disabled = false, label, onTap, children }: { checked: boolean; disabled?: boolean; label: string; onTap: () => void; children?: ReactNode }) {
  const src = disabled ? R.mipmap.icon_gray_disabled : checked ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label}
      className={children ? 'slagh-tick slagh-tick--text' : 'slagh-tick'}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={src} alt="" width={20} height={20} draggable={false} />
      {children}
    </button>
  );
}

/** The animal kind's letter on a disc: blue for "A", green otherwise, grey when used up. */
export function KindBadge({ letter, grey = false }: { letter: string; grey?: boolean }) {
  const bg = grey ? R.color.cB3B6BB : letter === 'A' ? R.color.c006CFF : R.color.c00B476;
  return (
    <span className="slagh-badge" aria-hidden="true" style={{ background: bg }}>
      {letter}
    </span>
  );
}

/** The bound animal quarantine certificate under a batch or code. */
export function SourceLines({ animalType, certificateNo, principal, phone, address }: { animalType: string; certificateNo: string; principal: string; phone: string; address: string }) {
  return (
    <div className="slagh-source" data-testid="bound-source">
      <div className="slagh-line">
        <KindBadge letter={animalType} />
        <span className="slagh-grow" style={R.textStyle.c333333_14}>
          {fixAutoLines(certificateNo)}
        </span>
      </div>
      <div className="slagh-sub" style={R.textStyle.c666666_14}>{`${principal}  ${phone}`}</div>
      <div className="slagh-sub" style={R.textStyle.c666666_14}>
        {fixAutoLines(address)}
      </div>
    </div>
  );
}

/** The bar at the foot of a list with ticks: "全选", the count and "去分证". */
export function TickBar({ allChecked, count, onAll, onBind }: { allChecked: boolean; count: number; onAll: () => void; onBind: () => void }) {
  return (
    <div className="slagh-bar" style={{ background: R.color.cFFFFFF }}>
      <Tick checked={allChecked} label={T.allCheck} onTap={onAll}>
        <span style={R.textStyle.c333333_14}>{T.allCheck}</span>
      </Tick>
      <span className="slagh-grow slagh-bar__count" style={R.textStyle.c666666_14} data-testid="selected-count">
        {T.selected(count)}
      </span>
      <div className="slagh-bar__button">
        <BottomButton text={T.bind} onTap={onBind} testId="go-bind" />
      </div>
    </div>
  );
}

/** The picture and its text of a list without rows. */
export function EmptyView({ text }: { text: string }) {
  return (
    <div className="slagh-empty" data-testid="slagh-empty">
      <img src={R.mipmap.Default_Empty_Third} alt="" aria-hidden="true" width={160} draggable={false} />
      <span style={R.textStyle.c999999_14}>{text}</span>
    </div>
  );
}

/** A card; `focusLabel` lets a card without actions take the focus, so its list scrolls from the keyboard. */
export function Card({ children, testId, grey = false, onTap, focusLabel }: { children: ReactNode; testId: string; grey?: boolean; onTap?: () => void; focusLabel?: string }) {
  return (
    <div
      className={'slagh-card' + (grey ? ' slagh-card--grey' : '') + (onTap ? ' slagh-card--tap' : '')}
      data-testid={testId}
      onClick={onTap}
      role={focusLabel ? 'group' : undefined}
      tabIndex={focusLabel ? 0 : undefined}
      aria-label={focusLabel}
    >
      {children}
    </div>
  );
}
