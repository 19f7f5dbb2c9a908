/*
 * Draws the new report form and leaves its decisions to the logic. A tap on the day, inspector or
 * picture calls the logic, which changes the state and updates under its tag, and Rebuild then
 * runs the callback with the new texts. The confirm button follows canSubmit, which the logic
 * recalculates after each confirmed choice and each accepted upload.
 */
import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { ToolUtils } from '../../utils/tool_utils';
import { BackTitle } from '../../widget/title_bar/back_title';
import { UcPhoto } from '../../widget/uc_photo/uc_photo';
import { SLAUGHTER_TEXTS } from '../shared/slaughter_day/slaughter_day';
import { ChoiceField, FormRow } from '../shared/slaughter_day/slaughter_fields';
import { BottomButton } from '../shared/slaughter_day/slaughter_parts';
import { TuReportDetailLogic } from './tu_report_detail_logic';
import { TU_REPORT_DETAIL_TEXTS as T } from './tu_report_detail_state';
import './tu_report_detail.css';

export { TuReportDetailBinding } from './tu_report_detail_binding';

/** "/tu_report_detail": a new factory inspection report with its working day, inspector and picture. */
export default function TuReportDetailPage() {
  const logic = useFind(TuReportDetailLogic);
  // The same object is used for every redraw, so the fields must be read inside the callback;
  // values copied out here would stay as they were at the first render.
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <div className="sd-page" data-testid="tu-report-detail-page" style={{ background: R.color.cF1F4F9 }}>
          <BackTitle title={T.title} />
          <div className="sd-scroll" onClick={() => ToolUtils.hideSoftKeyBoard()}>
            <div className="sd-form trd-form" style={{ background: R.color.cFFFFFF }}>
              <ChoiceField id="report-day" label={R.string.slaughterWorkday} hint={T.dayHint} value={s.workDayText} onTap={() => logic.chooseWeekDate()} />
              <ChoiceField id="report-inspector" label={R.string.inspector} hint={T.inspectorHint} value={s.inspectorText} onTap={() => logic.chooseInspector()} />
              <FormRow label={T.picture}>
                {UcPhoto.getCamera({
                  url: s.pictureAddress,
                  // Works the same with a picture already present: a new upload replaces its
                  // address, and the label changes from adding to changing once the address is not
                  // empty.
                  onTap: () => logic.onTakeSinglePhotoAction(),
                  label: s.pictureAddress === '' ? T.pictureAdd : T.pictureChange,
                  testId: 'report-picture',
                })}
              </FormRow>
            </div>
          </div>
          <BottomButton text={SLAUGHTER_TEXTS.confirm} enabled={s.canSubmit} onTap={() => logic.submit()} testId="report-confirm" />
        </div>
      )}
    </Rebuild>
  );
}
