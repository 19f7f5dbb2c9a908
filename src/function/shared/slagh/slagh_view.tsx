import { R } from '../../../const/resources/index';
import type { SlaghBean, SlaghDotBean } from '../../../model/bean/site/slagh_bind_bean';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { StringUtils } from '../../../utils/text_utils';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { DateSelectItem } from '../../../widget/picker/date_select_item';
import { SlaghLogic } from './slagh_logic';
import { Card, EmptyView, SourceLines, Tick, TickBar } from './slagh_parts';
import { relationText, SLAGH_TEXTS as T } from './slagh_texts';

export { SlaghBinding } from './slagh_binding';

/** A group of two batches with its header, before it is measured. */
const GROUP_ESTIMATE = 260;

/** "startSeq", or "startSeq至endSeq" for anything but a single half. */
export function seqText(b: Pick<SlaghDotBean, 'singleOrGroup' | 'startSeq' | 'endSeq'>): string {
  return b.singleOrGroup === 1 ? b.startSeq : b.startSeq + T.to + b.endSeq;
}

function BatchRow({ batch, group, logic }: { batch: SlaghDotBean; group: SlaghBean; logic: SlaghLogic }) {
  const unbound = logic.state.unbound;
  const approved = group.relatedStatus === 1;
  const grey = unbound && !approved;
  const text = grey ? R.textStyle.c999999_14 : R.textStyle.c333333_14;
  const title = `${batch.productName} ${batch.numOfPig}${batch.animalUnit}`;
  return (
    <div className="slagh-batch" data-testid="slagh-batch">
      {unbound && <Tick checked={batch.isSelected} disabled={!approved} label={title} onTap={() => logic.changeChildItemCheck(batch, group)} />}
      <Card testId="batch-card" grey={grey} onTap={() => logic.changeChildItemCheck(batch, group)}>
        <div className="slagh-line">
          <img src={R.mipmap.icon_meat_code} alt="" aria-hidden="true" width={18} height={18} draggable={false} />
          <span className="slagh-grow" style={{ ...text, fontWeight: 500 }}>
            {fixAutoLines(title)}
          </span>
          <span style={text}>{seqText(batch)}</span>
        </div>
        <div className="slagh-sub" style={text}>
          {fixAutoLines(StringUtils.getQRCodeFormat(batch.startTraceCode) + (batch.singleOrGroup === 1 ? '' : ` ${T.to}`))}
        </div>
        {batch.singleOrGroup === 2 && (
          <div className="slagh-sub" style={text}>
            {fixAutoLines(StringUtils.getQRCodeFormat(batch.endTraceCode))}
          </div>
        )}
        <div className="slagh-line slagh-sub">
          <span style={grey ? R.textStyle.c999999_14 : R.textStyle.c666666_14}>{batch.weekDate}</span>
          {batch.singleOrGroup === 2 && (
            <button
              type="button"
              className="slagh-link"
              style={R.textStyle.c006CFF_14}
              onClick={(e) => {
                e.stopPropagation();
                logic.goDetails(batch, group);
              }}
            >
              {T.viewAll}
            </button>
          )}
        </div>
        {!unbound && <SourceLines {...batch} />}
      </Card>
    </div>
  );
}

function GroupCard({ group, logic }: { group: SlaghBean; logic: SlaghLogic }) {
  const unbound = logic.state.unbound;
  const hint = unbound ? relationText(group.relatedStatus) : null;
  return (
    <div className="slagh-group" data-testid="slagh-group">
      {unbound && (
        <div className="slagh-group__head">
          <span className="slagh-grow" style={R.textStyle.c333333_16_w500}>
            {fixAutoLines(group.sHouseName)}
          </span>
          <span style={{ ...R.textStyle.c666666_14, flex: 'none' }}>{T.declared + group.weekDate}</span>
        </div>
      )}
      {hint && (
        <div className="slagh-hint" data-testid="relation-hint" style={{ background: R.color.cFFF3E4 }}>
          <span className="slagh-grow" style={{ ...R.textStyle.c333333_14, color: R.color.cB95C00 }}>
            {hint}
          </span>
          {group.relatedStatus === 0 && (
            <button
              type="button"
              className="slagh-hint__button"
              style={{ ...R.textStyle.cFFFFFF_14, background: R.color.c006CFF }}
              onClick={() => logic.bindSHouse(group.sHouseId)}
            >
              {T.apply}
            </button>
          )}
        </div>
      )}
      <div className="slagh-house">
        {unbound ? (
          <Tick checked={group.isSelected} disabled={group.relatedStatus !== 1} label={group.houseName} onTap={() => logic.changeFatherItemCheck(group)} />
        ) : (
          <span style={{ width: 8 }} />
        )}
        <img src={R.mipmap.icon_cut_company} alt="" aria-hidden="true" width={20} height={20} draggable={false} />
        <span className="slagh-clamp2" style={R.textStyle.c333333_15}>
          {group.houseName}
        </span>
      </div>
      {group.dtos.map((b, i) => (
        <BatchRow key={`${i}:${b.toBindId}`} batch={b} group={group} logic={logic} />
      ))}
    </div>
  );
}

/** One list, `index` 0 (unbound, tag "1") or 1 (bound, tag "2"); one already registered under the tag stays. */
export function SlaghPage({ index }: { index: number }) {
  const logic = usePut(() => new SlaghLogic(index + 1), String(index + 1));
  const s = logic.state;
  useUpdate(logic, s.updateId);
  return (
    <div className="slagh-page" data-testid={`slagh-list-${s.tabNo}`} style={{ background: R.color.cF1F4F9 }}>
      <DateSelectItem chipItems={s.dayList} onChipTap={(i) => logic.changeTab(i)} />
      <div className="slagh-rows">
        <LongList
          source={oneAnswerSource(s.groupList, s.firstLoad)}
          rowKey={(g, i) => `${i}:${g.sHouseId}:${g.houseId}`}
          estimateRowHeight={GROUP_ESTIMATE}
          renderRow={(g) => <GroupCard group={g} logic={logic} />}
          onRetry={() => void logic.initData()}
          footer={<div style={{ height: 12 }} />}
          empty={<EmptyView text={T.noData} />}
        />
      </div>
      {s.unbound && <TickBar allChecked={s.allChecked} count={s.selectedNum} onAll={() => logic.allCheck()} onBind={() => logic.goBind()} />}
    </div>
  );
}

/** The route "/slagh_add": the unbound list alone. */
export default function SlaghRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <SlaghPage index={index} />
    </div>
  );
}
