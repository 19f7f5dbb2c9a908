import { useMemo, useRef, useState } from 'react';
import { R } from '../../const/resources';
import type { OverlayHandle } from '../overlay/overlay_host';
import { indexOfLabel, type LabelledItem } from './picker_models';
import { BlueHeader, LinkedWheels, showSheet } from './picker_sheet';

export interface UCOnePickerProps<T extends LabelledItem = LabelledItem> {
  pickItems: readonly T[];
  /** The entry chosen before, or an empty map. */
  currentItem: Partial<LabelledItem> | null;
  onConfirm: (item: T) => void;
}

/** One wheel of labelled entries in a 220-high sheet, opened on the entry chosen before. */
export function UCOnePickerView<T extends LabelledItem>({
  pickItems,
  currentItem,
  onConfirm,
  onClose,
}: UCOnePickerProps<T> & { onClose: () => void }) {
  const [initial] = useState(() => indexOfLabel(pickItems, currentItem));
  // Turning the wheel only records the index; the sheet is not redrawn for it.
  const selected = useRef(initial);
  const columns = useMemo(() => [pickItems.map((it) => it.label)], [pickItems]);
  const [indices, setIndices] = useState([initial]);
  return (
    <div data-testid="one-picker" style={{ height: 220, display: 'flex', flexDirection: 'column' }}>
      <BlueHeader
        onCancel={onClose}
        onConfirm={() => {
          const item = pickItems[selected.current];
          // With no entries there is nothing to hand over.
          if (item) onConfirm(item);
          onClose();
        }}
      />
      <LinkedWheels
        columns={columns}
        indices={indices}
        onSelect={(_level, index) => {
          selected.current = index;
          setIndices([index]);
        }}
        height={174}
        itemHeight={36}
        fontSize={16}
        color={R.color.c333333}
      />
    </div>
  );
}

export function showOnePicker<T extends LabelledItem>(props: UCOnePickerProps<T>): OverlayHandle {
  return showSheet((close) => <UCOnePickerView {...props} onClose={close} />, { testId: 'one-picker-sheet' });
}
