import { useMemo } from 'react';
import type { OverlayHandle } from '../overlay/overlay_host';
import { FormPickerModel, type FormResult, type FormTypeItem } from './picker_models';
import { BlueHeader, LinkedWheels, WHEEL_TEXT, showSheet } from './picker_sheet';
import { useModel } from './use_model';

export interface UCFormPickerProps {
  formItems: readonly FormTypeItem[];
  /** One list of sub-types per main type, in the same order. */
  subFormItems: readonly (readonly FormTypeItem[])[];
  onConfirm: (result: FormResult) => void;
}

/** Main business type and sub-type wheels; always opens on the first of each. */
export function UCFormPickerView({ formItems, subFormItems, onConfirm, onClose }: UCFormPickerProps & { onClose: () => void }) {
  const [model, version, bump] = useModel(() => new FormPickerModel(formItems, subFormItems));
  const columns = useMemo(
    () => [model.formItems, model.subs()].map((list) => list.map((it) => it.enterpriseType)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const indices = useMemo(() => [model.i, model.j], [model, version]);
  return (
    <div data-testid="form-picker">
      <BlueHeader
        onCancel={onClose}
        onConfirm={() => {
          onConfirm(model.result);
          onClose();
        }}
      />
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
    </div>
  );
}

export function showFormPicker(props: UCFormPickerProps): OverlayHandle {
  return showSheet((close) => <UCFormPickerView {...props} onClose={close} />, { testId: 'form-picker-sheet' });
}
