import { R } from '../../const/resources';
import { Rebuild, usePut } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { MarketFirstLogic } from './market_first_logic';
import { codingRows, gateFigures, hasWaiting, MARKET_FIRST_TEXTS as T, type Figure } from './market_first_state';
import '../shared/market/market.css';

export { MarketFirstBinding } from './market_first_binding';

function Cell({ f, wraps }: { f: Figure; wraps: boolean }) {
  return (
    <div className="mk-cell" data-testid="market-figure">
      <div className="mk-cell__value">
        <span style={R.textStyle.c333333_18_w500}>{wraps ? fixAutoLines(f.value) : f.value}</span>
        <span style={R.textStyle.c666666_12}>{f.unit}</span>
      </div>
      <div className="mk-cell__label" style={R.textStyle.c999999_12}>
        {f.label}
      </div>
    </div>
  );
}

function Tile({ icon, text, dot, testId, onTap }: { icon: string; text: string; dot?: boolean; testId: string; onTap: () => void }) {
  return (
    <button type="button" className="mk-tile" data-testid={testId} style={{ background: R.color.cFFFFFF }} onClick={onTap}>
      <span className="mk-tile__icon">
        <img src={icon} alt="" draggable={false} />
        {dot && <span className="mk-tile__dot" data-testid="approve-dot" style={{ background: R.color.cFF0000 }} />}
      </span>
      <span className="mk-tile__text" style={R.textStyle.c333333_15_w500}>
        {text}
      </span>
    </button>
  );
}

/** The market home: the gate check and approval tiles, today's gate checks and coding. */
export default function MarketFirstPage() {
  const logic = usePut(() => new MarketFirstLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <div className="mk-page" data-testid="market-first-page" style={{ background: R.color.cF1F4F9, paddingBottom: 16 }}>
          <div className="mk-band" style={{ background: R.color.c006CFF }}>
            <h1 className="mk-band__title" style={R.textStyle.cFFFFFF_20_w500}>
              {T.greeting + s.store.slaughterhouseName}
            </h1>
            <div className="mk-tiles">
              <Tile icon={R.mipmap.icon_menu_chayan} text={T.gateCheck} testId="market-tile-scan" onTap={() => logic.goScan()} />
              {s.codes ? (
                <Tile
                  icon={R.mipmap.icon_menu_shenpi}
                  text={T.approve}
                  dot={hasWaiting(s.todayCoding)}
                  testId="market-tile-approve"
                  onTap={() => logic.goApprove()}
                />
              ) : (
                <div className="mk-tile mk-tile--empty" />
              )}
            </div>
          </div>
          <h2 className="mk-heading" style={R.textStyle.c333333_16_w500}>
            {T.todayGate}
          </h2>
          <button type="button" className="mk-card" data-testid="market-gate-card" style={{ background: R.color.cFFFFFF }} onClick={() => logic.goEntry()}>
            <div className="mk-row">
              {gateFigures(s.todayAdmission).map((f) => (
                <Cell key={f.label} f={f} wraps={false} />
              ))}
            </div>
          </button>
          {s.codes && (
            <>
              <h2 className="mk-heading" style={R.textStyle.c333333_16_w500}>
                {T.todayCoding}
              </h2>
              <button type="button" className="mk-card" data-testid="market-coding-card" style={{ background: R.color.cFFFFFF }} onClick={() => logic.goMonth()}>
                {codingRows(s.todayCoding).map((row, i) => (
                  <div className="mk-row" key={i}>
                    {row.map((f) => (
                      <Cell key={f.label} f={f} wraps />
                    ))}
                  </div>
                ))}
              </button>
            </>
          )}
        </div>
      )}
    </Rebuild>
  );
}
