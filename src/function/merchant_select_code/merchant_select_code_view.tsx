/*
 * Draws the page on which a merchant ticks a supplier's records of one day and submits them. The
 * page takes its logic from the registry, reads the logic's state and hands search, day choice,
 * ticks and submit back to it. Redrawing is tied to the state's uuid through Rebuild, so a changed
 * field shows once the logic updates that id. One layout serves two kinds of record, and pageKind
 * decides which fields, icons and hints are used.
 */
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import type { SignedBean } from '../../model/bean/supplier_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { CusDateUtils } from '../../utils/date_utils';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { EmptyItem, SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { AssetImage } from '../../widget/overlay/asset_image';
import { DateSelectItem } from '../../widget/picker/date_select_item';
import { smallWidget } from '../../widget/small_widget';
import { CardCheck, SelectBar } from '../shared/supplier_request/select_bar';
import { SupplierHeader } from '../shared/supplier_request/supplier_header';
import { supplierTexts as T } from '../shared/supplier_request/supplier_texts';
import { MerchantSelectCodeLogic } from './merchant_select_code_logic';
import '../shared/supplier_request/supplier_request.css';

export { MerchantSelectCodeBinding } from './merchant_select_code_binding';

/**
 * Row height handed to the list as its estimate. Keep it near the real height of Card, which
 * stacks a title line, a code line and a place box.
 */
const CARD_ESTIMATE = 124;

/**
 * Both record kinds go through this one format, so a create date and a distribute time look alike
 * in the box.
 */
const timeOf = (text: string) => CusDateUtils.format2(text, CusDateUtils.format_yyyymmdd14);

/**
 * One record as a card. Halves are titled by amount and unit, certificates by lastAmount and
 * unitName, with nothing between number and unit: amount 2 and unit "kg" read "2kg". Any certType
 * other than 'A' gets the second certificate prefix.
 */
function Card({ logic, record }: { logic: MerchantSelectCodeLogic; record: SignedBean }) {
  // The page makes the same test for its search hint, so a third kind would need both places
  // changed.
  const halves = logic.state.pageKind === 1;
  // Shared by the card and its check box. The box lies inside the card's click area, so a tap on
  // it must not also bubble to the card, or selectItem would run twice for one tap.
  const toggle = () => logic.selectItem(record);
  return (
    <div
      className="sr-card"
      data-testid="record-card"
      style={{ background: record.isChecked ? R.color.cE8F1FF : R.color.cFFFFFF }}
      onClick={toggle}
    >
      <CardCheck checked={record.isChecked} onToggle={toggle} label={record.productName} />
      <div className="sr-card__body">
        <div className="sr-card__line">
          <AssetImage src={halves ? R.mipmap.icon_meat_code : R.mipmap.icon_green_zheng} width={18} />
          <span className="sr-grow" style={R.textStyle.c333333_16_w500}>
            {halves ? `${record.productName} ${record.amount}${record.unit}` : `${record.productName} ${record.lastAmount}${record.unitName}`}
          </span>
          {halves ? <span style={R.textStyle.c999999_14}>{record.seq}</span> : null}
        </div>
        <div style={R.textStyle.c666666_14}>
          {halves
            ? NumberUtils.convertTraceCode(record.traceCode)
            : `${record.certType === 'A' ? T.certA : T.certB}${record.certificateNo}`}
        </div>
        <div className="sr-card__box" style={{ background: R.color.cF3F5F9 }}>
          <AssetImage src={halves ? R.mipmap.icon_sign_tu : R.mipmap.icon_sign_shang} width={16} />
          <span className="sr-grow" style={{ ...R.textStyle.c666666_14, flex: 1, minWidth: 0 }}>
            {halves ? record.slaughterhouseName : record.originName}
          </span>
          <span style={R.textStyle.c999999_12}>{timeOf(halves ? record.createDate : record.distributeTime)}</span>
        </div>
      </div>
    </div>
  );
}

/** "/merchant_select_code": a supplier's halves or certificates of one day, all ticked after a load. */
export default function MerchantSelectCodePage() {
  const logic = useFind(MerchantSelectCodeLogic);
  // This is the state object itself, not a copy, so the callback under Rebuild sees fields that
  // the logic changed in place.
  const s = logic.state;
  // Pull-down and the list's retry both run initData, which reloads the page. The row key ends in
  // the index, so two records sharing id 7 and certSignId 3 still get "7-3-0" and "7-3-1".
  // Select-all needs at least one shown row, while submit turns active from one ticked record.
  return (
    <div className="sr-page" data-testid="merchant-select-code-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.chooseSupplier)}
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <UCBaseWidget
            isError={false}
            onRefresh={() => void logic.initData()}
            body={
              <div className="sr-page" style={{ position: 'relative', height: '100%' }}>
                <SupplierHeader supplier={s.supplier} />
                <div className="sr-search" style={{ background: R.color.cFFFFFF }}>
                  <SearchEditItem
                    hint={s.pageKind === 1 ? T.hintCodes : T.hintCerts}
                    holder={s.searchController}
                    searchWhileTyping={false}
                    onSearch={() => logic.search()}
                  />
                </div>
                <DateSelectItem chipItems={s.dayChips} onChipTap={(i) => logic.changeTab(i)} />
                <LongList
                  source={oneAnswerSource(s.shownList, s.firstLoad)}
                  testId="record-list"
                  className="sr-list"
                  rowKey={(r, i) => `${r.id}-${r.certSignId}-${i}`}
                  estimateRowHeight={CARD_ESTIMATE}
                  renderRow={(r) => <Card logic={logic} record={r} />}
                  empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={T.noRecords} />}
                  onRetry={() => void logic.initData()}
                  footer={<div style={{ height: 10 }} />}
                />
                <SelectBar
                  allSelected={s.isAllSelected}
                  enabled={s.shownList.length > 0}
                  onSelectAll={() => logic.selectAll()}
                  lines={<span>{`${T.selected}${s.selectedCount}${T.pieceUnit}`}</span>}
                  button={T.submitRequest}
                  active={s.selectedCount >= 1}
                  onButton={() => void logic.commitCode(0)}
                />
              </div>
            }
          />
        )}
      </Rebuild>
    </div>
  );
}
