import { R } from '../../../const/resources';
import type { YiStaticsoutTop } from '../../../model/bean/site/yi_statics_bean';
import { useUpdate } from '../../../platform/registry';
import { ChartView } from '../../../widget/chart';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { EmptyView, WhiteListPage } from './vet_parts';
import { DAY, figureText, MONTH, rankLook, YEAR, type StaticsKind, type StaticsLogic } from './vet_statics';

const TABS = [
  { mode: DAY, text: '按日' },
  { mode: MONTH, text: '按月' },
  { mode: YEAR, text: '按年' },
] as const;

function Tabs({ logic }: { logic: StaticsLogic }) {
  const s = logic.state;
  return (
    <div className="vst-tabs" role="tablist">
      {TABS.map((t) => {
        const on = s.dateType === t.mode;
        return (
          <button
            key={t.mode}
            type="button"
            role="tab"
            aria-selected={on}
            className="vst-tab"
            style={{ background: on ? R.color.c006CFF : '#D5DAE1', color: on ? R.color.cFFFFFF : '#677294' }}
            onClick={() => logic.changeDateType(t.mode)}
          >
            <span>{on ? s.periodText() : t.text}</span>
            <img src={R.mipmap.icon_arrow_down_com} alt="" width={16} height={16} draggable={false} style={on ? undefined : { filter: 'brightness(0.44)' }} />
          </button>
        );
      })}
    </div>
  );
}

function Figures({ kind, top }: { kind: StaticsKind; top: YiStaticsoutTop }) {
  return (
    <div className="vet-card vst-figures" tabIndex={0} data-testid="vst-figures">
      {kind.headlines.map((f) => (
        <div className="vet-col" key={f.label}>
          <span style={R.textStyle.c677294_12}>{f.label}</span>
          <span style={R.textStyle.c006CFF_18_w500}>{figureText(top, f)}</span>
        </div>
      ))}
    </div>
  );
}

function RankCard({ kind, row, index }: { kind: StaticsKind; row: YiStaticsoutTop; index: number }) {
  const look = rankLook(index);
  return (
    <div className="vet-card vst-rank" tabIndex={0} data-testid="vst-rank-card">
      <div className="vst-rank__band" style={{ background: `linear-gradient(to right, ${look.strong} 0%, ${look.light} 20%, #ffffff 100%)` }}>
        <span className="vst-rank__badge" style={{ background: look.badge }}>
          {index + 1}
        </span>
        <span style={R.textStyle.c333333_14}>{`${row.slaughterhouseName}  (${row.administrativeName})`}</span>
      </div>
      <div className="vet-cols">
        {kind.rankColumns.map((f) => (
          <div className="vet-col" key={f.label}>
            <span style={R.textStyle.c677294_12}>{f.label}</span>
            <span style={R.textStyle.c333333_14}>{figureText(row, f)}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The statistics pages: tabs, figures, the bars of a month or year, the ranking. */
export function StaticsPage({ logic, testId }: { logic: StaticsLogic; testId: string }) {
  const s = logic.state;
  const kind = logic.kind;
  useUpdate(logic, s.builderId);
  const showChart = s.dateType !== DAY;
  const header = (
    <>
      <Tabs logic={logic} />
      <Figures kind={kind} top={s.staticsBean.top} />
      {showChart && (
        <div className="vet-card vst-chart">
          <div className="vst-legend">
            {kind.legend.map((text, i) => (
              <span key={text} className="vst-legend__item" style={R.textStyle.c333333_12}>
                <span className="vst-legend__dot" style={{ background: i === 0 ? R.color.c006CFF : R.color.c00B476 }} />
                {text}
              </span>
            ))}
          </div>
          {s.option && <ChartView option={s.option} height={kind.chartHeight} label={kind.legend.join('、')} testId="vst-chart" />}
        </div>
      )}
    </>
  );
  return (
    <WhiteListPage title={s.title} testId={testId}>
      <LongList
        source={oneAnswerSource(s.staticsBean.list, s.firstLoad)}
        rowKey={(r, i) => `${i}:${r.slaughterhouseName}`}
        renderRow={(r, i) => <RankCard kind={kind} row={r} index={i} />}
        estimateRowHeight={110}
        header={header}
        empty={<EmptyView picture={R.mipmap.icon_empty_second} />}
        onRetry={() => logic.initData()}
        canLeave
        className="vet-rows"
        testId="vst-rows"
      />
    </WhiteListPage>
  );
}
