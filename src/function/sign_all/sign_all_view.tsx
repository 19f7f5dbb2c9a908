import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { SignSearchBox } from '../shared/sign/sign_search_box';
import { signTexts } from '../shared/sign/sign_texts';
import { SignPage } from '../shared/sign/sign_view';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { SignAllLogic } from './sign_all_logic';

export { SignAllBinding } from './sign_all_binding';

/** Searching the four request lists. */
export default function SignAllPage() {
  const logic = useFind(SignAllLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const titles = signTexts.stateTitles;
  const tabs = [0, 1, 2, 3].map((i) => ({ key: i, title: titles[i + 1] }));
  return (
    <div
      data-testid="sign-all-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}
    >
      <div style={{ flex: 'none', background: R.color.cFFFFFF, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 16px 8px 8px' }}>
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
            hint={R.string.hintProductCodes}
            onSubmit={() => logic.search()}
            onEdited={() => logic.edited()}
            onClear={() => logic.clear()}
            style={{ flex: 1, background: R.color.cF1F4F9 }}
          />
        </div>
        <StateTabs tabs={tabs} selected={s.tabIndex} onTap={(t) => logic.changePage(t)} testId="sign-all-tabs" />
      </div>
      <ListPages built={s.builtPages} current={s.tabIndex} render={(p) => <SignPage index={p} kind={2} />} />
    </div>
  );
}
