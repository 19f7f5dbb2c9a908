/*
 * Draws one tab of a slaughterhouse account's partners as a searchable, paged list, and wraps the
 * same tab as a page of its own with a title. The controller holds the search text, the rows and
 * the marked row; components here only read that state and pass gestures back to it. Searching and
 * retrying both restart from page 1, while scrolling on asks for the next page. A tap on a row
 * leads to the partner's shop page, and a long press or the menu button opens the row menu. What
 * differs between kinds, such as name, contact and ids, comes from the kinds table.
 */
import { useRef } from 'react';
import { R } from '../../../const/resources';
import type { CusManTuBean } from '../../../model/bean/partner_beans';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { SmallHead } from '../../../widget/avatar/small_head';
import { btnUtils } from '../../../widget/float_add_button';
import { SearchEditItem } from '../../../widget/list_items/search_edit_item';
import { LongList } from '../../../widget/long_list';
import { useLongPress } from '../../../widget/long_press/use_long_press';
import { smallWidget } from '../../../widget/small_widget/small_widget';
import { TU_PARTNER_KINDS, TU_PARTNER_TABS } from '../partner/tu_partner_kinds';
import { CusManTypeTuLogic, isSelfEmployed, rowTrailing } from './cus_man_type_tu_logic';
import { CUS_MAN_TYPE_TU_TEXTS as T } from './cus_man_type_tu_state';
import './cus_man_type_tu.css';

export { CusManTypeTuBinding } from './cus_man_type_tu_binding';

/** Two lines of text and the row's padding; measured rows replace it. */
const ROW_ESTIMATE = 76;

function PartnerRow({ logic, row, index }: { logic: CusManTypeTuLogic; row: CusManTuBean; index: number }) {
  const kind = TU_PARTNER_KINDS[logic.state.pageType];
  // Both this and the menu button end in `showPopMenu2`, which needs the row for its actions and
  // the index for the shading.
  const press = useLongPress((x, y) => logic.showPopMenu2({ x, y }, row, index));
  const name = kind.nameOf(row);
  // With status 2, kind 2 still gives 'more' and draws the button, while another kind gives the
  // pending text; a status outside 1 to 3 gives '' there and draws nothing.
  const trailing = rowTrailing(kind.kind, row);
  // Matched by position, not by partner: the controller sets the index as the menu opens and puts
  // it back to -1 once the menu is done, so the shading lasts exactly that long.
  const marked = logic.state.markIndex === index;
  return (
    <div
      className="cmtt-row"
      data-testid="tu-partner-row"
      style={{ background: marked ? R.color.cF1F4F9 : R.color.cFFFFFF }}
      onClick={() => {
        // Letting go after a long press can still produce a click, which would open the shop page
        // on top of the menu. The flag swallows that one click and is cleared here, so the next
        // tap works normally.
        if (press.fired.current) {
          press.fired.current = false;
          return;
        }
        logic.goDetail(row);
      }}
      {...press.handlers}
    >
      <SmallHead url="" name={name} size={32} />
      <div
        className="cmtt-texts"
        role="button"
        tabIndex={0}
        onKeyDown={(e) => {
          // Gives the keyboard the same way in as a tap. The handler sits on the texts, beside the
          // menu button and not around it, so Enter on that button does not land here.
          if (e.key === 'Enter' || e.key === ' ') {
            // Without this, the space key would also scroll the list.
            e.preventDefault();
            logic.goDetail(row);
          }
        }}
      >
        <div className="cmtt-first">
          {row.merchantNo !== '' && (
            <span className="cmtt-badge" data-testid="tu-merchant-no" style={{ ...R.textStyle.c006CFF_12, background: R.color.c1A006CFF }}>
              {row.merchantNo}
            </span>
          )}
          <span style={R.textStyle.c333333_16_w500}>{fixAutoLines(name)}</span>
          {isSelfEmployed(row) && (
            <span className="cmtt-badge cmtt-badge--own" data-testid="tu-self-employed" style={{ ...R.textStyle.c00B476_12, background: R.color.cE5F8F2 }}>
              {T.selfEmployed}
            </span>
          )}
        </div>
        <div className="cmtt-contact" style={R.textStyle.c677294_14}>
          {kind.personOf(row) + '\u00a0\u00a0\u00a0' + kind.phoneOf(row)}
        </div>
      </div>
      {trailing === 'more' ? (
        <button
          type="button"
          className="cmtt-more"
          aria-label="更多"
          data-testid="tu-partner-more"
          onPointerDown={(e) => e.stopPropagation()}
          onClick={(e) => {
            // The button lies inside the clickable row; a click let through would open the shop
            // page as well as the menu.
            e.stopPropagation();
            logic.showPopMenu2({ clientX: e.clientX, clientY: e.clientY }, row, index);
          }}
        >
          <img src={R.mipmap.icon_menu_more} alt="" width={24} height={24} draggable={false} />
        </button>
      ) : trailing !== '' ? (
        <span className="cmtt-state" data-testid="tu-partner-state" style={trailing === T.refused ? R.textStyle.cFC5E5D_14 : R.textStyle.cFF9100_14}>
          {trailing}
        </span>
      ) : null}
    </div>
  );
}

/**
 * One tab of the slaughterhouse account's partners, `index` 0 to 2. It registers its controller
 * under the tab's kind; one already registered there stays, with its search and rows.
 */
export function CusManTypeTuPage({ index }: { index: number }) {
  // The tag keeps the tabs' controllers apart: index 0 registers under '1', index 2 under '3'.
  // Without it the tabs would share one search and one set of rows.
  const logic = usePut(() => new CusManTypeTuLogic(index), String(index + 1));
  const s = logic.state;
  // The state is changed in place, which React does not notice by itself. The controller's
  // `rebuild` announces changes under this same id, so listening to another one would leave the
  // rows and the shading stale.
  useUpdate(logic, s.updateId);
  const area = useRef<HTMLDivElement>(null);
  const list = s.list;
  return (
    <div className="cmtt-tab" data-testid={`tu-partners-${s.updateId}`} style={{ background: R.color.cF1F4F9 }}>
      <div className="cmtt-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem hint={T.searchHint} holder={s.search} searchWhileTyping={false} onSearch={() => void logic.initdata()} />
      </div>
      <div className="cmtt-list" ref={area}>
        <LongList
          source={list}
          rowKey={(row, i) => `${i}:${TU_PARTNER_KINDS[s.pageType].shopIdOf(row)}`}
          estimateRowHeight={ROW_ESTIMATE}
          renderRow={(row, i) => <PartnerRow logic={logic} row={row} index={i} />}
          onRetry={() => void logic.initdata()}
          onRefresh={list.isEmpty ? undefined : () => logic.refresh()}
          onLoadMore={() => logic.moreData()}
          className="cmtt-rows"
          testId="tu-partner-rows"
          empty={
            <div className="cmtt-empty" data-testid="tu-partners-empty">
              <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
              <span style={R.textStyle.c999999_14}>{TU_PARTNER_KINDS[s.pageType].emptyText}</span>
            </div>
          }
        />
        {btnUtils.createFloatingActionButton(() => logic.add(), area)}
      </div>
    </div>
  );
}

/** The route "/cus_man_type_tu": one kind's list alone (the consignors'), under its kind's title. */
export default function CusManTypeTuRoutePage({ built }: Partial<RoutePageProps>) {
  // Anything but a number as the first route value means the first tab. A number outside the
  // table, say 7, shows the first tab's title, and the state falls back to the first tab's kind in
  // the same way, so title and rows agree.
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle((TU_PARTNER_TABS[index] ?? TU_PARTNER_TABS[0]).name)}
      <CusManTypeTuPage index={index} />
    </div>
  );
}
