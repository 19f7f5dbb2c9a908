import { memo } from 'react';
import type { PointerEvent, ReactNode } from 'react';
import { R } from '../../../const/resources/index';
import { List4ReqDto, type SignListBean } from '../../../model/bean/sign_list_bean';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { certQrAddress } from './cert_pages';
import { QrCodeSvg } from '../../../widget/qr_code/qr_code_svg';
import { Picture } from '../../../widget/picture';
import {
  CertNoLine,
  CodeLine,
  ExpiryMark,
  HolderBox,
  Icon,
  RangeLine,
  RecallMark,
  SubLine,
  groupPictureOf,
  LookMoreLink,
  RefuseConfirmButtons,
  RowButton,
  TitleText,
  WideButton,
  kindIconOf,
  stop,
} from '../../../widget/cert_rows/cert_row_parts';
import { signTexts } from './sign_texts';

/** What the rows call on their list controller. */
export interface SignRowActions {
  confirm(row: SignListBean): void;
  refuse(row: SignListBean): void;
  cancel(row: SignListBean): void;
  tuiZheng(row: SignListBean): void;
  showItemShaw(i: number): void;
  dismissShaw(): void;
  showQr(row: SignListBean): void;
  warning(tap: PressDetails): void;
  lookMore(row: SignListBean): void;
  goDetail(row: SignListBean, state: number): void;
}

interface RowProps {
  row: SignListBean;
  actions: SignRowActions;
  /** Request state of the list. */
  signType: number;
}

/** The first item of a group, or one read from an empty map. */
export function firstItemOf(row: SignListBean): List4ReqDto {
  return row.dtoLst[0] ?? List4ReqDto.empty();
}

/** Title of received, distributed and confirmed rows: name, two blanks, weight, "(group)" for groups. */
export function firstItemTitle(row: Pick<SignListBean, 'productName' | 'weight' | 'singleOrGroup' | 'meatGroupProductName'>): string {
  const k = R.string.kilogram;
  return `${row.productName}  ${row.weight}${k}` + (row.singleOrGroup === 2 ? `(${row.meatGroupProductName})` : '');
}

/** Title of requested rows: one blank, and the group name only when there is one. */
export function fourItemTitle(row: Pick<SignListBean, 'productName' | 'weight' | 'singleOrGroup' | 'meatGroupProductName'>): string {
  const k = R.string.kilogram;
  const group = row.singleOrGroup === 2 && row.meatGroupProductName !== '' ? `(${row.meatGroupProductName})` : '';
  return `${row.productName} ${row.weight}${k}${group}`;
}

/** The item line of a card awaiting confirmation. */
export function thirdItemTitle(tt: Pick<List4ReqDto, 'productName' | 'weight' | 'singleOrGroup' | 'meatGroupProductName'>): string {
  const group = tt.singleOrGroup === 2 && tt.meatGroupProductName !== '' ? `(${tt.meatGroupProductName})` : '';
  return `${tt.productName}${tt.weight}${R.string.kilogram}${group}`;
}

/** Received rows carry the certificate's QR code unless recalled, and not for consumer meat. */
export function showsQr(row: SignListBean, signType: number): boolean {
  return (
    row.recallStatus !== '1' &&
    row.recallStatus !== '2' &&
    signType === 1 &&
    row.dataSource !== 2 &&
    row.traceCode !== ''
  );
}

/** Received and distributed cut meat shows its code only when it has a trace. */
export function firstItemShowsCode(row: SignListBean): boolean {
  return row.category === 1 || (row.category === 2 && row.singleOrGroup === 1 && row.meatHasTrace);
}

function warn(actions: SignRowActions) {
  return (e: PointerEvent) => actions.warning({ clientX: e.clientX, clientY: e.clientY });
}

function TwoButtons({ row, actions }: { row: SignListBean; actions: SignRowActions }) {
  return <RefuseConfirmButtons onRefuse={() => actions.refuse(row)} onConfirm={() => actions.confirm(row)} />;
}

function LookMore({ row, actions }: { row: SignListBean; actions: SignRowActions }) {
  return <LookMoreLink count={row.dtoLst.length} onPress={() => actions.lookMore(row)} />;
}

/** Received (1) and distributed (2) carcass and cut-meat rows. */
export function SignFirstItem({ row, actions, signType, position, openRow }: RowProps & { position: number; openRow: number }) {
  const qr = showsQr(row, signType);
  const menu = row.circuleLevel === 1 && signType === 1;
  const below = qr ? { paddingRight: 92, minHeight: 84 } : undefined;
  return (
    <>
      <div className="sign-line">
        <Icon src={kindIconOf(row.category)} />
        <TitleText text={firstItemTitle(row)} />
        {row.hasExpire === 1 && <ExpiryMark onPress={warn(actions)} />}
        {menu && (
          <RowButton
            className="sign-tap-icon"
            aria-label="更多操作"
            data-testid="row-menu"
            onPress={() => actions.showItemShaw(position)}
          >
            <Icon src={R.mipmap.icon_menu_more} />
          </RowButton>
        )}
      </div>
      <div style={below}>
        {row.category === 1 && <SubLine>{row.bodySeq}</SubLine>}
        {firstItemShowsCode(row) && <CodeLine code={row.traceCode} category={row.category} />}
        <SubLine>{row.signDate}</SubLine>
        <HolderBox circuleLevel={row.circuleLevel} name={row.houseName} plain />
      </div>
      <RecallMark recallStatus={row.recallStatus} />
      {qr && (
        <RowButton
          className="sign-qr"
          aria-label="证书二维码"
          data-testid="row-qr"
          onPress={() => actions.showQr(row)}
        >
          <QrCodeSvg text={certQrAddress(row)} size={80} quick />
        </RowButton>
      )}
      {openRow === position && (
        <div
          className="sign-return"
          data-testid="return-bar"
          onClick={(e) => {
            stop(e);
            actions.dismissShaw();
          }}
        >
          <RowButton
            className="sign-return__button"
            style={R.textStyle.c006CFF_16_w500}
            onPress={() => actions.tuiZheng(row)}
          >
            {R.string.returnCert}
          </RowButton>
        </div>
      )}
    </>
  );
}

/** A group awaiting confirmation: picture, count and `name`, the two buttons, the first item, "查看更多". */
function GroupRow({
  row,
  actions,
  name,
  children,
}: {
  row: SignListBean;
  actions: SignRowActions;
  name: string;
  children: ReactNode;
}) {
  return (
    <>
      <Picture className="sign-group-pic" src={groupPictureOf(row.dataType)} width={44} />
      <div className="sign-center">
        <div style={R.textStyle.c333333_18_w500}>
          {fixAutoLines(row.num)}
          {signTexts.rowsUnit}
        </div>
        <div className="sign-clamp2" style={{ ...R.textStyle.c666666_14, marginTop: 4 }}>
          {fixAutoLines(name)}
        </div>
      </div>
      <TwoButtons row={row} actions={actions} />
      <div className="sign-box" data-testid="item-box" style={{ background: R.color.cF1F4F9 }}>
        {children}
      </div>
      <LookMore row={row} actions={actions} />
    </>
  );
}

/** Rows awaiting confirmation (3): the group's count and requester, the first item and the two buttons. */
export function SignThirdItem({ row, actions }: RowProps) {
  const tt = firstItemOf(row);
  return (
    <GroupRow row={row} actions={actions} name={row.houseName}>
      {row.dtoLst.length > 0 && (
        <>
          <div className="sign-line">
            <Icon src={kindIconOf(row.category)} />
            <TitleText text={thirdItemTitle(tt)} />
          </div>
          {tt.traceCode !== '' && tt.singleOrGroup === 1 && <CodeLine code={tt.traceCode} category={row.category} />}
          {tt.startTraceCode !== '' && tt.endTraceCode !== '' && tt.singleOrGroup === 2 && (
            <RangeLine start={row.startTraceCode} end={row.endTraceCode} />
          )}
          <SubLine>{tt.signDate}</SubLine>
        </>
      )}
    </GroupRow>
  );
}

/** Requested rows (4): what was asked for, from whom, and "撤销". */
export function SignFourItem({ row, actions }: RowProps) {
  return (
    <>
      <div className="sign-line">
        <Icon src={kindIconOf(row.category)} />
        <TitleText text={fourItemTitle(row)} />
      </div>
      {row.traceCode !== '' && row.singleOrGroup === 1 && <CodeLine code={row.traceCode} category={row.category} />}
      {row.startTraceCode !== '' && row.endTraceCode !== '' && row.singleOrGroup === 2 && row.category === 1 && (
        <RangeLine start={row.startTraceCode} end={row.endTraceCode} />
      )}
      <SubLine>{row.signDate}</SubLine>
      <HolderBox circuleLevel={row.circuleLevel} name={row.houseName} clamp />
      <WideButton text={R.string.revoke} onPress={() => actions.refuse(row)} />
    </>
  );
}

function zhengTitle(p: { productName: string; amount: string; unitName: string }): string {
  return `${p.productName}  ${p.amount}${p.unitName}`;
}

/** Product-certificate rows, in the layout of their request state. */
export function SignZhengItem({ row, actions, signType }: RowProps) {
  if (signType === 1 || signType === 2)
    return (
      <>
        <div className="sign-line">
          <Icon src={R.mipmap.icon_green_zheng} />
          <TitleText text={zhengTitle(row)} />
          {row.hasExpire === 1 && <ExpiryMark onPress={warn(actions)} />}
        </div>
        <CertNoLine certificateNo={row.certificateNo} />
        <SubLine>{row.distributeTime}</SubLine>
        <HolderBox circuleLevel={row.circuleLevel} name={row.originName} plain />
      </>
    );
  if (signType === 3) {
    const tt = firstItemOf(row);
    return (
      <GroupRow row={row} actions={actions} name={tt.originName}>
        <div className="sign-line">
          <Icon src={R.mipmap.icon_green_zheng} />
          <TitleText text={`${tt.productName}${tt.amount}${tt.unitName}`} />
        </div>
        <CertNoLine certificateNo={tt.certificateNo} />
        <SubLine>{tt.distributeTime}</SubLine>
      </GroupRow>
    );
  }
  return (
    <>
      <div className="sign-line">
        <Icon src={R.mipmap.icon_green_zheng} />
        <TitleText text={`${row.productName}${row.amount}${row.unitName}`} />
      </div>
      <CertNoLine certificateNo={row.certificateNo} />
      <SubLine>{row.distributeTime}</SubLine>
      <HolderBox circuleLevel={row.circuleLevel} name={row.originName} clamp />
      <WideButton text={R.string.revoke} onPress={() => actions.cancel(row)} />
    </>
  );
}

/**
 * One row of a request list: the layout by kind and state, the whole card opening the record.
 * Kept from re-rendering while later pages are appended: its row object and props stay the same.
 */
export const SignRow = memo(function SignRow({
  row,
  position,
  signType,
  openRow,
  actions,
}: RowProps & { position: number; openRow: number }) {
  let body;
  if (row.bizType === 2) body = <SignZhengItem row={row} actions={actions} signType={signType} />;
  else if (signType === 1 || signType === 2)
    body = <SignFirstItem row={row} actions={actions} signType={signType} position={position} openRow={openRow} />;
  else if (signType === 3) body = <SignThirdItem row={row} actions={actions} signType={signType} />;
  else body = <SignFourItem row={row} actions={actions} signType={signType} />;
  return (
    <div
      className="sign-card sign-card--tap"
      data-testid="sign-row"
      onClick={() => actions.goDetail(row, signType)}
    >
      {body}
    </div>
  );
});
