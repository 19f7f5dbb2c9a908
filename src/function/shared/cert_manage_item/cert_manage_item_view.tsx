import { R } from '../../../const/resources/index';
import type { ProductCertBean } from '../../../model/bean/product_cert_beans';
import type { RoutePageProps } from '../../../platform/navigator';
import { usePut, useUpdate } from '../../../platform/registry';
import { StringUtils } from '../../../utils/text_utils';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { SearchEditItem } from '../../../widget/list_items/search_edit_item';
import { LongList } from '../../../widget/long_list';
import { RangeButton } from '../slaughter_day/slaughter_parts';
import { certTypeIcon } from '../sign_birds/sign_birds_rows';
import { CertManageItemLogic } from './cert_manage_item_logic';
import { CERT_MANAGE_TEXTS as T } from './cert_manage_item_state';
import './cert_manage_item.css';

export { CertManageItemBinding } from './cert_manage_item_binding';

/** A card of five or six lines with its margin; measured rows replace it. */
const CARD_ESTIMATE = 210;

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="cmi-line" style={R.textStyle.c666666_14}>
      {label}
      {fixAutoLines(value)}
    </div>
  );
}

function CertCard({ row, onOpen }: { row: ProductCertBean; onOpen: (url: string) => void }) {
  return (
    <button type="button" className="cmi-card" data-testid="cert-card" style={{ background: R.color.cFFFFFF }} onClick={() => onOpen(row.h5url)}>
      <span className="cmi-card__title">
        <img src={certTypeIcon(row.type)} alt={row.type === 'A' ? 'A' : 'B'} width={24} height={24} draggable={false} />
        <span style={{ ...R.textStyle.c000000_20, fontWeight: 500 }}>{fixAutoLines(`${row.productName} ${row.amount}${row.unit}`)}</span>
      </span>
      <span className="cmi-card__lines">
        <Line label={T.owner} value={row.principal} />
        <Line label={T.tel} value={row.tel} />
        {row.remark !== '' && <Line label={T.remark} value={row.remark} />}
        <Line label={T.certNo} value={StringUtils.getQRCodeFormat(row.certificateNo)} />
        <Line label={T.destination} value={row.desAddress} />
      </span>
      <span className="cmi-card__house" style={{ background: R.color.cF1F4F9 }}>
        <img src={R.mipmap.icon_sign_tu} alt="" width={18} height={18} draggable={false} />
        <span className="cmi-card__house-name" style={R.textStyle.c333333_14}>
          {row.slaughterhouseName}
        </span>
        {row.publishTime !== '' && (
          <span data-testid="publish-time" style={R.textStyle.c999999_12}>
            {row.publishTime}
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * One tab of certificate management, `index` 0 "产品证" or 1 "肉品证". It registers its controller
 * under the tab tag; one already registered there stays, with its filters and rows.
 */
export function CertManageItemPage({ index }: { index: number }) {
  const logic = usePut(() => new CertManageItemLogic(index), String(index + 1));
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const list = s.list;
  return (
    <div className="cm-tab" data-testid={`cert-tab-${s.updateId}`} style={{ background: R.color.cF1F4F9 }}>
      <div className="cm-filters" style={{ background: R.color.cFFFFFF }}>
        <RangeButton range={s.range} onTap={() => logic.selectRangeDate()} />
        <button type="button" className="cm-status" data-testid="status-filter" onClick={() => logic.selectType()}>
          <span className="cm-status__text" style={R.textStyle.c333333_14}>
            {s.statusLabel}
          </span>
          <img src={R.mipmap.icon_arrow_down_gray} alt="" width={16} height={16} draggable={false} />
        </button>
      </div>
      <div className="cm-search" style={{ background: R.color.cFFFFFF }}>
        <SearchEditItem hint={T.searchHint} holder={s.searchController} searchWhileTyping={false} onSearch={() => void logic.initData()} />
      </div>
      <div className="cm-list">
        <LongList
          source={list}
          rowKey={(row, i) => `${i}:${row.productCertId}`}
          estimateRowHeight={CARD_ESTIMATE}
          renderRow={(row) => <CertCard row={row} onOpen={(url) => logic.goDetail(url)} />}
          onRetry={() => void logic.initData()}
          onRefresh={list.isEmpty ? undefined : () => logic.refresh()}
          onLoadMore={() => logic.moreData()}
          className="cm-rows"
          testId="cert-rows"
          empty={
            <div className="cm-empty" data-testid="cert-empty">
              <img src={R.mipmap.Default_Empty_Third} alt="" width={160} draggable={false} />
              <span style={R.textStyle.c999999_14}>{T.emptyOf(s.index)}</span>
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The route "/cert_manage_item": the second tab alone, without the page's title row. */
export default function CertManageItemRoutePage({ built }: Partial<RoutePageProps>) {
  const index = typeof built?.[0] === 'number' ? built[0] : 1;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)' }}>
      <CertManageItemPage index={index} />
    </div>
  );
}
