import { useMemo } from 'react';
import type { OverlayHandle } from '../overlay/overlay_host';
import { CityPickerModel, type AreaItem, type CityResult } from './picker_models';
import { ConfirmedWheels, showSheet } from './picker_sheet';
import { useDelayedOnce, useModel } from './use_model';

/** The delay after which the last choice is looked for in the wheels. */
export const PRESELECT_DELAY_MS = 200;

export interface UCCityPickerProps {
  provinceItems: readonly AreaItem[];
  /** One list of cities per province, in the order of the provinces. */
  cityItems: readonly (readonly AreaItem[])[];
  /** Per province, per city, its districts. */
  areaItems: readonly (readonly (readonly AreaItem[])[])[];
  /** The area code chosen last; empty when none. */
  initAreaCode: string;
  onConfirm: (result: CityResult) => void;
}

/** Province, city and district wheels under "取消" and "确定". */
export function UCCityPickerView({
  provinceItems,
  cityItems,
  areaItems,
  initAreaCode,
  onConfirm,
  onClose,
  active = true,
}: UCCityPickerProps & { onClose: () => void; active?: boolean }) {
  const [model, version, bump] = useModel(() => new CityPickerModel(provinceItems, cityItems, areaItems));
  useDelayedOnce(
    () => {
      model.preselect(initAreaCode);
      bump();
    },
    PRESELECT_DELAY_MS,
    active,
  );
  const columns = useMemo(
    () => [model.provinceItems, model.cities(), model.areas()].map((list) => list.map((it) => it.name)),
    // The lists depend on the selection, which `version` tracks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [model, version],
  );
  return (
    <ConfirmedWheels
      className="vlr-city-picker"
      testId="city-picker"
      model={model}
      version={version}
      bump={bump}
      columns={columns}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

/** Opens the area picker in a bottom sheet; "确定" hands over the result, then closes it. */
export function showCityPicker(props: UCCityPickerProps): OverlayHandle {
  return showSheet((close, active) => <UCCityPickerView {...props} onClose={close} active={active} />, {
    testId: 'city-picker-sheet',
  });
}
