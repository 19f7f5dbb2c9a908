import { R } from '../../const/resources';
import type { SlaghBindBean } from '../../model/bean/consignor_beans';
import { freshTag, Rebuild, usePut } from '../../platform/registry';
import { btnUtils } from '../../widget/float_add_button';
import { EmptyItem, SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { ConsignorItem } from '../shared/carcass_request/consignor_item';
import { DaizaiChooseLogic } from './daizai_choose_logic';
import './daizai_choose.css';

export { DaizaiChooseBinding } from './daizai_choose_binding';

/** A consignor row: avatar, name and two lines. */
const CONSIGNOR_ROW_ESTIMATE = 90;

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
        <div className="dzc-scroll">
          <Rebuild controller={logic} id={s.uuid}>
            {() => (
              <LongList
                source={oneAnswerSource(s.showList, s.firstLoad)}
                testId="consignor-list"
                className="dzc-list"
                rowKey={(c, i) => `${c.breederId}-${i}`}
                estimateRowHeight={CONSIGNOR_ROW_ESTIMATE}
                renderRow={(c) => <ConsignorRow item={c} onChoose={() => logic.selectItem(c)} />}
                empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={R.string.noData} />}
                onRetry={() => void logic.initData()}
                canLeave
              />
            )}
          </Rebuild>
        </div>
        {btnUtils.createFloatingActionButton(() => logic.add(), s.listKey)}
      </div>
    </div>
  );
  return (
    <div className="dzc-page" data-testid="daizai-choose-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.chooseConsignor)}
      {smallWidget.createline(0)}
      <div className="dzc-body">
        {body}
      </div>
    </div>
  );
}
