import { R } from '../../const/resources';
import { YiItemMenu } from '../../menu/yi_item_menu';
import { usePut, useUpdate } from '../../platform/registry';
import { VET_TEXTS } from '../shared/vet/vet_common';
import { SectionHeader } from '../shared/vet/vet_parts';
import { YiFirstLogic } from './yi_first_logic';
import { homeFigures, YI_FIRST_TEXTS as T } from './yi_first_state';
import './yi_first.css';

export { YiFirstBinding } from './yi_first_binding';

function Tile({ entry, onTap }: { entry: YiItemMenu; onTap: () => void }) {
  return (
    <button type="button" className="yf-tile" style={{ backgroundImage: `url(${entry.bg})` }} onClick={onTap}>
      <span style={R.textStyle.cFFFFFF_16_w500}>{entry.title}</span>
      <span className="yf-tile__sub" style={R.textStyle.cFFFFFF_12}>
        {entry.subtitle}
      </span>
      <span className="yf-tile__pill" style={{ ...R.textStyle.c006CFF_12, color: entry.code === 0 ? R.color.c006CFF : '#007A4D' }}>
        {T.goSee}
      </span>
    </button>
  );
}

function Column({ figure, label }: { figure: string; label: string }) {
  return (
    <div className="yf-col">
      <span className="yf-col__figure" style={R.textStyle.c333333_16_w500}>
        {figure}
      </span>
      <span style={R.textStyle.c677294_12}>{label}</span>
    </div>
  );
}

/** The official veterinarian's home, tab 1 of "/main_yi". */
export default function YiFirstPage() {
  const logic = usePut(() => new YiFirstLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const f = homeFigures(s.staticsBean);
  return (
    <div className="yf-page" data-testid="yi-first-page" style={{ background: R.color.cF1F4F9 }}>
      <div className="yf-band" style={{ background: R.color.c006CFF }}>
        <h1 className="yf-title" style={R.textStyle.cFFFFFF_18_w500}>
          {s.title}
        </h1>
      </div>
      <div className="yf-tiles">
        {YiItemMenu.values.map((entry) => (
          <Tile key={entry.code} entry={entry} onTap={() => logic.menuSkip(entry)} />
        ))}
      </div>
      <SectionHeader text={T.codingHeader} />
      <button type="button" className="yf-card" data-testid="yi-coding-card" onClick={() => logic.toYestodayDM()}>
        <span className="yf-card__top" style={{ backgroundColor: 'rgba(33,134,255,0.2)', backgroundImage: `url(${R.mipmap.market_main_bar_1})` }}>
          <span style={R.textStyle.c333333_14}>{VET_TEXTS.codingCount}</span>
          <span className="yf-card__big" data-testid="yi-coding-count" style={R.textStyle.c006CFF_24_w700}>
            {f.coding}
          </span>
        </span>
        <span className="yf-cols">
          <Column figure={f.planned} label={VET_TEXTS.planned} />
          <Column figure={f.actual} label={VET_TEXTS.actual} />
          <Column figure={f.codingRate} label={VET_TEXTS.codingRate} />
        </span>
      </button>
      <SectionHeader text={T.signHeader} />
      <div className="yf-card" data-testid="yi-sign-card">
        <span className="yf-card__top" style={{ backgroundColor: 'rgba(0,180,118,0.2)', backgroundImage: `url(${R.mipmap.icon_wave_green})` }}>
          <span style={R.textStyle.c333333_14}>{T.claimCount}</span>
          <span className="yf-card__big" data-testid="yi-claim-count" style={{ ...R.textStyle.c006CFF_24_w700, color: R.color.c00B476 }}>
            {f.claims}
          </span>
        </span>
        <span className="yf-cols">
          <Column figure={f.issued} label={T.outputCount} />
          <Column figure={f.claimRate} label={T.claimRate} />
          <span className="yf-col" />
        </span>
      </div>
    </div>
  );
}
