/*
 * Draws the outcome of a certificate request and, for source 0, the list of consignors to choose
 * from. The page component finds the logic, subscribes to its state's tag and hands the same logic
 * to both blocks. Taps and typing go to the logic, which changes the state in place and then
 * announces the tag; that announcement is what makes the new values appear.
 */
import { Fragment } from 'react';
import { R, fillText } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { SearchEditItem } from '../../widget/list_items';
import { smallWidget } from '../../widget/small_widget';
import { ConsignorItem } from '../shared/carcass_request/consignor_item';
import { carcassTexts as T } from '../shared/carcass_request/carcass_texts';
import { TraceSuccessNewLogic } from './trace_success_new_logic';
import './trace_success_new.css';

export { TraceSuccessNewBinding } from './trace_success_new_binding';

/**
 * Source decides what stands under the count. Source 5 adds the waiting line, and any source but 0
 * adds the home button. The return button also depends on showsReturn, the same condition that
 * starts the countdown, so its label has a running timer behind it. With source 0 neither button
 * is drawn, since the consignor choice below is the way on.
 */
function ResultBlock({ logic }: { logic: TraceSuccessNewLogic }) {
  // Read from the logic on each render and not copied into React state. The object stays the same
  // while its fields change, so wrapping this block in a memo would freeze the count and the
  // countdown label.
  const s = logic.state;
  return (
    <section className="tsn-block" style={{ background: R.color.cFFFFFF }}>
      <img src={R.mipmap.icon_success} alt="" width={72} height={72} draggable={false} />
      <div className="tsn-title" style={R.textStyle.c333333_20_w500}>
        {T.requestSuccess}
      </div>
      <div data-testid="request-count" style={R.textStyle.c666666_16}>
        {fillText(T.totalRequested, [s.countText])}
      </div>
      {s.source === 5 && (
        <div className="tsn-wait" data-testid="waiting-line" style={R.textStyle.cFF9100_14}>
          {T.waitingSupplier}
        </div>
      )}
      {s.source !== 0 && (
        <div className="tsn-buttons">
          <button
            type="button"
            className={`${R.buttonStyle.whiteLineBlueR4.className} tsn-button`}
            data-testid="back-home"
            style={{ ...R.buttonStyle.whiteLineBlueR4.style, ...R.textStyle.c006CFF_16 }}
            onClick={() => logic.backHome()}
          >
            {T.backHome}
          </button>
          {s.showsReturn && (
            <button
              type="button"
              className={`${R.buttonStyle.blueR4.className} tsn-button`}
              data-testid="back-list"
              style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_16 }}
              onClick={() => logic.backToList()}
            >
              {s.returnText}
            </button>
          )}
        </div>
      )}
    </section>
  );
}

/**
 * The search field calls changeList while the user types, and the rows come from the filtered
 * list. Row keys join breederId and index, so two rows with the same breederId still get different
 * keys. A separator is drawn before each row but the first: three rows have two between them.
 */
function ConsignorChoice({ logic }: { logic: TraceSuccessNewLogic }) {
  const s = logic.state;
  return (
    <>
      <div className="tsn-banner" style={{ background: R.color.cE5F0FF, ...R.textStyle.c006CFF_14 }}>
        <img src={R.mipmap.icon_blue_warn} alt="" width={16} height={16} draggable={false} />
        <span>{T.consignorBanner}</span>
      </div>
      <div className="tsn-search">
        <SearchEditItem
          hint={T.consignorHint}
          holder={s.search}
          searchWhileTyping
          onSearch={() => logic.changeList()}
        />
      </div>
      {s.shownConsignors.length > 0 && (
        <div className="tsn-list" data-testid="consignor-list" style={{ background: R.color.cFFFFFF }}>
          {s.shownConsignors.map((c, i) => (
            <Fragment key={`${c.breederId}-${i}`}>
              {i > 0 && smallWidget.createline(70)}
              <div className="tsn-row">
                <ConsignorItem
                  consignor={c}
                  trailing={
                    <button
                      type="button"
                      className={`${R.buttonStyle.blueR4.className} tsn-choose`}
                      style={{ ...R.buttonStyle.blueR4.style, ...R.textStyle.cFFFFFF_14 }}
                      onClick={() => logic.selectItem(c)}
                    >
                      {T.choose}
                    </button>
                  }
                />
              </div>
            </Fragment>
          ))}
          {smallWidget.createLine()}
          <button
            type="button"
            className="tsn-add"
            data-testid="add-consignor"
            style={R.textStyle.c006CFF_16}
            onClick={() => logic.addNewDai()}
          >
            {T.noneOfThese}
          </button>
        </div>
      )}
    </>
  );
}

/** "/trace_success_new": the request result. */
export default function TraceSuccessNewPage() {
  const logic = useFind(TraceSuccessNewLogic);
  const s = logic.state;
  // Ties rendering to update(s.uuid) in the logic. A state change without that call stays unseen
  // until something else renders the page.
  useUpdate(logic, s.uuid);
  const body = (
    <div className="tsn-page" data-testid="trace-success-page" style={{ background: R.color.cF1F4F9 }}>
      <ResultBlock logic={logic} />
      {s.source === 0 && <ConsignorChoice logic={logic} />}
    </div>
  );
  // Refresh repeats the whole load. A countdown that is already running goes on from its current
  // number, because initData starts a timer only when none is held.
  return <UCBaseWidget body={body} isError={false} onRefresh={() => logic.initData()} />;
}
