import { useState } from 'react';
import { R } from '../../const/resources';
import { SizeFit } from '../../utils/size_fit';

export interface SmallHeadProps {
  url: string;
  name: string;
  /** 48 for the large avatar, 32 for the small one. */
  size?: 48 | 32;
}

/** A round avatar: the picture, or the name's first character on a blue disc when there is none. */
export function SmallHead({ url, name, size = 48 }: SmallHeadProps) {
  // The failure belongs to one address; a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const d = SizeFit.scale(size);
  const showPicture = url !== '' && failedUrl !== url;
  const initial = Array.from(name)[0] ?? '';
  return (
    <span
      className="uc-head"
      data-testid="small-head"
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: d,
        height: d,
        borderRadius: '50%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: `1px solid ${R.color.cF1F4F9}`,
        background: showPicture ? R.color.cF1F4F9 : R.color.c006CFF,
      }}
    >
      {showPicture ? (
        <img
          src={url}
          alt={name}
          width={d}
          height={d}
          style={{ objectFit: 'cover', display: 'block' }}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <span style={{ color: R.color.cFFFFFF, fontSize: size === 48 ? 26 : 16, lineHeight: 1 }}>
          {initial}
        </span>
      )}
    </span>
  );
}
