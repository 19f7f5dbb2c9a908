import { useMemo } from 'react';
import type { OverlayHandle } from '../overlay/overlay_host';
import { FormPickerModel, type FormResult, type FormTypeItem } from './picker_models';
import { ConfirmedWheels, showSheet } from './picker_sheet';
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
  return (
    <ConfirmedWheels
      testId="form-picker"
      model={model}
      version={version}
      bump={bump}
      columns={columns}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

export function showFormPicker(props: UCFormPickerProps): OverlayHandle {
  return showSheet((close) => <UCFormPickerView {...props} onClose={close} />, { testId: 'form-picker-sheet' });
}
