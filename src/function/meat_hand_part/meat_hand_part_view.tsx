import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { useHolderText, UCCheckbox } from '../../widget/form';
import { useComposedInput } from '../../widget/form/use_composed_input';
import { smallWidget } from '../../widget/small_widget';
import { groupHeadBackground, IconLine, OpenArrow, RequestBar } from '../shared/cut_meat/cut_meat_parts';
import { cutMeatTexts as T } from '../shared/cut_meat/cut_meat_texts';
import { MeatHandPartLogic, type ShownGroup } from './meat_hand_part_logic';
import { PieceSource } from './meat_hand_part_state';
import '../shared/cut_meat/cut_meat.css';
import './meat_hand_part.css';

export { MeatHandPartBinding } from './meat_hand_part_binding';

function SearchRow({ logic }: { logic: MeatHandPartLogic }) {
  const text = useHolderText(logic.state.searchController);
  const input = useComposedInput(text, (raw) => logic.search(raw));
  return (
    <div className="mp-search" style={{ background: R.color.cFFFFFF }}>
      <label className="mp-search__box" style={{ borderColor: R.color.cE6E8EE }}>
        <img src={R.mipmap.icon_search} alt="" width={16} height={16} draggable={false} />
        <input
          {...input}
          type="text"
          enterKeyHint="search"
          aria-label={T.searchHint}
          placeholder={T.searchHint}
          autoComplete="off"
          style={R.textStyle.c333333_14}
          onKeyDown={(e) => {
            if (e.key === 'Enter') void logic.initdata();
          }}
        />
      </label>
      <button type="button" className="mp-search__go" style={R.textStyle.c006CFF_14} onClick={() => void logic.initdata()}>
        {T.search}
      </button>
    </div>
  );
}

function Group({ logic, shown, holder }: { logic: MeatHandPartLogic; shown: ShownGroup; holder: boolean }) {
  const g = shown.group;
  return (
    <section className="mp-group" data-testid="part-group" style={{ background: R.color.cFFFFFF }}>
      <div className="mp-group__head" style={{ background: groupHeadBackground }}>
        <UCCheckbox checked={g.isCheck} label="" ariaLabel={`${T.chooseGroup}${g.productName}`} onChange={() => logic.selectItem(shown.index)} />
        <button type="button" className="mp-group__toggle" aria-expanded={g.isOpen} onClick={() => logic.openItem(shown.index)}>
          <span className="mp-group__name" style={R.textStyle.c333333_15_w500}>
            {`${g.productName} (${g.num})`}
          </span>
          {holder && (
            <span className="mp-group__holder" style={R.textStyle.c999999_14}>
              {g.sHouseName}
            </span>
          )}
          <OpenArrow open={g.isOpen} />
        </button>
      </div>
      {g.isOpen &&
        shown.pieces.map(({ index, piece }) => (
          <div key={index} className="mp-piece" data-testid="part-piece">
            <UCCheckbox
              checked={piece.isCheck}
              label=""
              ariaLabel={piece.traceCode}
              onChange={() => logic.changeChildItem(index, shown.index)}
            />
            <span className="mp-piece__code" style={R.textStyle.c333333_14}>
              {piece.traceCode}
            </span>
            <span className="mp-piece__weight" style={R.textStyle.c666666_14}>
              {piece.weight}
              {T.kilogram}
            </span>
          </div>
        ))}
    </section>
  );
}

/** "/meat_hand_part": the pieces to request, ticked one by one, by group or all at once. */
export default function MeatHandPartPage() {
  const logic = useFind(MeatHandPartLogic);
  useUpdate(logic);
  const s = logic.state;
  const order = s.source === PieceSource.order;
  const groups = logic.shown;
  return (
    <div className="cm-page" data-testid="meat-hand-part-page" style={{ background: R.color.cF1F4F9, height: '100%' }}>
      {smallWidget.createBackTitle(order ? s.data.sHouseName : s.preName)}
      {order && (
        <div className="cm-card" style={{ background: R.color.cFFFFFF, margin: 0, borderRadius: 0 }}>
          <IconLine icon={R.mipmap.icon_meat_type3}>
            <span className="cm-break" style={R.textStyle.c333333_15_w500}>
              {T.orderNoShort}
              {s.data.orderNo}
            </span>
          </IconLine>
        </div>
      )}
      {s.source === PieceSource.supplier && <SearchRow logic={logic} />}
      <div className="mp-groups">
        {groups.length === 0 ? (
          <div className="mp-empty">
            <img src={R.mipmap.icon_empty_second} alt="" width={120} height={120} draggable={false} />
            <span style={R.textStyle.c999999_14}>{T.noData}</span>
          </div>
        ) : (
          groups.map((g) => <Group key={g.index} logic={logic} shown={g} holder={s.source === PieceSource.holder} />)
        )}
      </div>
      <RequestBar
        left={<UCCheckbox checked={s.isAllSelected} label={T.selectAll} onChange={() => logic.changeAllCheck()} />}
        count={s.selectedCount}
        active={s.selectedCount > 0}
        onSubmit={() => void logic.submit()}
        submitTestId="part-submit"
      />
    </div>
  );
}
