import { useState, type CSSProperties } from 'react';
import { alpha, palette } from './palette';

export interface NetworkImageProps {
  /** A picture shipped with the app, under /images/. */
  src: string;
  alt: string;
  width: number | string;
  height: number | string;
  /** Corner radius; `'50%'` for a circle. */
  radius?: number | string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** A picture loaded by URL from our own origin, with a soft placeholder while it loads and if it fails. */
export function NetworkImage({ src, alt, width, height, radius = 0, fit = 'cover', style }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const url = src.startsWith('/') ? `${import.meta.env.BASE_URL}${src.slice(1)}` : src;
  return (
    <span
      role={status === 'failed' ? 'img' : undefined}
      aria-label={status === 'failed' ? alt : undefined}
      style={{
        position: 'relative',
        display: 'inline-block',
        flexShrink: 0,
        width,
        height,
        borderRadius: radius,
        overflow: 'hidden',
        background: status === 'loaded' ? 'transparent' : alpha(palette.primary, 0.08),
        ...style,
      }}
    >
      {status !== 'failed' && (
        <img
          src={url}
          alt={alt}
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        />
      )}
    </span>
  );
}
