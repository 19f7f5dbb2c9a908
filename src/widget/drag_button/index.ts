export {
  DraggableFloatingActionButton,
  type DraggableFloatingActionButtonProps,
} from './draggable_floating_action_button';
export { DragTracker, PRESS_SLOP, floatingButtonStartOffset, type Offset, type Size } from './drag_tracker';
