import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { SquareHead } from '../../widget/avatar/square_head';
import { BackTitle } from '../../widget/title_bar';
import { MarketSignDetailsLogic } from './market_sign_details_logic';
import { headerLine, SIGN_DETAILS_TEXTS as T } from './market_sign_details_state';
import '../shared/market/market.css';

export { MarketSignDetailsBinding } from './market_sign_details_binding';

function Figure({ value, unit, label }: { value: string; unit: string; label: string }) {
  return (
    <div className="mk-cell" data-testid="gate-figure">
      <div className="mk-cell__value">
        <span style={R.textStyle.c333333_18_w500}>{value}</span>
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </div>
      <div className="mk-cell__label" style={R.textStyle.c999999_12}>
        {label}
      </div>
    </div>
  );
}

/** "/market_sign_details": one gate check's figures and the merchant. */
export default function MarketSignDetailsPage() {
  const logic = useFind(MarketSignDetailsLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  const a = s.scanAnswer;
  const header = headerLine(a);
  return (
    <div className="mk-page" data-testid="market-sign-details-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} look="theme" />
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF, marginTop: 12 }} data-testid="gate-summary">
        {header !== '' && (
          <div data-testid="gate-header" style={{ ...R.textStyle.c006CFF_14, background: R.color.cE8F1FF, borderRadius: 8, padding: '8px 10px', marginBottom: 10, overflowWrap: 'anywhere' }}>
            {header}
          </div>
        )}
        <div className="mk-line" style={{ justifyContent: 'space-between' }}>
          <span className="mk-line__grow">
            <span style={R.textStyle.c333333_16_w500}>{T.thisEntry}</span>{' '}
            <span data-testid="gate-this-entry" style={R.textStyle.c006CFF_24_w700}>
              {a.meatCount + a.preCutMeatCount}
            </span>
            <span style={R.textStyle.c666666_12}>{T.sheet}</span>
          </span>
          <img
            className="mk-icon"
            data-testid="gate-voice"
            data-speaking={s.speaking ? 'true' : 'false'}
            src={s.speaking ? R.mipmap.icon_voice_gif : R.mipmap.icon_voice}
            alt={s.speaking ? T.speaking : ''}
            width={28}
            height={28}
            draggable={false}
          />
        </div>
        <div className="mk-row" style={{ marginTop: 8 }}>
          <Figure value={String(a.meatCount)} unit={T.sheet} label={T.carcass} />
          <Figure value={String(a.preCutMeatCount)} unit={T.sheet} label={T.preCut} />
          <Figure value={a.cutMeatCount === '' ? '0' : a.cutMeatCount} unit={T.kilo} label={T.loose} />
        </div>
      </section>
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF }} data-testid="gate-merchant">
        <div className="mk-line" style={{ alignItems: 'flex-start' }}>
          <SquareHead url={a.headSculpture} name={a.slaughterhouseName} />
          <div className="mk-line__grow">
            <div className="mk-clamp2" style={R.textStyle.c333333_16_w500}>
              {a.slaughterhouseName}
            </div>
            <div className="mk-clamp2" style={{ ...R.textStyle.c999999_12, marginTop: 4 }}>
              {a.address}
            </div>
          </div>
          <button
            type="button"
            className="mk-button"
            style={{ ...R.textStyle.cFFFFFF_14, background: R.color.c006CFF, minHeight: 32, padding: '0 12px', alignSelf: 'center' }}
            onClick={() => logic.goH5()}
          >
            {T.detail}
          </button>
        </div>
      </section>
    </div>
  );
}
