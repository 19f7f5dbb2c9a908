import { R } from '../../../const/resources';
import { showSheet } from '../../../widget/picker';
import { entryTexts as T } from './entry_texts';

/** A photo fitted into the screen's width and 0.7 of its height, in a bottom sheet. */
export function showPhotoSheet(url: string): void {
  showSheet(
    (close) => (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', background: R.color.cFFFFFF }}>
        <div style={{ height: '70vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={url} alt={T.productPhoto} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} draggable={false} />
        </div>
        <button type="button" onClick={close} style={{ ...R.textStyle.c666666_16, height: 48, border: 'none', background: R.color.cFFFFFF, cursor: 'pointer' }}>
          {T.closePhoto}
        </button>
      </div>
    ),
    { testId: 'photo-sheet' },
  );
}
