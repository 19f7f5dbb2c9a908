/*
 * Draws the three-step batch request page from the state held by BatchCheckLogic and sends the
 * user's actions back to that logic. BatchCheckPage finds the logic, then shows the step header
 * above one of two bodies: RowsStep for step 3, CodeStep otherwise. The components declared here
 * keep no state of their own, so the step, codes, totals and enabled flags have to change in
 * logic.state to show up. stepHeader works out the header's look from the step and the end code
 * alone, apart from the markup.
 */
import { R } from '../../const/resources';
import { useBackHandler } from '../../platform/navigator';
import { useFind, useUpdate } from '../../platform/registry';
import { hideSoftKeyBoard } from '../../utils/keyboard';
import { NumberUtils } from '../../model/json/number_utils';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget';
import { ButtonRow, Card, CodeText } from '../shared/carcass_request/carcass_parts';
import { WarningStrip } from '../../widget/warning_strip/warning_strip';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { CodeBoxes } from '../shared/carcass_request/code_input_slot';
import { BatchCheckLogic } from './batch_check_logic';
import type { BatchCheckState } from './batch_check_state';
import './batch_check.css';

export { BatchCheckBinding } from './batch_check_binding';

/**
 * Drawing state of one header step; it also goes into the data-mark attribute of the step's
 * picture.
 */
type Mark = 'current' | 'done' | 'todo';

// Chosen by what the pictures show: a blue dot for the current step, a green tick for a done one,
// a grey ring for one still to come.
const markIcon = (m: Mark) =>
  m === 'current' ? R.mipmap.icon_scan_circle3 : m === 'done' ? R.mipmap.icon_scan_circle1 : R.mipmap.icon_scan_circle2;

/** The three marks, two lines and three labels of the step header. */
export function stepHeader(s: Pick<BatchCheckState, 'step' | 'endCode'>) {
  // An end code can be present while the step is 1, so the step number alone can't tell whether
  // the end step counts as done.
  const hasEnd = s.endCode.trim() !== '';
  const marks: Mark[] = [
    s.step === 1 ? 'current' : 'done',
    s.step === 2 ? 'current' : s.step === 3 ? 'done' : hasEnd ? 'done' : 'todo',
    s.step === 3 ? 'current' : 'todo',
  ];
  // Entry i is the stretch between marks i and i + 1, true meaning blue. The first stays grey only
  // on step 1 without an end code; the second turns blue only on step 3.
  const lines = [!(s.step === 1 && !hasEnd), s.step === 3];
  const labels = [true, s.step >= 2 || hasEnd, s.step === 3];
  return { marks, lines, labels };
}

/**
 * Each connecting line is drawn as two halves: the right half in cell i and the left half in cell
 * i + 1 read the same entry of lines, so their colours match. The outermost cells have no outward
 * half, hence the checks i > 0 and i < 2.
 */
function StepHeader({ s }: { s: BatchCheckState }) {
  const h = stepHeader(s);
  const names = [T.startStep, T.endStep, T.batchTitle];
  return (
    <div className="bc-steps" data-testid="step-header" style={{ background: R.color.cFFFFFF }}>
      <div className="bc-steps__row">
        {h.marks.map((m, i) => (
          <div key={i} className="bc-steps__cell">
            {i > 0 && (
              <span className="bc-steps__line bc-steps__line--left" style={{ background: h.lines[i - 1] ? R.color.c006CFF : R.color.cE6E8EE }} />
            )}
            {i < 2 && <span className="bc-steps__line bc-steps__line--right" style={{ background: h.lines[i] ? R.color.c006CFF : R.color.cE6E8EE }} />}
            <img className="bc-steps__mark" data-mark={m} src={markIcon(m)} alt="" width={22} height={22} draggable={false} />
            <span style={h.labels[i] ? R.textStyle.c006CFF_14 : R.textStyle.c999999_14}>{names[i]}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Serves both code steps: step 1 shows the start fields, any other step the end fields. A
 * confirmed code appears through CodeText, an unconfirmed one in boxes whose edits go to
 * logic.changeQr. A tap outside an input hides the keyboard; taps on an input are left out, since
 * hiding it there would get in the way of typing.
 */
function CodeStep({ logic }: { logic: BatchCheckLogic }) {
  const s = logic.state;
  const start = s.step === 1;
  const confirmed = start ? s.startConfirmed : s.endConfirmed;
  const code = start ? s.startCode : s.endCode;
  return (
    <div onClick={(e) => !(e.target instanceof HTMLInputElement) && hideSoftKeyBoard()}>
      {!s.codeValid && <WarningStrip text={s.errorText} />}
      <Card
        icon={start ? R.mipmap.icon_scan_start : R.mipmap.icon_scan_end}
        title={start ? T.startCodeCard : T.endCodeCard}
        testId="code-card"
      >
        {confirmed ? (
          <CodeText code={code} />
        ) : (
          <CodeBoxes code={code} imagePath={start ? s.startImage : s.endImage} onChanged={(c) => logic.changeQr(c, false)} />
        )}
      </Card>
      <ButtonRow
        buttons={[
          { text: T.rescan, onPress: () => void logic.scanAgain(), outline: true, testId: 'rescan' },
          { text: T.nextStep, onPress: () => void logic.nextStep(), enabled: s.nextEnabled, testId: 'next-step' },
        ]}
      />
    </div>
  );
}

/**
 * Formatting changes only the text on show; the code in the state stays as it is.
 */
function CodeRow({ icon, title, code, onPress, testId }: { icon: string; title: string; code: string; onPress: () => void; testId: string }) {
  return (
    <button type="button" className="bc-row" data-testid={testId} onClick={onPress}>
      <img src={icon} alt="" width={20} height={20} draggable={false} />
      <span className="bc-row__text">
        <span style={R.textStyle.c333333_15_w500}>{title}</span>
        <span className="bc-row__code" style={R.textStyle.c666666_16}>
          {fixAutoLines(StringUtils.getQRCodeFormat(code))}
        </span>
      </span>
      <img src={R.mipmap.icon_arrow_right} alt="" width={16} height={16} draggable={false} />
    </button>
  );
}

/**
 * The code rows lead back through logic.goPage, with 1 for the start code and 2 for the end code.
 * Both totals are strings in the state and are formatted on each render.
 */
function RowsStep({ logic }: { logic: BatchCheckLogic }) {
  const s = logic.state;
  // Only the arrow depends on this: with typeGrade 2 the card is still a button, and a press still
  // reaches logic.updateList.
  const arrow = s.typeGrade !== 2;
  return (
    <div>
      <section className="cr-card bc-codes" style={{ background: R.color.cFFFFFF }}>
        <CodeRow icon={R.mipmap.icon_scan_start} title={T.startCodeCard} code={s.startCode} onPress={() => logic.goPage(1)} testId="start-row" />
        {smallWidget.createLine()}
        <CodeRow icon={R.mipmap.icon_scan_end} title={T.endCodeCard} code={s.endCode} onPress={() => logic.goPage(2)} testId="end-row" />
      </section>
      <button type="button" className="cr-card bc-weight" data-testid="weight-card" style={{ background: R.color.cFFFFFF }} onClick={() => logic.updateList()}>
        <span className="cr-card__head">
          <img src={R.mipmap.icon_scan_weight} alt="" width={20} height={20} draggable={false} />
          <span style={R.textStyle.c333333_16_w500}>{T.weightTitle}</span>
        </span>
        <span className="bc-weight__body">
          <span className="bc-weight__lines">
            <span data-testid="piece-count" style={R.textStyle.c666666_15}>
              {T.pieceTotal}
              <b style={R.textStyle.c333333_16_w500}>{NumberUtils.FormatNumber(s.pieceCount)}</b>
              {T.pieceUnit}
            </span>
            <span data-testid="weight-count" style={R.textStyle.c666666_15}>
              {T.weightTotal}
              <b style={R.textStyle.c333333_16_w500}>{NumberUtils.FormatNumber(s.weightCount)}</b>
              {T.kilogram}
            </span>
          </span>
          {arrow && <img src={R.mipmap.icon_arrow_right} alt="" width={16} height={16} draggable={false} data-testid="weight-arrow" />}
        </span>
      </button>
      <ButtonRow
        buttons={[
          { text: T.cancelBatch, onPress: () => void logic.cancelScan(), outline: true, testId: 'cancel-batch' },
          { text: T.submit, onPress: () => void logic.commit(), enabled: s.submitEnabled, testId: 'submit' },
        ]}
      />
    </div>
  );
}

/**
 * Functions rather than strings, so a text is read from T at render time and not once at module
 * load. A step outside 1 to 3 falls back to the start title.
 */
const titles: Record<number, () => string> = { 1: () => T.startStep, 2: () => T.endStep, 3: () => T.batchTitle };

/** "/batch_check": the batch request in three steps. */
export default function BatchCheckPage() {
  const logic = useFind(BatchCheckLogic);
  useUpdate(logic);
  const s = logic.state;
  // The platform's back action and the title's back button both call logic.goBack, so the two
  // behave alike.
  useBackHandler(() => {
    logic.goBack();
    return false;
  });
  const body = (
    <div className="cr-page" data-testid="batch-check-page" data-step={s.step} style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle((titles[s.step] ?? titles[1])(), () => logic.goBack())}
      <StepHeader s={s} />
      <div className="cr-scroll">{s.step === 3 ? <RowsStep logic={logic} /> : <CodeStep logic={logic} />}</div>
    </div>
  );
  // With isError fixed to false the page never asks the base widget for an error view; an invalid
  // code shows in CodeStep's warning strip instead.
  return <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />;
}
