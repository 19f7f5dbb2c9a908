import { R, fillText } from '../../const/resources';
import type { WaitApproveBean } from '../../model/bean/site/entry_detail_bean';
import { textForm } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar';
import { MarketApproveLogic } from './market_approve_logic';
import { APPROVE_TEXTS as T } from './market_approve_state';
import '../shared/market/market.css';

export { MarketApproveBinding } from './market_approve_binding';

const tickPicture = (on: boolean) => (on ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck);

function Card({ d, onTap }: { d: WaitApproveBean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="mk-card"
      data-testid="approve-row"
      role="checkbox"
      aria-checked={d.isChecked}
      style={{ background: R.color.cFFFFFF }}
      onClick={onTap}
    >
      <div className="mk-line">
        <img className="mk-icon" src={R.mipmap.icon_cut_company} alt="" width={20} height={20} draggable={false} />
        <span className="mk-line__grow" style={R.textStyle.c333333_15_w500}>
          {d.houseName}
        </span>
        <span className="mk-line__side" style={R.textStyle.c999999_12}>
          {d.createDate}
        </span>
      </div>
      <div className="mk-line" style={{ alignItems: 'flex-start', marginTop: 8 }}>
        <img className="mk-icon" src={tickPicture(d.isChecked)} alt="" width={24} height={24} draggable={false} />
        <div className="mk-line__grow" style={{ ...R.textStyle.c666666_14, lineHeight: 1.6 }}>
          <div>{fixAutoLines('产品' + d.type + ': ' + d.certificateNo)}</div>
          <div>{d.productName + '：' + d.amount + d.unitName}</div>
          <div>{'生产单位：' + d.originName}</div>
          <div>{'赋码：白条' + textForm(d.carcassCount) + '个，分割肉' + textForm(d.cutMeatCount) + '张'}</div>
        </div>
      </div>
    </button>
  );
}

/** "/market_approve": declarations waiting for coding authorisation. */
export default function MarketApprovePage() {
  const logic = useFind(MarketApproveLogic);
  useUpdate(logic, logic.state.uuid);
  const s = logic.state;
  const active = s.checkedCount >= 1;
  return (
    <div className="mk-page mk-page--fixed" data-testid="market-approve-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="mk-search">
        <SearchEditItem hint={T.hint} holder={s.searchController} searchWhileTyping={false} onSearch={() => void logic.initData()} />
      </div>
      <div className="mk-fill">
        <LongList
          source={oneAnswerSource(s.list, s.firstLoad)}
          rowKey={(d, i) => `${textForm(d.reviewId)}-${i}`}
          renderRow={(d, i) => <Card d={d} onTap={() => logic.select(i)} />}
          estimateRowHeight={150}
          empty={null}
          onRetry={() => void logic.initData()}
          testId="approve-list"
        />
      </div>
      <div className="mk-bottom" style={{ background: R.color.cFFFFFF }}>
        <button
          type="button"
          className="mk-filter__button"
          role="checkbox"
          aria-checked={s.allChecked}
          data-testid="approve-all"
          style={R.textStyle.c333333_15}
          onClick={() => logic.allCheck()}
        >
          <img src={tickPicture(s.allChecked)} alt="" width={24} height={24} draggable={false} />
          {T.allCheck}
        </button>
        <span data-testid="approve-count" style={{ ...R.textStyle.c333333_14, marginLeft: 'auto' }}>
          {fillText(T.chosen, [s.checkedCount])}
        </span>
        <button
          type="button"
          className="mk-button"
          data-testid="approve-commit"
          aria-disabled={!active}
          style={{ ...(active ? R.textStyle.cFFFFFF_16 : R.textStyle.c006CFF_16), background: active ? R.color.c006CFF : R.color.c18006CFF }}
          onClick={() => logic.goCommit()}
        >
          {T.confirmAuth}
        </button>
      </div>
    </div>
  );
}
