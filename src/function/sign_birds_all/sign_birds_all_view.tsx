import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SignSearchBox } from '../shared/sign/sign_search_box';
import { signTexts } from '../shared/sign/sign_texts';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { SignBirdsPage } from '../shared/sign_birds/sign_birds_view';
import { SignBirdsAllLogic } from './sign_birds_all_logic';

export { SignBirdsAllBinding } from './sign_birds_all_binding';
export { SignBirdsBinding } from '../shared/sign_birds/sign_birds_binding';

/** The product certificate search: one field over the four request-state lists. */
export default function SignBirdsAllPage() {
  const logic = useFind(SignBirdsAllLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const titles = signTexts.stateTitles;
  const tabs = [0, 1, 2, 3].map((i) => ({ key: i, title: titles[i + 1] }));
  return (
    <div
      data-testid="sign-birds-all-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}
    >
      <div style={{ flex: 'none', background: R.color.cFFFFFF, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 8px 8px 8px' }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigUtils.back()}
            style={{ flex: 'none', width: 34, height: 34, padding: 2, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <img src={R.mipmap.icon_back_left} alt="" width={30} height={30} draggable={false} />
          </button>
          <SignSearchBox
            holder={s.searchController}
            hint={R.string.hintProductCertNo}
            onSubmit={() => logic.search()}
            onSearchButton={() => logic.search()}
            onEdited={() => logic.edited()}
            onClear={() => logic.clear()}
            style={{ flex: 1, background: R.color.cF1F4F9 }}
          />
        </div>
        <StateTabs tabs={tabs} selected={s.tabIndex} onTap={(t) => logic.changePage(t)} testId="birds-all-tabs" />
      </div>
      <ListPages built={s.builtPages} current={s.tabIndex} render={(p) => <SignBirdsPage index={p} kind={2} />} />
    </div>
  );
}
