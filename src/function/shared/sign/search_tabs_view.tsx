import type { ReactNode } from 'react';
import { R } from '../../../const/resources';
import { useUpdate } from '../../../platform/registry';
import { NavigUtils } from '../../../utils/navig_utils';
import { ListPages } from '../../../widget/list_pages/list_pages';
import type { SearchTabsLogic } from './search_tabs_logic';
import { SignSearchBox } from './sign_search_box';
import { signTexts } from './sign_texts';
import { StateTabs } from './state_tabs';

export interface SearchTabsViewProps {
  logic: SearchTabsLogic;
  testId: string;
  tabsTestId: string;
  hint: string;
  /** The search row's right padding. */
  rightPadding: number;
  /** Gives the field a "搜索" button. */
  searchButton?: boolean;
  /** The list page of a tab (0 to 3). */
  renderPage: (index: number) => ReactNode;
}

/** A search field with its back button over the four request-state lists. */
export function SearchTabsView({ logic, testId, tabsTestId, hint, rightPadding, searchButton = false, renderPage }: SearchTabsViewProps) {
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const titles = signTexts.stateTitles;
  const tabs = [0, 1, 2, 3].map((i) => ({ key: i, title: titles[i + 1] }));
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <div style={{ flex: 'none', background: R.color.cFFFFFF, paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: `8px ${rightPadding}px 8px 8px` }}>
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
            hint={hint}
            onSubmit={() => logic.search()}
            onSearchButton={searchButton ? () => logic.search() : undefined}
            onEdited={() => logic.edited()}
            onClear={() => logic.clear()}
            style={{ flex: 1, background: R.color.cF1F4F9 }}
          />
        </div>
        <StateTabs tabs={tabs} selected={s.tabIndex} onTap={(t) => logic.changePage(t)} testId={tabsTestId} />
      </div>
      <ListPages built={s.builtPages} current={s.tabIndex} render={renderPage} />
    </div>
  );
}
