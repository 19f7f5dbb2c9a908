import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { HolderBox, Icon, TitleText } from '../../widget/cert_rows/cert_row_parts';
import { smallWidget } from '../../widget/small_widget';
import { CertLines, certTypeIcon, spacedTitle } from '../shared/sign_birds/sign_birds_rows';
import { SignBirdsDistrDetailLogic } from './sign_birds_distr_detail_logic';
import '../../widget/cert_rows/cert_rows.css';

export { SignBirdsDistrDetailBinding } from './sign_birds_distr_detail_binding';

export const distrTexts = { title: '分发详情', empty: '暂未详细数据' };

/** The certificates a received product certificate was distributed into, each opening its page. */
export default function SignBirdsDistrDetailPage() {
  const logic = useFind(SignBirdsDistrDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const body = (
    <div data-testid="sign-birds-distr-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(distrTexts.title)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>
        {s.rows.length === 0 ? (
          <div className="sign-empty" data-testid="distr-empty">
            <img src={R.mipmap.icon_default_empty} alt="" aria-hidden="true" width={200} height={160} draggable={false} />
            <div style={{ ...R.textStyle.c999999_14, marginTop: 10 }}>{distrTexts.empty}</div>
          </div>
        ) : (
          s.rows.map((row, i) => (
            <div key={i} className="sign-card sign-card--tap" data-testid="distr-row" onClick={() => logic.goNext(row)}>
              <div className="sign-line">
                <Icon src={certTypeIcon(row.certType)} />
                <TitleText text={spacedTitle(row)} />
              </div>
              <CertLines certificateNo={row.certificateNo} distributeTime={row.distributeTime} />
              <HolderBox circuleLevel={row.circuleLevel} name={row.originName} />
            </div>
          ))
        )}
      </div>
    </div>
  );
  return <UCBaseWidget body={body} isError={s.failed} onRefresh={() => void logic.initData()} />;
}
