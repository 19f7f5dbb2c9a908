/*
 * Draws the batch page from the state of BirdsBatchLogic: supplier head, date and kind filters,
 * the certificate list and the bottom bar with totals and submit. The page and row components keep
 * no copy of the rows. A tap or edit calls the logic with the row's index, the logic changes the
 * state in place and signals updateId, and the page then renders again from the same object. Rows
 * must therefore be drawn in the order of certList.
 */
import { R } from '../../const/resources';
import type { BirdsMerchantBean } from '../../model/bean/product_cert_beans';
import { NumberUtils } from '../../model/json/number_utils';
import { useFind, useUpdate } from '../../platform/registry';
import { SmallHead } from '../../widget/avatar/small_head';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { UCCheckbox } from '../../widget/form/uc_checkbox';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar/back_title';
import { RangeButton } from '../shared/slaughter_day/slaughter_parts';
import { BirdsBatchLogic } from './birds_batch_logic';
import { BIRDS_BATCH_TEXTS as T } from './birds_batch_state';
import './birds_batch.css';

export { BirdsBatchBinding } from './birds_batch_binding';

/** The amount taken of one certificate; the caret stays at its end. */
function AmountField({ value, label, onEdit }: { value: string; label: string; onEdit: (raw: string) => void }) {
  // The shown text comes back from the logic and may differ from what was typed: with 20
  // remaining, typing 25 shows 20. Keeping the caret at the end lets typing go on after such a
  // replacement.
  const input = useComposedInput(value, onEdit, { caretAtEnd: true });
  // The text type leaves a half-typed "0." standing, while inputMode still asks for a decimal
  // keypad. The click is stopped here because it would otherwise reach the row and flip its tick
  // whenever the field is tapped.
  return (
    <input
      {...input}
      className="bb-amount"
      data-testid="amount-field"
      type="text"
      inputMode="decimal"
      aria-label={label}
      autoComplete="off"
      style={{ ...R.textStyle.c333333_14, borderColor: R.color.cBBBBBB }}
      onClick={(e) => e.stopPropagation()}
    />
  );
}

/**
 * `index` is the row's position in certList, and both the tick and the amount edit go by it, so it
 * has to match the list being shown.
 */
function CertRow({ row, index, logic }: { row: BirdsMerchantBean; index: number; logic: BirdsBatchLogic }) {
  // A certType other than "A", an empty one included, is shown as B. A sample title is "猪前腿肉  (A
  // 330106240570001)"; its double spaces survive only because the title's style sets pre-wrap.
  const title = `${row.productName}  (${row.certType === 'A' ? 'A' : 'B'}  ${row.certificateNo})`;
  // The whole row toggles the tick, and so does the checkbox. The span around the checkbox stops
  // its click from bubbling; without it one tap would call selectItem twice and end where it
  // began.
  return (
    <div className="bb-row" data-testid="birds-batch-row" style={{ background: R.color.cFFFFFF }} onClick={() => logic.selectItem(index)}>
      <span onClick={(e) => e.stopPropagation()}>
        <UCCheckbox checked={row.isChecked} label="" ariaLabel={row.productName} onChange={() => logic.selectItem(index)} />
      </span>
      <div className="bb-row__text">
        <div style={{ ...R.textStyle.c333333_15_w500, whiteSpace: 'pre-wrap' }} className="bb-wrap">
          {title}
        </div>
        <div style={R.textStyle.c666666_14} className="bb-wrap">
          {row.originName}
        </div>
        <div style={R.textStyle.c999999_12}>{row.distributeTime}</div>
      </div>
      <div className="bb-row__amount">
        <AmountField value={row.updateAmount} label={`${row.productName}数量`} onEdit={(raw) => logic.editAmount(index, raw)} />
        <span className="bb-row__bar" style={{ background: R.color.cBBBBBB }} />
        <span style={R.textStyle.c666666_14}>{row.unitName}</span>
      </div>
    </div>
  );
}

/** "/birds_batch": product certificates asked of one supplier, an amount per certificate. */
export default function BirdsBatchPage() {
  const logic = useFind(BirdsBatchLogic);
  const s = logic.state;
  // The state object keeps its identity when its fields change, so React would not notice on its
  // own. The tag must be the one that the logic's rebuild passes to update.
  useUpdate(logic, s.updateId);
  // Disables only the select-all checkbox. The area around it stays clickable on an empty list,
  // where selectAll returns without doing anything.
  const has = s.certList.length > 0;
  // Drives the button's look and aria-disabled, not the disabled attribute, so the button still
  // receives clicks; submit makes the same check itself and returns false.
  const active = s.canSubmit;
  const look = active ? R.buttonStyle.blueR8 : R.buttonStyle.paleBlueR8;
  // The list shows its own failure and retry from firstLoad, so the outer widget is told there is
  // no error. Row keys join position and id, such as "0:51", which keeps them distinct even if an
  // id occurs twice. The select-all checkbox stops its click for the same reason as a row's: the
  // surrounding area calls selectAll too, and two calls would cancel each other.
  return (
    <div className="bb-page" data-testid="birds-batch-page" style={{ background: R.color.cF1F4F9 }}>
      <BackTitle title={T.title} />
      <div className="bb-supplier" data-testid="supplier-head" style={{ background: R.color.cFFFFFF }}>
        <SmallHead url={s.supplier.supplierHouseHeadSculpture} name={s.supplier.supplierHouseName} />
        <div className="bb-supplier__text">
          <div style={R.textStyle.c333333_16_w500}>{s.supplier.supplierHouseName}</div>
          <div style={R.textStyle.c666666_14}>{s.supplier.supplierHousePerson}</div>
        </div>
      </div>
      <div className="bb-filters" style={{ background: R.color.cFFFFFF }}>
        <RangeButton range={s.range} onTap={() => logic.selectRangeDate()} />
        <button type="button" className="bb-kind" data-testid="animal-filter" onClick={() => logic.selectAnimal()}>
          <span className="bb-kind__text" style={R.textStyle.c333333_14}>
            {s.animalLabel}
          </span>
          <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />
        </button>
      </div>
      <div className="bb-list">
        <UCBaseWidget
          isError={false}
          onRefresh={() => {}}
          body={
            <LongList
              source={oneAnswerSource(s.certList, s.firstLoad)}
              rowKey={(row, i) => `${i}:${row.certSignId}`}
              estimateRowHeight={96}
              renderRow={(row, i) => <CertRow row={row} index={i} logic={logic} />}
              onRetry={() => void logic.initData()}
              canLeave
              className="bb-rows"
              empty={
                <div className="bb-empty" data-testid="birds-batch-empty">
                  <img src={R.mipmap.icon_empty_second} alt="" width={200} height={160} draggable={false} />
                  <span style={R.textStyle.c999999_14}>{T.empty}</span>
                </div>
              }
            />
          }
        />
      </div>
      <div className="bb-bottom" style={{ background: R.color.cFFFFFF }}>
        <div className="bb-bottom__all" onClick={() => logic.selectAll()}>
          <span onClick={(e) => e.stopPropagation()}>
            <UCCheckbox checked={s.isAllSelected} enabled={has} label="" ariaLabel={T.selectAll} onChange={() => logic.selectAll()} />
          </span>
          <div>
            <div style={R.textStyle.c333333_14} data-testid="selected-count">
              {T.selected}
              {s.selectedCount}
              {T.pieces}
            </div>
            <div style={R.textStyle.c333333_14} data-testid="selected-weight">
              {T.total}
              {NumberUtils.FormatNumber(s.selectedWeight)}
              {T.kg}
            </div>
          </div>
        </div>
        <button
          type="button"
          className={`${look.className} bb-submit`}
          data-testid="birds-batch-submit"
          aria-disabled={!active}
          style={{ ...look.style, ...R.textStyle.cFFFFFF_16 }}
          onClick={() => logic.submit()}
        >
          {T.submit}
        </button>
      </div>
    </div>
  );
}
