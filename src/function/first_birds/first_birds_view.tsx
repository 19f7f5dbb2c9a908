import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { MessageBell } from '../shared/sign/bell';
import { signTexts } from '../shared/sign/sign_texts';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { SignBirdsPage } from '../shared/sign_birds/sign_birds_view';
import { FirstBirdsLogic } from './first_birds_logic';

export { FirstBirdsBinding } from './first_birds_binding';
export { SignBirdsBinding } from '../shared/sign_birds/sign_birds_binding';

const TAB_BAR_HEIGHT = 44;

function Tile({ icon, label, badge, onTap, testId }: { icon: string; label: string; badge?: number; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '12px 4px',
        border: 'none',
        borderRadius: 10,
        background: 'rgba(255,255,255,0.12)',
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'flex' }}>
        <img src={icon} alt="" aria-hidden="true" width={44} height={44} draggable={false} />
        {badge !== undefined && badge > 0 && (
          <span
            data-testid="tile-badge"
            style={{
              position: 'absolute',
              left: '70%',
              top: -6,
              minWidth: 20,
              height: 20,
              padding: '0 5px',
              boxSizing: 'border-box',
              borderRadius: 10,
              border: `2px solid ${R.color.cFFFFFF}`,
              background: R.color.cFF443E,
              color: R.color.cFFFFFF,
              fontSize: 11,
              lineHeight: '16px',
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {badge}
          </span>
        )}
      </span>
      <span style={{ ...R.textStyle.cFFFFFF_15, lineHeight: 1.3, textAlign: 'center' }}>{label}</span>
    </button>
  );
}

/** The livestock-and-poultry product certificate home: search, tiles and the four lists. */
export default function FirstBirdsPage() {
  const logic = useFind(FirstBirdsLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const titles = signTexts.stateTitles;
  // Only the two states that wait on someone carry a count.
  const tabs = [0, 1, 2, 3].map((i) => ({ key: i, title: titles[i + 1], count: i >= 2 ? s.tabCounts[i] : 0 }));
  const str = R.string;
  return (
    <div
      data-testid="first-birds-page"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', background: R.color.cF1F4F9 }}
    >
      <div style={{ background: R.color.c006CFF, padding: 'calc(8px + env(safe-area-inset-top)) 10px 16px 4px' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <button
            type="button"
            aria-label="返回"
            onClick={() => NavigUtils.back()}
            style={{ flex: 'none', width: 36, height: 36, padding: 3, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <img src={R.mipmap.icon_back_left_white} alt="" width={30} height={30} draggable={false} />
          </button>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              height: 36,
              borderRadius: 18,
              background: R.color.cFFFFFF,
              paddingLeft: 12,
              boxSizing: 'border-box',
            }}
          >
            <button
              type="button"
              data-testid="birds-search-box"
              onClick={() => logic.goSearch()}
              style={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                height: '100%',
                padding: 0,
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                textAlign: 'left',
              }}
            >
              <img src={R.mipmap.icon_search} alt="" aria-hidden="true" width={16} height={16} draggable={false} />
              <span style={{ ...R.textStyle.c999999_14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {str.hintProductCertNo}
              </span>
            </button>
            <button
              type="button"
              onClick={() => logic.goSearch()}
              style={{ ...R.textStyle.c006CFF_15, flex: 'none', height: '100%', padding: '0 12px', border: 'none', background: 'none', cursor: 'pointer' }}
            >
              {str.search}
            </button>
          </div>
          <MessageBell unread={s.hasUnread} />
        </div>
        <div style={{ display: 'flex', gap: 12, marginTop: 14, padding: '0 6px 0 10px' }}>
          <Tile
            testId="tile-slaughterhouse"
            icon={R.mipmap.First_Menu_6}
            label={str.requestFromSlaughterhouse}
            badge={s.unreceivedCount}
            onTap={() => logic.goView(5)}
          />
          <Tile testId="tile-merchant" icon={R.mipmap.icon_first_menu_3} label={str.requestFromMerchant} onTap={() => logic.goView(3)} />
        </div>
      </div>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: R.color.cFFFFFF }}>
        <StateTabs tabs={tabs} selected={s.currentIndex} onTap={(t) => logic.changePage(t)} testId="birds-tabs" />
      </div>
      {/* The list fills the screen below the tab bar once the header has scrolled away. */}
      <div style={{ height: `calc(100% - ${TAB_BAR_HEIGHT}px)`, display: 'flex', flexDirection: 'column' }}>
        <ListPages built={s.builtPages} current={s.currentIndex} render={(p) => <SignBirdsPage index={p} kind={1} />} />
      </div>
    </div>
  );
}
