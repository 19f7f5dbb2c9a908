import { R } from '../../../const/resources/index';
import type { ProductCertBean } from '../../../model/bean/product_cert_beans';
import { StringUtils } from '../../../utils/text_utils';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import { HolderBox, Icon, RowButton, TitleText } from '../../../widget/cert_rows/cert_row_parts';
import { COLLECT_TEXTS as T } from './collect_texts';

function Line({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="sign-sub" data-testid={testId} style={R.textStyle.c666666_14}>
      {label}
      {fixAutoLines(value)}
    </div>
  );
}

/** The certificate's own lines: badge and title, owner, phone, remark, number and destination. */
export function CertLines({ row }: { row: ProductCertBean }) {
  return (
    <>
      <div className="sign-line">
        <Icon src={row.type === 'A' ? R.mipmap.icon_blue_a : R.mipmap.icon_green_b} />
        <TitleText text={`${row.productName} ${row.amount}${row.unit}`} />
      </div>
      <Line label={T.owner} value={row.principal} />
      <Line label={T.tel} value={row.tel} />
      {row.remark !== '' && <Line label={T.remark} value={row.remark} testId="collect-remark" />}
      <Line label={T.certNo} value={StringUtils.getQRCodeFormat(row.certificateNo)} />
      <Line label={T.destination} value={row.desAddress} />
    </>
  );
}

export interface CollectActions {
  collection(row: ProductCertBean): unknown;
  refused(row: ProductCertBean): void;
}

/** One distributed certificate; on "待索证" with "拒收" and "收到此证". */
export function CollectRow({ row, pending, actions }: { row: ProductCertBean; pending: boolean; actions: CollectActions }) {
  const house = row.publishTime === '' ? row.slaughterhouseName : `${row.slaughterhouseName}  ${row.publishTime}`;
  return (
    // Rows without buttons still take the focus, so the list can be scrolled from the keyboard.
    <div
      className="sign-card"
      data-testid="collect-row"
      role={pending ? undefined : 'group'}
      tabIndex={pending ? undefined : 0}
      aria-label={pending ? undefined : `${row.productName} ${row.certificateNo}`}
    >
      <CertLines row={row} />
      <HolderBox circuleLevel={1} name={house} />
      {pending && (
        <div className="sign-buttons">
          <RowButton className="sign-btn sign-btn--outline" onPress={() => actions.refused(row)}>
            {T.refuse}
          </RowButton>
          <RowButton className="sign-btn sign-btn--fill" onPress={() => actions.collection(row)}>
            {T.collect}
          </RowButton>
        </div>
      )}
    </div>
  );
}
