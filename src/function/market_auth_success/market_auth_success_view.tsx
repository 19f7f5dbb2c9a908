/*
 * Draws the result page of a successful authorisation: a picture, two fixed texts and two buttons.
 * The page finds its controller through the registry, reads the texts from that controller's state
 * and hands both taps back to it. One tap goes back a step, the other redirects to the home page.
 * The binding is exported again from here, so an importer of the page can take both from one
 * module.
 */
import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { BackTitle } from '../../widget/title_bar';
import { MarketAuthSuccessLogic } from './market_auth_success_logic';
import { AUTH_SUCCESS_TEXTS as T } from './market_auth_success_state';
import '../shared/market/market.css';

export { MarketAuthSuccessBinding } from './market_auth_success_binding';

/** "/market_auth_successe": the authorisation went through. */
export default function MarketAuthSuccessPage() {
  // A plain lookup is enough, without useUpdate: the texts are readonly and the controller has
  // nothing to redraw.
  const logic = useFind(MarketAuthSuccessLogic);
  const s = logic.state;
  return (
    <div className="mk-page" data-testid="market-auth-success-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title="" />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 24px', gap: 12 }}>
        <img src={R.mipmap.icon_success} alt="" width={120} height={120} draggable={false} />
        <h1 style={{ ...R.textStyle.c333333_20_w500, margin: '8px 0 0' }}>{s.title}</h1>
        <p style={{ ...R.textStyle.c999999_14, margin: 0, textAlign: 'center' }}>{s.hint}</p>
        <div style={{ display: 'flex', gap: 16, marginTop: 32, width: '100%', maxWidth: 360 }}>
          <button
            type="button"
            className="mk-button"
            style={{ flex: 1, ...R.textStyle.c006CFF_16, background: R.color.cFFFFFF, border: `1px solid ${R.color.c006CFF}` }}
            onClick={() => logic.backToList()}
          >
            {T.backToList}
          </button>
          <button type="button" className="mk-button" style={{ flex: 1, ...R.textStyle.cFFFFFF_16, background: R.color.c006CFF }} onClick={() => logic.backHome()}>
            {T.backHome}
          </button>
        </div>
      </div>
    </div>
  );
}
