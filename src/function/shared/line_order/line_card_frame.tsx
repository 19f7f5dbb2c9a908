import type { ReactNode } from 'react';
import { R } from '../../../const/resources';

export interface LineCardFrameProps {
  className: string;
  testId: string;
  showsOverlay: boolean;
  onLongPress: () => void;
  onDelete: () => void;
  onDismiss: () => void;
  children: ReactNode;
}

/** The box of a line card: a long press asks for the delete overlay, which a tap beside it dismisses. */
export function LineCardFrame({ className, testId, showsOverlay, onLongPress, onDelete, onDismiss, children }: LineCardFrameProps) {
  return (
    <div
      className={className}
      data-testid={testId}
      onContextMenu={(ev) => {
        // A long press: the phone's touch hold and the mouse's right button both end here.
        ev.preventDefault();
        onLongPress();
      }}
    >
      {children}
      {showsOverlay && (
        <div className="lo-overlay" role="presentation" data-testid="line-card-overlay" onClick={onDismiss}>
          <button
            type="button"
            className="lo-overlay__delete"
            onClick={(ev) => {
              ev.stopPropagation();
              onDelete();
            }}
          >
            {R.string.delete}
          </button>
        </div>
      )}
    </div>
  );
}
