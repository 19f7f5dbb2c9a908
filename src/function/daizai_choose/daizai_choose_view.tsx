import { R } from '../../const/resources';
import type { SlaghBindBean } from '../../model/bean/consignor_beans';
import { freshTag, Rebuild, usePut } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { btnUtils } from '../../widget/float_add_button';
import { SearchEditItem } from '../../widget/list_items';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { ConsignorItem } from '../shared/carcass_request/consignor_item';
import { DaizaiChooseLogic } from './daizai_choose_logic';
import './daizai_choose.css';

export { DaizaiChooseBinding } from './daizai_choose_binding';

export const DAIZAI_CHOOSE_HINT = '场内编号/名称/联系人/联系电话';

function ConsignorRow({ item, onChoose }: { item: SlaghBindBean; onChoose: () => void }) {
  const b = R.buttonStyle.blueR4;
  return (
    <div className="dzc-row" data-testid="consignor-row" style={{ background: R.color.cFFFFFF }}>
      <ConsignorItem
        consignor={item}
        trailing={
          <button
            type="button"
            className={b.className + ' dzc-choose'}
            style={{ ...b.style, ...R.textStyle.cFFFFFF_14 }}
            onClick={onChoose}
          >
            {R.string.choose}
          </button>
        }
      />
    </div>
  );
}

/** "/daizai_choose": the consignors bound to the requests; every opening has its own controller. */
export default function DaizaiChoosePage() {
  const logic = usePut(() => new DaizaiChooseLogic(), freshTag);
  const s = logic.state;
  const body = (
    <div className="dzc-page">
      <div className="dzc-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem
          hint={DAIZAI_CHOOSE_HINT}
          holder={s.search}
          searchWhileTyping
          onSearch={() => logic.changeList()}
        />
      </div>
      <div className="dzc-area" ref={s.listKey}>
        <Rebuild controller={logic} id={s.uuid}>
          {() => (
            <div className="dzc-scroll" data-testid="consignor-list">
              {s.showList.map((c, i) => (
                <ConsignorRow key={`${c.breederId}-${i}`} item={c} onChoose={() => logic.selectItem(c)} />
              ))}
            </div>
          )}
        </Rebuild>
        {btnUtils.createFloatingActionButton(() => logic.add(), s.listKey)}
      </div>
    </div>
  );
  return (
    <div className="dzc-page" data-testid="daizai-choose-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.chooseConsignor)}
      {smallWidget.createline(0)}
      <div className="dzc-body">
        <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />
      </div>
    </div>
  );
}
