import { memo } from 'react';
import type { PointerEvent } from 'react';
import { R } from '../../../const/resources/index';
import type { SignBirdsBean, SignBirdsItemBean } from '../../../model/bean/product_cert_beans';
import { SignBirdsItemBean as ItemBean } from '../../../model/bean/product_cert_beans';
import { fixAutoLines } from '../../../widget/auto_lines/auto_lines';
import {
  ExpiryMark,
  HolderBox,
  Icon,
  LookMoreLink,
  RefuseConfirmButtons,
  SubLine,
  TitleText,
  WideButton,
} from '../../../widget/cert_rows/cert_row_parts';
import type { PressDetails } from '../../../widget/popup_menu/pop_menu_layout';
import { signTexts } from '../sign/sign_texts';
import { distributionTag } from './sign_birds_logic';
import '../../../widget/cert_rows/cert_rows.css';

/** What the rows call on their list controller. */
export interface BirdsRowActions {
  cancel(row: SignBirdsBean): void;
  confirm(row: SignBirdsBean): void;
  refuse(row: SignBirdsBean): void;
  warning(tap: PressDetails): void;
  lookMore(row: SignBirdsBean): void;
  goDetail(row: SignBirdsBean, signType: number): void;
}

/** The A or B certificate mark. */
export function certTypeIcon(certType: string): string {
  return certType === 'A' ? R.mipmap.icon_blue_a : R.mipmap.icon_green_b;
}

type ProductLine = Pick<SignBirdsItemBean, 'productName' | 'amount' | 'unitName'>;

/** Name, two blanks, amount and unit: the received and distributed rows and the detail cards. */
export function spacedTitle(p: ProductLine): string {
  return `${p.productName}  ${p.amount}${p.unitName}`;
}

/** Name, amount and unit joined: rows awaiting confirmation and requested rows. */
export function joinedTitle(p: ProductLine): string {
  return `${p.productName}${p.amount}${p.unitName}`;
}

/** The certificate number and the distribution time. */
export function CertLines({ certificateNo, distributeTime }: { certificateNo: string; distributeTime: string }) {
  return (
    <>
      <div className="sign-code" data-testid="cert-no" style={R.textStyle.c333333_15}>
        {fixAutoLines(certificateNo)}
      </div>
      <SubLine>{distributeTime}</SubLine>
    </>
  );
}

function ReceivedItem({ row, actions }: { row: SignBirdsBean; actions: BirdsRowActions }) {
  const tag = distributionTag(row);
  return (
    <>
      {row.hasAllDistr && (
        <span className="birds-corner" data-testid="all-distributed">
          已分销完
        </span>
      )}
      <div className="sign-line" style={row.hasAllDistr ? { paddingRight: 56 } : undefined}>
        <Icon src={certTypeIcon(row.certType)} />
        <TitleText text={spacedTitle(row)} />
        {row.hasExpire === 1 && (
          <ExpiryMark onPress={(e: PointerEvent) => actions.warning({ clientX: e.clientX, clientY: e.clientY })} />
        )}
      </div>
      {tag !== null && (
        <div className="birds-tag" data-testid="distribution-tag">
          {fixAutoLines(tag)}
        </div>
      )}
      <CertLines certificateNo={row.certificateNo} distributeTime={row.distributeTime} />
      <HolderBox circuleLevel={row.circuleLevel} name={row.originName} />
    </>
  );
}

function AwaitingItem({ row, actions }: { row: SignBirdsBean; actions: BirdsRowActions }) {
  const first = row.dtoLst[0] ?? ItemBean.empty();
  return (
    <>
      <div className="sign-center">
        <div style={R.textStyle.c333333_18_w500}>
          {fixAutoLines(row.num)}
          {signTexts.rowsUnit}
        </div>
        <div className="sign-clamp2" style={{ ...R.textStyle.c666666_14, marginTop: 4 }}>
          {fixAutoLines(first.originName)}
        </div>
      </div>
      <RefuseConfirmButtons onRefuse={() => actions.refuse(row)} onConfirm={() => actions.confirm(row)} />
      <div className="sign-box" data-testid="item-box" style={{ background: R.color.cF1F4F9 }}>
        <div className="sign-line">
          <Icon src={certTypeIcon(first.certType)} />
          <TitleText text={joinedTitle(first)} />
        </div>
        <CertLines certificateNo={first.certificateNo} distributeTime={first.distributeTime} />
      </div>
      <LookMoreLink count={row.dtoLst.length} onPress={() => actions.lookMore(row)} />
    </>
  );
}

function RequestedItem({ row, actions }: { row: SignBirdsBean; actions: BirdsRowActions }) {
  return (
    <>
      <div className="sign-line">
        <Icon src={certTypeIcon(row.certType)} />
        <TitleText text={joinedTitle(row)} />
      </div>
      <CertLines certificateNo={row.certificateNo} distributeTime={row.distributeTime} />
      <HolderBox circuleLevel={row.circuleLevel} name={row.originName} clamp />
      <WideButton text={R.string.revoke} onPress={() => actions.cancel(row)} />
    </>
  );
}

/** One product certificate card in the layout of its request state; a tap elsewhere opens it. */
export const SignBirdsRow = memo(function SignBirdsRow({
  row,
  signType,
  actions,
}: {
  row: SignBirdsBean;
  signType: number;
  actions: BirdsRowActions;
}) {
  let body;
  if (signType === 3) body = <AwaitingItem row={row} actions={actions} />;
  else if (signType === 4) body = <RequestedItem row={row} actions={actions} />;
  else body = <ReceivedItem row={row} actions={actions} />;
  return (
    <div className="sign-card sign-card--tap" data-testid="birds-row" onClick={() => actions.goDetail(row, signType)}>
      {body}
    </div>
  );
});
