import { SizeFit } from '../../utils/size_fit';

function Badge({ text, color, ground }: { text: string; color: string; ground: string }) {
  const s = SizeFit.scale;
  return (
    <span
      style={{
        display: 'inline-block',
        flex: 'none',
        width: s(50),
        padding: `${s(2)}px 0`,
        borderRadius: s(3),
        textAlign: 'center',
        fontSize: s(14),
        lineHeight: 1.4,
        color,
        background: ground,
      }}
    >
      {text}
    </span>
  );
}

/** A merchant's business status: only exactly the text "1" is open. */
export function StatusBadge({ status }: { status: unknown }) {
  return status === '1' ? (
    <Badge text="营业中" color="#00B476" ground="rgba(0, 180, 118, 0.1)" />
  ) : (
    <Badge text="停业中" color="#FF0000" ground="rgba(255, 0, 0, 0.1)" />
  );
}

const HOUSE_KINDS: Record<number, string> = { 1: '代宰户', 2: '市场', 3: '配送员' };

/** The merchant kind; nothing at all for a kind without a name. */
export function HouseTypeBadge({ kind }: { kind: number }) {
  const text = HOUSE_KINDS[kind];
  if (!text) return null;
  return <Badge text={text} color="#006CFF" ground="rgba(0, 108, 255, 0.1)" />;
}
