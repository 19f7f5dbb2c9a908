import { useState } from 'react';
import { R } from '../../const/resources';
import type { OverlayHandle } from '../overlay/overlay_host';
import { DateResult, UCDatePickerView, showSheet, type DateTreeEntry } from '../picker';
import { BY_MONTH, BY_YEAR, confirmedPeriod } from './period_years';
import './period_sheet.css';

export interface PeriodSheetOptions {
  yearList: readonly DateTreeEntry[];
  /** The page's period: year as text, month as text without a leading zero. */
  year: string;
  month: string;
  /**
   * The month-and-year form: the page's period mode and where a tab writes it at once (the page is
   * neither rebuilt nor reloaded by a tab). Left out, the sheet chooses a month only.
   */
  mode?: { dateType: number; setDateType: (dateType: number) => void };
  /** "确定": the new period; the page sets it, rebuilds and reloads. */
  onConfirm: (period: { year: string; month: string }) => void;
}

const tabTexts = { byMonth: '按月', byYear: '按年' };

function PeriodSheet({ options, close }: { options: PeriodSheetOptions; close: () => void }) {
  const { mode } = options;
  const [dateType, setDateType] = useState(mode?.dateType);
  const [chosen] = useState(() => new DateResult());
  const pickTab = (t: number) => {
    mode?.setDateType(t);
    setDateType(t);
  };
  const tab = (t: number, text: string) => {
    const on = dateType === t;
    return (
      <button type="button" role="tab" aria-selected={on} className={`vlr-period__tab${on ? ' vlr-period__tab--on' : ''}`} onClick={() => pickTab(t)}>
        {text}
      </button>
    );
  };
  return (
    <div className="vlr-period" data-testid="period-sheet">
      <div className="vlr-period__head">
        {mode && (
          <div className="vlr-period__tabs" role="tablist">
            {tab(BY_MONTH, tabTexts.byMonth)}
            {tab(BY_YEAR, tabTexts.byYear)}
          </div>
        )}
        <button type="button" className="vlr-period__close" onClick={close}>
          {R.string.close}
        </button>
      </div>
      <UCDatePickerView
        dateItems={options.yearList}
        pickMode={mode === undefined || dateType === BY_MONTH ? 1 : 0}
        initYear={Number.parseInt(options.year, 10) || 0}
        initMonth={Number.parseInt(options.month, 10) || 0}
        initDay={1}
        withUnit={false}
        onDateChanged={(r) => {
          chosen.year = r.year;
          chosen.month = r.month;
        }}
      />
      <button
        type="button"
        className="vlr-period__ok"
        onClick={() => {
          const period = confirmedPeriod(chosen, options, mode ? dateType : undefined);
          close();
          options.onConfirm(period);
        }}
      >
        {R.string.ok}
      </button>
    </div>
  );
}

/** The bottom sheet in which a page chooses its month, or its month or year. */
export function showPeriodSheet(options: PeriodSheetOptions): OverlayHandle {
  return showSheet((close) => <PeriodSheet options={options} close={close} />, {
    bodyStyle: { border: '0.5px solid #ffffff', borderBottom: 'none', maxHeight: '90vh', overflowY: 'auto' },
    testId: 'period-sheet-host',
  });
}
