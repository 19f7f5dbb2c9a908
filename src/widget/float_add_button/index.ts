export { btnUtils, FloatAddButton } from './float_add_button';
