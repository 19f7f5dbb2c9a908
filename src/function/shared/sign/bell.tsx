import { R } from '../../../const/resources/index';
import { NavigUtils } from '../../../utils/navig_utils';

/** The message bell; the red dot while there are unread messages. */
export function MessageBell({ unread }: { unread: boolean }) {
  return (
    <button
      type="button"
      aria-label={R.string.messageCenter}
      data-testid="message-bell"
      onClick={() => NavigUtils.toByName('/message')}
      style={{ position: 'relative', flex: 'none', border: 'none', background: 'none', padding: 6, display: 'flex', cursor: 'pointer' }}
    >
      <img
        src={R.mipmap.icon_bell}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
        draggable={false}
      />
      {unread && (
        <img
          src={R.mipmap.icon_red_dot}
          alt=""
          data-testid="bell-dot"
          width={8}
          height={8}
          draggable={false}
          style={{ position: 'absolute', right: 5, top: 5 }}
        />
      )}
    </button>
  );
}
