/*
 * Draws the form for adding or editing a merchant, and the sheet that changes the certificate
 * number. The page finds its logic, redraws when updateId is updated, and passes the logic down
 * through the form to the rows and picture slots. Data flows one way: rows read the state, and
 * taps and edits call logic methods, which must update the matching tag before a change shows.
 * Texts are the exception, as the holders in the state are handed straight to the inputs. The
 * sheet works on the same state but redraws on sheetUpdateId.
 */
import type { ReactNode } from 'react';
import { R } from '../../const/resources';
import type { StoreAddImageBean } from '../../model/bean/merchant_profile_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { InputFilters } from '../../widget/form/input_filters';
import { UCCombobox } from '../../widget/form/uc_combobox';
import { UCInputTextField } from '../../widget/form/uc_input_text_field';
import { screenWidth } from '../../widget/overlay/screen';
import { showSheet } from '../../widget/picker/picker_sheet';
import { BackTitle } from '../../widget/title_bar/back_title';
import { CheckMark, FieldRow, FootButton, TipBanner } from '../shared/merchant_profile/merchant_parts';
import { MERCHANT_KINDS, MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreAddDetailsLogic } from './store_add_details_logic';
import { isPlaceholder, type ListKind, type SingleKind } from './store_add_details_state';
import './store_add_details.css';

export { StoreAddDetailsBinding } from './store_add_details_binding';

/**
 * Length limit of a TextRow that passes no max of its own.
 */
const FIELD_MAX = 20;
const ADDRESS_MAX = 50;
const SMS_MAX = 6;
const CODE_MAX = 18;
/**
 * Capital letters and digits only; lower-case letters fall outside the pattern. The list is built
 * once here, so each redraw hands the input the same array.
 */
const CODE_FILTERS = [InputFilters.allow(/[A-Z0-9]/)];
const DIGITS = [InputFilters.digitsOnly];

/**
 * Side of a square picture tile in pixels: half of the screen width less 80, rounded down, but at
 * least 120. A width of 375 gives floor(295 / 2) = 147; a width of 300 would give 110 and is
 * raised to 120. AddTile takes 116 off the side for its icon, so the lower bound also keeps that
 * size above zero.
 */
function tileSide(): number {
  return Math.max(120, Math.floor((screenWidth() - 80) / 2));
}

/**
 * The drawing is hidden from screen readers, so the label is the only name this button has.
 */
function CloseIcon({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="saf-photo__close" aria-label={label} onClick={onTap}>
      <svg width={30} height={30} viewBox="0 0 30 30" aria-hidden="true">
        <circle cx="15" cy="15" r="13" fill={R.color.cB3000000} />
        <path d="M10 10l10 10M20 10L10 20" stroke={R.color.cFFFFFF} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * The icon scales with the tile: a side of 147 leaves 31 pixels for the image. Its alt is empty
 * because the button already carries the label.
 */
function AddTile({ image, label, onTap, side }: { image: string; label: string; onTap: () => void; side: number }) {
  return (
    <button type="button" className="saf-photo saf-photo--add" aria-label={label} style={{ width: side, height: side, borderColor: R.color.cD5DAE1 }} onClick={onTap}>
      <img src={image} alt="" draggable={false} style={{ width: side - 116, height: side - 116 }} />
    </button>
  );
}

/**
 * An undefined or empty caption draws no strip over the picture, and the slot's label then stands
 * in for it in the alt text and in the name of the delete button.
 */
function Photo({ url, caption, side, onDelete, label }: { url: string; caption?: string; side: number; onDelete: () => void; label: string }) {
  return (
    <div className="saf-photo" style={{ width: side, height: side }} data-testid="form-photo">
      <img className="saf-photo__img" src={url} alt={caption || label} draggable={false} />
      {caption ? (
        <span className="saf-photo__caption" style={{ ...R.textStyle.cFFFFFF_14, background: R.color.c61000000 }}>
          {caption}
        </span>
      ) : null}
      <CloseIcon label={`删除${caption || label}`} onTap={onDelete} />
    </div>
  );
}

/**
 * The url alone decides what is shown: empty gives the add tile, anything else the photo. The two
 * never appear together, so a filled slot has to be emptied through its delete button before this
 * view offers to take another picture.
 */
function SingleSlot({ logic, kind, label, url, image }: { logic: StoreAddDetailsLogic; kind: SingleKind; label: string; url: string; image: string }) {
  const side = tileSide();
  return (
    <FieldRow label={label} testId={`slot-${kind}`}>
      {url === '' ? (
        <AddTile image={image} label={`添加${label}`} side={side} onTap={() => logic.onTakeSinglePhotoAction(kind)} />
      ) : (
        <Photo url={url} side={side} label={label} onDelete={() => logic.onDeleteSinglePhotoAction(kind)} />
      )}
    </FieldRow>
  );
}

/**
 * Draws the list in its own order. The add tile is an entry of the list itself, not something
 * added here, so a list without a placeholder offers no way to add a picture. The index given to
 * the delete action counts every entry, placeholders included, and is valid only for the list as
 * it was drawn. Since the index is also part of the key, two pictures with the same url still get
 * different keys.
 */
function ListSlot({ logic, kind, label, list }: { logic: StoreAddDetailsLogic; kind: ListKind; label: string; list: StoreAddImageBean[] }) {
  const side = tileSide();
  return (
    <FieldRow label={label} testId={`slot-${kind}`}>
      <div className="saf-photos">
        {list.map((p, i) =>
          isPlaceholder(p) ? (
            <AddTile key={`add-${i}`} image={R.mipmap.icon_add_photo} label={`添加${label}`} side={side} onTap={() => logic.onTakeListPhotoAction(kind)} />
          ) : (
            <Photo key={`${i}-${p.imgUrl}`} url={p.imgUrl} caption={p.typeName} side={side} label={label} onDelete={() => logic.onDeleteListPhotoAction(kind, i)} />
          ),
        )}
      </div>
    </FieldRow>
  );
}

/** The certificate number change: SMS code to the contact phone, then the new number. */
function CodeSheet({ logic, close }: { logic: StoreAddDetailsLogic; close: () => void }) {
  // Only the reference is taken here. The builder below reads canConfirm from it again on each
  // redraw, so the confirm button follows the state.
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.sheetUpdateId}>
      {() => {
        // Read inside the builder, so each redraw gets the current seconds. A countdown step shows
        // up only once sheetUpdateId is updated.
        const c = logic.countdown;
        return (
          <div className="saf-sheet" data-testid="code-sheet">
            <div className="saf-sheet__top">
              <button type="button" className="saf-link" style={R.textStyle.c666666_16} onClick={close}>
                {T.sheetClose}
              </button>
            </div>
            <div className="mp-row">
              <span className="mp-row__head" style={R.textStyle.c333333_15_w500}>
                {T.smsLabel}
              </span>
              <div className="saf-sms">
                <UCInputTextField
                  ariaLabel={T.smsLabel}
                  hint={T.smsHint}
                  holder={s.smsController}
                  keyboardType="number"
                  inputFilters={DIGITS}
                  maxLength={SMS_MAX}
                  onChange={() => logic.textChanged()}
                  onClear={() => logic.textChanged()}
                />
                <button
                  type="button"
                  className="saf-sms__button"
                  data-testid="sms-button"
                  style={{ ...(c.running ? R.textStyle.c999999_14 : R.textStyle.c006CFF_14), borderLeftColor: R.color.cD5DAE1 }}
                  onClick={() => {
                    // The button is greyed while the countdown runs but not disabled, so clicks
                    // still arrive; this check keeps them from asking for another code. With 42
                    // seconds left, the text is 42 followed by the seconds label and a tap does
                    // nothing.
                    if (!c.running) logic.getVerCode();
                  }}
                >
                  {c.running ? `${c.seconds}${T.seconds}` : R.string.getVerifyCode}
                </button>
              </div>
            </div>
            <div className="mp-row">
              <span className="mp-row__head" style={R.textStyle.c333333_15_w500}>
                {T.codeLabel}
              </span>
              <UCInputTextField
                ariaLabel={T.codeLabel}
                hint={T.newCodeHint}
                holder={s.newCodeController}
                inputFilters={CODE_FILTERS}
                maxLength={CODE_MAX}
                onChange={() => logic.textChanged()}
                onClear={() => logic.textChanged()}
              />
            </div>
            <p className="saf-sheet__note" style={R.textStyle.cFF9100_12}>
              {T.sheetNote}
            </p>
            <FootButton text={T.confirmChange} enabled={s.canConfirm} onTap={() => logic.onCommitAction2()} testId="code-confirm" />
          </div>
        );
      }}
    </Rebuild>
  );
}

/**
 * Hands the logic a function that shows the sheet, not a sheet already open. The sheet receives
 * the same logic instance as the form, so both work on one state, and its close link uses the
 * function that showSheet supplies.
 */
function openCodeSheet(logic: StoreAddDetailsLogic): void {
  logic.openSheet(() => showSheet((close) => <CodeSheet logic={logic} close={close} />, { testId: 'code-sheet-overlay' }));
}

/**
 * One labelled text input, with room for extra content beside the label. The same onChange serves
 * typing and clearing, so emptying a field is reported like any other edit; a row without it, such
 * as the certificate number, reports neither. The number flag only asks for the phone keyboard and
 * adds no filter, so it does not limit which characters are accepted.
 */
function TextRow(props: { label: string; holder: StoreAddDetailsLogic['state']['nameController']; onChange?: () => void; enabled?: boolean; number?: boolean; aside?: ReactNode; max?: number; testId?: string }) {
  const { label, holder, onChange, enabled = true, number = false, aside, max = FIELD_MAX, testId } = props;
  return (
    <div className="mp-row" data-testid={testId}>
      <span className="mp-row__head">
        <span className="mp-row__label" style={R.textStyle.c333333_15_w500}>
          {label}
        </span>
        {aside}
      </span>
      <UCInputTextField
        ariaLabel={label}
        hint={T.pleaseInput}
        holder={holder}
        enabled={enabled}
        keyboardType={number ? 'phone' : 'text'}
        maxLength={max}
        onChange={onChange}
        onClear={onChange}
      />
    </div>
  );
}

/**
 * Lays out the whole form from the state and keeps no state of its own. Which rows appear depends
 * on four things: tipsClosed for the banner, editing for the change link, marketHidden for the
 * market row, and houseType for the delivery rows. Hiding a row clears nothing, so its value stays
 * in the state until the logic changes it.
 */
function Form({ logic }: { logic: StoreAddDetailsLogic }) {
  const s = logic.state;
  // Shared by the editable rows, so that each edit goes through the same onTextChanged call. The
  // sheet's inputs call textChanged instead.
  const changed = () => logic.onTextChanged();
  // Kind 3 adds the carrier way and carrier number rows, and drops the premises pictures and the
  // payment section. For other kinds it is the other way round.
  const delivery = s.houseType === 3;
  return (
    <div className="mp-scroll">
      {!s.tipsClosed && <TipBanner text={T.privacyTips} onClose={() => logic.closeTips()} />}
      <div className="mp-section" style={{ background: R.color.cFFFFFF }}>
        <h2 className="mp-heading" style={R.textStyle.c333333_16_w500}>
          {T.basicInfo}
        </h2>
        <TextRow label={T.codeLabel} holder={s.codeController} enabled={false} testId="form-code" />
        {s.editing && (
          <div className="saf-change">
            <button type="button" className="saf-link" style={R.textStyle.c006CFF_14} onClick={() => openCodeSheet(logic)}>
              {T.change}
            </button>
          </div>
        )}
        <TextRow label={T.nameLabel} holder={s.nameController} onChange={changed} testId="form-name" />
        <TextRow
          label={T.personLabel}
          holder={s.personController}
          onChange={changed}
          testId="form-person"
          aside={
            s.fillHint !== '' ? (
              <button type="button" className="saf-fill" onClick={() => logic.onInputUser()}>
                <span className="saf-fill__name" style={R.textStyle.c999999_14}>
                  {s.fillHint}
                </span>
                <span style={R.textStyle.c006CFF_14}>{' ’     ' + T.fillIn}</span>
              </button>
            ) : null
          }
        />
        <TextRow label={T.phoneLabel} holder={s.phoneController} onChange={changed} number testId="form-phone" />
        <FieldRow label={T.areaLabel} testId="form-area">
          <UCCombobox hint={T.areaHint} holder={s.areaController} enabled={!s.editing} onTap={() => logic.onSelectAreaAction()} />
          <div className="saf-address">
            <UCInputTextField ariaLabel={T.addressHint} hint={T.addressHint} holder={s.addressController} maxLength={ADDRESS_MAX} onChange={changed} onClear={changed} />
          </div>
        </FieldRow>
      </div>
      <div className="mp-separator" style={{ background: R.color.cF1F4F9 }} />
      <div className="mp-section" style={{ background: R.color.cFFFFFF }}>
        <h2 className="mp-heading" style={R.textStyle.c333333_16_w500}>
          {T.moreInfo}
        </h2>
        <FieldRow label={T.kindLabel}>
          <div className="saf-kinds" role="radiogroup" aria-label={T.kindLabel}>
            {MERCHANT_KINDS.map((k) => {
              // Checked state comes from houseType alone, so one button is on when the state
              // matches its kind and none when no kind matches.
              const on = k.houseType === s.houseType;
              // The tap passes no kind, so onKindTap cannot tell which button was pressed. While
              // editing, the buttons are marked aria-disabled but not truly disabled, so their
              // clicks still reach the logic.
              return (
                <button key={k.houseType} type="button" role="radio" aria-checked={on} aria-disabled={s.editing} className="saf-kind" onClick={() => logic.onKindTap()}>
                  <CheckMark checked={on} disabled={s.editing} size={18} />
                  <span style={on ? R.textStyle.c006CFF_14 : R.textStyle.c333333_14}>{k.name}</span>
                </button>
              );
            })}
          </div>
        </FieldRow>
        <FieldRow label={T.formLabel} testId="form-form">
          <UCCombobox hint={T.pleaseChoose} holder={s.formController} onTap={() => logic.onSelectFormAction()} />
        </FieldRow>
        {!s.marketHidden && (
          <FieldRow label={T.marketLabel} testId="form-market">
            <UCCombobox hint={T.pleaseChoose} holder={s.marketController} onTap={() => logic.onGetMarketAction()} />
          </FieldRow>
        )}
        {delivery && (
          <>
            <FieldRow label={T.wayLabel} testId="form-way">
              <UCCombobox hint={T.pleaseChoose} holder={s.wayController} onTap={() => logic.onSelectWayAction()} />
            </FieldRow>
            <TextRow label={T.carrierNoLabel} holder={s.carrierNoController} onChange={changed} testId="form-carrier-no" />
          </>
        )}
        <FieldRow label={T.productLabel} testId="form-products">
          {/* A tap anywhere in the box opens the picker; its last button does so from the keyboard. */}
          <div className="saf-products" style={{ borderColor: R.color.c29677294 }} onClick={() => logic.onGetMainProduct()}>
            {s.productList
              .filter((p) => p.isPicked)
              .map((p) => (
                <button
                  key={p.id}
                  type="button"
                  className="saf-chip"
                  aria-label={`移除${p.mainProduct}`}
                  style={{ ...R.textStyle.c006CFF_14, background: R.color.cE8F1FF }}
                  onClick={(e) => {
                    // Without this the click would bubble up to the surrounding box, and removing
                    // a product would open the picker as well.
                    e.stopPropagation();
                    // Passes the entry of productList itself, not a copy, as filter and map keep
                    // the references.
                    logic.deletMainProduct(p);
                  }}
                >
                  {p.mainProduct}
                  <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
                    <path d="M4.5 4.5l7 7M11.5 4.5l-7 7" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
                  </svg>
                </button>
              ))}
            <button
              type="button"
              className="saf-chip saf-chip--add"
              aria-label={`选择${T.productLabel}`}
              style={{ ...R.textStyle.c677294_14, background: R.color.cF1F4F9 }}
              onClick={(e) => {
                // The surrounding box has the same click handler, so without this one tap would
                // call onGetMainProduct twice.
                e.stopPropagation();
                logic.onGetMainProduct();
              }}
            >
              <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
                <path d="M8 3v10M3 8h10" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
              </svg>
            </button>
          </div>
        </FieldRow>
        <SingleSlot logic={logic} kind={0} label={T.headLabel} url={s.headImg} image={R.mipmap.icon_add_photo} />
        <ListSlot logic={logic} kind={1} label={T.licenceLabel} list={s.licenceList} />
        {!delivery && <ListSlot logic={logic} kind={2} label={T.premisesLabel} list={s.premisesList} />}
      </div>
      {!delivery && (
        <>
          <div className="mp-separator" style={{ background: R.color.cF1F4F9 }} />
          <div className="mp-section" style={{ background: R.color.cFFFFFF }}>
            <h2 className="mp-heading" style={R.textStyle.c333333_16_w500}>
              {T.paymentSection}
            </h2>
            <div className="saf-pay">
              <SingleSlot logic={logic} kind={3} label={T.wechatLabel} url={s.wechatImg} image={R.mipmap.icon_add_photo_wechat} />
              <SingleSlot logic={logic} kind={4} label={T.alipayLabel} url={s.alipayImg} image={R.mipmap.icon_add_photo_alipay} />
            </div>
            <SingleSlot logic={logic} kind={5} label={T.aggregateLabel} url={s.aggregateImg} image={R.mipmap.icon_add_photo} />
          </div>
        </>
      )}
    </div>
  );
}

/** "/store_add_details": the merchant form, adding or editing. */
export default function StoreAddDetailsPage() {
  // The logic must be obtainable from the registry when the page renders, since everything below
  // reads its state at once.
  const logic = useFind(StoreAddDetailsLogic);
  // The title, the error flag and canSubmit are read from this object inside the builder, so they
  // take effect on the next update of updateId. A retry from the error view runs initData again,
  // and its promise is not awaited here.
  const s = logic.state;
  return (
    <Rebuild controller={logic} id={s.updateId}>
      {() => (
        <div className="mp-page" data-testid="store-form-page" style={{ background: R.color.cF1F4F9 }}>
          <BackTitle title={s.title} />
          <UCBaseWidget
            isError={s.showError}
            onRefresh={() => void logic.initData()}
            body={
              <div className="saf-body">
                <Form logic={logic} />
                <FootButton text={T.submit} enabled={s.canSubmit} onTap={() => logic.onCommitAction()} testId="form-submit" />
              </div>
            }
          />
        </div>
      )}
    </Rebuild>
  );
}
