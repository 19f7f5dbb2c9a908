/*
 * Draws the merchant profile tab: a header with the selected merchant and an unread bell, a status
 * card with the business switch, further menu cards and an exit button. What it shows is read from
 * the logic's state inside the Rebuild callback, so a change appears once MineLogic calls update
 * with the state's uuid. Presses go the other way, to changeSwtich, goView and exit on the logic,
 * while the bell and the header open named routes directly. The page does not call initData
 * itself.
 */
import { Switch } from 'antd-mobile';
import { R } from '../../const/resources';
import { MineItemMenu } from '../../menu/mine_item_menu';
import { Rebuild, usePut } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { MineLogic } from './mine_logic';
import { mineMenuCards } from './mine_state';
import { versionLine } from '../shared/account_profile/profile_exit';
import { ExitButton, HeaderTexts, ProfileCard, ProfileDivider, ProfileRow, RoundPicture } from '../shared/account_profile/profile_parts';
import './mine.css';

export { MineBinding } from './mine_binding';

/**
 * Both pictures have an empty alt, so the button's aria-label is the name a screen reader gets.
 * The dot is in the tree only while unread is true.
 */
function Bell({ unread }: { unread: boolean }) {
  return (
    <button
      type="button"
      className="mine-bell"
      aria-label={R.string.messageCenter}
      data-testid="message-bell"
      onClick={() => NavigUtils.toByName('/message')}
    >
      <img src={R.mipmap.icon_bell} alt="" aria-hidden="true" width={24} height={24} draggable={false} />
      {unread && (
        <img
          className="mine-bell__dot"
          data-testid="bell-dot"
          src={R.mipmap.icon_red_dot}
          alt=""
          width={7}
          height={7}
          draggable={false}
        />
      )}
    </button>
  );
}

/**
 * A divider goes before each row but the first, so three rows get two dividers and a single row
 * gets none. Mine_Item_7 is recognised by identity, so entries must hold the MineItemMenu
 * constants themselves; a copy would lose the version line. goView finds the router by the entry's
 * code and does nothing when there is none.
 */
function EntryRows({ logic, entries }: { logic: MineLogic; entries: readonly MineItemMenu[] }) {
  const s = logic.state;
  return (
    <>
      {entries.map((entry, i) => (
        <div key={entry.code}>
          {i > 0 && <ProfileDivider />}
          <ProfileRow
            icon={entry.mineItemMapmip}
            title={entry.title}
            extra={entry === MineItemMenu.Mine_Item_7 ? versionLine(s.appVersion) : undefined}
            onPress={() => logic.goView(entry)}
          />
        </div>
      ))}
    </>
  );
}

/** The merchant profile: the selected merchant, its business status and the profile menu. */
export default function MinePage() {
  // An earlier MineLogic stays registered and is used.
  const logic = usePut(() => new MineLogic());
  // The id has to be the uuid that MineLogic passes to update, since the version, the unread flag
  // and the merchant list arrive after the first drawing.
  return (
    <Rebuild controller={logic} id={logic.state.uuid}>
      {() => {
        // Read inside the callback because takeStore replaces selectedStore with another object; a
        // store captured outside could be outdated by the next rebuild.
        const s = logic.state;
        const store = s.selectedStore;
        // The first group shares the card with the switch, the others get cards of their own. With
        // houseType 2 statusCard is [Mine_Item_8], otherwise [Mine_Item_8, Mine_Item_9]; three
        // cards follow in both cases. No group may be empty, since entries[0].code is the card's
        // key.
        const [statusCard, ...cards] = mineMenuCards(store.houseType);
        // The switch is controlled by s.open, so a flip shows only after the server agreed and
        // takeStore set the new status.
        return (
          <div className="pf-page" data-testid="mine-page" style={{ background: R.color.cF1F4F9 }}>
            <div className="pf-head" style={{ backgroundImage: `url("${R.mipmap.bg_first_third_top}")` }}>
              <button
                type="button"
                className="mine-head__merchant"
                data-testid="mine-merchant"
                onClick={() => NavigUtils.toByName('/store_show')}
              >
                <RoundPicture url={store.headSculpture} fallback={R.mipmap.icon_header_default} />
                <HeaderTexts first={s.storeName} second={s.storeAddress}>
                  {store.canCodingFlag === 1 && (
                    <div
                      className="mine-head__house pf-clamp pf-clamp--2"
                      data-testid="mine-parent-house"
                      style={{ ...R.textStyle.cFFFFFF_12, background: R.color.c33FFFFFF }}
                    >
                      {fixAutoLines(store.pSlaughterhouseName)}
                    </div>
                  )}
                </HeaderTexts>
              </button>
              <Bell unread={s.unread} />
            </div>
            <div className="pf-body">
              <ProfileCard testId="mine-status-card">
                <div className="mine-status" data-testid="mine-status">
                  <img
                    src={s.open ? R.mipmap.icon_mine_menu_1 : R.mipmap.Mine_Menu_1_close}
                    alt=""
                    aria-hidden="true"
                    width={24}
                    height={24}
                    draggable={false}
                  />
                  <span className="pf-row__title" style={R.textStyle.c333333_15}>
                    {s.open ? R.string.inBusiness : R.string.outOfBusiness}
                  </span>
                  <Switch
                    className="mine-status__switch"
                    checked={s.open}
                    aria-label={s.open ? R.string.inBusiness : R.string.outOfBusiness}
                    style={{ '--checked-color': R.color.c006CFF }}
                    onChange={(v) => logic.changeSwtich(v)}
                  />
                </div>
                <ProfileDivider />
                <EntryRows logic={logic} entries={statusCard} />
              </ProfileCard>
              {cards.map((entries) => (
                <ProfileCard key={entries[0].code}>
                  <EntryRows logic={logic} entries={entries} />
                </ProfileCard>
              ))}
            </div>
            <ExitButton onPress={() => logic.exit()} />
          </div>
        );
      }}
    </Rebuild>
  );
}
