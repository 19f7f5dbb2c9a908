import { PickerView, Popup } from 'antd-mobile';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { R } from '../../const/resources';
import { OverlayHost, type OverlayHandle, type OverlayRenderProps } from '../overlay/overlay_host';
import type { LinkedWheelModel } from './picker_models';
import './picker.css';

export const pickerTexts = {
  get cancel() {
    return R.string.cancel;
  },
  get ok() {
    return R.string.ok;
  },
  get confirm() {
    return R.string.confirm;
  },
};

/** Near-black (87 % black), the wheels' text colour. */
export const WHEEL_TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * Shows `render` in a modal bottom sheet; the back key or a tap outside closes it and calls
 * nothing. A sheet that holds typing in progress keeps the tap outside (`closeOnMaskClick: false`).
 */
export function showSheet(
  render: (close: () => void, active: boolean) => ReactNode,
  options: { bodyClassName?: string; bodyStyle?: CSSProperties; testId?: string; closeOnMaskClick?: boolean } = {},
): OverlayHandle {
  return OverlayHost.open(
    (p: OverlayRenderProps) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        position="bottom"
        closeOnMaskClick={options.closeOnMaskClick ?? true}
        onClose={p.close}
        afterClose={p.afterClose}
        bodyClassName={`vlr-sheet ${options.bodyClassName ?? ''}`}
        bodyStyle={options.bodyStyle}
      >
        {render(p.close, p.visible)}
      </Popup>
    ),
    { testId: options.testId ?? 'picker-sheet' },
  );
}

/** The header of the area, business-type and one-column pickers: "取消" left, "确定" right. */
export function BlueHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="vlr-picker__header">
      <button type="button" className="vlr-picker__header-btn" onClick={onCancel}>
        {pickerTexts.cancel}
      </button>
      <button type="button" className="vlr-picker__header-btn" onClick={onConfirm}>
        {pickerTexts.ok}
      </button>
    </div>
  );
}

/** The coloured header bar of the single and multi-choice pickers: "取消" and "确认". */
export function BarHeader({ height, onCancel, onConfirm }: { height?: number; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className="vlr-picker__bar" style={{ height, background: R.color.cF1F4F9 }}>
      <button type="button" className="vlr-picker__bar-btn" onClick={onCancel}>
        {pickerTexts.cancel}
      </button>
      <button type="button" className="vlr-picker__bar-btn" onClick={onConfirm}>
        {pickerTexts.confirm}
      </button>
    </div>
  );
}

export interface LinkedWheelsProps {
  /** The labels of each wheel, left to right; an empty list draws an empty wheel. */
  columns: ReactNode[][];
  /** The selected entry of each wheel. */
  indices: number[];
  /** A wheel stopped on a new entry. */
  onSelect: (level: number, index: number) => void;
  height: number;
  itemHeight: number;
  fontSize: number;
  color?: string;
  className?: string;
  /** What each wheel chooses (年, 月, 日), read out with its entry. */
  names?: readonly string[];
}

const COLUMN = '.adm-picker-view-column';

/** The entry a key turns a wheel of `count` entries to from `at`; null for a key that turns nothing. */
function keyedEntry(key: string, at: number, count: number): number | null {
  const to = { ArrowUp: at - 1, ArrowDown: at + 1, Home: 0, End: count - 1 }[key];
  return to === undefined ? null : Math.max(0, Math.min(count - 1, to));
}

function labelText(label: ReactNode): string {
  return typeof label === 'string' || typeof label === 'number' ? String(label) : '';
}

/**
 * A row of wheels that report which wheel stopped where; the caller keeps the selection. Each wheel
 * is a spin button to the keyboard and screen readers: Tab reaches it, the arrow keys (and Home,
 * End) turn it.
 */
export function LinkedWheels({ columns, indices, onSelect, height, itemHeight, fontSize, color, className, names }: LinkedWheelsProps) {
  const pickerColumns = useMemo(
    () => columns.map((col) => col.map((label, i) => ({ label, value: String(i) }))),
    [columns],
  );
  // Every value handed to the wheels; the control may echo one of them back late, which is no move.
  const [given] = useState(() => new WeakSet<object>());
  const value = useMemo(() => {
    const v = columns.map((col, k) => (col.length > 0 ? String(Math.min(indices[k] ?? 0, col.length - 1)) : null));
    given.add(v);
    return v;
  }, [columns, indices, given]);
  const onChange = useCallback(
    (next: (string | number | null)[]) => {
      if (given.has(next)) return;
      // The leftmost wheel that moved decides; the wheels below follow the selection.
      for (let k = 0; k < next.length; k++) {
        if (next[k] === null) continue;
        const i = Number(next[k]);
        if (i !== (indices[k] ?? 0)) {
          onSelect(k, i);
          return;
        }
      }
    },
    [indices, onSelect, given],
  );
  const box = useRef<HTMLDivElement>(null);
  const at = (k: number) => Math.min(indices[k] ?? 0, (columns[k]?.length ?? 0) - 1);
  // The wheels' own elements carry it: the control draws them and offers no props for them.
  useLayoutEffect(() => {
    box.current?.querySelectorAll<HTMLElement>(COLUMN).forEach((col, k) => {
      const list = columns[k] ?? [];
      const name = names?.[k];
      col.tabIndex = list.length > 0 ? 0 : -1;
      col.setAttribute('role', 'spinbutton');
      if (name) col.setAttribute('aria-label', name);
      else col.removeAttribute('aria-label');
      col.setAttribute('aria-valuemin', '1');
      col.setAttribute('aria-valuemax', String(list.length));
      col.setAttribute('aria-valuenow', String(at(k) + 1));
      col.setAttribute('aria-valuetext', list.length > 0 ? labelText(list[at(k)]) : '');
    });
  });
  const onKeyDown = (ev: KeyboardEvent) => {
    const col = (ev.target as Element).closest(COLUMN);
    const k = col ? Array.from(box.current?.querySelectorAll(COLUMN) ?? []).indexOf(col) : -1;
    const count = columns[k]?.length ?? 0;
    if (k < 0 || count === 0 || ev.altKey || ev.ctrlKey || ev.metaKey) return;
    const to = keyedEntry(ev.key, at(k), count);
    if (to === null) return;
    ev.preventDefault();
    if (to !== at(k)) onSelect(k, to);
  };
  const style = {
    '--height': `${height}px`,
    '--item-height': `${itemHeight}px`,
    '--item-font-size': `${fontSize}px`,
    color,
  } as CSSProperties;
  return (
    <div ref={box} className="vlr-wheels-box" onKeyDown={onKeyDown}>
      <PickerView className={`vlr-wheels ${className ?? ''}`} columns={pickerColumns} value={value} onChange={onChange} style={style} />
    </div>
  );
}

export interface ModelWheelsProps {
  model: LinkedWheelModel;
  /** Changes with every move of the model (see `useModel`). */
  version: number;
  /** Redraws after a move. */
  bump: () => void;
  columns: ReactNode[][];
  names?: readonly string[];
}

/** The wheels of a linked-wheel model at the pickers' common size, one per column. */
export function ModelWheels({ model, version, bump, columns, names }: ModelWheelsProps) {
  const indices = useMemo(
    () => model.positions().slice(0, columns.length),
    // The positions move in place; `version` tracks them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version, columns],
  );
  return (
    <LinkedWheels
      columns={columns}
      names={names}
      indices={indices}
      onSelect={(level, index) => {
        if (model.select(level, index)) bump();
      }}
      height={200}
      itemHeight={36}
      fontSize={16}
      color={WHEEL_TEXT}
    />
  );
}

export interface ConfirmedWheelsProps<R> extends ModelWheelsProps {
  model: LinkedWheelModel & { readonly result: R };
  testId: string;
  className?: string;
  onConfirm: (result: R) => void;
  onClose: () => void;
}

/** "取消" and "确定" over the model's wheels; "确定" hands over the model's result, then closes. */
export function ConfirmedWheels<R>({ model, testId, className, onConfirm, onClose, ...wheels }: ConfirmedWheelsProps<R>) {
  return (
    <div className={className} data-testid={testId}>
      <BlueHeader
        onCancel={onClose}
        onConfirm={() => {
          onConfirm(model.result);
          onClose();
        }}
      />
      <ModelWheels model={model} {...wheels} />
    </div>
  );
}
