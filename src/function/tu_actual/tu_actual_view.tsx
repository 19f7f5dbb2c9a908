/*
 * Renders the actual slaughter counts as cards inside the shared list page. This code supplies the
 * animal filter, the card and the add button, and hands each tap to the logic.
 */
import { R } from '../../const/resources';
import type { TuPlanBean } from '../../model/bean/site/tu_plan_bean';
import { useFind } from '../../platform/registry';
import { DayTag, SlaughterListPage } from '../shared/slaughter_day/slaughter_parts';
import { TuActualLogic } from './tu_actual_logic';
import { admittedText, TU_ACTUAL_TEXTS as T } from './tu_actual_state';

export { TuActualBinding } from './tu_actual_binding';

/**
 * The count and its unit are joined as text, so '48' and '公斤' read 48公斤. The correction button
 * appears only when the row's updateFlag is set, and it passes on the whole row because the form
 * fills itself from it.
 */
function CountCard({ logic, row }: { logic: TuActualLogic; row: TuPlanBean }) {
  return (
    <div className="sd-card" data-testid="count-card">
      <DayTag day={row.weekDate} />
      <div className="sd-card__line">
        <span style={R.textStyle.c333333_16_w500}>{T.actualOf.replace('%s', row.animalTypeName)}</span>
        <span style={R.textStyle.c333333_16_w500}>{row.realityCount + row.unitName}</span>
      </div>
      <div className="sd-card__line">
        <span style={R.textStyle.c666666_14}>{admittedText(row)}</span>
      </div>
      {row.updateFlag && (
        <button type="button" className="sd-action sd-action--wide" style={R.textStyle.c006CFF_14} onClick={() => logic.updateAnimal(row)}>
          {T.fix}
        </button>
      )}
    </div>
  );
}

/** "/tu_actual": the actual slaughter counts by date range and animal type. */
export default function TuActualPage() {
  const logic = useFind(TuActualLogic);
  const s = logic.state;
  // The filter and the rows are given as functions that read the state when called. The animal
  // label therefore follows the picker, as the state object is changed in place. Row keys add the
  // index, which keeps them distinct when ids repeat.
  return (
    <SlaughterListPage
      logic={logic}
      title={T.title}
      testId="tu-actual-page"
      onLeave={() => logic.goBackUpdate()}
      filters={() => (
        <button type="button" className="sd-range sd-animal" data-testid="count-animal" onClick={() => logic.selectAnimalType()}>
          <span className="sd-animal__text" style={R.textStyle.c333333_14}>
            {s.animalLabel}
          </span>
          <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />
        </button>
      )}
      row={(row, i) => <CountCard key={`${row.id}-${i}`} logic={logic} row={row} />}
      button={{ text: T.add, onTap: () => logic.addNew(), testId: 'count-add' }}
    />
  );
}
