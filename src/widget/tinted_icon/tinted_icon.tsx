import type { CSSProperties } from 'react';

export interface TintedIconProps {
  src: string;
  size: number;
  color: string;
  className?: string;
  style?: CSSProperties;
}

/** A one-colour picture drawn in the given colour (its shape taken from the picture's opacity). */
export function TintedIcon({ src, size, color, className, style }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
