import { R } from '../../const/resources';
import type { StoreDetailsBean } from '../../model/bean/merchant_profile_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { SearchEditItem } from '../../widget/list_items';
import { useLongPress } from '../../widget/long_press/use_long_press';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { MoreButton, PartnerRow } from '../shared/partner/partner_row';
import { CustomerManageTwoLogic } from './customer_manage_two_logic';
import { CUSTOMER_MANAGE_TWO_TEXTS as T } from './customer_manage_two_state';
import './customer_manage_two.css';

export { CustomerManageTwoBinding } from './customer_manage_two_binding';

/** Avatar and two lines, divider included. */
const ROW_ESTIMATE = 72;

function ResidentRow({ logic, merchant, index }: { logic: CustomerManageTwoLogic; merchant: StoreDetailsBean; index: number }) {
  const press = useLongPress((x, y) => logic.showPopMenu2({ x, y }, merchant, index));
  return (
    <PartnerRow
      testId="resident-row"
      onOpen={() => logic.goDetail(merchant)}
      headSculpture={merchant.headSculpture}
      headName={merchant.slaughterhouseName}
      name={merchant.slaughterhouseName}
      line={`${merchant.slaughterhousePerson}   ${merchant.slaughterhousePhone}`}
      shaded={logic.state.markItem === index}
      divider={index > 0}
      aside={<MoreButton onPress={(x, y) => logic.showPopMenu2({ x, y }, merchant, index)} />}
      {...press.handlers}
      onClick={() => {
        if (press.fired.current) {
          press.fired.current = false;
          return;
        }
        logic.goDetail(merchant);
      }}
    />
  );
}

function Empty() {
  return (
    <div className="pt-empty" data-testid="resident-empty">
      <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
      <span style={R.textStyle.c999999_14}>{T.empty}</span>
    </div>
  );
}

/** "/customer_manage2": a market's resident merchants, searched on the device. */
export default function CustomerManageTwoPage() {
  const logic = useFind(CustomerManageTwoLogic);
  const s = logic.state;
  return (
    <div className="cm2-page" data-testid="customer-manage2-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div className="cm2-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem hint={R.string.hintResidentMerchant} holder={s.searchText} searchWhileTyping={false} onSearch={() => logic.search()} />
      </div>
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <LongList
            source={oneAnswerSource(s.dataList, s.firstLoad)}
            testId="resident-list"
            className="cm2-list"
            rowKey={(m, i) => `${m.id}-${i}`}
            estimateRowHeight={ROW_ESTIMATE}
            renderRow={(m, i) => <ResidentRow logic={logic} merchant={m} index={i} />}
            empty={<Empty />}
            onRetry={() => void logic.initData()}
            canLeave
          />
        )}
      </Rebuild>
    </div>
  );
}
