import { Fragment } from 'react';
import { R, fillText } from '../../const/resources';
import { useRouteArgs } from '../../platform/navigator';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget';
import { Icon, SubLine } from '../../widget/cert_rows/cert_row_parts';
import { signTexts } from '../shared/sign/sign_texts';
import { SignDetailLogic } from './sign_detail_logic';
import { showsPieceCount } from './sign_detail_state';
import { RefuseConfirmBar, RequesterBanner, TotalsRow } from '../../widget/cert_rows/cert_detail_parts';
import '../../widget/cert_rows/cert_rows.css';

export { SignDetailBinding } from './sign_detail_binding';

function detailIcon(category: number): string {
  return category === 1 ? R.mipmap.icon_data_pig : R.mipmap.icon_data_block;
}

function codeText(code: string, category: number): string {
  return category === 1 ? StringUtils.getQRCodeFormat(code) : code;
}

/** The record detail: pieces grouped by product (received, distributed), or the items awaiting confirmation. */
export default function SignDetailPage() {
  const logic = useFind(SignDetailLogic);
  logic.takeArguments(useRouteArgs());
  useUpdate(logic);
  const s = logic.state;
  const pending = s.pageType === 3;
  const r = s.record;
  const k = R.string.kilogram;
  const body = (
    <div data-testid="sign-detail-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(pending ? signTexts.toConfirmDetail : R.string.details)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {pending && <RequesterBanner name={r.houseName} />}
        <TotalsRow count={s.totalCount} countUnit={signTexts.pieces} weight={s.totalWeight} weightUnit={k} />
        <div style={{ paddingBottom: 16 }}>
          {pending
            ? r.dtoLst.map((d, i) => (
                <div key={i} className="sign-card" data-testid="detail-item">
                  <div className="sign-line">
                    <Icon src={detailIcon(r.category)} />
                    <span className="sign-line__grow" style={R.textStyle.c333333_16_w500}>
                      {fixAutoLines(`${d.productName}  ${d.weight}${k}` + (d.meatGroupProductName !== '' ? `(${d.meatGroupProductName})` : ''))}
                    </span>
                  </div>
                  {d.singleOrGroup === 1 && d.traceCode !== '' && (
                    <div className="sign-code" style={R.textStyle.c333333_15}>
                      {fixAutoLines(codeText(d.traceCode, r.category))}
                    </div>
                  )}
                  {d.singleOrGroup === 2 && d.startTraceCode !== '' && d.endTraceCode !== '' && (
                    <div className="sign-code" style={R.textStyle.c333333_15}>
                      {fixAutoLines(codeText(d.startTraceCode, r.category) + '至\n' + codeText(d.endTraceCode, r.category))}
                    </div>
                  )}
                  <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                    <SubLine>{d.signDate}</SubLine>
                    {showsPieceCount(d.num) && (
                      <SubLine>
                        <span data-testid="piece-count">{fillText(signTexts.totalPiecesOf, [d.num.trim()])}</span>
                      </SubLine>
                    )}
                  </div>
                </div>
              ))
            : s.groups.map((g, gi) => (
                <div key={gi} className="sign-card" data-testid="detail-group" style={{ padding: '0 12px' }}>
                  {g.map((p, pi) => (
                    <Fragment key={pi}>
                      {pi > 0 && <div style={{ height: 1, background: R.color.cEAECF1 }} />}
                      <div
                        role="button"
                        data-testid="detail-piece"
                        className="sign-card--tap"
                        style={{ padding: '12px 0' }}
                        onClick={() => logic.goNext(pi, gi)}
                      >
                        <div className="sign-line">
                          <Icon src={detailIcon(p.category)} />
                          <span className="sign-line__grow" style={R.textStyle.c333333_16_w500}>
                            {fixAutoLines(`${p.productName}  ${p.weight}${k}`)}
                          </span>
                          <img src={R.mipmap.icon_arrow_right} alt="" aria-hidden="true" width={16} height={16} draggable={false} style={{ marginTop: 3 }} />
                        </div>
                        {p.traceCode !== '' && (
                          <div className="sign-code" style={R.textStyle.c333333_15}>
                            {fixAutoLines(codeText(p.traceCode, p.category))}
                          </div>
                        )}
                        <SubLine>{p.signDate}</SubLine>
                      </div>
                    </Fragment>
                  ))}
                </div>
              ))}
        </div>
      </div>
      {pending && <RefuseConfirmBar onRefuse={() => logic.cancel()} onConfirm={() => logic.confirm()} />}
    </div>
  );
  return <UCBaseWidget body={body} isError={logic.state.firstLoad === 'failed'} onRefresh={() => void logic.initData()} />;
}
