import { Fragment } from 'react';
import { fillText, R } from '../../const/resources';
import type { DaiZaiBean } from '../../model/param/dai_zai_beans';
import { useFind, useUpdate } from '../../platform/registry';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { SearchEditItem } from '../../widget/list_items';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { RowActionButton } from '../../widget/row_action/row_action_button';
import { canAdd, DaiZaiAddLogic } from './dai_zai_add_logic';
import './dai_zai_add.css';

export { DaiZaiAddBinding } from './dai_zai_add_binding';

function ResultRow({ item, onAdd }: { item: DaiZaiBean; onAdd: () => void }) {
  const open = canAdd(item);
  return (
    <div className="dza-row" data-testid="dai-zai-row" style={{ background: R.color.cFFFFFF }}>
      {smallWidget.smallHead_Small(item.headSculpture, item.breederPerson)}
      <div className="dza-texts">
        <div className="dza-name" style={R.textStyle.c333333_16_w500}>
          {fixAutoLines(item.breederName)}
        </div>
        <div className="dza-contact" style={R.textStyle.c677294_14}>
          {item.breederPerson + ' ' + item.breederTel}
        </div>
      </div>
      <RowActionButton className="dza-add" label={open ? R.string.add : R.string.bound} active={open} onPress={onAdd} />
    </div>
  );
}

/** "/dai_zai_add": binds a further consignor, found by phone number or by its merchant QR code. */
export default function DaiZaiAddPage() {
  const logic = useFind(DaiZaiAddLogic);
  useUpdate(logic);
  const s = logic.state;
  const body = (
    <div className="dza-column">
      <div className="dza-banner" style={{ background: R.color.cE5F8F2 }}>
        <span className="dza-banner__text" style={R.textStyle.c00B476_14}>
          {fillText(R.string.scanProfileQrToAdd, [R.string.consignor])}
        </span>
        <button type="button" className="dza-scan" aria-label="扫码" onClick={() => logic.goScan()}>
          <img src={R.mipmap.icon_scan_green} alt="" width={24} height={24} draggable={false} />
        </button>
      </div>
      <div className="dza-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem
          hint={R.string.hintFullPhone}
          holder={s.search}
          searchWhileTyping={false}
          onSearch={() => void logic.add()}
        />
      </div>
      {s.list.length > 0 ? (
        <div className="dza-results" data-testid="dai-zai-results">
          {s.list.map((item, i) => (
            <Fragment key={`${item.breederId}-${i}`}>
              {i > 0 && (
                <div style={{ background: R.color.cFFFFFF }}>
                  <div className="dza-divider" style={{ background: R.color.cEAECF1 }} />
                </div>
              )}
              <ResultRow item={item} onAdd={() => logic.addItem(item)} />
            </Fragment>
          ))}
        </div>
      ) : (
        <div className="dza-empty" data-testid="dai-zai-empty">
          <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
          <div style={R.textStyle.c999999_14}>{fillText(R.string.pleaseQuery, [R.string.consignor])}</div>
        </div>
      )}
    </div>
  );
  return (
    <div className="dza-page" data-testid="dai-zai-add-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.consignor + R.string.add)}
      <div className="dza-body">
        <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />
      </div>
    </div>
  );
}
