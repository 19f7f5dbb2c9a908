import { R } from '../../const/resources';
import { NavigUtils } from '../../utils/navig_utils';
import { smallWidget } from '../../widget/small_widget';
import { entryAddTexts as T } from '../shared/entry_add/entry_add_texts';

export { EntryAddSuccessBinding } from './entry_add_success_binding';

const button = { display: 'block', width: '100%', height: 44, borderRadius: 4, fontSize: 16, cursor: 'pointer' } as const;

/** "/entry_add_success": the declaration waits for the market's review. */
export default function EntryAddSuccessPage() {
  return (
    <div data-testid="entry-add-success" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: R.color.cFFFFFF }}>
      {smallWidget.createBackTitle('')}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '48px 24px 0' }}>
        <img src={R.mipmap.icon_success} alt="" width={120} height={120} draggable={false} />
        <h1 style={{ ...R.textStyle.c333333_18, fontWeight: 500, margin: '20px 0 8px' }}>{T.success}</h1>
        <p style={{ ...R.textStyle.c999999_14, margin: 0 }}>{T.successWait}</p>
        <div style={{ width: '100%', marginTop: 40, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <button type="button" data-testid="ea-back-list" onClick={() => NavigUtils.back()} style={{ ...button, border: 'none', background: R.color.c006CFF, color: R.color.cFFFFFF }}>
            {T.backList}
          </button>
          <button
            type="button"
            data-testid="ea-back-home"
            onClick={() => {
              NavigUtils.back();
              NavigUtils.back();
            }}
            style={{ ...button, border: `1px solid ${R.color.c006CFF}`, background: R.color.cFFFFFF, color: R.color.c006CFF }}
          >
            {T.backHome}
          </button>
        </div>
      </div>
    </div>
  );
}
