import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { R } from '../../../const/resources';
import { Registry, useUpdate } from '../../../platform/registry';
import { hideSoftKeyBoard, showSoftKeyBoard } from '../../../utils/keyboard';
import { useSubmitGuard } from '../../../utils/submit_guard';
import { screenHeight } from '../../../widget/overlay/screen';
import { showSheet } from '../../../widget/picker/picker_sheet';
import { popItemRuns } from '../../../widget/pop_item/pop_item';
import { startsCourierGroup } from './line_entries';
import { fill, LINE_TEXTS, orDash } from './line_order_texts';
import { TuLineOnePopState, type FormField } from './tu_line_one_pop_state';
import { TuLineTypeLogic } from './tu_line_type_logic';

/** The pending tab's controller, looked up each time the form needs it. */
const findLogic = (): TuLineTypeLogic | null => Registry.tryFind(TuLineTypeLogic, '0');

/** The candidate area scrolls to its top this long before the field takes the focus again. */
const SCROLL_BACK_MS = 1000;

const FIELDS: Array<{ field: FormField; hint: string; numeric: boolean; enter: 'next' | 'done'; testId: string }> = [
  { field: 1, hint: LINE_TEXTS.hintCourier, numeric: false, enter: 'next', testId: 'lo-courier' },
  { field: 2, hint: LINE_TEXTS.hintBreeder, numeric: true, enter: 'next', testId: 'lo-breeder' },
  { field: 3, hint: LINE_TEXTS.hintTrafficker, numeric: true, enter: 'done', testId: 'lo-trafficker' },
];
const LABELS = { 1: LINE_TEXTS.labelCourier, 2: LINE_TEXTS.labelBreeder, 3: LINE_TEXTS.labelTrafficker } as const;
const ROW_LABELS = { 1: LINE_TEXTS.rowCourier, 2: LINE_TEXTS.rowBreeder, 3: LINE_TEXTS.rowTrafficker } as const;

function Highlighted({ text, keyword }: { text: string; keyword: string }) {
  return <>{popItemRuns(text, keyword).map((r, i) => (r.highlight ? <span key={i} className="lo-hl">{r.text}</span> : r.text))}</>;
}

/** The mode 1 entry form: typed or picked parties, recent entries, empty placeholders. */
export function TuLineOnePopStateful({ close }: { close: () => void }) {
  const [form] = useState(() => new TuLineOnePopState(findLogic));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  const logic = findLogic();
  const inputs = useRef<Record<FormField, HTMLInputElement | null>>({ 1: null, 2: null, 3: null });
  const area = useRef<HTMLDivElement | null>(null);
  const scrollingBack = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Opening puts the consignor input in focus, which lists the consignors.
  useEffect(() => {
    inputs.current[2]?.focus();
  }, []);

  if (!logic) return null;
  const s = logic.state;

  const onFocus = (field: FormField) => {
    if (scrollingBack.current && form.active === field) return;
    form.focus(field);
    redraw();
    const el = area.current;
    if (!el) return;
    scrollingBack.current = true;
    el.scrollTo({ top: 0, behavior: 'smooth' });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const input = inputs.current[field];
      if (input && document.activeElement !== input) showSoftKeyBoard(input);
      scrollingBack.current = false;
    }, SCROLL_BACK_MS);
  };

  const onScroll = () => {
    const el = area.current;
    if (!el) return;
    if (!scrollingBack.current) hideSoftKeyBoard();
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && form.scrolledToEnd()) redraw();
  };

  /** An add action of the form, once for a double click, then the form as it now stands. */
  const act = (key: string, action: () => boolean | Promise<boolean>) => {
    guard.press(() => Promise.resolve(action()).then(redraw), key);
    redraw();
  };

  const recents = s.recentEntries;
  const formPane = (
    <div className={`lo-form__main ${form.showRecents ? 'lo-form__main--narrow' : ''}`} style={{ flex: form.showRecents ? 2 : 5 }}>
      <div className="lo-form__head">
        <button type="button" style={R.textStyle.c666666_15} onClick={close}>
          {LINE_TEXTS.close}
        </button>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <button type="button" style={R.textStyle.c006CFF_15} onClick={() => act('placeholder', () => form.placeholderAdd())}>
            {LINE_TEXTS.addPlaceholder}
          </button>
          {!form.showRecents && recents.length > 0 && (
            <button
              type="button"
              className="lo-form__arrow"
              aria-label={LINE_TEXTS.showRecents}
              onClick={() => {
                form.showRecents = true;
                redraw();
              }}
            >
              <img src={R.mipmap.icon_arrow_left_center} alt="" width={24} height={24} draggable={false} />
            </button>
          )}
        </span>
      </div>
      {FIELDS.map((f) => (
        <input
          key={f.field}
          ref={(el) => {
            inputs.current[f.field] = el;
          }}
          className="lo-form__input"
          data-testid={f.testId}
          aria-label={f.hint}
          placeholder={f.hint}
          inputMode={f.numeric ? 'numeric' : 'text'}
          enterKeyHint={f.enter}
          autoComplete="off"
          value={form.texts[f.field]}
          onFocus={() => onFocus(f.field)}
          onChange={(ev) => {
            form.type(f.field, ev.target.value);
            redraw();
          }}
          onKeyDown={(ev) => {
            if (ev.key !== 'Enter') return;
            if (f.field < 3) inputs.current[(f.field + 1) as FormField]?.focus();
            else hideSoftKeyBoard();
          }}
        />
      ))}
      <button type="button" className="lo-form__confirm" onClick={() => act('confirm', () => form.confirmAdd())}>
        {LINE_TEXTS.confirmAdd}
      </button>
      {form.active !== 0 && (
        <div className="lo-form__area" ref={area} onScroll={onScroll} data-testid="lo-candidates">
          <div className="lo-form__label">{LABELS[form.active]}</div>
          {form.shownCandidates.map((c, i) => {
            if (!form.candidateShown(c)) return <div key={i} />;
            const no = form.active === 2 ? c.entryNo : c.merchantNo;
            return (
              <button
                key={i}
                type="button"
                className={`lo-cand ${form.isPicked(c) ? 'lo-cand--picked' : ''}`}
                data-testid="lo-candidate"
                // The input keeps the focus (and the keyboard) while a row is picked.
                onMouseDown={(ev) => ev.preventDefault()}
                onClick={() => {
                  form.pick(c);
                  redraw();
                  const input = inputs.current[form.active as FormField];
                  requestAnimationFrame(() => input?.setSelectionRange(input.value.length, input.value.length));
                }}
              >
                <span style={R.textStyle.c333333_16_w500}>{orDash(no)}</span>
                <span style={R.textStyle.c999999_12}>
                  {ROW_LABELS[form.active as FormField]}
                  {orDash(c.houseName)}
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );

  let recentPane: ReactNode = null;
  if (form.showRecents) {
    recentPane = (
      <>
        <div className="lo-divider" />
        <div className="lo-recents" style={{ flex: 3 }} data-testid="lo-recents">
          <div className="lo-recents__head">
            <button
              type="button"
              aria-label={LINE_TEXTS.hideRecents}
              onClick={() => {
                form.showRecents = false;
                redraw();
              }}
            >
              <img src={R.mipmap.icon_arrow_right_center} alt="" width={24} height={24} draggable={false} />
            </button>
            <span style={R.textStyle.c333333_15_w500}>{LINE_TEXTS.recentTitle}</span>
          </div>
          <div className="lo-recents__list">
            {recents.length === 0 ? (
              <div className="lo-recents__empty">
                <img src={R.mipmap.icon_empty_link} alt="" width={120} height={96} draggable={false} />
                <span style={R.textStyle.c999999_14}>{LINE_TEXTS.recentEmpty}</span>
              </div>
            ) : (
              recents.map((e, i) => (
                <div key={i}>
                  {startsCourierGroup(recents, i) && <div className="lo-recent-group">{fill(LINE_TEXTS.courierGroup, orDash(e.courierName))}</div>}
                  {form.recentShown(e) && (
                    <div className="lo-recent" data-testid="lo-recent">
                      <span className="lo-recent__text">
                        <span className="lo-recent__nos">
                          <Highlighted text={orDash(e.breederEntryNo)} keyword={form.texts[2]} />
                          <img src={R.mipmap.icon_order_link} alt="" width={14} height={14} draggable={false} />
                          <Highlighted text={orDash(e.traffickerNo)} keyword={form.texts[3]} />
                        </span>
                        <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.breederShort, orDash(e.breederName))}</span>
                        <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.traffickerShort, orDash(e.traffickerName))}</span>
                      </span>
                      <button type="button" className="lo-recent__plus" aria-label={LINE_TEXTS.reuse} onClick={() => act(`recent${i}`, () => form.addRecent(i))}>
                        +
                        {form.fadeRow === i && (
                          <span key={form.fadeKey} className="lo-plus-one" data-testid="lo-plus-one" aria-hidden="true">
                            {LINE_TEXTS.plusOne}
                          </span>
                        )}
                      </button>
                    </div>
                  )}
                </div>
              ))
            )}
          </div>
        </div>
      </>
    );
  }

  return (
    <FormRefresh logic={logic}>
      <div className="lo-form" role="dialog" aria-label={R.string.addOrder} data-testid="lo-entry-form">
        {formPane}
        {recentPane}
      </div>
    </FormRefresh>
  );
}

/** The form redraws with its controller (an upload ended, the lists arrived). */
function FormRefresh({ logic, children }: { logic: TuLineTypeLogic; children: ReactNode }) {
  useUpdate(logic, logic.state.uuid);
  return <>{children}</>;
}

/** Opens the form in a sheet 0.85 of the screen high that a tap outside leaves open. */
export function showEntryForm(): void {
  const height = Math.round(screenHeight() * 0.85);
  showSheet((close) => <TuLineOnePopStateful close={close} />, {
    closeOnMaskClick: false,
    bodyClassName: 'lo-form-sheet',
    bodyStyle: { height },
    testId: 'lo-entry-sheet',
  });
}
