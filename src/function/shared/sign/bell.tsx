import { R } from '../../../const/resources/index';
import { NavigUtils } from '../../../utils/navig_utils';
import { Picture } from '../../../widget/picture';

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
      <Picture src={R.mipmap.icon_bell} width={24} />
      {unread && (
        <Picture src={R.mipmap.icon_red_dot} width={8} testId="bell-dot" style={{ position: 'absolute', right: 5, top: 5 }} />
      )}
    </button>
  );
}
