import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { RefuseConfirmBar, RequesterBanner, TotalsRow } from '../../widget/cert_rows/cert_detail_parts';
import { Icon, TitleText } from '../../widget/cert_rows/cert_row_parts';
import { smallWidget } from '../../widget/small_widget';
import { signTexts } from '../shared/sign/sign_texts';
import { CertLines, certTypeIcon, spacedTitle } from '../shared/sign_birds/sign_birds_rows';
import { SignBirdsDetailLogic } from './sign_birds_detail_logic';
import '../../widget/cert_rows/cert_rows.css';

export { SignBirdsDetailBinding } from './sign_birds_detail_binding';

/** A product certificate group awaiting confirmation: requester, totals, items, 拒绝 and 确认. */
export default function SignBirdsDetailPage() {
  const logic = useFind(SignBirdsDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const pending = s.pageType === 3;
  const d = s.data;
  const body = (
    <div data-testid="sign-birds-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(signTexts.toConfirmDetail)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pending && <RequesterBanner name={s.firstItem.originName} />}
        <TotalsRow count={d.num} countUnit={signTexts.pieces} weight={d.totalAmount} weightUnit={d.unitName} />
        <div style={{ paddingBottom: 40 }}>
          {d.dtoLst.map((item, i) => (
            <div key={i} className="sign-card sign-card--tap" data-testid="detail-item" onClick={() => logic.goNext(item)}>
              <div className="sign-line">
                <Icon src={certTypeIcon(item.certType)} />
                <TitleText text={spacedTitle(item)} />
              </div>
              <CertLines certificateNo={item.certificateNo} distributeTime={item.distributeTime} />
            </div>
          ))}
        </div>
      </div>
      {pending && <RefuseConfirmBar onRefuse={() => logic.cancel()} onConfirm={() => logic.confirm()} />}
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />;
}
