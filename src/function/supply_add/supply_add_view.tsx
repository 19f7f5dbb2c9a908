import { fillText, R } from '../../const/resources';
import type { SignSupplierBean } from '../../model/bean/supplier_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { InputFilters } from '../../widget/form';
import { SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { ScanBand } from '../shared/partner/scan_band';
import { SupplyAddLogic } from './supply_add_logic';
import { SUPPLY_ADD_TEXTS as T } from './supply_add_state';
import './supply_add.css';

export { SupplyAddBinding } from './supply_add_binding';

const PHONE_FILTERS = [InputFilters.digitsOnly];
/** The 48 avatar and its padding, divider included. */
const ROW_ESTIMATE = 73;

function SupplierRow({ logic, supplier, index }: { logic: SupplyAddLogic; supplier: SignSupplierBean; index: number }) {
  return (
    <div className="sa-row" data-testid="supply-row">
      {index > 0 ? <div className="sa-divider" style={{ background: R.color.cF1F4F9 }} /> : null}
      <div className="sa-row__main">
        {smallWidget.smallHead(supplier.supplierHouseHeadSculpture, supplier.supplierHouseName)}
        <div className="sa-row__texts">
          <div className="sa-row__name" style={R.textStyle.c333333_16_w500}>
            {supplier.supplierHouseName}
          </div>
          <div className="sa-row__line" style={R.textStyle.c677294_14}>
            {supplier.supplierHousePerson}
          </div>
        </div>
        <button
          type="button"
          className="sa-row__add"
          style={{ background: R.color.c006CFF, ...R.textStyle.cFFFFFF_14 }}
          onClick={() => logic.add(supplier)}
        >
          {R.string.add}
        </button>
      </div>
    </div>
  );
}

function NotFound() {
  return (
    <div className="pt-empty" data-testid="supply-empty">
      <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
      <span style={R.textStyle.c999999_14}>{T.notFound}</span>
    </div>
  );
}

/** "/supply_add": a supplier by its contact phone or its merchant QR code. */
export default function SupplyAddPage() {
  const logic = useFind(SupplyAddLogic);
  const s = logic.state;
  return (
    <div className="sa-page" data-testid="supply-add-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.addSupplier)}
      <ScanBand text={fillText(R.string.scanProfileQrToAdd, [R.string.supplier])} onScan={() => logic.goScan()} />
      <div className="sa-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem
          hint={T.phoneHint}
          holder={s.searchText}
          searchWhileTyping={false}
          inputFilters={PHONE_FILTERS}
          keyboardType="phone"
          searchOnEnter
          onSearch={() => void logic.search()}
        />
      </div>
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <LongList
            source={oneAnswerSource(s.dataList, 'ready')}
            testId="supply-list"
            className="sa-list"
            rowKey={(x, i) => `${x.supplierHouseId}-${i}`}
            estimateRowHeight={ROW_ESTIMATE}
            renderRow={(x, i) => <SupplierRow logic={logic} supplier={x} index={i} />}
            empty={<NotFound />}
            onRetry={() => void logic.search()}
          />
        )}
      </Rebuild>
    </div>
  );
}
