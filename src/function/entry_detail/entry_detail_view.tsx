import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { smallWidget } from '../../widget/small_widget';
import { EntryDetailCodePage, EntryDetailMeatPage, EntryDetailProductPage } from '../shared/entry/entry_detail_tabs_view';
import { EntryTabs } from '../shared/entry/entry_tabs';
import { entryTexts as T } from '../shared/entry/entry_texts';
import { ListPages } from '../../widget/list_pages/list_pages';
import '../shared/entry/entry.css';
import { EntryDetailLogic } from './entry_detail_logic';

export { EntryDetailBinding } from './entry_detail_binding';

/** "/entry_adetail": one declaration, read-only, in three tabs that do not swipe. */
export default function EntryDetailPage() {
  const logic = useFind(EntryDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const id = s.argsRead ? s.reviewId : '';
  return (
    <div className="entry-page" data-testid="entry-detail-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.entryFill)}
      <EntryTabs titles={[T.productTab, T.meatTab, T.codeTab]} selected={s.currentIndex} onTap={(i) => logic.changePage(i)} testId="entry-detail-tabs" />
      <ListPages
        built={s.builtPages}
        current={s.currentIndex}
        render={(p) =>
          p === 0 ? <EntryDetailProductPage reviewId={id} /> : p === 1 ? <EntryDetailMeatPage reviewId={id} /> : <EntryDetailCodePage pageType={s.pageType} reviewId={id} />
        }
      />
    </div>
  );
}
