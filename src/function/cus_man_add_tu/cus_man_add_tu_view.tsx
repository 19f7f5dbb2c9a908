import { Fragment } from 'react';
import { fillText, R } from '../../const/resources';
import type { CusManAddBean } from '../../model/bean/partner_beans';
import { numValue } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { SmallHead } from '../../widget/avatar/small_head';
import { SearchEditItem } from '../../widget/list_items/search_edit_item';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { RowActionButton } from '../../widget/row_action/row_action_button';
import { canAdd, CusManAddTuLogic } from './cus_man_add_tu_logic';
import { CUS_MAN_ADD_TU_TEXTS as T } from './cus_man_add_tu_state';
import './cus_man_add_tu.css';

export { CusManAddTuBinding } from './cus_man_add_tu_binding';

function ResultRow({ row, onAdd }: { row: CusManAddBean; onAdd: () => void }) {
  const open = canAdd(row);
  return (
    <div className="cmat-row" data-testid="tu-add-row" style={{ background: R.color.cFFFFFF }}>
      <div className="cmat-line">
        <SmallHead url={row.headSculpture} name={row.customerPerson} size={32} />
        <div className="cmat-texts">
          <div className="cmat-name" style={R.textStyle.c333333_16_w500}>
            {fixAutoLines(row.customerName)}
          </div>
          <div className="cmat-contact" style={R.textStyle.c677294_14}>
            {row.customerPerson + ' ' + row.customerTel}
          </div>
        </div>
        <RowActionButton className="cmat-add" label={R.string.add} active={open} onPress={onAdd} />
      </div>
      {numValue(row.bindStatus) === 3 && (
        <div className="cmat-refused" style={R.textStyle.cFC5E5D_12}>
          {T.refusedNote}
        </div>
      )}
    </div>
  );
}

/** "/cus_man_add_tu": adds a consignor, meat dealer or delivery person found by phone or by its QR code. */
export default function CusManAddTuPage() {
  const logic = useFind(CusManAddTuLogic);
  useUpdate(logic);
  const s = logic.state;
  return (
    <div className="cmat-page" data-testid="cus-man-add-tu-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(logic.kindName + R.string.add)}
      <div className="cmat-banner" style={{ background: R.color.cE5F8F2 }}>
        <span className="cmat-banner__text" style={R.textStyle.c00B476_14}>
          {fillText(R.string.scanProfileQrToAdd, [logic.kindName])}
        </span>
        <button type="button" className="cmat-scan" aria-label="扫码添加" onClick={() => logic.goScan()}>
          <img src={R.mipmap.icon_scan_green} alt="" width={24} height={24} draggable={false} />
        </button>
      </div>
      <div className="cmat-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem hint={R.string.hintFullPhone} holder={s.search} searchWhileTyping={false} onSearch={() => void logic.add()} />
      </div>
      {s.dataList.length > 0 ? (
        <div className="cmat-results" data-testid="tu-add-results">
          {s.dataList.map((row, i) => (
            <Fragment key={`${row.customerId}-${i}`}>
              {i > 0 && (
                <div style={{ background: R.color.cFFFFFF }}>
                  <div className="cmat-divider" style={{ background: R.color.cEAECF1 }} />
                </div>
              )}
              <ResultRow row={row} onAdd={() => logic.addItem(row)} />
            </Fragment>
          ))}
        </div>
      ) : (
        <div className="cmat-empty" data-testid="tu-add-empty">
          <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
          <div style={R.textStyle.c999999_14}>{s.emptyText}</div>
        </div>
      )}
    </div>
  );
}
