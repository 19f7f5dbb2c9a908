/*
 * Draws a sheet of entries that toggle on a tap and hands the list over on confirm. The entries
 * themselves hold the state: a tap writes `isPicked` on the caller's object and then forces a
 * redraw, so cancelling closes the sheet but undoes nothing.
 */
import { useReducer } from 'react';
import { R } from '../../const/resources';
import type { OverlayHandle } from '../overlay/overlay_host';
import type { PickerChoice } from './picker_models';
import { BarHeader, showSheet } from './picker_sheet';

export interface MlutPickProps<T extends PickerChoice> {
  /** Flipped in place: hand a copy when "取消" must leave the originals untouched. */
  pickItems: T[];
  /**
   * Receives the whole `pickItems` array, unpicked entries included; the receiver filters by
   * `isPicked`.
   */
  onConfirm: (items: T[]) => void;
}

/** A list of entries, each tapped on or off, under the bar with "取消" and "确认". */
export function MlutPickWidget<T extends PickerChoice>({ pickItems, onConfirm, onClose }: MlutPickProps<T> & { onClose: () => void }) {
  // The counter's value is never read; raising it makes React render again, which changing an
  // entry in place would not do.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div data-testid="multi-picker" style={{ height: 325, display: 'flex', flexDirection: 'column' }}>
      <BarHeader
        height={75}
        onCancel={onClose}
        onConfirm={() => {
          // Closing comes first, so the sheet is already told to close if `onConfirm` opens
          // something else or throws.
          onClose();
          onConfirm(pickItems);
        }}
      />
      <div className="vlr-multi__list" role="listbox" aria-multiselectable="true">
        {pickItems.map((it, i) => (
          <div
            key={i}
            role="option"
            aria-selected={it.isPicked}
            className="vlr-multi__entry"
            style={{ color: it.isPicked ? R.color.c006CFF : R.color.c000000 }}
            onClick={() => {
              it.isPicked = !it.isPicked;
              redraw();
            }}
          >
            {it.name}
          </div>
        ))}
      </div>
    </div>
  );
}

export function showMultiPicker<T extends PickerChoice>(props: MlutPickProps<T>): OverlayHandle {
  return showSheet((close) => <MlutPickWidget {...props} onClose={close} />, { testId: 'multi-picker-sheet' });
}
