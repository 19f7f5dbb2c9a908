import { R } from '../../const/resources';
import { FirstItemMenu, FirstItemMenu as Menu } from '../../menu/first_item_menu';
import { usePut, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { signTexts } from '../shared/sign/sign_texts';
import { FirstThirdLogic } from './first_third_logic';
import { otherBadge, otherEntries, showsFigureDot, unreceivedBadge } from './first_third_state';
import '../shared/merchant_home/merchant_home.css';
import { showsStartMark } from '../shared/merchant_home/start_code';
import { totalOf } from '../shared/sign/sign_totals';

export { FirstThirdBinding } from './first_third_binding';
export { SignBinding } from '../shared/sign/sign_binding';

function Tile({ entry, logic }: { entry: FirstItemMenu; logic: FirstThirdLogic }) {
  const s = logic.state;
  const badge = entry.code === 3 ? unreceivedBadge(s.unreceived) : null;
  const mark = showsStartMark(entry, s.hasStartCode);
  return (
    <button type="button" className={badge !== null || mark ? 'ft-tile ft-tile--corner' : 'ft-tile'} data-testid={`tile-${entry.code}`} style={entry.bgBox} onClick={() => logic.menuSkip(entry)}>
      <span className="ft-tile__title" style={entry.textStyle}>
        {entry.title}
      </span>
      <span className="ft-tile__sub" style={{ ...entry.textsmallStyle, fontSize: 12 }}>
        {entry.subtitle}
      </span>
      <img className="ft-tile__pic" src={entry.rightIcon} alt="" aria-hidden="true" draggable={false} />
      {mark && (
        <img className="ft-tile__mark" data-testid="start-mark" src={R.mipmap.icon_yellow_save} alt="" draggable={false} />
      )}
      {badge !== null && (
        <span className="ft-badge" data-testid="unreceived-badge" style={{ background: R.color.cFF443E, color: R.color.cFFFFFF }}>
          {badge}
        </span>
      )}
    </button>
  );
}

function OtherTile({ entry, logic }: { entry: FirstItemMenu; logic: FirstThirdLogic }) {
  const badge = otherBadge(entry, logic.state.uncommitted);
  return (
    <button type="button" className="ft-other" data-testid={`tile-${entry.code}`} style={entry.bgBox} onClick={() => logic.menuSkip(entry)}>
      <img src={entry.rightIcon} alt="" aria-hidden="true" width={40} height={40} draggable={false} style={{ flex: 'none' }} />
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, gap: 2 }}>
        <span
          className="ft-other__badge"
          data-testid={badge !== null ? 'uncommitted-badge' : undefined}
          aria-hidden={badge === null ? true : undefined}
          style={{ background: R.color.cFF443E, color: R.color.cFFFFFF, opacity: badge === null ? 0 : 1 }}
        >
          {badge ?? '0'}
        </span>
        <span style={{ ...entry.textStyle, fontSize: 15, lineHeight: 1.3, overflowWrap: 'anywhere', textWrap: 'balance' }}>{entry.title}</span>
      </span>
    </button>
  );
}

/** The meat dealer's home. */
export default function FirstThirdPage() {
  const logic = usePut(() => new FirstThirdLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const titles = signTexts.stateTitles;
  const body = (
    <div className="ft-page" data-testid="first-third-page" style={{ backgroundImage: `url(${R.mipmap.bg_first_third_top})`, backgroundColor: R.color.cF1F4F9 }}>
      <div style={{ padding: 'calc(14px + env(safe-area-inset-top)) 16px 4px', ...R.textStyle.cFFFFFF_24_w600_vlrs }}>{R.string.appName}</div>
      <div className="ft-card" data-testid="seven-day-summary">
        <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
          <span style={R.textStyle.c333333_16_w500}>{signTexts.sevenDaySummary}</span>
          <span data-testid="update-time" style={{ ...R.textStyle.c999999_12, whiteSpace: 'nowrap' }}>
            {signTexts.updateTime + s.updateTime}
          </span>
        </div>
        <div className="ft-figures">
          {[1, 2, 3, 4].map((n) => {
            const figure = totalOf(s.sevenDays, n);
            return (
              <button key={n} type="button" className="ft-figure" data-testid={`figure-${n}`} onClick={() => logic.goSign(n)}>
                <span style={{ ...R.textStyle.c333333_22_w500, lineHeight: 1.3 }}>{figure}</span>
                <span style={{ display: 'flex', alignItems: 'center', gap: 2, marginTop: 2 }}>
                  <span style={R.textStyle.c666666_14}>{titles[n]}</span>
                  {showsFigureDot(n, figure) && (
                    <img src={R.mipmap.icon_red_dot} alt="" data-testid={`figure-dot-${n}`} width={7} height={7} draggable={false} />
                  )}
                </span>
              </button>
            );
          })}
        </div>
      </div>
      <div className="ft-card">
        <h2 className="ft-heading" style={R.textStyle.c333333_16_w500}>
          {signTexts.carcassCodeRequest}
        </h2>
        <div className="ft-grid">
          <Tile entry={Menu.menu_item_1} logic={logic} />
          <Tile entry={Menu.menu_item_2} logic={logic} />
        </div>
        <h2 className="ft-heading" style={{ ...R.textStyle.c333333_16_w500, marginTop: 16 }}>
          {signTexts.otherRequest}
        </h2>
        <div className="ft-grid">
          <Tile entry={Menu.menu_item_3} logic={logic} />
          <Tile entry={Menu.menu_item_4} logic={logic} />
          <Tile entry={Menu.menu_item_5} logic={logic} />
        </div>
      </div>
      <div className="ft-card">
        <h2 className="ft-heading" style={R.textStyle.c333333_16_w500}>
          {signTexts.otherFunction}
        </h2>
        <div className="ft-grid">
          {otherEntries(s.selectedStore.canCodingFlag).map((e) => (
            <OtherTile key={e.code} entry={e} logic={logic} />
          ))}
        </div>
      </div>
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => logic.initData()} />;
}
