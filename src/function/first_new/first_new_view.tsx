import { R } from '../../const/resources';
import { useFind, useUpdate } from '../../platform/registry';
import { MessageBell } from '../shared/sign/bell';
import { FirstNewLogic } from './first_new_logic';
import { firstNewCards } from './first_new_state';

export { FirstNewBinding } from './first_new_binding';

/** The animal-kind choice home. */
export default function FirstNewPage() {
  const logic = useFind(FirstNewLogic);
  const s = logic.state;
  useUpdate(logic, s.uuid);
  return (
    <div data-testid="first-new-page" style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: R.color.cF1F4F9 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 'calc(12px + env(safe-area-inset-top)) 10px 12px 16px',
          background: R.color.c006CFF,
        }}
      >
        <span style={R.textStyle.cFFFFFF_24_w600_vlrs}>{R.string.appName}</span>
        <MessageBell unread={s.hasUnread} />
      </div>
      <div style={{ padding: '4px 12px 16px' }}>
        {firstNewCards(s).map((c) => (
          <button
            key={c.key}
            type="button"
            data-testid={`first-new-card-${c.key}`}
            onClick={() => logic.tapCard(c.key)}
            style={{
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              width: '100%',
              aspectRatio: '686 / 192',
              minHeight: 96,
              marginTop: 12,
              padding: '0 20px',
              border: 'none',
              borderRadius: 12,
              backgroundImage: `url(${c.picture})`,
              backgroundSize: '100% 100%',
              backgroundColor: R.color.cFFFFFF,
              textAlign: 'left',
              cursor: 'pointer',
              boxSizing: 'border-box',
            }}
          >
            {/* The card pictures are pale: dark texts, kept clear of the icon on the right. */}
            <span style={{ ...R.textStyle.c333333_20_w500, paddingRight: '22%' }}>{c.title}</span>
            <span style={{ ...R.textStyle.c666666_14, marginTop: 6, whiteSpace: 'pre-line', lineHeight: 1.45, paddingRight: '22%' }}>{c.subtitle}</span>
            {c.dot && (
              <span
                data-testid={`first-new-dot-${c.key}`}
                style={{
                  position: 'absolute',
                  right: 10,
                  top: 10,
                  width: 12,
                  height: 12,
                  borderRadius: 6,
                  background: R.color.cFF443E,
                  border: `2px solid ${R.color.cFFFFFF}`,
                  boxSizing: 'border-box',
                }}
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
