import { R } from '../../const/resources';
import { Rebuild, useFind } from '../../platform/registry';
import { InputFilters } from '../../widget/form/input_filters';
import { UCInputTextField } from '../../widget/form/uc_input_text_field';
import { BackTitle } from '../../widget/title_bar/back_title';
import { CheckMark, FootButton, TipBanner } from '../shared/merchant_profile/merchant_parts';
import { MERCHANT_KINDS, MERCHANT_TEXTS as T } from '../shared/merchant_profile/merchant_texts';
import { StoreAddLogic } from './store_add_logic';
import { CODE_LENGTH } from './store_add_state';
import './store_add.css';

export { StoreAddBinding } from './store_add_binding';

const CODE_FILTERS = [InputFilters.allow(/[A-Z0-9]/)];

/** "/store_add": choose the kind, type the number, and go on. */
export default function StoreAddPage() {
  const logic = useFind(StoreAddLogic);
  const s = logic.state;
  return (
    <div className="mp-page" data-testid="store-add-page" style={{ background: R.color.cFFFFFF }}>
      <BackTitle title={T.addTitle} />
      <Rebuild controller={logic} id={s.uuid}>
        {() => (
          <div className="mp-scroll">
            {!s.tipsClosed && <TipBanner text={T.addTips} onClose={() => logic.closeTips()} />}
            <div className="mp-section">
              <div className="mp-heading" style={R.textStyle.c333333_16_w500}>
                {T.kindLabel}
              </div>
              <div role="radiogroup" aria-label={T.kindLabel} className="sa-kinds">
                {MERCHANT_KINDS.map((k) => {
                  const chosen = s.houseType === k.houseType;
                  return (
                    <button
                      key={k.houseType}
                      type="button"
                      role="radio"
                      aria-checked={chosen}
                      className="sa-kind"
                      data-testid={`kind-${k.houseType}`}
                      style={{ borderColor: chosen ? R.color.c006CFF : R.color.cEAECF1, background: chosen ? R.color.cE8F1FF : R.color.cFFFFFF }}
                      onClick={() => logic.chooseKind(k.houseType)}
                    >
                      <CheckMark checked={chosen} />
                      <span className="sa-kind__texts">
                        <span style={chosen ? R.textStyle.c006CFF_16_w500 : R.textStyle.c333333_16_w500}>{k.name}</span>
                        <span style={chosen ? R.textStyle.c006CFF_12 : R.textStyle.c999999_12}>{k.description}</span>
                      </span>
                    </button>
                  );
                })}
              </div>
              <div className="sa-code">
                <span className="mp-heading" style={{ display: 'block', ...R.textStyle.c333333_16_w500 }}>
                  {T.codeLabel}
                </span>
                <UCInputTextField
                  ariaLabel={T.codeLabel}
                  hint={T.pleaseInput}
                  holder={s.codeHolder}
                  inputFilters={CODE_FILTERS}
                  maxLength={CODE_LENGTH}
                  onChange={() => logic.textChanged()}
                  onClear={() => logic.textChanged()}
                />
              </div>
            </div>
          </div>
        )}
      </Rebuild>
      <Rebuild controller={logic} id={s.uuid}>
        {() => <FootButton text={T.next} enabled={s.canNext} onTap={() => logic.next()} testId="store-add-next" />}
      </Rebuild>
    </div>
  );
}
