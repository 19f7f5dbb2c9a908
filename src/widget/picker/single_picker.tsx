import { useMemo, useRef, useState } from 'react';
import { R } from '../../const/resources';
import type { OverlayHandle } from '../overlay/overlay_host';
import { indexOfValue, type ValueItem } from './picker_models';
import { BarHeader, LinkedWheels, showSheet } from './picker_sheet';

export interface SinglePickerProps<V = unknown> {
  pickItems: readonly { label: string; value: V }[];
  /** The value chosen before. */
  selectedValue: V | undefined;
  /** Height of the wheel area: 150 or 200; the sheet is 1.3 times as high. */
  wheelHeight: number;
  onConfirm: (value: V) => void;
}

/** One wheel of label-and-value entries under the bar with "取消" and "确认". */
export function SinglePickerWidget<V>({
  pickItems,
  selectedValue,
  wheelHeight,
  onConfirm,
  onClose,
}: SinglePickerProps<V> & { onClose: () => void }) {
  const [initial] = useState(() => indexOfValue(pickItems as readonly ValueItem[], selectedValue));
  const centre = useRef(initial);
  const [indices, setIndices] = useState([initial]);
  const columns = useMemo(() => [pickItems.map((it) => it.label)], [pickItems]);
  return (
    <div data-testid="single-picker" style={{ height: wheelHeight * 1.3, display: 'flex', flexDirection: 'column' }}>
      <BarHeader
        height={wheelHeight * 0.3}
        onCancel={onClose}
        onConfirm={() => {
          const item = pickItems[centre.current];
          onClose();
          // With no entries there is nothing to hand over.
          if (item) onConfirm(item.value);
        }}
      />
      <LinkedWheels
        className="vlr-wheels--single"
        columns={columns}
        indices={indices}
        onSelect={(_level, index) => {
          centre.current = index;
          setIndices([index]);
        }}
        height={wheelHeight}
        itemHeight={34}
        fontSize={21}
        color={R.color.c333333}
      />
    </div>
  );
}

export function showSinglePicker<V>(props: SinglePickerProps<V>): OverlayHandle {
  return showSheet((close) => <SinglePickerWidget {...props} onClose={close} />, { testId: 'single-picker-sheet' });
}
