import { DownFill } from 'antd-mobile-icons';
import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import type { SignedBean } from '../../model/bean/supplier_beans';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { UCSearchTextField } from '../../widget/form';
import { EmptyItem } from '../../widget/list_items';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { showOnePicker } from '../../widget/picker/one_picker';
import { smallWidget } from '../../widget/small_widget';
import { UCWidget } from '../../widget/uc_widget/uc_widget';
import { CardCheck, SelectBar } from '../shared/supplier_request/select_bar';
import { SupplierHeader } from '../shared/supplier_request/supplier_header';
import { supplierTexts } from '../shared/supplier_request/supplier_texts';
import { SupplierBatchLogic } from './supplier_batch_logic';
import './supplier_batch.css';

export { SupplierBatchBinding } from './supplier_batch_binding';

export const supplierBatchTexts = {
  title: '进货索证',
  hint: '溯源码(可后四位)/流水号',
  query: '查询',
  request: '索证',
  rows: ' 条',
  halves: ' 扇',
  total: '共计 ',
  kilogram: ' 公斤',
} as const;
const T = supplierBatchTexts;

const ROW_ESTIMATE = 118;

function Row({ logic, row, index }: { logic: SupplierBatchLogic; row: SignedBean; index: number }) {
  const withSeq = logic.state.codeType !== '3';
  const toggle = () => logic.selectItem(index);
  return (
    <div className="sr-card" data-testid="batch-row" style={{ background: R.color.cFFFFFF }} onClick={toggle}>
      <CardCheck checked={row.isChecked} onToggle={toggle} label={row.productName} />
      <div className="sr-card__body">
        <div className="sr-card__line">
          <span className="sr-grow">{UCWidget.getText(row.productName, NumberUtils.FormatNumber(row.amount), row.unit)}</span>
          {withSeq ? <span style={R.textStyle.c999999_14}>{row.seq}</span> : null}
        </div>
        {row.traceCode !== '' ? <div style={R.textStyle.c666666_14}>{StringUtils.getQRCodeFormat(row.traceCode)}</div> : null}
        <div style={R.textStyle.c666666_14}>{row.slaughterhouseName}</div>
        <div style={R.textStyle.c999999_12}>{row.createDate}</div>
      </div>
    </div>
  );
}

/** "/supply_batch": a supplier's received records of a day range, asked for in one batch. */
export default function SupplierBatchPage() {
  const logic = useFind(SupplierBatchLogic);
  useUpdate(logic);
  logic.readArguments();
  const s = logic.state;
  const hasRows = s.signedList.length > 0;
  const body = (
    <div className="sr-page" style={{ position: 'relative', height: '100%' }}>
      <SupplierHeader supplier={s.supplier} withPhone={false} />
      <div className="sb-search" style={{ background: R.color.cFFFFFF }}>
        <button
          type="button"
          className="sb-date"
          aria-haspopup="dialog"
          style={R.textStyle.c333333_14}
          onClick={() =>
            showOnePicker({ pickItems: s.dateOptions, currentItem: s.dateSelected, onConfirm: (o) => logic.changeDateSelected(o) })
          }
        >
          {s.dateSelected.label}
          <DownFill fontSize={10} color={R.color.c999999} />
        </button>
        <div className="sb-field">
          <UCSearchTextField hint={T.hint} holder={s.searchController} onSubmit={() => void logic.initData()} />
        </div>
        <button type="button" className="sb-query" style={R.textStyle.c006CFF_14} onClick={() => void logic.initData()}>
          {T.query}
        </button>
      </div>
      <LongList
        source={oneAnswerSource(s.signedList, s.loaded ? 'ready' : s.loadError ? 'failed' : 'loading')}
        testId="batch-list"
        className="sr-list"
        rowKey={(r, i) => `${r.id}-${i}`}
        estimateRowHeight={ROW_ESTIMATE}
        renderRow={(r, i) => <Row logic={logic} row={r} index={i} />}
        empty={<EmptyItem picture={R.mipmap.icon_empty_second} message={supplierTexts.noRecords} />}
        onRetry={() => void logic.initData()}
        footer={<div style={{ height: 10 }} />}
      />
      <SelectBar
        allSelected={s.isAllSelected}
        enabled={hasRows}
        onSelectAll={() => logic.selectAll()}
        lines={
          <>
            <span>{`${supplierTexts.selected}${s.selectedCount}${s.codeType === '3' ? T.rows : T.halves}`}</span>
            <span>{`${T.total}${NumberUtils.FormatNumber(s.selectedWeight)}${T.kilogram}`}</span>
          </>
        }
        button={T.request}
        active={s.hasSelected}
        onButton={() => {
          if (hasRows) void logic.commitCode(0);
        }}
      />
    </div>
  );
  return (
    <div className="sr-page" data-testid="supplier-batch-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(T.title)}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <UCBaseWidget isError={false} onRefresh={() => void logic.initData()} body={body} />
      </div>
    </div>
  );
}
