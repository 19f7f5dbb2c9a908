import { R } from '../../const/resources';
import type { BindDetailBean } from '../../model/bean/site/slagh_bind_bean';
import { useFind, useUpdate } from '../../platform/registry';
import { StringUtils } from '../../utils/text_utils';
import { fixAutoLines } from '../../widget/auto_lines/auto_lines';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { BackTitle } from '../../widget/title_bar/back_title';
import { Card, EmptyView, SourceLines, Tick, TickBar } from '../shared/slagh/slagh_parts';
import { SLAGH_TEXTS as T } from '../shared/slagh/slagh_texts';
import { SlaghUnbindDetailsLogic } from './slagh_unbind_details_logic';

export { SlaghUnbindDetailsBinding } from './slagh_unbind_details_binding';

type Row = { kind: 'code'; code: BindDetailBean; bound: boolean } | { kind: 'fold'; count: number };

function CodeLines({ code, grouped, grey = false }: { code: BindDetailBean; grouped: boolean; grey?: boolean }) {
  const text = grey ? R.textStyle.c999999_14 : R.textStyle.c333333_14;
  return (
    <>
      <div className="slagh-line">
        <img src={grey ? R.mipmap.gray_pig : R.mipmap.icon_meat_code} alt="" aria-hidden="true" width={18} height={18} draggable={false} />
        <span className="slagh-grow" style={{ ...text, fontWeight: 500 }}>
          {fixAutoLines(`${code.productName} 1${code.animalUnit}`)}
        </span>
        <span style={text}>{code.seq}</span>
      </div>
      <div className="slagh-sub" style={text}>
        {fixAutoLines(grouped ? StringUtils.getQRCodeFormat(code.traceCode) : code.traceCode)}
      </div>
      <div className="slagh-sub" style={grey ? R.textStyle.c999999_14 : R.textStyle.c666666_14}>
        {code.weekDate}
      </div>
    </>
  );
}

/** The codes of one batch: ticks for binding, or each with its bound certificate. */
export default function SlaghUnbindDetailsPage() {
  const logic = useFind(SlaghUnbindDetailsLogic);
  const s = logic.state;
  useUpdate(logic, s.updateId);
  const binding = s.bindstatus === 1;
  const rows: Row[] = binding
    ? [
        ...s.unboundList.map((code): Row => ({ kind: 'code', code, bound: false })),
        ...(s.boundList.length > 0 ? [{ kind: 'fold', count: s.boundList.length } as Row] : []),
        ...(s.expanded ? s.boundList.map((code): Row => ({ kind: 'code', code, bound: true })) : []),
      ]
    : s.codeList.map((code): Row => ({ kind: 'code', code, bound: true }));
  const render = (row: Row) => {
    if (row.kind === 'fold')
      return (
        <div className="slagh-line" style={{ justifyContent: 'center', padding: '14px 12px 0' }} data-testid="bound-fold">
          <span style={R.textStyle.c666666_14}>{T.hiddenBound(row.count)}</span>
          <button type="button" className="slagh-link" style={{ ...R.textStyle.c006CFF_14, marginLeft: 0 }} onClick={() => logic.changeHide()}>
            {s.expanded ? T.collapse : T.expand}
          </button>
        </div>
      );
    const { code } = row;
    if (!binding)
      return (
        <div className="slagh-batch" style={{ paddingTop: 12, paddingLeft: 12 }}>
          <Card testId="code-card" focusLabel={code.traceCode}>
            <CodeLines code={code} grouped />
            <SourceLines {...code} />
          </Card>
        </div>
      );
    if (row.bound)
      return (
        <div className="slagh-batch" style={{ paddingTop: 12 }} data-testid="bound-code">
          <span className="slagh-tick">
            <img src={R.mipmap.gray_dot} alt="" aria-hidden="true" width={12} height={12} draggable={false} />
          </span>
          <Card testId="code-card" grey>
            <CodeLines code={code} grouped={false} grey />
          </Card>
        </div>
      );
    return (
      <div className="slagh-batch" style={{ paddingTop: 12 }} data-testid="unbound-code">
        <Tick checked={code.isSelected} label={code.traceCode} onTap={() => logic.changeChildItemCheck(code)} />
        <Card testId="code-card" onTap={() => logic.changeChildItemCheck(code)}>
          <CodeLines code={code} grouped />
        </Card>
      </div>
    );
  };
  return (
    <div data-testid="slagh-unbind-details-page" className="slagh-page slagh-page--codes" style={{ position: 'absolute', inset: 0, height: 'auto', background: R.color.cF1F4F9 }}>
      <BackTitle title={binding ? T.detailsBinding : T.detailsBound} />
      {!binding && (
        <div className="slagh-house" style={{ background: R.color.cFFFFFF, padding: '10px 12px' }}>
          <img src={R.mipmap.icon_cut_company} alt="" aria-hidden="true" width={20} height={20} draggable={false} />
          <span className="slagh-clamp2" style={R.textStyle.c333333_15}>
            {s.originHouseName}
          </span>
        </div>
      )}
      <div className="slagh-rows">
        <LongList
          source={oneAnswerSource(s.codeList.length === 0 ? [] : rows, s.firstLoad)}
          rowKey={(r, i) => (r.kind === 'fold' ? 'fold' : `${i}:${r.code.codingId}`)}
          estimateRowHeight={100}
          renderRow={render}
          onRetry={() => void logic.getData()}
          canLeave
          footer={<div style={{ height: 12 }} />}
          empty={<EmptyView text={T.noCerts} />}
        />
      </div>
      {binding && <TickBar allChecked={s.allChecked} count={s.selectedNum} onAll={() => logic.allCheck()} onBind={() => logic.goBind()} />}
    </div>
  );
}
