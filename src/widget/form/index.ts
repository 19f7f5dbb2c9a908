export { TextHolder, useHolderText } from './text_holder';
export { InputFilters, applyFilters, type InputFilter } from './input_filters';
export { insets, type Insets, type KeyboardType } from './form_types';
export { UCInputTextField, type UCInputTextFieldProps } from './uc_input_text_field';
export { UCSearchTextField, type UCSearchTextFieldProps } from './uc_search_text_field';
export { UCCombobox, type UCComboboxProps } from './uc_combobox';
export { UCCounter, type UCCounterProps } from './uc_counter';
export { UCCheckbox, type UCCheckboxProps } from './uc_checkbox';
export { counterMinus, counterPlus, counterTyped, COUNTER_MAX } from './counter_logic';
