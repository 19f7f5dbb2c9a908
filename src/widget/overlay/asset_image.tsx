import { useState, type CSSProperties, type ReactNode } from 'react';

export interface AssetImageProps {
  src: string;
  width: number;
  height?: number;
  /** Drawn instead when the picture cannot be loaded, so the overlay still looks whole. */
  fallback?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** A packaged picture of fixed size. */
export function AssetImage({ src, width, height = width, fallback, style, className }: AssetImageProps) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width, height, flex: 'none', display: 'inline-flex', ...style };
  if (failed && fallback !== undefined) {
    return (
      <span
        aria-hidden="true"
        className={className}
        style={{ ...box, alignItems: 'center', justifyContent: 'center' }}
      >
        {fallback}
      </span>
    );
  }
  return (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      draggable={false}
      className={className}
      style={{ ...box, objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}
