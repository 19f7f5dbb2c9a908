import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { EntryAuditPage } from '../shared/entry/entry_audit_view';
import { EntryTabs } from '../shared/entry/entry_tabs';
import { entryTexts as T } from '../shared/entry/entry_texts';
import { ListPages } from '../../widget/list_pages/list_pages';
import '../shared/entry/entry.css';
import { EntryEntryLogic } from './entry_entry_logic';

export { EntryEntryBinding } from './entry_entry_binding';

/** "/entry_entry": the wholesaler's declarations, not reviewed and reviewed. */
export default function EntryEntryPage() {
  const logic = useFind(EntryEntryLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div className="entry-page" data-testid="entry-entry-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.entryFill)}
      <EntryTabs titles={[T.tabNotReviewed, T.tabReviewed]} selected={s.currentIndex} onTap={(i) => logic.changePage(i)} testId="entry-tabs" />
      <ListPages built={s.builtPages} current={s.currentIndex} render={(p) => <EntryAuditPage index={p} />} />
    </div>
  );
}
