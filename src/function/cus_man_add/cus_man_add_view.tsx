import { useLayoutEffect } from 'react';
import { fillText, R } from '../../const/resources';
import type { CusManAddBean } from '../../model/bean/partner_beans';
import { Rebuild, useFind } from '../../platform/registry';
import { UCInputTextField } from '../../widget/form';
import { SearchEditItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { screenHeight } from '../../widget/overlay/screen';
import { showSheet } from '../../widget/picker/picker_sheet';
import { smallWidget } from '../../widget/small_widget/small_widget';
import { BindStatus } from '../shared/partner/partner_kinds';
import { PartnerRow } from '../shared/partner/partner_row';
import { ScanBand } from '../shared/partner/scan_band';
import { RowActionButton } from '../../widget/row_action/row_action_button';
import { CusManAddLogic } from './cus_man_add_logic';
import { CUS_MAN_ADD_TEXTS as T, rowAction } from './cus_man_add_state';
import './cus_man_add.css';

export { CusManAddBinding } from './cus_man_add_binding';

/** Avatar and two lines, divider included. */
const ROW_ESTIMATE = 72;

function ResultRow({ logic, bean, index }: { logic: CusManAddLogic; bean: CusManAddBean; index: number }) {
  const { label, active } = rowAction(logic.state.pageType, bean.bindStatus);
  return (
    <PartnerRow
      testId="partner-result"
      divider={index > 0}
      headSculpture={bean.headSculpture}
      headName={bean.customerPerson}
      name={bean.customerName}
      line={`${bean.customerPerson} ${bean.customerTel}`}
      aside={
        label === '' ? null : (
          <RowActionButton className="cma-action" label={label} active={active} onPress={() => logic.addItem(bean)} />
        )
      }
      below={
        bean.bindStatus === BindStatus.refused ? (
          <div className="cma-note" style={R.textStyle.cFF9100_12}>
            {T.refusedNote}
          </div>
        ) : null
      }
    />
  );
}

/** The binding sheet of a slaughterhouse or market: its in-market number, then "保存". */
function BindSheet({ logic, bean, close }: { logic: CusManAddLogic; bean: CusManAddBean; close: () => void }) {
  const s = logic.state;
  return (
    <div className="cma-sheet" data-testid="bind-sheet" style={{ minHeight: Math.round(screenHeight() * 0.32) }}>
      <div className="cma-sheet__top">
        <span style={R.textStyle.c333333_16_w500}>{T.bindTitle}</span>
        <button type="button" className="cma-sheet__close" style={R.textStyle.c666666_16} onClick={close}>
          {T.close}
        </button>
      </div>
      <div className="cma-sheet__name" style={R.textStyle.c333333_16}>
        {bean.customerName}
      </div>
      <div className="cma-sheet__field">
        <span aria-hidden="true" style={R.textStyle.c333333_15_w500}>{T.codeLabel}</span>
        <UCInputTextField ariaLabel={T.codeLabel} hint={T.codeLabel} holder={s.codeText} />
      </div>
      <button
        type="button"
        className="cma-sheet__save"
        style={{ background: R.color.c006CFF, ...R.textStyle.cFFFFFF_16 }}
        onClick={() => {
          const number = s.codeText.text;
          close();
          logic.saveEditCode(number, bean);
        }}
      >
        {T.save}
      </button>
    </div>
  );
}

function Empty({ text }: { text: string }) {
  return (
    <div className="pt-empty" data-testid="partner-empty">
      <img src={R.mipmap.icon_empty_second} alt="" draggable={false} />
      <span style={R.textStyle.c999999_14}>{text}</span>
    </div>
  );
}

/** "/customer_manage_add": a partner found by phone, name, nearby search or QR code, and bound. */
export default function CusManAddPage() {
  const logic = useFind(CusManAddLogic);
  const s = logic.state;
  useLayoutEffect(() => {
    logic.openSheet = (bean) =>
      showSheet((close) => <BindSheet logic={logic} bean={bean} close={close} />, { testId: 'bind-sheet-overlay', bodyClassName: 'cma-sheet-body' }).closed.then(
        () => undefined,
      );
  }, [logic]);
  return (
    <Rebuild controller={logic} id={s.uuid}>
      {() => {
        const kind = s.kind;
        return (
          <div className="cma-page" data-testid="cus-man-add-page" style={{ background: R.color.cF1F4F9 }}>
            {smallWidget.createBackTitle(kind.title)}
            {kind.scan ? <ScanBand text={fillText(R.string.scanProfileQrToAdd, [kind.name])} onScan={() => logic.goScan()} /> : null}
            <div className="cma-search" style={{ background: R.color.cFFFFFF }}>
              <SearchEditItem hint={kind.hint} holder={s.searchText} searchWhileTyping={false} onSearch={() => void logic.add()} />
            </div>
            <LongList
              source={oneAnswerSource(s.dataList, 'ready')}
              testId="partner-results"
              className="cma-list"
              rowKey={(b, i) => `${b.customerId}-${i}`}
              estimateRowHeight={ROW_ESTIMATE}
              renderRow={(b, i) => <ResultRow logic={logic} bean={b} index={i} />}
              empty={<Empty text={s.emptyText} />}
              onRetry={() => void logic.add()}
            />
          </div>
        );
      }}
    </Rebuild>
  );
}
