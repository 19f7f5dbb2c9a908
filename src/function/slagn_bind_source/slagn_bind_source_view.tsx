import { R } from '../../const/resources';
import type { SlaghAnimalListBean } from '../../model/bean/site/slagh_bind_bean';
import { useBackHandler } from '../../platform/navigator';
import { useFind, useUpdate } from '../../platform/registry';
import { NavigUtils } from '../../utils/navig_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { KeywordSearch } from '../../widget/form/keyword_search';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { DateSelectItem } from '../../widget/picker/date_select_item';
import { BottomButton } from '../shared/slaughter_day/slaughter_parts';
import { EmptyView, KindBadge } from '../shared/slagh/slagh_parts';
import { SLAGH_TEXTS as T } from '../shared/slagh/slagh_texts';
import { SlagnBindSourceLogic } from './slagn_bind_source_logic';
import './slagn_bind_source.css';

export { SlagnBindSourceBinding } from './slagn_bind_source_binding';

type Row = { kind: 'cert'; cert: SlaghAnimalListBean; index: number } | { kind: 'fold'; count: number };

function CertCard({ cert, onTap }: { cert: SlaghAnimalListBean; onTap: () => void }) {
  const none = cert.lastCount < 1;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={cert.isSelected}
      aria-disabled={none}
      className={'sbs-card' + (none ? ' sbs-card--none' : '')}
      data-testid="source-cert"
      style={{ borderColor: cert.isSelected ? R.color.c006CFF : 'transparent' }}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
    >
      <div className="slagh-line">
        <KindBadge letter={cert.animalType} grey={none} />
        <span className="slagh-grow" style={none ? R.textStyle.c999999_14 : R.textStyle.c333333_15}>
          {fixAutoLines(cert.certificateNo)}
        </span>
        {!none && (
          <span style={{ ...R.textStyle.c006CFF_14, flex: 'none' }} data-testid="last-count">
            {T.left(cert.lastCount)}
          </span>
        )}
      </div>
      <div className="slagh-sub" style={none ? R.textStyle.c999999_14 : R.textStyle.c666666_14}>{`${cert.principal}  ${cert.phone}`}</div>
      {cert.carrierWay !== '' && (
        <div className="slagh-sub" style={none ? R.textStyle.c999999_14 : R.textStyle.c666666_14}>
          {fixAutoLines(`${cert.carrierWay}(${cert.carrierNo})`)}
        </div>
      )}
      <div className="slagh-sub" style={none ? R.textStyle.c999999_14 : R.textStyle.c666666_14}>
        {fixAutoLines(cert.address)}
      </div>
    </div>
  );
}

/** The animal quarantine certificates to bind the checked batches or codes to. */
export default function SlagnBindSourcePage() {
  const logic = useFind(SlagnBindSourceLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  useBackHandler(() => {
    logic.goBack();
    return false;
  });
  const shown = s.collapsed ? s.sourceList.filter((c) => c.lastCount >= 1) : s.sourceList;
  const rows: Row[] = shown.map((cert): Row => ({ kind: 'cert', cert, index: s.sourceList.indexOf(cert) }));
  if (s.collapsed && s.hiddenNum >= 1) rows.push({ kind: 'fold', count: s.hiddenNum });
  const check = s.checkResult;
  return (
    <div data-testid="slagn-bind-source-page" className="slagh-page" style={{ position: 'absolute', inset: 0, height: 'auto', background: R.color.cF1F4F9 }}>
      <div className="sbs-top" style={{ background: R.color.cFFFFFF }}>
        <button
          type="button"
          aria-label="返回"
          className="sbs-back"
          onClick={() => {
            logic.goBack();
            NavigUtils.back();
          }}
        >
          <img src={R.mipmap.icon_back_left} alt="" width={30} height={30} draggable={false} />
        </button>
        <KeywordSearch holder={s.searchController} hint={T.searchHint} button={T.search} onSearch={() => logic.search()} grow />
      </div>
      {s.showTip && (
        <div className="slagh-hint" style={{ background: R.color.cFFF3E4, margin: 0, borderRadius: 0 }} data-testid="choice-tip">
          <span className="slagh-grow" style={{ ...R.textStyle.c333333_14, color: R.color.cB95C00 }}>
            {T.choiceTip}
          </span>
          <button type="button" aria-label={T.closeTip} className="slagh-tick" onClick={() => logic.hideHint()}>
            <img src={R.mipmap.icon_tip_close} alt="" width={16} height={16} draggable={false} />
          </button>
        </div>
      )}
      <DateSelectItem chipItems={s.dayList} onChipTap={(i) => logic.changeTab(i)} />
      <div className="slagh-rows">
        <LongList
          source={oneAnswerSource(s.sourceList.length === 0 ? [] : rows, s.firstLoad)}
          rowKey={(r, i) => (r.kind === 'fold' ? 'fold' : `${i}:${r.cert.animalId}`)}
          estimateRowHeight={130}
          renderRow={(r) =>
            r.kind === 'fold' ? (
              <div className="slagh-line" style={{ justifyContent: 'center', padding: '14px 12px 0' }} data-testid="hidden-sources">
                <span style={R.textStyle.c666666_14}>{T.hiddenSources(r.count)}</span>
                <button type="button" className="slagh-link" style={{ ...R.textStyle.c006CFF_14, marginLeft: 0 }} onClick={() => logic.changeHide()}>
                  {T.expand}
                </button>
              </div>
            ) : (
              <CertCard cert={r.cert} onTap={() => logic.changeBindIndex(r.index)} />
            )
          }
          onRetry={() => void logic.initdata()}
          canLeave
          footer={<div style={{ height: 12 }} />}
          empty={<EmptyView text={T.noCerts} />}
        />
      </div>
      <div className="sbs-bar" style={{ background: R.color.cFFFFFF }}>
        <div className="slagh-grow">
          <div style={R.textStyle.c333333_16_w500} data-testid="bind-total">
            {T.total(s.bindNum)}
          </div>
          <div className="slagh-line" style={{ marginTop: 2 }}>
            <span style={{ ...R.textStyle.c666666_14, fontSize: 12 }} data-testid="bind-need">
              {T.need(check.needHeadCount, check.needCodeCount, s.selectedLastCount)}
            </span>
            {check.hasBindCodeCount >= 1 && (
              <button type="button" aria-label={T.warning} className="slagh-tick" onClick={() => logic.showWarning()}>
                <img src={R.mipmap.icon_yellow_warning} alt="" width={16} height={16} draggable={false} />
              </button>
            )}
          </div>
        </div>
        <div className="slagh-bar__button">
          <BottomButton text={T.bind} onTap={() => logic.bind()} enabled={s.sourceList.length > 0} testId="bind-source" />
        </div>
      </div>
    </div>
  );
}
