export {
  CityResult,
  FormResult,
  DateResult,
  splitAreaTree,
  type AreaItem,
  type AreaNode,
  type FormTypeItem,
  type DateTreeEntry,
  type PickMode,
  type LabelledItem,
  type ValueItem,
  type PickerChoice,
} from './picker_models';
export { UCCityPickerView, showCityPicker, PRESELECT_DELAY_MS, type UCCityPickerProps } from './city_picker';
export { UCFormPickerView, showFormPicker, type UCFormPickerProps } from './form_picker';
export { UCOnePickerView, showOnePicker, type UCOnePickerProps } from './one_picker';
export { SinglePickerWidget, showSinglePicker, type SinglePickerProps } from './single_picker';
export { MlutPickWidget, showMultiPicker, type MlutPickProps } from './multi_picker';
export { UCDatePickerView, DatePickUtils, type UCDatePickerProps } from './date_picker';
export { DateSelectItem, chipLabel, type DayChip, type DateSelectItemProps } from './date_select_item';
export { showSheet } from './picker_sheet';
export { dateTree } from './date_tree';
