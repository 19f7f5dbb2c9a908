import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NavigUtils } from '../../utils/navig_utils';
import { MessageBell } from '../shared/sign/bell';
import { SignSearchBox } from '../shared/sign/sign_search_box';
import { signTexts } from '../shared/sign/sign_texts';
import { SignPage } from '../shared/sign/sign_view';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { FirstLogic } from './first_logic';
import { firstTiles } from './first_state';

export { FirstBinding } from './first_binding';
export { SignBinding } from '../shared/sign/sign_binding';

/** The generic merchant home. */
export default function FirstPage() {
  const logic = useFind(FirstLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const four = s.selectedStore.houseType === 0;
  const titles = signTexts.stateTitles;
  const tabs = [0, 1, 2, 3].map((t) => ({
    key: t,
    title: titles[t + 1],
    count: logic.tabCount(t),
  }));
  return (
    <div
      data-testid="first-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', background: R.color.cF1F4F9 }}
    >
      <div style={{ background: R.color.c006CFF, padding: 'calc(10px + env(safe-area-inset-top)) 12px 14px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          {s.origin === 2 && (
            <button
              type="button"
              aria-label="返回"
              data-testid="first-back"
              onClick={() => NavigUtils.back()}
              style={{ flex: 'none', width: 30, height: 30, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
            >
              <img src={R.mipmap.icon_back_left_white} alt="" width={30} height={30} draggable={false} />
            </button>
          )}
          <SignSearchBox
            holder={s.searchController}
            hint={R.string.hintProductCodes}
            readOnlyTap={() => logic.openSearch()}
            onSearchButton={() => {
              hideSoftKeyBoard();
              logic.openSearch();
            }}
            style={{ flex: 1 }}
          />
          <MessageBell unread={s.hasUnread} />
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${four ? 4 : 2}, 1fr)`, gap: 10, marginTop: 14 }}>
          {firstTiles(s.selectedStore.houseType).map((t) => (
            <button
              key={t.n}
              type="button"
              data-testid={`first-tile-${t.n}`}
              onClick={() => void logic.goView(t.n)}
              style={{
                position: 'relative',
                display: 'flex',
                flexDirection: four ? 'column' : 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: four ? 6 : 10,
                minHeight: four ? 84 : 64,
                padding: '10px 6px',
                border: 'none',
                borderRadius: 10,
                background: R.color.cFFFFFF,
                cursor: 'pointer',
                overflow: 'hidden',
              }}
            >
              <img src={t.icon} alt="" aria-hidden="true" width={four ? 36 : 40} height={four ? 36 : 40} draggable={false} />
              <span style={{ ...(four ? R.textStyle.c333333_14 : R.textStyle.c333333_16_w500), overflowWrap: 'anywhere' }}>{t.label}</span>
              {t.n === 2 && s.hasStartCode && (
                <img
                  src={R.mipmap.icon_yellow_save}
                  alt=""
                  data-testid="start-mark"
                  draggable={false}
                  style={{ position: 'absolute', right: 0, top: 0, width: 40, height: 17 }}
                />
              )}
            </button>
          ))}
        </div>
      </div>
      <div style={{ position: 'sticky', top: 0, zIndex: 3, background: R.color.cFFFFFF }}>
        <StateTabs tabs={tabs} selected={s.currentTab} onTap={(t) => logic.changePage(t)} testId="first-tabs" />
      </div>
      <div style={{ height: 'calc(100% - 44px)', display: 'flex', flexDirection: 'column' }}>
        <ListPages built={s.builtPages} current={s.currentTab} render={(p) => <SignPage index={p} kind={1} />} />
      </div>
    </div>
  );
}
