import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { SquareHead } from '../../widget/avatar/square_head';
import { BackTitle } from '../../widget/title_bar';
import { TuSignDetailsLogic } from './tu_sign_details_logic';
import { thisExitCount, TU_SIGN_TEXTS as T } from './tu_sign_details_state';
import '../shared/market/market.css';

export { TuSignDetailsBinding } from './tu_sign_details_binding';

function Figure({ value, label }: { value: number; label: string }) {
  return (
    <div className="mk-cell" data-testid="exit-figure">
      <div className="mk-cell__value">
        <span style={R.textStyle.c333333_18_w500}>{value}</span>
        <span style={R.textStyle.c666666_12}>{T.sheet}</span>
      </div>
      <div className="mk-cell__label" style={R.textStyle.c999999_12}>
        {label}
      </div>
    </div>
  );
}

/** "/tu_sign_detail": the figures of one exit check and the merchant. */
export default function TuSignDetailsPage() {
  const logic = useFind(TuSignDetailsLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  const a = s.scanBean;
  return (
    <div className="mk-page" data-testid="tu-sign-details-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} look="theme" />
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF, marginTop: 12 }} data-testid="exit-summary">
        <div data-testid="exit-day-total" style={{ ...R.textStyle.c006CFF_14, background: R.color.cE8F1FF, borderRadius: 8, padding: '8px 10px', marginBottom: 10, overflowWrap: 'anywhere' }}>
          {T.dayTotal}
          {a.allCount}
          {T.sheetTight}
        </div>
        <div className="mk-line" style={{ justifyContent: 'space-between' }}>
          <span className="mk-line__grow">
            <span style={R.textStyle.c333333_16_w500}>{T.thisEntry}</span>{' '}
            <span data-testid="exit-this-count" style={R.textStyle.c006CFF_24_w700}>
              {thisExitCount(a)}
            </span>
            <span style={R.textStyle.c666666_12}>{T.sheet}</span>
          </span>
          <img
            className="mk-icon"
            data-testid="exit-voice"
            data-speaking={s.isSpeaking ? 'true' : 'false'}
            src={s.isSpeaking ? R.mipmap.icon_voice_gif : R.mipmap.icon_voice}
            alt={s.isSpeaking ? T.speaking : ''}
            width={28}
            height={28}
            draggable={false}
          />
        </div>
        <div className="mk-row" style={{ marginTop: 8 }}>
          <Figure value={a.meatCount} label={T.carcass} />
          <Figure value={a.preCutMeatCount} label={T.preCut} />
          <div className="mk-cell" aria-hidden="true" />
        </div>
      </section>
      <section className="mk-card mk-card--plain" style={{ background: R.color.cFFFFFF }} data-testid="exit-merchant">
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
