import { R } from '../../const/resources';
import { textForm } from '../../model/json/record';
import { useFind, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { smallWidget } from '../../widget/small_widget';
import { CodeRow, CodesEmpty } from '../shared/entry/code_row';
import '../shared/entry/entry.css';
import { CutMeatCodeDetailLogic } from './cut_meat_code_detail_logic';

export { CutMeatCodeDetailBinding } from './cut_meat_code_detail_binding';

/** "/cut_meat_code_detail": the label codes by product; one group open at a time. */
export default function CutMeatCodeDetailPage() {
  const logic = useFind(CutMeatCodeDetailLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div className="entry-page" data-testid="cut-meat-code-detail-page" style={{ background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.cutMeatCodeDetail)}
      <div style={{ flex: 1, minHeight: 0 }}>
        <LongList
          source={oneAnswerSource(s.list, s.firstLoad)}
          rowKey={(g, i) => `${i}:${g.productName}`}
          estimateRowHeight={56}
          canLeave
          onRetry={() => void logic.initData()}
          empty={<CodesEmpty />}
          renderRow={(g, i) => {
            const open = i === s.currentIndex;
            return (
              <div className="entry-group" data-testid="code-group" style={{ background: R.color.cFFFFFF }}>
                <button
                  type="button"
                  className="entry-group__head"
                  aria-expanded={open}
                  style={{ background: R.color.cFFFFFF }}
                  onClick={() => logic.changeExpand(i)}
                >
                  <span style={R.textStyle.c333333_16_w500}>{`${g.productName}：${textForm(g.printCount)}/${g.quantity}`}</span>
                  <img src={open ? R.mipmap.icon_arrow_up : R.mipmap.icon_arrow_down} alt="" aria-hidden="true" width={13} height={13} draggable={false} />
                </button>
                {open && g.codeDetails.map((c, j) => <CodeRow key={`${j}:${c.traceCode}`} code={c} onTap={() => logic.changeExpand(i)} />)}
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}
