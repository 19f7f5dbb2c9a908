import { useState } from 'react';
import { R } from '../../const/resources';

export interface UcPhotoProps {
  /** The picture's network address; empty shows the add-photo picture. */
  url: string;
  onTap: () => void;
  /** The tile's accessible name. */
  label: string;
  size?: number;
  testId?: string;
}

/** A square photo tile: the picture at its address, or the add-photo picture to take one. */
function getCamera({ url, onTap, label, size = 160, testId }: UcPhotoProps) {
  return <PhotoTile url={url} onTap={onTap} label={label} size={size} testId={testId} />;
}

function PhotoTile({ url, onTap, label, size, testId }: Required<Omit<UcPhotoProps, 'testId'>> & { testId?: string }) {
  // A picture that does not load falls back to the add-photo picture, never a broken image.
  const [broken, setBroken] = useState('');
  const shown = url !== '' && broken !== url;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: size,
        height: size,
        padding: 0,
        border: `0.5px solid ${R.color.cD5DAE1}`,
        borderRadius: 4,
        background: R.color.cFFFFFF,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {shown ? (
        <img src={url} alt="" onError={() => setBroken(url)} draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <img src={R.mipmap.icon_add_photo} alt="" width={44} height={44} draggable={false} />
      )}
    </button>
  );
}

/** A local picture file; its identity includes the file's length, so a file rewritten under the same path shows anew. */
export function fileImageKey(path: string, length: number): string {
  return `${path}#${length}`;
}

export function FileImageEx({ path, length, src, alt = '' }: { path: string; length: number; src: string; alt?: string }) {
  return <img key={fileImageKey(path, length)} src={src} alt={alt} draggable={false} style={{ maxWidth: '100%' }} />;
}

export const UcPhoto = { getCamera };
