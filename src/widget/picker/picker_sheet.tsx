import { PickerView, Popup } from 'antd-mobile';
import { useCallback, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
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
}

/** A row of wheels that report which wheel stopped where; the caller keeps the selection. */
export function LinkedWheels({ columns, indices, onSelect, height, itemHeight, fontSize, color, className }: LinkedWheelsProps) {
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
  const style = {
    '--height': `${height}px`,
    '--item-height': `${itemHeight}px`,
    '--item-font-size': `${fontSize}px`,
    color,
  } as CSSProperties;
  return (
    <PickerView
      className={`vlr-wheels ${className ?? ''}`}
      columns={pickerColumns}
      value={value}
      onChange={onChange}
      style={style}
    />
  );
}

export interface ModelWheelsProps {
  model: LinkedWheelModel;
  /** Changes with every move of the model (see `useModel`). */
  version: number;
  /** Redraws after a move. */
  bump: () => void;
  columns: ReactNode[][];
}

/** The wheels of a linked-wheel model at the pickers' common size, one per column. */
export function ModelWheels({ model, version, bump, columns }: ModelWheelsProps) {
  const indices = useMemo(
    () => model.positions().slice(0, columns.length),
    // The positions move in place; `version` tracks them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version, columns],
  );
  return (
    <LinkedWheels
      columns={columns}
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
