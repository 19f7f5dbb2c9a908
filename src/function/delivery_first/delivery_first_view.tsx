import { R } from '../../const/resources';
import { FirstItemMenu } from '../../menu/first_item_menu';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { signTexts } from '../shared/sign/sign_texts';
import { SignPage } from '../shared/sign/sign_view';
import { StateTabs } from '../shared/sign/state_tabs';
import { ListPages } from '../../widget/list_pages/list_pages';
import { DeliveryFirstLogic } from './delivery_first_logic';
import '../shared/merchant_home/merchant_home.css';
import { showsStartMark } from '../shared/merchant_home/start_code';

export { DeliveryFirstBinding } from './delivery_first_binding';

/** The delivery person's home. */
export default function DeliveryFirstPage() {
  const logic = useFind(DeliveryFirstLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const titles = signTexts.stateTitles;
  const tabs = [1, 2, 3].map((n) => ({ key: n, title: titles[n] }));
  const body = (
    <div
      data-testid="delivery-first-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: R.color.cF1F4F9,
        backgroundImage: `url(${R.mipmap.bg_first_third_top})`,
        backgroundSize: '100% auto',
        backgroundRepeat: 'no-repeat',
      }}
    >
      <div style={{ flex: 'none', paddingTop: 'env(safe-area-inset-top)' }}>
        <div className="ft-card" style={{ marginTop: 16 }}>
          <h2 className="ft-heading" style={R.textStyle.c333333_16_w500}>
            {signTexts.carcassCodeRequest}
          </h2>
          <div className="ft-grid">
            {[FirstItemMenu.menu_item_1, FirstItemMenu.menu_item_2].map((e) => (
              <button key={e.code} type="button" className="ft-tile" data-testid={`tile-${e.code}`} style={e.bgBox} onClick={() => logic.menuSkip(e)}>
                <span className="ft-tile__title" style={e.textStyle}>
                  {e.title}
                </span>
                <span className="ft-tile__sub" style={{ ...e.textsmallStyle, fontSize: 12 }}>
                  {e.subtitle}
                </span>
                <img className="ft-tile__pic" src={e.rightIcon} alt="" aria-hidden="true" draggable={false} />
                {showsStartMark(e, s.hasStartCode) && (
                  <img className="ft-tile__mark" data-testid="start-mark" src={R.mipmap.icon_yellow_save} alt="" draggable={false} />
                )}
              </button>
            ))}
          </div>
        </div>
        <div style={{ marginTop: 12, background: R.color.cFFFFFF, borderRadius: '12px 12px 0 0' }}>
          <StateTabs tabs={tabs} selected={s.currentTab} onTap={(t) => logic.changeMenu(t)} testId="delivery-tabs" />
        </div>
      </div>
      <ListPages built={s.builtPages} current={s.currentTab - 1} render={(p) => <SignPage index={p} kind={1} />} />
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => logic.initData()} />;
}
