import { R } from '../../../const/resources';
import type { CusManBean, CusManDot } from '../../../model/bean/partner_beans';
import type { RoutePageProps } from '../../../platform/navigator';
import { Rebuild, usePut } from '../../../platform/registry';
import { btnUtils } from '../../../widget/float_add_button';
import { EmptyItem, SearchEditItem } from '../../../widget/list_items';
import { useLongPress } from '../../../widget/long_press/use_long_press';
import { LongList, oneAnswerSource } from '../../../widget/long_list';
import { smallWidget } from '../../../widget/small_widget';
import { isBindingKind } from '../partner/partner_kinds';
import { MoreButton } from '../partner/partner_row';
import { CusManByTypeLogic } from './cus_man_by_type_logic';
import { CusManByTypeState } from './cus_man_by_type_state';
import { contactAgain, emptyText, groupTitle, CUS_MAN_TEXTS as T } from './cus_man_by_type_texts';
import { bindingRowLook } from './cus_man_rules';
import './cus_man_by_type.css';

export { CusManByTypeBinding } from './cus_man_by_type_binding';

/** A group's header and two partners, before it is measured. */
const GROUP_ESTIMATE = 200;
const BINDING_ESTIMATE = 110;

function PartnerRow(props: { logic: CusManByTypeLogic; partner: CusManDot; grade: number; groupIndex: number; rowIndex: number }) {
  const { logic, partner, grade, groupIndex, rowIndex } = props;
  const s = logic.state;
  const open = (x: number, y: number) => logic.showPopMenu({ x, y }, partner, grade, groupIndex, rowIndex);
  const press = useLongPress(open);
  const marked = s.markRow === rowIndex && s.markGroup === groupIndex;
  return (
    <div className="cmt-row" data-testid="partner-row" style={{ background: R.color.cFFFFFF }} {...press.handlers}>
      {smallWidget.smallHead_Small(partner.headSculpture, partner.customerPerson)}
      <div className="cmt-row__text">
        <span className="cmt-row__name" style={R.textStyle.c333333_16_w500}>
          {partner.customerName}
        </span>
        <span className="cmt-row__sub" style={R.textStyle.c666666_14}>
          {partner.customerPerson + ' ' + partner.customerTel}
        </span>
      </div>
      <MoreButton className="cmt-more" onPress={open} />
      {marked && <div className="cmt-shade" data-testid="row-shade" style={{ background: R.color.c3D000000 }} onClick={() => logic.dismissShaw()} />}
    </div>
  );
}

function GroupCard({ logic, group, groupIndex }: { logic: CusManByTypeLogic; group: CusManBean; groupIndex: number }) {
  return (
    <section className="cmt-group" data-testid="partner-group" aria-label={groupTitle(group.grade, logic.state.pageType)}>
      <h2 className="cmt-group__title" style={{ ...R.textStyle.c666666_14, margin: 0, fontWeight: 400 }}>
        {groupTitle(group.grade, logic.state.pageType)}
      </h2>
      {group.dtos.map((p, i) => (
        <PartnerRow key={`${i}:${p.relationId}`} logic={logic} partner={p} grade={group.grade} groupIndex={groupIndex} rowIndex={i} />
      ))}
    </section>
  );
}

function BindingTrailing({ trailing, onMore }: { trailing: string; onMore: (x: number, y: number) => void }) {
  if (trailing === 'more') return <MoreButton className="cmt-more" onPress={onMore} />;
  if (trailing === 'pending') return <span className="cmt-status" style={{ ...R.textStyle.c333333_14, color: R.color.cFF9100 }}>{T.pending}</span>;
  if (trailing === 'refused') return <span className="cmt-status" style={R.textStyle.cFF0000_14}>{T.refused}</span>;
  return null;
}

function BindingRow({ logic, binding, index }: { logic: CusManByTypeLogic; binding: CusManBean; index: number }) {
  const s = logic.state;
  const look = bindingRowLook(s.selectedStore.houseType, binding.bindStatus);
  const open = (x: number, y: number) => logic.showPopMenu2({ x, y }, binding, index);
  const press = useLongPress((x, y) => {
    if (look.longPress) open(x, y);
  });
  return (
    <div className="cmt-binding" data-testid="binding-row" style={{ background: R.color.cFFFFFF }} {...press.handlers}>
      <div className="cmt-row" style={{ background: R.color.cFFFFFF }}>
        {smallWidget.smallHead_Small(binding.headSculpture, binding.sHouseName)}
        <div className="cmt-row__text">
          <span className="cmt-row__name" style={R.textStyle.c333333_16_w500}>
            {binding.sHouseName}
          </span>
          <span className="cmt-row__sub" style={{ ...R.textStyle.c666666_14, whiteSpace: 'pre-wrap' }}>
            {binding.sHouseTel + '   ' + binding.administrativeName}
          </span>
          {binding.merchantNo !== '' && (
            <div className="cmt-number" data-testid="merchant-no" style={{ background: R.color.cF1F4F9 }}>
              <span style={R.textStyle.c666666_14}>{T.myNumber}</span>
              <span className="cmt-number__value" style={R.textStyle.c333333_14}>
                {binding.merchantNo + (binding.entryNo !== '' ? `(${binding.entryNo})` : '')}
              </span>
            </div>
          )}
        </div>
        <BindingTrailing trailing={look.trailing} onMore={open} />
      </div>
      {look.deleteRecord && (
        <div className="cmt-refused" style={{ borderTop: `1px solid ${R.color.cEEEEEE}` }}>
          <span className="cmt-refused__text" style={R.textStyle.c999999_14}>
            {contactAgain(s.pageType)}
          </span>
          <button
            type="button"
            className="cmt-refused__button"
            style={{ ...R.textStyle.c006CFF_14, border: `1px solid ${R.color.c006CFF}` }}
            onClick={() => logic.deleteSHouseItem(binding)}
          >
            {T.deleteRecord}
          </button>
        </div>
      )}
      {s.markItem === index && <div className="cmt-shade" data-testid="row-shade" style={{ background: R.color.c3D000000 }} />}
    </div>
  );
}

/** One kind's list, tab `index` (kind `index` + 1); a controller already under its tag stays. */
export function CusManByTypePage({ index }: { index: number }) {
  const kind = index + 1;
  const logic = usePut(() => new CusManByTypeLogic(new CusManByTypeState(kind)), String(kind));
  const s = logic.state;
  const binding = isBindingKind(s.pageType);
  return (
    <div className="cmt-page" data-testid={`partner-list-${kind}`} style={{ background: R.color.cF1F4F9 }}>
      {!binding && (
        <div className="cmt-search">
          <SearchEditItem hint={T.searchHint} holder={s.searchText} searchWhileTyping={false} onSearch={() => logic.selectList()} />
        </div>
      )}
      <div className="cmt-area" ref={s.stackKey}>
        <Rebuild controller={logic} id={s.updateId}>
          {() => (
            <LongList
              source={oneAnswerSource(s.dataList, s.firstLoad)}
              className="cmt-list"
              testId="partner-rows"
              rowKey={(g, i) => (binding ? `${i}:${g.relationId}` : `${i}:${g.grade}`)}
              estimateRowHeight={binding ? BINDING_ESTIMATE : GROUP_ESTIMATE}
              renderRow={(g, i) =>
                binding ? <BindingRow logic={logic} binding={g} index={i} /> : <GroupCard logic={logic} group={g} groupIndex={i} />
              }
              empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={emptyText(s.pageType)} />}
              onRetry={() => void logic.initdata()}
              footer={<div style={{ height: 96 }} />}
            />
          )}
        </Rebuild>
        {btnUtils.createFloatingActionButton(() => logic.add(), s.stackKey)}
      </div>
    </div>
  );
}

/** The route "/customer_manage_by_type": the slaughter consignors' list alone. */
export default function CusManByTypeRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 0;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      <CusManByTypePage index={index} />
    </div>
  );
}
