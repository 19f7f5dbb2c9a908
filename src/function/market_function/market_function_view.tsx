import { R } from '../../const/resources';
import { NumberUtils } from '../../model/json/number_utils';
import { textForm } from '../../model/json/record';
import { usePut, useUpdate } from '../../platform/registry';
import { LongList, oneAnswerSource } from '../../widget/long_list';
import { entryTexts as T } from '../shared/entry/entry_texts';
import '../shared/entry/entry.css';
import { Market_functionLogic } from './market_function_logic';

export { Market_functionBinding } from './market_function_binding';

type Card = 'book' | 'entry';

function CardHead({ icon, title, button, onTap }: { icon: string; title: string; button: string; onTap: () => void }) {
  const look = R.buttonStyle.blueR20;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <img src={icon} alt="" aria-hidden="true" width={36} height={36} draggable={false} />
      <span style={{ ...R.textStyle.c333333_16_w500, flex: 1, minWidth: 0 }}>{title}</span>
      <button type="button" className={look.className} style={{ ...look.style, ...R.textStyle.cFFFFFF_14, height: 32, padding: '0 16px' }} onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

function Figure({ value, unit, label }: { value: string; unit: string; label: string }) {
  return (
    <div data-testid="function-figure" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, textAlign: 'center' }}>
      <span style={{ overflowWrap: 'anywhere' }}>
        <span style={R.textStyle.c333333_18_w500}>{NumberUtils.FormatNumber(value)}</span>
        <span style={R.textStyle.c999999_12}>{unit}</span>
      </span>
      <span style={{ ...R.textStyle.c666666_12, whiteSpace: 'pre' }}>{label}</span>
    </div>
  );
}

/** "/market_function": the stand-book card and, for a merchant that may code, the declaration card. */
export default function Market_functionPage() {
  const logic = usePut(() => new Market_functionLogic());
  const s = logic.state;
  useUpdate(logic, s.uuid);
  const f = s.infro;
  const cards: Card[] = s.selectedStore.canCodingFlag === 1 ? ['book', 'entry'] : ['book'];
  const kg = R.string.kilogram;
  return (
    <div className="entry-page" data-testid="market-function-page" style={{ background: R.color.cF1F4F9, paddingTop: 'env(safe-area-inset-top)' }}>
      <LongList
        source={oneAnswerSource(cards, 'ready')}
        rowKey={(c) => c}
        estimateRowHeight={180}
        onRetry={() => void logic.initData()}
        onRefresh={() => logic.initData()}
        empty={null}
        renderRow={(c) => (
          <div className="entry-white" data-testid={`function-card-${c}`} style={{ background: R.color.cFFFFFF }}>
            {c === 'book' ? (
              <CardHead icon={R.mipmap.icon_market_taizhang} title={T.standBook} button={R.string.goLook} onTap={() => logic.goLook()} />
            ) : (
              <>
                <CardHead icon={R.mipmap.icon_market_tianbao} title={R.string.entryFill} button={R.string.goFill} onTap={() => logic.goFill()} />
                <div style={{ height: 1, background: R.color.cEEEEEE, margin: '14px 0' }} />
                <div style={{ display: 'flex', gap: 6 }}>
                  <Figure value={textForm(f.totalAmount)} unit={kg} label={T.todayAmount} />
                  <Figure value={String(f.carcassCount)} unit={T.unitPiece} label={T.carcassCoding} />
                  <Figure value={String(f.cutMeatCount)} unit={T.unitSheet} label={T.cutLabels} />
                </div>
                <div style={{ display: 'flex', gap: 6, marginTop: 16 }}>
                  <Figure value={String(f.certCount)} unit={T.unitSheet} label={T.entryCerts} />
                  <Figure value={String(f.carcassSignCount)} unit={T.unitPiece} label={T.carcassSigns} />
                  <Figure value={String(f.cutMeatSignCount)} unit={T.unitSheet} label={T.cutSigns} />
                </div>
              </>
            )}
          </div>
        )}
      />
    </div>
  );
}
