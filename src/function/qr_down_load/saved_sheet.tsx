/*
 * Builds the sheet that confirms a save: an icon, the saved message, the warning about lending the
 * code and one button to dismiss it. It keeps no state of its own; QrDownLoadLogic opens it once
 * the album call has succeeded and the page is still open.
 */
import { R } from '../../const/resources';
import { showSheet } from '../../widget/picker/picker_sheet';
import { QR_DOWN_TEXTS as T } from './qr_down_load_state';

/** The sheet after a save: the picture is in the album, and the code is for this merchant only. */
export function showSavedSheet(): void {
  // The content is passed as a function because the button needs the close callback that showSheet
  // supplies. The height is fixed at 300, so a warning that wraps onto more lines scrolls inside
  // the sheet.
  showSheet(
    (close) => (
      <div data-testid="saved-sheet" style={{ height: 300, overflowY: 'auto', textAlign: 'center', background: R.color.cFFFFFF }}>
        <div style={{ height: 38 }} />
        <img src={R.mipmap.icon_knowed} alt="" width={64} height={64} draggable={false} />
        <div style={{ height: 21 }} />
        <div style={R.textStyle.c000000_18_w500}>{T.saved}</div>
        <div style={{ height: 20 }} />
        <div style={{ fontSize: 16, color: R.color.c333333, margin: '0 30px', lineHeight: 1.5 }}>{T.warning}</div>
        <div style={{ height: 10 }} />
        <div style={{ padding: '30px 30px 20px' }}>
          <button
            type="button"
            className={R.buttonStyle.blueR8.className}
            style={{ ...R.buttonStyle.blueR8.style, ...R.textStyle.cFFFFFF_16, width: '100%', height: 40, border: 'none' }}
            onClick={close}
          >
            {T.gotIt}
          </button>
        </div>
      </div>
    ),
    { testId: 'saved-sheet-overlay', bodyStyle: { borderTopLeftRadius: 10, borderTopRightRadius: 10, boxShadow: '0 -2px 8px rgba(0,0,0,0.15)' } },
  );
}
