export { smallWidget } from './small_widget';
export { UCBaseWidget, type UCBaseWidgetProps } from '../base_widget/uc_base_widget';
export { UCWidget } from '../uc_widget/uc_widget';
export { popItemRuns, type TextRun } from '../pop_item/pop_item';
export { BackTitle } from '../title_bar/back_title';
