import type { CSSProperties } from 'react';
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';

function Badge({ text, textStyle, ground }: { text: string; textStyle: CSSProperties; ground: string }) {
  const s = SizeFit.scale;
  return (
    <span
      style={{
        ...textStyle,
        display: 'inline-block',
        flex: 'none',
        width: s(50),
        padding: `${s(2)}px 0`,
        borderRadius: s(3),
        textAlign: 'center',
        lineHeight: 1.4,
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
    <Badge text="营业中" textStyle={R.textStyle.c00B476_14} ground={R.color.c2E00B476} />
  ) : (
    <Badge text="停业中" textStyle={R.textStyle.cFF0000_14} ground={R.color.c2EFF0000} />
  );
}

const HOUSE_KINDS: Record<number, string> = { 1: '代宰户', 2: '市场', 3: '配送员' };

/** The merchant kind; nothing at all for a kind without a name. */
export function HouseTypeBadge({ kind }: { kind: number }) {
  const text = HOUSE_KINDS[kind];
  if (!text) return null;
  return <Badge text={text} textStyle={R.textStyle.c006CFF_14} ground={R.color.c1A006CFF} />;
}
