/*
 * Draws the groups still awaiting a consignor as a list of cards. The logic loads them into its
 * state and then updates under the state's uuid, which runs the Rebuild block here again. Tapping
 * a card hands its group to goDetail, which opens the consignor choice and loads the groups anew
 * on return; the list's retry calls the same load directly.
 */
import { R } from '../../const/resources';
import type { TraceCodeTobeSumbitBean } from '../../model/bean/scan_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { NumberUtils } from '../../model/json/number_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { EmptyItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { TOBE_SUBMIT_TEXTS as T, TraceCodeTobeSubmitLogic } from './trace_code_tobe_submit_logic';
import './trace_code_tobe_submit.css';

export { TraceCodeTobeSubmitBinding } from './trace_code_tobe_submit_binding';

/** A group card: house, count and day. */
const TOBE_ROW_ESTIMATE = 80;

/** The count as a plain decimal: 12.0 reads 12. */
export function countText(group: TraceCodeTobeSumbitBean): string {
  // The count is a wrapper, so its value field is what gets formatted; a group sent without a
  // count shows 0.
  return NumberUtils.dealFollowZero(group.count.value);
}

/**
 * The spaces around the number belong to the prefix and suffix texts, so the three pieces read "剩余
 * 12 个码" without any spacing in the markup.
 */
function GroupCard({ group, onTap }: { group: TraceCodeTobeSumbitBean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="tts-card"
      data-testid="tobe-group"
      style={{ background: R.color.cFFFFFF, borderColor: R.color.cEAECF1 }}
      onClick={onTap}
    >
      <div className="tts-first">
        <span className="tts-name" style={R.textStyle.c333333_16_w500}>
          {fixAutoLines(group.slaughterhouseName)}
        </span>
        <span className="tts-left" data-testid="tobe-count" style={R.textStyle.c666666_14}>
          {T.leftPrefix}
          <span style={R.textStyle.c006CFF_16_w500}>{countText(group)}</span>
          {T.leftSuffix}
        </span>
      </div>
      <div className="tts-date" style={R.textStyle.c999999_14}>
        {group.workDate}
      </div>
    </button>
  );
}

/** "/trace_code_tobesubmit": requested codes still awaiting a consignor, by house and day. */
export default function TraceCodeTobeSubmitPage() {
  const logic = useFind(TraceCodeTobeSubmitLogic);
  return (
    <div
      className="tts-page"
      data-testid="trace-code-tobe-submit-page"
      style={{ background: R.color.cF1F4F9 }}
    >
      {smallWidget.createBackTitle(R.string.requestedConsignorsToSubmit)}
      <div className="tts-body">
        <Rebuild controller={logic} id={logic.state.uuid}>
          {() => {
            // Each successful load puts a new array into the state, so the list has to be read
            // inside this function; a reference taken outside would keep showing the old groups.
            const s = logic.state;
            // The key adds the index to the joined ids, so two groups with the same ids still
            // differ: "11,12-0" and "11,12-1". The source takes the load state along with the
            // list, because an empty list alone can't tell "no groups" from "not loaded".
            return (
              <LongList
                source={oneAnswerSource(s.list, s.firstLoad)}
                className="tts-scroll"
                testId="tobe-list"
                rowKey={(g, i) => `${g.signCodeIdStr}-${i}`}
                estimateRowHeight={TOBE_ROW_ESTIMATE}
                renderRow={(g) => <GroupCard group={g} onTap={() => logic.goDetail(g)} />}
                empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />}
                onRetry={() => void logic.initData()}
                canLeave
              />
            );
          }}
        </Rebuild>
      </div>
    </div>
  );
}
