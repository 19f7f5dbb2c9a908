import { useRef } from 'react';
import { R } from '../../../const/resources';
import { hideSoftKeyBoard } from '../../../utils/keyboard';
import { useSubmitGuard } from '../../../utils/submit_guard';
import { applyFilters, InputFilters } from '../../../widget/form/input_filters';
import { popItemRuns } from '../../../widget/pop_item/pop_item';
import { combinationShown, leftShown, usedUp, type Combination } from './combination_lists';
import type { CombinationHost, CombinationPickState, PickList } from './combination_pick_state';
import { fill, LINE_TEXTS, orDash } from './line_order_texts';

const SEARCH_FILTERS = [InputFilters.maxLength(15)];

function Highlighted({ text, keyword }: { text: string; keyword: string }) {
  return <>{popItemRuns(text, keyword).map((r, i) => (r.highlight ? <span key={i} className="lo-hl">{r.text}</span> : r.text))}</>;
}

interface CombinationExtra {
  breederName: string;
  traffickerName: string;
}

/**
 * The searchable lists of a combination picker: the two search inputs, the hint band and the
 * common and other combinations with their "+" buttons. Used by the pickers of both modes.
 */
export function CombinationLower<T extends Combination & CombinationExtra>({
  host,
  pick,
  redraw,
  compact = false,
}: {
  host: CombinationHost<T>;
  pick: CombinationPickState<T>;
  redraw: () => void;
  /** Mode 3's layout: no common header while there are none, a picture when no other is left. */
  compact?: boolean;
}) {
  const area = useRef<HTMLDivElement | null>(null);
  const guard = useSubmitGuard();
  const e = pick.breederText;
  const d = pick.traffickerText;

  const onSearch = (kind: 1 | 2, raw: string) => {
    const before = kind === 1 ? e : d;
    pick.search(kind, applyFilters(SEARCH_FILTERS, before, raw));
    redraw();
    area.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  const row = (list: PickList, index: number, c: T) => {
    if (!combinationShown(c, e, d)) return <div key={`${list}:${index}`} />;
    const out = usedUp(c);
    return (
      <div key={`${list}:${index}`} className="lo-recent lo-comb" data-testid={list === 0 ? 'lo-common' : 'lo-other'}>
        <span
          className="lo-comb__badge"
          style={{ backgroundImage: `url(${out ? R.mipmap.icon_tu_line_orange : R.mipmap.icon_green_baby})` }}
          data-testid="lo-comb-left"
          data-left={leftShown(c)}
        >
          <span className="lo-comb__num">{leftShown(c)}</span>
          <span className="lo-comb__word">{LINE_TEXTS.left}</span>
        </span>
        <span className="lo-recent__text">
          <span className="lo-recent__nos">
            <Highlighted text={orDash(c.breederEntryNo)} keyword={e.toUpperCase()} />
            <img src={R.mipmap.icon_order_link} alt="" width={14} height={14} draggable={false} />
            <Highlighted text={c.traffickerNo} keyword={d.toUpperCase()} />
          </span>
          <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.breederShort, c.breederName)}</span>
          <span style={R.textStyle.c999999_12}>{fill(LINE_TEXTS.traffickerShort, c.traffickerName)}</span>
        </span>
        <button
          type="button"
          className="lo-recent__plus"
          aria-label={`${LINE_TEXTS.useCombination} ${orDash(c.breederEntryNo)} ${c.traffickerNo}`}
          onClick={() => {
            guard.press(() => pick.plus(list, index, c), `${list}:${index}`);
            redraw();
          }}
        >
          +
          {pick.fadeList === list && pick.fadeRow === index && list === 0 && (
            <span key={pick.fadeKey} className="lo-plus-one" data-testid="lo-plus-one" aria-hidden="true">
              {LINE_TEXTS.plusOne}
            </span>
          )}
        </button>
      </div>
    );
  };

  return (
    <>
      <div className="lo-comb__search">
        <input
          className="lo-form__input"
          data-testid="lo-search-breeder"
          aria-label={LINE_TEXTS.searchBreeder}
          placeholder={LINE_TEXTS.searchBreeder}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="off"
          value={e}
          onChange={(ev) => onSearch(1, ev.target.value)}
        />
        <input
          className="lo-form__input"
          data-testid="lo-search-trafficker"
          aria-label={LINE_TEXTS.searchTrafficker}
          placeholder={LINE_TEXTS.searchTrafficker}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="off"
          value={d}
          onChange={(ev) => onSearch(2, ev.target.value)}
        />
      </div>
      <div className="lo-comb__hint" data-testid="lo-hint-band">
        {fill(LINE_TEXTS.hintNeed, host.needDoCount)}
        <span className="lo-comb__done">{fill(LINE_TEXTS.hintDone, host.allNumber)}</span>
        {LINE_TEXTS.hintEnd}
      </div>
      <div
        className="lo-form__area"
        ref={area}
        data-testid="lo-combinations"
        onScroll={() => {
          hideSoftKeyBoard();
          const el = area.current;
          if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 1 && pick.scrolledToEnd()) redraw();
        }}
      >
        {(!compact || host.lists.commonCombinations.length > 0) && <div className="lo-form__label">{LINE_TEXTS.commonTitle}</div>}
        {host.lists.commonCombinations.map((c, i) => row(0, i, c))}
        <div className="lo-form__label">{LINE_TEXTS.otherTitle}</div>
        {pick.shownOthers().map((c, i) => row(1, i, c))}
        {compact && host.lists.otherCombinations.length === 0 && (
          <div className="lo-recents__empty" data-testid="lo-others-empty">
            <img src={R.mipmap.icon_empty_second} alt="" width={120} height={96} draggable={false} />
            <span style={R.textStyle.c999999_14}>{LINE_TEXTS.noData}</span>
          </div>
        )}
      </div>
    </>
  );
}
