/*
 * Shows a cover image and swaps it for a placeholder of the same size once loading fails.
 */
import { useState } from 'react';
import ImageNotSupportedRounded from '@mui/icons-material/ImageNotSupportedRounded';
import { palette } from '../../platform/palette';

/** A program's cover across its card, cropped to fill; a plain box with a crossed-out picture if it fails. */
export function CoverPicture({ src, alt, height }: { src: string; alt: string; height: number }) {
  const [failed, setFailed] = useState(false);
  const box = { display: 'block', width: '100%', height, borderRadius: 8, background: palette.borderLight } as const;
  if (failed) {
    // With an empty alt the box gets neither role nor label, so a decorative cover stays
    // unannounced after failing too.
    return (
      <div
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <ImageNotSupportedRounded aria-hidden sx={{ color: palette.muted }} />
      </div>
    );
  }
  // The leading slash goes before the base path is joined: under /app/, /covers/a.jpg becomes
  // /app/covers/a.jpg.
  return (
    <img
      src={`${import.meta.env.BASE_URL}${src.replace(/^\//, '')}`}
      alt={alt}
      height={height}
      onError={() => setFailed(true)}
      style={{ ...box, objectFit: 'cover' }}
    />
  );
}
