import { R } from '../../const/resources';
import type { SignSupplierBean } from '../../model/bean/supplier_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { btnUtils } from '../../widget/float_add_button';
import { SearchEditItem } from '../../widget/list_items';
import { useLongPress } from '../../widget/long_press/use_long_press';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { AssetImage } from '../../widget/overlay/asset_image';
import { smallWidget } from '../../widget/small_widget';
import { supplierTexts as T } from '../shared/supplier_request/supplier_texts';
import { Merchant_claimLogic } from './merchant_claim_logic';
import './merchant_claim.css';

export { Merchant_claimBinding } from './merchant_claim_binding';

/** Avatar and two lines of text, dividers included. */
const ROW_ESTIMATE = 77;

function SupplierRow({ logic, supplier, index }: { logic: Merchant_claimLogic; supplier: SignSupplierBean; index: number }) {
  const press = useLongPress(() => logic.itemLong(index));
  const overlay = logic.state.longPressIndex === index;
  const b = R.buttonStyle.blueR4;
  return (
    <div className="mc-row" data-testid="supplier-row" style={{ background: R.color.cFFFFFF }} {...press.handlers}>
      {smallWidget.smallHead(supplier.supplierHouseHeadSculpture, supplier.supplierHouseName)}
      <div className="mc-row__text">
        <span style={R.textStyle.c333333_16_w500}>{supplier.supplierHouseName}</span>
        <span style={R.textStyle.c999999_14}>
          {supplier.supplierHousePerson}
          <span style={{ marginLeft: 8 }}>{supplier.supplierHousePhone}</span>
        </span>
      </div>
      <button
        type="button"
        className={b.className + ' mc-row__choose'}
        style={{ ...b.style, ...R.textStyle.cFFFFFF_14 }}
        onClick={() => {
          if (!press.fired.current) logic.goProof(supplier);
        }}
      >
        {T.choose}
      </button>
      {overlay ? (
        <div className="mc-overlay" data-testid="unbind-overlay" onClick={() => logic.hide()}>
          <button
            type="button"
            style={{ background: R.color.cFFFFFF, ...R.textStyle.c333333_16 }}
            onClick={(e) => {
              e.stopPropagation();
              logic.unBind(supplier.supplierHouseId);
            }}
          >
            {T.unbind}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function Empty({ logic }: { logic: Merchant_claimLogic }) {
  return (
    <div className="mc-empty" data-testid="supplier-empty">
      <AssetImage src={R.mipmap.icon_default_empty} width={160} height={120} />
      <span style={R.textStyle.c999999_14}>{T.noSupplier}</span>
      <button type="button" style={{ background: R.color.c006CFF, ...R.textStyle.cFFFFFF_16 }} onClick={() => logic.addClaim()}>
        {T.addSupplier}
      </button>
    </div>
  );
}

/** "/merchant_claim": the suppliers to ask, with search, adding and unbinding. */
export default function Merchant_claimPage() {
  const logic = useFind(Merchant_claimLogic);
  const s = logic.state;
  return (
    <div className="mc-page" data-testid="merchant-claim-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.chooseSupplier)}
      <div className="mc-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem hint={T.supplierHint} holder={s.searchController} searchWhileTyping={false} onSearch={() => void logic.initData()} />
      </div>
      <div className="mc-body" ref={s.stackKey}>
        <Rebuild controller={logic} id={s.uuid}>
          {() => (
            <UCBaseWidget
              isError={s.loadError}
              onRefresh={() => void logic.initData()}
              body={
                <LongList
                  source={oneAnswerSource(s.supplierList, s.firstLoad)}
                  testId="supplier-list"
                  className="mc-list"
                  rowKey={(x, i) => `${x.supplierHouseId}-${i}`}
                  estimateRowHeight={ROW_ESTIMATE}
                  renderRow={(x, i) => <SupplierRow logic={logic} supplier={x} index={i} />}
                  empty={<Empty logic={logic} />}
                  onRetry={() => void logic.initData()}
                  canLeave
                />
              }
            />
          )}
        </Rebuild>
        {btnUtils.createFloatingActionButton2((x, y) => {
          const box = s.stackKey.current?.getBoundingClientRect();
          logic.addClaim2((box?.left ?? 0) + x, (box?.top ?? 0) + y);
        }, s.stackKey)}
      </div>
    </div>
  );
}
