import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { FocusRankLogic } from './focus_rank_logic';
import { FOCUS_RANK_SAMPLE } from './focus_rank_state';
import './focus_rank.css';

export { FocusRankBinding } from './focus_rank_binding';

const MEDALS = [R.mipmap.icon_level_first, R.mipmap.icon_level_second, R.mipmap.icon_level_third];

function RankMark({ index }: { index: number }) {
  const medal = MEDALS[index];
  if (medal) return <img className="rank-mark" src={medal} alt={String(index + 1)} width={28} height={28} />;
  return (
    <span className="rank-mark" style={R.textStyle.c999999_16}>
      {index + 1}
    </span>
  );
}

function Header({ logic }: { logic: FocusRankLogic }) {
  const s = logic.state;
  return (
    <div className="rank-head" style={{ backgroundImage: `url("${R.mipmap.bg_rank}")` }}>
      <button type="button" className="rank-head__back" aria-label="返回" onClick={() => NavigUtils.back()}>
        <img src={R.mipmap.icon_back_left_white} alt="" width={30} height={30} draggable={false} />
      </button>
      <div className="rank-head__switch">
        {smallWidget.swtichTitle(
          R.string.wholeDistrict,
          R.string.wholeCity,
          (i) => logic.changeMenu(i),
          s.selectedArea,
        )}
      </div>
      <div className="rank-head__texts">
        <span className="rank-head__period" style={{ ...R.textStyle.c006CFF_12, background: R.color.cFFFFFF }}>
          {s.period}
        </span>
        <div className="rank-head__title" style={R.textStyle.cFFFFFF_22}>
          {R.string.scanRankTitle}
        </div>
        <div style={R.textStyle.cCCFFFFFF_12}>{R.string.dailyUpdate}</div>
      </div>
    </div>
  );
}

/** "/focusrank": the mock-up ranking with its area switch. */
export default function FocusRankPage() {
  const logic = useFind(FocusRankLogic);
  const sample = FOCUS_RANK_SAMPLE;
  return (
    <div className="rank-page" data-testid="focus-rank-page" style={{ background: R.color.cFFFFFF }}>
      <div className="rank-scroll">
        <Rebuild controller={logic} id={logic.state.updateId}>
          {() => <Header logic={logic} />}
        </Rebuild>
        <div className="rank-list">
          {Array.from({ length: sample.rowCount }, (_, i) => (
            <div key={i}>
              {i > 0 && smallWidget.createLine()}
              <div className="rank-row" data-testid="rank-row">
                <RankMark index={i} />
                {smallWidget.smallHead_Small('', sample.shopName)}
                <span className="rank-row__name" style={R.textStyle.c333333_14}>
                  {sample.shopName}
                </span>
                <span className="rank-row__figure" style={R.textStyle.c333333_16_w500}>
                  {sample.figure}
                </span>
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="rank-own" style={{ background: R.color.c006CFF }}>
        <span className="rank-own__rank" style={R.textStyle.cFFFFFF_18_w500}>
          {sample.ownRank}
        </span>
        {smallWidget.smallHead_Small(R.mipmap.icon_header_default, sample.ownLabel)}
        <span className="rank-own__label" style={R.textStyle.cFFFFFF_14}>
          {sample.ownLabel}
        </span>
        <button
          type="button"
          className="rank-own__detail"
          style={{ ...R.textStyle.c006CFF_14, background: R.color.cFFFFFF }}
          onClick={() => logic.goDetail()}
        >
          {R.string.viewDetail}
        </button>
      </div>
    </div>
  );
}
