/*
 * Draws the gate check page from the state of its logic. The page finds the logic in the registry,
 * redraws when the logic updates the state's uuid, and passes the scan answer to the shared
 * summary view as banner, count, three figures and merchant. A request for detail goes back to the
 * logic.
 */
import { useFind, useUpdate } from '../../platform/registry';
import { ScanSummaryView, SummaryFigure } from '../shared/scan_summary/scan_summary_view';
import { MarketSignDetailsLogic } from './market_sign_details_logic';
import { headerLine, SIGN_DETAILS_TEXTS as T } from './market_sign_details_state';

export { MarketSignDetailsBinding } from './market_sign_details_binding';

/** "/market_sign_details": one gate check's figures and the merchant. */
export default function MarketSignDetailsPage() {
  const logic = useFind(MarketSignDetailsLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  const a = s.scanAnswer;
  // An empty header line becomes a null banner below, so no blank strip is handed to the view.
  const header = headerLine(a);
  return (
    <ScanSummaryView
      texts={T}
      pageTestId="market-sign-details-page"
      part="gate"
      banner={header !== '' ? { testId: 'gate-header', text: header } : null}
      answered={s.answered}
      count={{ testId: 'gate-this-entry', value: a.meatCount + a.preCutMeatCount }}
      speaking={s.speaking}
      figures={
        <>
          <SummaryFigure testId="gate-figure" value={String(a.meatCount)} unit={T.sheet} label={T.carcass} />
          <SummaryFigure testId="gate-figure" value={String(a.preCutMeatCount)} unit={T.sheet} label={T.preCut} />
          <SummaryFigure testId="gate-figure" value={a.cutMeatCount === '' ? '0' : a.cutMeatCount} unit={T.kilo} label={T.loose} />
        </>
      }
      merchant={a}
      onDetail={() => logic.goH5()}
    />
  );
}
