import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { ListPages } from '../../widget/list_pages/list_pages';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { LineTabPage } from '../shared/line_order/line_tab_pages';
import { fill, LINE_TEXTS } from '../shared/line_order/line_order_texts';
import { StateTabs } from '../shared/sign/state_tabs';
import { TuOrderLineDetailLogic } from './tu_order_line_detail_logic';

export { TuOrderLineDetailBinding } from './tu_order_line_detail_binding';

/** "/tu_order_line_detail": the line's pending and uploaded entries; only the labels switch tabs. */
export default function TuOrderLineDetailPage() {
  const logic = useFind(TuOrderLineDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const tabs = [
    { key: 0, title: fill(LINE_TEXTS.pendingTab, s.unCount) },
    { key: 1, title: fill(LINE_TEXTS.uploadedTab, s.total) },
  ];
  return (
    <div
      data-testid="line-detail-page"
      onClick={(e) => {
        if (e.target === e.currentTarget) hideSoftKeyBoard();
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}
    >
      {smallWidget.createBackTitle(s.keyBase.slaughterName)}
      <div style={{ flex: 'none', background: R.color.cFFFFFF }}>
        <StateTabs tabs={tabs} selected={s.tabIndex} onTap={(t) => logic.changeType(t)} testId="line-detail-tabs" bar={{ width: 50, height: 2 }} />
      </div>
      {/* A tab built before the mode is known would start the other mode's controller. */}
      {s.argsRead && <ListPages built={s.builtPages} current={s.tabIndex} render={(p) => <LineTabPage mode={s.keyFrom} index={p} />} />}
    </div>
  );
}
