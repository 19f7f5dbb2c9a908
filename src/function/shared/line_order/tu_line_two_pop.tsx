/*
 * Shows the sheet in which mode 2 entries are picked from combinations or added as placeholders.
 * The pending tab's controller owns the lists and the queue; the component holds just the pick
 * state, a redraw counter and the height limit. Picks reach the controller through its pickHost,
 * while the placeholder button calls it directly.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { R } from '../../../const/resources';
import type { LineTypeBean } from '../../../model/bean/site/line_order_bean';
import { Registry, useUpdate } from '../../../platform/registry';
import { useSubmitGuard } from '../../../utils/submit_guard';
import { screenHeight } from '../../../widget/overlay/screen';
import { showSheet } from '../../../widget/picker/picker_sheet';
import { CombinationLower } from './combination_picker';
import { CombinationPickState } from './combination_pick_state';
import { LINE_TEXTS } from './line_order_texts';
import { TuLineTypeLogic } from './tu_line_type_logic';

/** The pending tab's controller, looked up each time the picker needs it. */
const findLogic = (): TuLineTypeLogic | null => Registry.tryFind(TuLineTypeLogic, '0');

/** The mode 2 picker: the line-day's combinations, used one after the other. */
export function TuLineTwoPopStateful({ close }: { close: () => void }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The host is looked up through a function, so the pick state, built once per opening, keeps no
  // controller of its own and gets null once none is registered.
  const [pick] = useState(() => new CombinationPickState<LineTypeBean>(() => findLogic()?.pickHost ?? null, redraw));
  // Measured once when the sheet mounts: a screen height of 801 gives 640.8, rounded to 641.
  const [maxHeight] = useState(() => Math.round(screenHeight() * 0.8));
  const guard = useSubmitGuard();
  const logic = findLogic();
  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render.
  if (!logic) return null;
  return (
    <PickerRefresh logic={logic}>
      <div className="lo-form lo-comb-sheet" role="dialog" aria-label={R.string.addOrder} data-testid="lo-picker" style={{ maxHeight }}>
        <div className="lo-form__main" style={{ flex: 1 }}>
          <div className="lo-form__head">
            <button type="button" style={R.textStyle.c666666_15} onClick={close}>
              {LINE_TEXTS.close}
            </button>
            <button
              type="button"
              style={R.textStyle.c006CFF_15}
              onClick={() => {
                // The promise resolves to false when an upload is running or the store refuses the
                // entry; the redraw follows either way.
                guard.press(() => logic.placeholderFromPicker().then(redraw));
                redraw();
              }}
            >
              {LINE_TEXTS.addPlaceholder}
            </button>
          </div>
          <CombinationLower host={logic.pickHost} pick={pick} redraw={redraw} />
        </div>
      </div>
    </PickerRefresh>
  );
}

/**
 * A component of its own because useUpdate needs an existing controller, and a hook may not follow
 * the parent's early return.
 */
function PickerRefresh({ logic, children }: { logic: TuLineTypeLogic; children: ReactNode }) {
  useUpdate(logic, logic.state.uuid);
  return <>{children}</>;
}

/** Opens the picker in a sheet as tall as it needs (at most 0.8 of the screen); a tap outside closes it. */
export function showCombinationPicker(): void {
  showSheet((close) => <TuLineTwoPopStateful close={close} />, {
    closeOnMaskClick: true,
    bodyClassName: 'lo-form-sheet',
    testId: 'lo-picker-sheet',
  });
}
