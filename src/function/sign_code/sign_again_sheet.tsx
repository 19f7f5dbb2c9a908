import { Popup } from 'antd-mobile';
import { R } from '../../const/resources';
import type { FirstItemMenu } from '../../menu/first_item_menu';
import { appNavigator } from '../../platform/navigator';
import { SheetCancelButton } from '../../widget/dialog/sheet_dialogs';
import { OverlayHost } from '../../widget/overlay/overlay_host';
import { signAgainEntries } from './sign_code_state';

function Entry({ icon, text, onPress, wide }: { icon: string; text: string; onPress: () => void; wide?: boolean }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        gridColumn: wide ? '1 / span 2' : undefined,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '8px 12px',
        border: 'none',
        borderRadius: 8,
        background: R.color.cF1F4F9,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={icon} alt="" aria-hidden="true" width={36} height={36} draggable={false} style={{ flex: 'none' }} />
      <span style={{ ...R.textStyle.c333333_14, lineHeight: 1.35, overflowWrap: 'anywhere' }}>{text}</span>
    </button>
  );
}

/**
 * The "继续索证" sheet. It stays open under a page that an entry opens (hidden while that page is on
 * top) and closes when its own page leaves the stack.
 */
export function showSignAgainSheet(onEntry: (entry: FirstItemMenu) => void): void {
  const home = appNavigator.top();
  const entries = signAgainEntries();
  const handle = OverlayHost.open(
    (p) => (
      <Popup
        visible={p.visible}
        getContainer={null}
        onMaskClick={p.close}
        afterClose={p.afterClose}
        bodyStyle={{ borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '80vh', overflowY: 'auto' }}
      >
        <div style={{ padding: '16px 16px calc(12px + env(safe-area-inset-bottom))' }} data-testid="sign-again-sheet">
          <div style={{ ...R.textStyle.c333333_16_w500, textAlign: 'center', marginBottom: 14 }}>
            {R.string.continueRequest}
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            {entries.map((e, i) => (
              <Entry key={e.entry.code} icon={e.icon} text={e.text} wide={i === 4} onPress={() => onEntry(e.entry)} />
            ))}
          </div>
          <SheetCancelButton onPress={p.close} style={{ display: 'block', width: '100%', marginTop: 14 }} />
        </div>
      </Popup>
    ),
    { testId: 'dialog-sign-again' },
  );
  const stop = appNavigator.subscribe(() => {
    if (!handle.isOpen) return;
    if (!home || home.removed) {
      handle.close();
      return;
    }
    handle.setHidden(appNavigator.top() !== home);
  });
  void handle.closed.then(stop);
}
