import { hideSoftKeyBoard } from '../../utils/keyboard';
import { showSinglePicker, type SinglePickerProps } from './single_picker';

/**
 * The wheel over `choices`, the keyboard put away first; while there are none yet they are asked
 * for again (`reload`) and nothing opens, so the next tap finds them.
 */
export function pickOrReload<V>(props: SinglePickerProps<V> & { reload: () => unknown }): void {
  hideSoftKeyBoard();
  if (props.pickItems.length === 0) {
    void props.reload();
    return;
  }
  const { reload: _reload, ...picker } = props;
  showSinglePicker(picker);
}
