import { R } from '../../const/resources';
import type { YiDecBean } from '../../model/bean/site/yi_statics_bean';
import { NumberUtils } from '../../model/json/number_utils';
import { useFind, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { EmptyView, WhiteListPage } from '../shared/vet/vet_parts';
import { YiDecCheckLogic } from './yi_dec_check_logic';
import { YI_DEC_TEXTS as T } from './yi_dec_check_state';

export { YiDecCheckBinding } from './yi_dec_check_binding';

function DeclarationCard({ logic, dec }: { logic: YiDecCheckLogic; dec: YiDecBean }) {
  return (
    <div className="vet-card vet-card--plain" tabIndex={0} data-testid="yi-dec-card">
      <div className="vet-line" style={R.textStyle.c333333_14}>
        <span>{dec.weekDate}</span>
        {dec.historys.length > 0 && (
          <button type="button" className="vet-link" onClick={() => logic.showDialog(dec.historys)}>
            {T.history}
          </button>
        )}
      </div>
      {dec.count !== '' ? (
        <div className="vet-line">
          <span style={R.textStyle.c333333_16_w500}>{dec.animalTypeName + R.string.declaredCount}</span>
          <span style={R.textStyle.c006CFF_16_w500}>
            {NumberUtils.FormatNumber(dec.count)}
            <span style={{ fontSize: 12 }}>{T.cardHead}</span>
          </span>
        </div>
      ) : (
        <div className="vet-line" style={R.textStyle.c677294_14}>
          {T.notDeclared}
        </div>
      )}
    </div>
  );
}

/** "/yi_dec_check": the declarations with their approval histories. */
export default function YiDecCheckPage() {
  const logic = useFind(YiDecCheckLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <WhiteListPage title={R.string.declarationView} testId="yi-dec-check-page">
      <LongList
        source={oneAnswerSource(s.decList, s.firstLoad)}
        rowKey={(r, i) => `${i}:${r.id}`}
        renderRow={(r) => <DeclarationCard logic={logic} dec={r} />}
        estimateRowHeight={100}
        empty={<EmptyView />}
        onRetry={() => logic.initData()}
        canLeave
        className="vet-rows"
        testId="yi-dec-rows"
      />
    </WhiteListPage>
  );
}
