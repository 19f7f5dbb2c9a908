import { useState } from 'react';
import { R } from '../../const/resources';

/** A 40 by 40 rounded square: the merchant's picture, or its name's first character on blue. */
export function SquareHead({ url, name }: { url: string; name: string }) {
  // The failure belongs to one address; a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: 40, height: 40, borderRadius: 8, flex: 'none' as const };
  if (url !== '' && failed !== url)
    return <img src={url} alt="" style={{ ...box, objectFit: 'cover' }} draggable={false} onError={() => setFailed(url)} />;
  return (
    <span
      aria-hidden="true"
      style={{ ...box, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', background: R.color.c2186FF, ...R.textStyle.cFFFFFF_18_w500 }}
    >
      {Array.from(name)[0] ?? ''}
    </span>
  );
}
