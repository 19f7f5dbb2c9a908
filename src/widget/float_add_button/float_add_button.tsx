import { AddOutline } from 'antd-mobile-icons';
import { useState, type ReactElement, type RefObject } from 'react';
import { R } from '../../const/resources';
import { DraggableFloatingActionButton, floatingButtonStartOffset, type Offset } from '../drag_button';
import { screenHeight, screenWidth } from '../overlay/screen';
import './float_add_button.css';

export interface FloatAddButtonProps {
  /** Undefined: the button takes no tap of its own. */
  onClick?: () => void;
}

/** The round green "+" button. */
export function FloatAddButton({ onClick }: FloatAddButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label="添加"
      className={pressed ? 'vlr-fab vlr-fab--pressed' : 'vlr-fab'}
      style={{ background: R.color.c0EBE7F }}
      onClick={onClick}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
    >
      <AddOutline fontSize={24} color="#ffffff" />
    </button>
  );
}

// The screen size is read once, at the first button made, and kept.
let startOffset: Offset | null = null;
function initialOffset(): Offset {
  return (startOffset ??= floatingButtonStartOffset(screenWidth(), screenHeight()));
}

export const btnUtils = {
  /** A draggable add button inside `area`; a tap on the button runs `onPress`. */
  createFloatingActionButton(onPress: () => void, area: RefObject<HTMLElement | null>): ReactElement {
    return (
      <DraggableFloatingActionButton initialOffset={initialOffset()} parentRef={area}>
        <FloatAddButton onClick={onPress} />
      </DraggableFloatingActionButton>
    );
  },

  /** As above, but a press reports the button's left and top inside `area`. */
  createFloatingActionButton2(onPress: (x: number, y: number) => void, area: RefObject<HTMLElement | null>): ReactElement {
    return (
      <DraggableFloatingActionButton initialOffset={initialOffset()} parentRef={area} onPress={onPress}>
        <FloatAddButton />
      </DraggableFloatingActionButton>
    );
  },
};
