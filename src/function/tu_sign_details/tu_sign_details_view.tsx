import { useFind, useUpdate } from '../../platform/registry';
import { ScanSummaryView, SummaryFigure } from '../shared/scan_summary/scan_summary_view';
import { TuSignDetailsLogic } from './tu_sign_details_logic';
import { thisExitCount, TU_SIGN_TEXTS as T } from './tu_sign_details_state';

export { TuSignDetailsBinding } from './tu_sign_details_binding';

/** "/tu_sign_detail": the figures of one exit check and the merchant. */
export default function TuSignDetailsPage() {
  const logic = useFind(TuSignDetailsLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  const a = s.scanBean;
  return (
    <ScanSummaryView
      texts={T}
      pageTestId="tu-sign-details-page"
      part="exit"
      banner={{
        testId: 'exit-day-total',
        text: (
          <>
            {T.dayTotal}
            {a.allCount}
            {T.sheetTight}
          </>
        ),
      }}
      answered={s.answered}
      count={{ testId: 'exit-this-count', value: thisExitCount(a) }}
      speaking={s.isSpeaking}
      figures={
        <>
          <SummaryFigure testId="exit-figure" value={a.meatCount} unit={T.sheet} label={T.carcass} />
          <SummaryFigure testId="exit-figure" value={a.preCutMeatCount} unit={T.sheet} label={T.preCut} />
          <div className="mk-cell" aria-hidden="true" />
        </>
      }
      merchant={a}
      onDetail={() => logic.goH5()}
    />
  );
}
