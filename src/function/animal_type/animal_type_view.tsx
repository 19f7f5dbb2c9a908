import { R } from '../../const/resources';
import { useFind } from '../../platform/registry';
import { UCBaseWidget } from '../../widget/base_widget/uc_base_widget';
import { smallWidget } from '../../widget/small_widget';
import { AnimalTypeLogic } from './animal_type_logic';

export { AnimalTypeBinding } from './animal_type_binding';

export const animalTexts = { livestock: '家畜', pig: '猪' };

const GROUPS = 2;
const TILES = 9;

function Group() {
  return (
    <section style={{ padding: '16px 16px 0' }}>
      <h2 style={{ ...R.textStyle.c333333_16_w500, margin: '0 0 12px' }}>{animalTexts.livestock}</h2>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 20 }}>
        {Array.from({ length: TILES }, (_, i) => (
          <div
            key={i}
            data-testid="animal-tile"
            style={{
              aspectRatio: '2 / 1',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 6,
              background: R.color.cFFFFFF,
              ...R.textStyle.c333333_15,
            }}
          >
            {animalTexts.pig}
          </div>
        ))}
      </div>
    </section>
  );
}

/** The animal meat kinds in groups; every text fixed, the tiles and "提交" without action. */
export default function AnimalTypePage() {
  useFind(AnimalTypeLogic);
  const body = (
    <div data-testid="animal-type-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: R.color.cF1F4F9 }}>
      {smallWidget.createBackTitle(R.string.chooseAnimalMeatKind)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {Array.from({ length: GROUPS }, (_, i) => (
          <Group key={i} />
        ))}
        <div style={{ padding: '42px 40px calc(20px + env(safe-area-inset-bottom))' }}>
          <button
            type="button"
            style={{
              ...R.boxDecotation.fill006CFF_r8,
              ...R.textStyle.cFFFFFF_16,
              width: '100%',
              height: 44,
              border: 'none',
              cursor: 'pointer',
            }}
          >
            {R.string.submit}
          </button>
        </div>
      </div>
    </div>
  );
  return <UCBaseWidget body={body} isError={false} onRefresh={() => {}} />;
}
