/*
 * Lets the user pick a day, month or year in a sheet and reports the choice through two callbacks.
 * A tab tap reaches the caller at once through setDateMode, while the date from the wheels waits
 * in a ref and is handed over only when OK is tapped. Leaving by the close button therefore drops
 * the date but keeps the mode.
 */
import { useRef, useState } from 'react';
import { R } from '../../const/resources';
import type { OverlayHandle } from '../../widget/overlay/overlay_host';
import { showSheet, UCDatePickerView, type DateResult, type DateTreeEntry, type PickMode } from '../../widget/picker';
import { BY_DAY, BY_MONTH, BY_YEAR, MARKET_ENTRY_TEXTS as T } from './market_entry_state';
import '../../widget/period_sheet/period_sheet.css';

export interface EntryDateSheetOptions {
  tree: readonly DateTreeEntry[];
  dateMode: number;
  date: Date;
  /** A tab sets the page's mode at once; it takes effect at the next load. */
  setDateMode: (mode: number) => void;
  /**
   * Called only from OK, after the sheet has been told to close.
   */
  onConfirm: (date: Date) => void;
}

const TABS: [number, string][] = [
  [BY_DAY, T.byDay],
  [BY_MONTH, T.byMonth],
  [BY_YEAR, T.byYear],
];

/**
 * Day gives 2, month gives 1 and any other mode gives 0, the same fallback to the year that
 * periodLabel uses.
 */
const pickModeOf = (mode: number): PickMode => (mode === BY_DAY ? 2 : mode === BY_MONTH ? 1 : 0);

/**
 * Turns the wheels' answer, whose month counts from 1, into a local Date. A year of 0 gives the
 * fallback. A month or day of 0 is raised to 1, so 2024, 2, 0 becomes 1 February 2024 and 2024, 0,
 * 0 becomes 1 January 2024.
 */
function dateOf(r: DateResult, fallback: Date): Date {
  if (r.year === 0) return fallback;
  return new Date(r.year, Math.max(1, r.month) - 1, Math.max(1, r.day));
}

function EntryDateSheet({ o, close }: { o: EntryDateSheetOptions; close: () => void }) {
  const [mode, setMode] = useState(o.dateMode);
  // A ref and not state, because a turned wheel needs no new render of the sheet. It starts at the
  // caller's date, so OK before any report from the wheels confirms that date.
  const pending = useRef(o.date);
  return (
    <div className="vlr-period" data-testid="entry-date-sheet">
      <div className="vlr-period__head">
        <div className="vlr-period__tabs" role="tablist">
          {TABS.map(([m, text]) => (
            <button
              key={m}
              type="button"
              role="tab"
              aria-selected={mode === m}
              className={`vlr-period__tab${mode === m ? ' vlr-period__tab--on' : ''}`}
              onClick={() => {
                // Both copies of the mode must change together: the caller's decides the period
                // that is loaded, the sheet's own decides the lit tab and the wheels.
                o.setDateMode(m);
                setMode(m);
              }}
            >
              {text}
            </button>
          ))}
        </div>
        <button type="button" className="vlr-period__close" onClick={close}>
          {R.string.close}
        </button>
      </div>
      <UCDatePickerView
        dateItems={o.tree}
        pickMode={pickModeOf(mode)}
        initYear={o.date.getFullYear()}
        initMonth={o.date.getMonth() + 1}
        initDay={o.date.getDate()}
        withUnit={false}
        onDateChanged={(r) => (pending.current = dateOf(r, pending.current))}
      />
      <button
        type="button"
        className="vlr-period__ok"
        onClick={() => {
          close();
          o.onConfirm(pending.current);
        }}
      >
        {R.string.ok}
      </button>
    </div>
  );
}

/** The entry list's date sheet: by day, month or year over the date wheels. */
export function showEntryDateSheet(o: EntryDateSheetOptions): OverlayHandle {
  return showSheet((close) => <EntryDateSheet o={o} close={close} />, {
    testId: 'entry-date-sheet-host',
    bodyStyle: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  });
}
