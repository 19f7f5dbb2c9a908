import type { CSSProperties } from 'react';
import { R } from '../../const/resources';
import { Rebuild, usePut } from '../../platform/registry';
import { SlaughtHouseLogic } from './slaught_house_logic';
import {
  exitGrid,
  figure,
  homeCardRows,
  SLAUGHT_HOUSE_TEXTS as T,
  type HomeCardKey,
} from './slaught_house_state';
import './slaught_house.css';

export { SlaughtHouseBinding } from './slaught_house_binding';

const CARDS: Record<HomeCardKey, { picture: () => string; title: string; sub: string; button: string }> = {
  plan: { picture: () => R.mipmap.icon_tu_plan_blue, title: '动物屠宰计划', sub: '预计需要屠宰的动物数量', button: '去填写' },
  actual: { picture: () => R.mipmap.icon_tu_actual_green, title: '实际屠宰量', sub: '实际屠宰的动物数量', button: '去填报' },
  order: { picture: () => R.mipmap.icon_tu_order_purple, title: '宰线排序', sub: '根据猪胴体标记进行排序', button: '去排序' },
  report: { picture: () => R.mipmap.icon_tu_quara_report, title: '出厂检验报告', sub: '每日屠宰场出厂检验报告', button: '去填报' },
};

function tap(logic: SlaughtHouseLogic, key: HomeCardKey): void {
  if (key === 'plan') logic.goPlan();
  else if (key === 'actual') logic.goActual();
  else if (key === 'order') logic.showPopHint();
  else logic.goReport();
}

function Card({ logic, k }: { logic: SlaughtHouseLogic; k: HomeCardKey }) {
  const c = CARDS[k];
  return (
    <button type="button" className="sh-card" data-testid={`sh-card-${k}`} style={{ background: R.color.cFFFFFF }} onClick={() => tap(logic, k)}>
      <img className="sh-card__pic" src={c.picture()} alt="" draggable={false} />
      <span className="sh-card__title" style={R.textStyle.c333333_16_w500}>
        {c.title}
      </span>
      <span className="sh-card__sub" style={R.textStyle.c666666_12}>
        {c.sub}
      </span>
      <span className="sh-card__button" style={{ ...R.textStyle.cFFFFFF_12, background: R.color.c006CFF }}>
        {c.button}
      </span>
    </button>
  );
}

function Figure({ value, unit, caption }: { value: string; unit: string; caption: string }) {
  return (
    <div className="sh-cell">
      <div className="sh-cell__value">
        <span style={R.textStyle.c333333_18_w500}>{value}</span>
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </div>
      <div className="sh-cell__caption" style={R.textStyle.c999999_12}>
        {caption}
      </div>
    </div>
  );
}

/** A label over a large figure; `picture` at the right edge. */
function Total({ label, value, unit, valueStyle, picture }: { label: string; value: string; unit: string; valueStyle: CSSProperties; picture?: string }) {
  return (
    <div className="sh-total" style={picture ? { backgroundImage: `url(${picture})` } : undefined}>
      <span style={R.textStyle.c666666_14}>{label}</span>
      <span className="sh-total__value">
        <span style={valueStyle}>{value}</span>
        <span style={R.textStyle.c666666_12}>{unit}</span>
      </span>
    </div>
  );
}

/** The slaughterhouse home: entry cards, today's slaughter and today's exits. */
export default function SlaughtHousePage() {
  const logic = usePut(() => new SlaughtHouseLogic());
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => (
        <div className="sh-page" data-testid="slaught-house-page" style={{ background: R.color.cF1F4F9 }}>
          <div className="sh-band" style={{ background: R.color.c006CFF }}>
            <h1 className="sh-band__greeting" style={R.textStyle.cFFFFFF_20_w500}>
              {T.greeting + s.loginBean.user.personnelName}
            </h1>
          </div>
          <div className="sh-cards" style={{ background: R.color.cF1F4F9 }}>
            {homeCardRows(s.lineOrderFlag).map((row, i) => (
              <div className="sh-cards__row" key={i}>
                {row.map((k, j) => (k === null ? <div key={j} className="sh-card sh-card--empty" /> : <Card key={k} logic={logic} k={k} />))}
              </div>
            ))}
          </div>
          <h2 className="sh-heading" style={R.textStyle.c333333_16_w500}>
            {T.todayAnimals}
          </h2>
          <section className="sh-panel" data-testid="sh-animals" style={{ background: R.color.cFFFFFF }}>
            <Total
              label={T.codedTotal}
              value={figure(s.staticsBean.codeCount)}
              unit={T.head}
              valueStyle={R.textStyle.c006CFF_24_w700}
              picture={R.mipmap.market_main_bar_1}
            />
            {s.animalCounts.map((a, i) => (
              <div className="sh-row" data-testid="sh-animal-row" key={i}>
                <Figure value={figure(a.planCount)} unit={' ' + a.unitName} caption={T.plannedOf.replace('%s', a.animalTypeName)} />
                <Figure value={figure(a.sourceCount)} unit={' ' + a.unitName} caption={T.actualOf.replace('%s', a.animalTypeName)} />
                <Figure value={figure(a.codeCount)} unit={' ' + a.unitName} caption={T.codedOf.replace('%s', a.animalTypeName)} />
              </div>
            ))}
          </section>
          <h2 className="sh-heading" style={R.textStyle.c333333_16_w500}>
            {T.todayExits}
          </h2>
          <section className="sh-panel" data-testid="sh-exits" style={{ background: R.color.cFFFFFF }}>
            <Total label={T.exitHouses} value={figure(s.todayBean.houseCount)} unit={T.house} valueStyle={R.textStyle.c333333_20_w500} />
            <div className="sh-exit__divider" style={{ background: R.color.cF1F4F9 }} />
            <Total
              label={T.certs}
              value={figure(s.todayBean.totalCount)}
              unit={T.sheet}
              valueStyle={R.textStyle.c00B476_26}
              picture={R.mipmap.icon_wave_green}
            />
            {exitGrid(s.todayBean, s.hasPigProducts).map((row, i) => (
              <div className="sh-row" data-testid="sh-exit-row" key={i}>
                {row.map((c, j) => (
                  <Figure key={j} value={c.number} unit={c.unit} caption={c.caption} />
                ))}
              </div>
            ))}
          </section>
        </div>
      )}
    </Rebuild>
  );
}
