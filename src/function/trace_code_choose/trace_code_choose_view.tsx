/*
 * Draws the page on which carcass rows are ticked and sent to one consignor. The page component
 * keeps no state of its own: it finds the logic in the registry and reads everything shown from
 * the logic's state inside a Rebuild block. Taps go back to the logic, to change the consignor,
 * toggle a row, toggle the select-all mark or submit. The new ticks and counts appear when the
 * block runs again, so a change of state shows only after a redraw under the state's uuid.
 */
import { R } from '../../const/resources';
import type { TraceCodeBean } from '../../model/bean/scan_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { NumberUtils } from '../../model/json/number_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { EmptyItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { ConsignorItem } from '../shared/carcass_request/consignor_item';
import { TRACE_CODE_CHOOSE_TEXTS as T, TraceCodeChooseLogic } from './trace_code_choose_logic';
import './trace_code_choose.css';

export { TraceCodeChooseBinding } from './trace_code_choose_binding';

/** A row of one or two codes. */
const CODE_ROW_ESTIMATE = 76;

/**
 * One flag picks both the picture and the test id. The alternative text is empty because each
 * button that holds a tick already tells its state through aria-pressed.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <img
      className="tcc-tick"
      src={on ? R.mipmap.icon_blue_checked : R.mipmap.icon_blue_uncheck}
      alt=""
      data-testid={on ? 'tick-on' : 'tick-off'}
      draggable={false}
    />
  );
}

/** A trace code with its last four emphasised. */
function Code({ code }: { code: string }) {
  // The code is cut into two pieces so that each can have its own text style, and both pieces go
  // through fixAutoLines. The explicit space between them is needed because JSX drops whitespace
  // that contains a line break.
  return (
    <div className="tcc-code">
      <span style={R.textStyle.c333333_16}>
        {fixAutoLines(NumberUtils.convertTraceCodeExceptLastFour(code))}{' '}
      </span>
      <span style={R.textStyle.c006CFF_18_w500}>
        {fixAutoLines(NumberUtils.convertTraceCodeLastFour(code))}
      </span>
    </div>
  );
}

/**
 * The whole row is one button, so a tap on either code toggles the same bean; left and right can't
 * be ticked apart. Empty codes are left out, and the 4 pixel spacer appears only between two
 * codes: with left "130" and right "" the row holds one code and no spacer.
 */
function CodeRow({ row, onTap }: { row: TraceCodeBean; onTap: () => void }) {
  const left = row.leftTraceCode !== '';
  const right = row.rightTraceCode !== '';
  return (
    <button
      type="button"
      className="tcc-row"
      data-testid="code-row"
      aria-pressed={row.isChosen}
      style={{ background: R.color.cFFFFFF }}
      onClick={onTap}
    >
      <Tick on={row.isChosen} />
      <div className="tcc-codes">
        {left && <Code code={row.leftTraceCode} />}
        {left && right && <div style={{ height: 4 }} />}
        {right && <Code code={row.rightTraceCode} />}
      </div>
    </button>
  );
}

/** "/trace_code_choose": the carcasses of the requests, ticked ones submitted to the consignor. */
export default function TraceCodeChoosePage() {
  // The lookup stays outside the Rebuild block, as does the title, so neither depends on the block
  // running again. The uuid given to Rebuild has to be the id under which updates are sent, or the
  // content would stay as first drawn.
  const logic = useFind(TraceCodeChooseLogic);
  return (
    <div className="tcc-page" data-testid="trace-code-choose-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.chooseTraceCode)}
      <div className="tcc-body">
        <Rebuild controller={logic} id={logic.state.uuid}>
          {() => {
            // Read from the state on each run, since the list, the consignor and the count change
            // while the page is open; values captured outside this function would go stale.
            const s = logic.state;
            const c = s.companyBean;
            // With 0 rows ticked the submit button gets the pale colours and aria-disabled, with 1
            // or more the full ones. aria-disabled doesn't stop clicks, so goCommit is also called
            // when nothing is ticked.
            const active = s.selectedCount >= 1;
            // The row key starts with the index because codes needn't be unique or present: two
            // rows without codes get "0::" and "1::" instead of the same key. A tap passes the
            // bean itself to the logic, not its index. The select-all mark and the ticked count
            // are read from separate state fields and not worked out from the list here, so
            // whatever changes a row's tick must keep them in step.
            const body = (
              <div className="tcc-column">
                <div className="tcc-target" style={{ background: R.color.cFFFFFF }}>
                  <div className="tcc-target__label" style={R.textStyle.c333333_16_w500}>
                    {T.target}
                  </div>
                  <button
                    type="button"
                    className="tcc-card"
                    data-testid="consignor-card"
                    style={{ borderColor: R.color.cEAECF1 }}
                    onClick={() => logic.changeCompany()}
                  >
                    <ConsignorItem
                      consignor={c}
                      trailing={
                        <img
                          className="tcc-arrow"
                          src={R.mipmap.icon_arrow_right}
                          alt=""
                          width={16}
                          height={16}
                          draggable={false}
                        />
                      }
                    />
                  </button>
                </div>
                <div className="tcc-rows">
                  <LongList
                    source={oneAnswerSource(s.list, s.firstLoad)}
                    testId="code-rows"
                    className="tcc-list"
                    rowKey={(row, i) => `${i}:${row.leftTraceCode}:${row.rightTraceCode}`}
                    estimateRowHeight={CODE_ROW_ESTIMATE}
                    renderRow={(row) => <CodeRow row={row} onTap={() => logic.select(row)} />}
                    empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />}
                    onRetry={() => void logic.initData()}
                    canLeave
                  />
                </div>
                <div className="tcc-bar" style={{ background: R.color.cFFFFFF }}>
                  <button
                    type="button"
                    className="tcc-all"
                    data-testid="select-all"
                    aria-pressed={s.allChecked}
                    onClick={() => logic.allCheck()}
                  >
                    <Tick on={s.allChecked} />
                    <span style={R.textStyle.c333333_16}>{R.string.selectAll}</span>
                  </button>
                  <div className="tcc-count" data-testid="chosen-count" style={R.textStyle.c333333_14}>
                    {T.chosenPrefix}
                    <span style={R.textStyle.c006CFF_16_w500}>{s.selectedCount}</span>
                    {T.chosenSuffix}
                  </div>
                  <button
                    type="button"
                    className="tcc-commit"
                    data-testid="commit"
                    aria-disabled={!active}
                    style={{
                      background: active ? R.color.c006CFF : R.color.c18006CFF,
                      ...(active
                        ? R.textStyle.cFFFFFF_16
                        : { ...R.textStyle.cFFFFFF_16, color: R.color.c8FBFFF }),
                    }}
                    onClick={() => logic.goCommit()}
                  >
                    {R.string.confirmAuth}
                  </button>
                </div>
              </div>
            );
            return body;
          }}
        </Rebuild>
      </div>
    </div>
  );
}
